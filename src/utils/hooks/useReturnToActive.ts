import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useStableCallback } from './useStableCallback';

/**
 * Calls `onActive` each time the app comes back to the foreground (from the inactive or background
 * state), never at mount. The listener is removed when the component leaves; the latest `onActive` runs.
 */
export function useReturnToActive(onActive: () => void): void {
  const run = useStableCallback(onActive);
  const last = useRef<AppStateStatus>(AppState.currentState ?? 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last.current;
      last.current = next;
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) run();
    });
    return () => subscription.remove();
  }, [run]);
}
