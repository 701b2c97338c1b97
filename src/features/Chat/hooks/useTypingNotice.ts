import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/utils/hooks/useLatest';

const QUIET_MS = 3000;

/**
 * The bar's side of typing notices: true on the first change, false after 3 s without one, false at
 * once when the text is cleared or sent. The quiet timer is released on unmount.
 */
export const useTypingNotice = (send: (typing: boolean) => void, appState: string) => {
  const typing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sendRef = useLatest(send);

  const stop = useCallback(() => {
    typing.current = false;
    sendRef.current(false);
  }, [sendRef]);

  const changed = useCallback(
    (text: string) => {
      if (text === '') {
        stop();
        return;
      }
      if (!typing.current) {
        typing.current = true;
        sendRef.current(true);
      }
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        typing.current = false;
        sendRef.current(false);
      }, QUIET_MS);
    },
    [stop, sendRef],
  );

  useEffect(() => {
    if (appState !== '' && appState !== 'active') typing.current = false;
  }, [appState]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { changed, stop };
};
