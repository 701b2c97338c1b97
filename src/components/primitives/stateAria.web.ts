import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

/** Roles that may carry `aria-selected`. */
const selectable = new Set<string>([
  'tab',
  'option',
  'gridcell',
  'row',
  'treeitem',
  'columnheader',
  'rowheader',
]);

/**
 * The browser reads no `accessibilityState`: each state becomes its attribute. A button's `selected`
 * (a chosen day, a liked store) is said as pressed, the only such state a button may carry.
 */
export function stateAria(
  role: AccessibilityRole | Role | undefined,
  state: AccessibilityState | undefined,
): Record<string, boolean | 'mixed' | undefined> {
  if (!state) return {};
  const { selected, checked, disabled, expanded, busy } = state;
  const onButton = role === undefined || role === 'button';
  return {
    'aria-checked': checked,
    'aria-disabled': disabled || undefined,
    'aria-expanded': expanded,
    'aria-busy': busy || undefined,
    ...(selected === undefined
      ? {}
      : onButton
        ? { 'aria-pressed': selected }
        : selectable.has(role)
          ? { 'aria-selected': selected }
          : {}),
  };
}
