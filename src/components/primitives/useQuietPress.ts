import { useCallback, useRef } from 'react';

/** The quiet time of list items: a tap this soon after the previous one is ignored. */
export const QUIET_PRESS_DELAY = 500;

/**
 * A press handler that acts on the first tap at once and ignores a tap that comes less than `delay`
 * milliseconds after the previous tap; an ignored tap starts the quiet time again. Does nothing when no
 * handler is given.
 */
export function useQuietPress<A extends unknown[]>(
  onPress: ((...args: A) => void) | undefined,
  delay: number = QUIET_PRESS_DELAY,
): (...args: A) => void {
  const last = useRef<number | null>(null);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      const quiet = last.current !== null && now - last.current < delay;
      last.current = now;
      if (!quiet) onPress?.(...args);
    },
    [delay, onPress],
  );
}
