import type { AccessibilityActionEvent, ViewProps } from 'react-native';

/** A key press as the browser hands it to a view. */
export interface KeyPress {
  nativeEvent?: { key?: string };
  key?: string;
  preventDefault?: () => void;
}

const keySteps: Record<string, 'increment' | 'decrement'> = {
  ArrowRight: 'increment',
  ArrowUp: 'increment',
  ArrowLeft: 'decrement',
  ArrowDown: 'decrement',
};

/** In the browser the arrow keys step a slider like a screen reader's swipe. */
export function stepByKey(event: KeyPress, onAction: (event: AccessibilityActionEvent) => void): void {
  const actionName = keySteps[event.nativeEvent?.key ?? event.key ?? ''];
  if (!actionName) return;
  event.preventDefault?.();
  onAction({ nativeEvent: { actionName } } as AccessibilityActionEvent);
}

/**
 * What a slider's thumb announces: a slider with its range and value (and the value's text), reachable
 * by Tab in the browser. Its owner adds `onAccessibilityAction` and, for the keys, `stepByKey`.
 */
export function sliderAccess(
  value: { min: number; max: number; now: number; text?: string },
  label: string | undefined,
): ViewProps {
  return {
    accessible: true,
    focusable: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    accessibilityValue: value,
    'aria-valuemin': value.min,
    'aria-valuemax': value.max,
    'aria-valuenow': value.now,
    'aria-valuetext': value.text,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
  };
}
