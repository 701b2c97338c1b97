import { useCallback, useEffect, useRef, useState } from 'react';

import { CARD_DELETED_NOTICE_MS } from '../logic/savedCards';

/**
 * The card-deleted notice: `show` makes it visible and it hides itself 2500 ms after that first
 * showing; a `show` while it is visible changes nothing (two deletes, one notice).
 */
export function useDeletedNotice(durationMs: number = CARD_DELETED_NOTICE_MS) {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const show = useCallback(() => {
    if (timer.current) return;
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, durationMs);
  }, [durationMs]);

  return { shown, show };
}
