import { useEffect, useRef } from 'react';

import type { StorageKey } from '@/constants';

import { GUIDE_OPEN_DELAY, isGuideUnseen } from '../logic/guides';

/**
 * On mount, reads the guide's device key; when it is absent (or cannot be read) calls `open` 1000 ms
 * later. Runs once per mount; the wait is cancelled when the screen unmounts first.
 */
export function useFirstVisitGuide(key: StorageKey, open: () => void) {
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  });
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void isGuideUnseen(key).then((unseen) => {
      if (live && unseen) timer = setTimeout(() => openRef.current(), GUIDE_OPEN_DELAY);
    });
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [key]);
}
