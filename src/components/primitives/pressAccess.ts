import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

/** Roles whose element says whether it is on: a screen reader needs `checked` on each of them. */
const checkable = new Set<string>(['radio', 'checkbox', 'switch', 'menuitemradio', 'menuitemcheckbox']);

/**
 * The state a pressable announces for its role: a radio, checkbox or switch always says whether it is
 * checked (callers that track `selected` get it as `checked`, and `selected`, which those roles may not
 * carry, is dropped); every other role keeps the state as given.
 */
export function pressState(
  role: AccessibilityRole | Role | undefined,
  state: AccessibilityState | undefined,
): AccessibilityState | undefined {
  if (!role || !checkable.has(role)) return state;
  const { selected, checked, ...rest } = state ?? {};
  return { ...rest, checked: checked ?? !!selected };
}
