import { useCallback, useEffect, useState } from 'react';

/** How long a note stays after each showing. */
export const NOTE_SHOWN_MS = 3000;

/**
 * A note that is toggled by hand and hides itself `NOTE_SHOWN_MS` after each showing; hiding it by hand
 * or leaving cancels the pending hide.
 */
export function useTimedNote() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setShown(false), NOTE_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  const toggle = useCallback(() => setShown((now) => !now), []);
  return { shown, toggle };
}
