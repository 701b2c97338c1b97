import { useCallback, useRef } from 'react';

/**
 * Runs one step at a time: a call while the previous one is still running is ignored (answers
 * undefined), so a double press opens the next screen once.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  return useCallback(async <T>(step: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await step();
    } finally {
      busy.current = false;
    }
  }, []);
}
