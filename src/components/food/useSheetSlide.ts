import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { runPopup } from '../popups/usePopupValue';

/** The sheet's state returns to its start this long after it has slid down. */
export const SHEET_RESET_DELAY = 50;

/**
 * The slide of a food sheet (300 ms each way). `slideUp` and `slideDown` are ignored entirely while a
 * slide runs. `shown` is true from the start of an opening to the start of a closing, `standing` from its
 * end to the start of the closing; `settled` counts
 * the slides that ended (a back handler is added again after each). The reset after a close waits
 * 50 ms; its timer goes with the sheet.
 */
export function useSheetSlide() {
  const [animation] = useState(() => new Animated.Value(0));
  const running = useRef(false);
  const [shown, setShown] = useState(false);
  // Up and still: from the end of an opening to the start of the closing.
  const [standing, setStanding] = useState(false);
  const [settled, setSettled] = useState(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const slideUp = useCallback(
    (whenUp?: () => void): boolean => {
      if (running.current) return false;
      running.current = true;
      if (resetTimer.current) clearTimeout(resetTimer.current);
      resetTimer.current = undefined;
      setShown(true);
      setStanding(false);
      runPopup(animation, 1, () => {
        running.current = false;
        setStanding(true);
        setSettled((n) => n + 1);
        whenUp?.();
      });
      return true;
    },
    [animation],
  );

  const slideDown = useCallback(
    (reset: () => void): boolean => {
      if (running.current) return false;
      running.current = true;
      setShown(false);
      setStanding(false);
      runPopup(animation, 0, () => {
        running.current = false;
        setSettled((n) => n + 1);
        resetTimer.current = setTimeout(() => {
          resetTimer.current = undefined;
          reset();
        }, SHEET_RESET_DELAY);
      });
      return true;
    },
    [animation],
  );

  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  return { animation, shown, standing, settled, slideUp, slideDown, isRunning: () => running.current };
}
