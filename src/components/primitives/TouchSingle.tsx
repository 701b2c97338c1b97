import React, { forwardRef, useCallback, useLayoutEffect, useRef } from 'react';
import type { GestureResponderEvent, Insets, PressableProps, StyleProp, View, ViewStyle } from 'react-native';

import { PressArea } from './PressArea';

export const DEFAULT_TOUCH_DELAY = 300;

export type HitSlop = number | Insets;

export interface TouchSingleProps extends Omit<
  PressableProps,
  'onPress' | 'onLongPress' | 'hitSlop' | 'style' | 'delayLongPress' | 'children'
> {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  hitSlop?: HitSlop;
  style?: StyleProp<ViewStyle>;
  /** Takes no press and says it is disabled; a state-only `disabled` keeps the press (`PressArea`). */
  disabled?: boolean;
  /** After an accepted press, further presses are ignored for this many milliseconds. */
  delay?: number;
  children?: React.ReactNode;
}

/** A press guard: accepts one press per `delay` milliseconds. */
export function usePressGuard(delay: number) {
  const lastAccepted = useRef<number | null>(null);
  return useCallback(() => {
    const now = Date.now();
    if (lastAccepted.current !== null && now - lastAccepted.current < delay) return false;
    lastAccepted.current = now;
    return true;
  }, [delay]);
}

/**
 * The guarded press area: one `onPress` per accepted press, none while disabled. A button unless told;
 * a radio, checkbox or switch always announces whether it is checked; `disabled` is always announced. The handlers given to the press
 * responder never change; they call the `onPress` and `disabled` of the last commit. (The web's responder
 * takes new handlers only in a passive effect, so on a busy machine a press right after a redraw would
 * otherwise reach the handler of the screen before it, with its old state.)
 */
export const TouchSingle = forwardRef<View, TouchSingleProps>(function TouchSingle(
  {
    onPress,
    onLongPress,
    disabled,
    hitSlop,
    delay = DEFAULT_TOUCH_DELAY,
    children,
    accessibilityRole = 'button',
    ...rest
  },
  ref,
) {
  const accept = usePressGuard(delay);
  const latest = useRef({ onPress, onLongPress, disabled, accept });
  useLayoutEffect(() => {
    latest.current = { onPress, onLongPress, disabled, accept };
  });
  const handlePress = useCallback((event: GestureResponderEvent) => {
    const now = latest.current;
    if (now.disabled || !now.onPress) return;
    if (now.accept()) now.onPress(event);
  }, []);
  const handleLongPress = useCallback((event: GestureResponderEvent) => {
    const now = latest.current;
    if (now.disabled || !now.onLongPress) return;
    if (now.accept()) now.onLongPress(event);
  }, []);
  return (
    <PressArea
      ref={ref}
      accessibilityRole={accessibilityRole}
      {...rest}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={handlePress}
      onLongPress={onLongPress ? handleLongPress : undefined}
    >
      {children}
    </PressArea>
  );
});
