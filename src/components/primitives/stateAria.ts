import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

/** The browser attributes of a pressable's state, and the role it takes there when its own has none. */
export interface StateAria {
  role?: Role;
  [attribute: `aria-${string}`]: boolean | 'mixed' | undefined;
}

/**
 * A pressable's state as the browser's attributes (see stateAria.web.ts). A phone reads
 * `accessibilityState` itself, so here there is nothing to add.
 */
export function stateAria(
  _role: AccessibilityRole | Role | undefined,
  _state: AccessibilityState | undefined,
): StateAria {
  return {};
}
