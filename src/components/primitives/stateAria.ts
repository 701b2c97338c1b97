import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

/**
 * A pressable's state as the browser's attributes (see stateAria.web.ts). A phone reads
 * `accessibilityState` itself, so here there is nothing to add.
 */
export function stateAria(
  _role: AccessibilityRole | Role | undefined,
  _state: AccessibilityState | undefined,
): Record<string, boolean | 'mixed' | undefined> {
  return {};
}
