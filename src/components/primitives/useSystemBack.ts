import { useEffect, useRef } from 'react';

import { systemBack } from '@/platform/systemBack';

import { useHostFocused } from './useHostFocused';

/**
 * Handles the system back action while the hosting screen has focus. The handler is added when the
 * screen gains focus and again whenever `renewKey` changes, so that it answers before handlers added
 * earlier; it is removed when the screen loses focus or the caller unmounts. The latest `handler` is
 * called (true consumes the action).
 */
export function useSystemBack(handler: () => boolean, renewKey?: unknown, enabled = true): void {
  const focused = useHostFocused();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!focused || !enabled) return undefined;
    return systemBack.addHandler(() => latest.current());
  }, [focused, enabled, renewKey]);
}
