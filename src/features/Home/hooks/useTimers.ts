import { useEffect, useMemo, useRef } from 'react';

/** Timers that end with their host: `later` runs a step after a delay unless the host has gone. */
export function useTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useMemo(
    () => ({
      later(delayMs: number, step: () => void) {
        const timer = setTimeout(() => {
          pending.current.delete(timer);
          step();
        }, delayMs);
        pending.current.add(timer);
      },
    }),
    [],
  );
}
