import { useEffect, useRef } from 'react';

import { GUIDE_FOLLOW_DELAY } from '../../logic/gacha/guides';
import { walkthroughChannel } from '../../logic/gacha/walkthroughChannel';

/** Starts the walkthrough 800 ms after the play guide asks for it; the wait ends with the page. */
export function useWalkthroughRequests(start: () => void) {
  const startRef = useRef(start);
  useEffect(() => {
    startRef.current = start;
  });
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stopListening = walkthroughChannel.listen(() => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        startRef.current();
      }, GUIDE_FOLLOW_DELAY);
      timers.add(timer);
    });
    return () => {
      stopListening();
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);
}
