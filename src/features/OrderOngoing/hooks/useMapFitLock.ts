import { useCallback, useEffect, useRef } from 'react';

import { MAP_FIT_WINDOW_MS } from '../logic/tracking';

/**
 * Whether the map may still fit itself: true for the first 15 s after the screen opened, then false for
 * good, so later driver positions move only the driver's marker. Read at the moment of fitting.
 */
export function useMapFitLock(): () => boolean {
  const locked = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      locked.current = true;
    }, MAP_FIT_WINDOW_MS);
    return () => clearTimeout(timer);
  }, []);
  return useCallback(() => !locked.current, []);
}
