import { useCallback, useEffect, useRef } from 'react';

/** One-shot timers that all end with the caller: `later(task, ms, afterFrame)` answers the cancel. */
export const useTimers = () => {
  const live = useRef(new Set<() => void>());
  useEffect(() => {
    const set = live.current;
    return () => {
      for (const stop of set) stop();
      set.clear();
    };
  }, []);
  /** Runs `task` after `ms`, first waiting a frame when asked; answers the cancel. */
  return useCallback((task: () => void, ms: number, afterFrame = false) => {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      live.current.delete(stop);
    };
    const start = () => {
      timer = setTimeout(() => {
        live.current.delete(stop);
        task();
      }, ms);
    };
    live.current.add(stop);
    if (afterFrame) frame = requestAnimationFrame(start);
    else start();
    return stop;
  }, []);
};

export type Later = ReturnType<typeof useTimers>;
