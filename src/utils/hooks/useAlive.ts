import { useEffect, useRef } from 'react';

/** Whether the host is still mounted: answers that arrive after it went are dropped. */
export function useAlive(): React.RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
