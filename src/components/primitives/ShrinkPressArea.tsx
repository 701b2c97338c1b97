/*
 * Springs its content down to `activeScale` on press-in and back to 1 on press-out. The press
 * itself belongs to `PressArea`, which gets the handler, role and label; the animated view inside
 * it only carries the scale and the caller's style.
 */
import React, { useCallback, useState } from 'react';
import { Animated } from 'react-native';
import type { AccessibilityRole, GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { nativeDriver } from '../theme/animation';
import { PressArea } from './PressArea';

export interface ShrinkPressAreaProps {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Scale while pressed. */
  activeScale?: number;
  /** Spring friction of the way back. */
  friction?: number;
  children?: React.ReactNode;
  testID?: string;
  /** No press and no shrinking (a placeholder, say). */
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

/** A press area that shrinks its content while pressed. */
export function ShrinkPressArea({
  onPress,
  style,
  activeScale = 0.95,
  friction = 10,
  children,
  testID,
  disabled = false,
  accessibilityLabel,
  accessibilityRole = 'button',
}: ShrinkPressAreaProps) {
  // Created once per mounted component, so a redraw in the middle of a press does not reset the
  // scale.
  const [scale] = useState(() => new Animated.Value(1));
  // Starting a spring stops the one already running on the same value, so a quick release turns
  // back from wherever the shrink had got to.
  const springTo = useCallback(
    (toValue: number) => Animated.spring(scale, { toValue, friction, useNativeDriver: nativeDriver }).start(),
    [friction, scale],
  );
  // The scale comes last in the style array, so a `transform` inside `style` is replaced, not
  // combined.
  return (
    <PressArea
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      onPressIn={() => springTo(activeScale)}
      onPressOut={() => springTo(1)}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </PressArea>
  );
}
