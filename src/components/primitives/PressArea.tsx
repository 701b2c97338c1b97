import React, { forwardRef, useCallback, useRef } from 'react';
import { Pressable } from 'react-native';
import type { PressableProps, View } from 'react-native';

import { useInactiveAria } from './inactiveAria';
import { pressState } from './pressAccess';
import { stateAria } from './stateAria';

export interface PressAreaProps extends Omit<PressableProps, 'disabled'> {
  /**
   * Takes no press and says it is disabled. A control drawn inactive that must still answer a press (to
   * explain why nothing happens yet) passes `accessibilityState={{ disabled: true }}` instead: it is said
   * disabled (in the browser too, as `aria-disabled`) and keeps its press.
   */
  disabled?: boolean | null;
}

/**
 * The kit's plain press area: React Native's `Pressable` that says its state as every kit pressable does,
 * on phones and in the browser alike. A radio, checkbox or switch always says whether it is checked; a
 * button's `selected` or `checked` is said as pressed in the browser (which reads no
 * `accessibilityState`); `disabled`, given or drawn inactive only through the state, is always said.
 * Pressables outside the kit's buttons are drawn with it, never with a bare `Pressable`, whenever they
 * carry a state.
 */
export const PressArea = forwardRef<View, PressAreaProps>(function PressArea(
  { disabled, accessibilityState, accessibilityRole, ...rest },
  ref,
) {
  const role = rest.role ?? accessibilityRole;
  const given = disabled ? { ...accessibilityState, disabled: true } : accessibilityState;
  const state = pressState(role, given);
  const node = useRef<View | null>(null);
  const attach = useCallback(
    (element: View | null) => {
      node.current = element;
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    },
    [ref],
  );
  useInactiveAria(node, !disabled && state?.disabled === true, !!disabled);
  return (
    <Pressable
      ref={attach}
      accessibilityRole={accessibilityRole}
      accessibilityState={state}
      {...stateAria(role, state)}
      {...rest}
      // A given `false` would replace the state's `disabled` of an area drawn inactive (React Native
      // writes `disabled` over the state whenever it is given).
      disabled={disabled ? true : undefined}
    />
  );
});
