import { useCallback, useEffect, useMemo, useRef } from 'react';

import { debounce, type Debounced } from '@/utils/debounce';
import { useLatest } from '@/utils/hooks/useLatest';

/**
 * A trailing debounce of `fn` (its latest version) that lives as long as the caller: `call` restarts
 * the timer, `cancel` drops the pending call, and leaving the screen stops the timer.
 */
export function useDebouncedCall<Args extends unknown[]>(fn: (...args: Args) => void, delay: number) {
  const fnRef = useLatest(fn);
  const timerRef = useRef<Debounced<Args> | undefined>(undefined);
  useEffect(() => {
    const timer = debounce((...args: Args) => fnRef.current(...args), delay);
    timerRef.current = timer;
    return () => {
      timer.cancel();
      timerRef.current = undefined;
    };
  }, [delay, fnRef]);
  const call = useCallback((...args: Args) => timerRef.current?.(...args), []);
  const cancel = useCallback(() => timerRef.current?.cancel(), []);
  return useMemo(() => ({ call, cancel }), [call, cancel]);
}
