import React, { Children, useState } from 'react';
import { Animated, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';

import { defaultColors } from '../theme/colors';

export interface HeaderStickProps extends Omit<ViewProps, 'style'> {
  children?: React.ReactNode;
  /** Scroll offset of the content the block sits in. */
  translateYAnimated: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Index of the child that stays pinned. */
  stickyHeaderIndices?: number;
  top?: number;
  paddingTop?: number;
  borderBottom?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Stick distance: how far the block scrolls before its sticky child reaches `paddingTop`. */
export const stickDistance = (y: number, s: number, paddingTop: number) => Math.max(0, y + s - paddingTop);

/** A block that scrolls away until one of its children reaches the top, then keeps that child pinned. */
export function HeaderStick({
  children,
  translateYAnimated,
  stickyHeaderIndices = 0,
  top = 0,
  paddingTop = 0,
  borderBottom,
  style,
  ...rest
}: HeaderStickProps) {
  const [y, setY] = useState(0);
  const [s, setS] = useState(0);
  const B = stickDistance(y, s, paddingTop);
  const inputRange = [0, top, B + top, B + top + 1];
  const translateY = translateYAnimated.interpolate({
    inputRange,
    outputRange: [0, 0, -B, -B - 1],
    extrapolate: 'clamp',
  });
  const edge = Math.min(B, 1);
  const borderBottomWidth = borderBottom
    ? translateYAnimated.interpolate({ inputRange, outputRange: [0, 0, edge, edge], extrapolate: 'clamp' })
    : 0;
  return (
    <Animated.View
      pointerEvents="box-none"
      onLayout={(event: LayoutChangeEvent) => setY(event.nativeEvent.layout.y)}
      {...rest}
      style={[
        style,
        { transform: [{ translateY }], borderBottomWidth, borderBottomColor: defaultColors.h_C4C4C4 },
      ]}
    >
      {Children.map(children, (child, index) =>
        index === stickyHeaderIndices ? (
          <View onLayout={(event: LayoutChangeEvent) => setS(event.nativeEvent.layout.y)}>{child}</View>
        ) : (
          child
        ),
      )}
    </Animated.View>
  );
}
