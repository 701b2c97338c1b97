import { useCallback, useEffect, useRef, useState } from 'react';

/** A flag that clears itself `ms` after each raise; its timer goes with the component. */
export function useTimedFlag(ms: number) {
  const [on, setOn] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stop = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => stop, []);
  const raise = useCallback(() => {
    stop();
    setOn(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setOn(false);
    }, ms);
  }, [ms]);
  return [on, raise] as const;
}
