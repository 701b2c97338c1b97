/*
 * Wires a throttled press area into a ripple: TouchRipple draws the effect and hands its area
 * props to a render function, which builds the TouchSingle that takes the touch. A press goes
 * straight to the caller's handler, while press-in passes through TouchRipple.
 */
import React, { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import type { GestureResponderEvent, StyleProp, View, ViewStyle } from 'react-native';

import { DEFAULT_TOUCH_DELAY, TouchSingle } from '../primitives/TouchSingle';
import type { TouchSingleProps } from '../primitives/TouchSingle';
import { TouchRipple } from './TouchRipple';
import type { TouchAreaProps } from './TouchRipple';

export interface TouchRippleSingleProps {
  children?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Presses closer together than this many milliseconds are ignored. */
  delay?: number;
  /** Extra props of the press area; they cannot replace the press handlers. */
  touchProps?: Partial<TouchSingleProps>;
  duration?: number;
  color?: string;
  testID?: string;
}

/** A ripple press area that accepts one press per `delay`. */
export const TouchRippleSingle = forwardRef<View, TouchRippleSingleProps>(function TouchRippleSingle(
  {
    children,
    onPress,
    onPressIn,
    onPressOut,
    disabled = false,
    style,
    delay,
    touchProps,
    duration,
    color,
    testID,
  },
  ref,
) {
  // Spread order decides who wins: `touchProps` overrides the area props, and the props written
  // after it override both. `onPressIn` must stay the one from `areaProps`, because the caller's
  // own `onPressIn` is given to TouchRipple below. A `delay` of 0 is kept; only null or undefined
  // takes the default.
  const renderTouch = (areaProps: TouchAreaProps) => (
    <TouchSingle
      {...(areaProps as TouchSingleProps)}
      {...touchProps}
      delay={delay ?? DEFAULT_TOUCH_DELAY}
      onPress={onPress}
      onPressIn={areaProps.onPressIn}
      onPressOut={onPressOut}
      disabled={disabled}
      hitSlop={10}
    />
  );
  return (
    <TouchRipple
      ref={ref}
      testID={testID}
      renderTouchComponent={renderTouch}
      onPressIn={onPressIn}
      duration={duration}
      color={color}
      style={[styles.clip, style]}
    >
      {children}
    </TouchRipple>
  );
});

/**
 * Cuts the ripple off at the component's edges; the caller's `style` comes later in the array, so
 * it can override this.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
