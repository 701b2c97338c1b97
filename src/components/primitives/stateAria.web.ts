import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

import type { StateAria } from './stateAria';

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

/** Roles that may carry `aria-checked`. */
const checkable = new Set<string>([
  'checkbox',
  'radio',
  'switch',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'treeitem',
]);

/**
 * The browser reads no `accessibilityState`: each state becomes its attribute. A button's `selected`
 * or `checked` (a chosen day, a liked dish) is said as pressed, the only such state a button may carry;
 * other roles keep only the states they may carry.
 */
export function stateAria(
  role: AccessibilityRole | Role | undefined,
  state: AccessibilityState | undefined,
): StateAria {
  // The browser has no image button: a pressable picture is a button there, named by its caller.
  const asButton = role === 'imagebutton' ? { role: 'button' as const } : {};
  if (!state) return asButton;
  const { selected, checked, disabled, expanded, busy } = state;
  const onButton = role === undefined || role === 'button' || role === 'imagebutton';
  const pressed = onButton ? (checked ?? selected) : undefined;
  return {
    ...asButton,
    'aria-checked': role !== undefined && checkable.has(role) ? checked : undefined,
    'aria-disabled': disabled || undefined,
    'aria-expanded': expanded,
    'aria-busy': busy || undefined,
    ...(pressed === undefined ? {} : { 'aria-pressed': pressed }),
    ...(selected !== undefined && !onButton && selectable.has(role) ? { 'aria-selected': selected } : {}),
  };
}
