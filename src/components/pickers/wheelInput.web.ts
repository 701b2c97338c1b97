import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { WHEEL_STEP_PX, wheelPixels } from './wheelSteps';

/**
 * The mouse wheel moves the browser's wheel one option per step. The listener is not passive, so the
 * page under the wheel does not scroll while it turns.
 */
export function useWheelInput(ref: RefObject<View | null>, onStep: (steps: number) => void): void {
  const step = useRef(onStep);
  useEffect(() => {
    step.current = onStep;
  }, [onStep]);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let pending = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      pending += wheelPixels(event.deltaY, event.deltaMode, node.clientHeight || 200);
      if (Math.abs(pending) < WHEEL_STEP_PX) return;
      step.current(pending > 0 ? 1 : -1);
      pending = 0;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [ref]);
}

/** Arrow, page, Home and End keys on the focused wheel; a handled key does not scroll the page. */
export const keyInputProps = (onKey: (key: string) => boolean): Record<string, unknown> => ({
  onKeyDown: (event: KeyboardEvent) => {
    if (onKey(event.key)) event.preventDefault();
  },
});
