import { useEffect, useRef } from 'react';

import type { StorageKey } from '@/constants/storage';

import { GUIDE_OPEN_DELAY, isGuideUnseen } from '../../logic/gacha/guides';

/**
 * On mount, reads the guide's device key; when it is absent (or cannot be read) calls `open` 1000 ms
 * later, if the screen still shows then (`isShown`; a guide over another screen would be lost there).
 * Runs once per mount; the wait is cancelled when the screen unmounts first.
 */
export function useFirstVisitGuide(key: StorageKey, open: () => void, isShown: () => boolean = () => true) {
  const openRef = useRef({ open, isShown });
  useEffect(() => {
    openRef.current = { open, isShown };
  });
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void isGuideUnseen(key).then((unseen) => {
      if (!live || !unseen) return;
      timer = setTimeout(() => {
        if (openRef.current.isShown()) openRef.current.open();
      }, GUIDE_OPEN_DELAY);
    });
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [key]);
}
