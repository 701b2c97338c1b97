import React, { forwardRef } from 'react';
import { Animated, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { splitBoxProps } from './boxStyle';
import type { BoxShorthand, PassThroughStyle } from './boxStyle';

export type BoxProps = BoxShorthand &
  PassThroughStyle &
  Omit<ViewProps, 'style'> & {
    // Animated boxes pass animated values in their style.
    style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
    /** Draw as an animated view. */
    animated?: boolean;
  };

/** The layout view most components are made of. */
export const Box = forwardRef<View, BoxProps>(function Box({ animated, style: own, ...props }, ref) {
  const { style, rest } = splitBoxProps(props);
  if (animated) {
    return <Animated.View ref={ref} {...rest} style={[style, own]} />;
  }
  return <View ref={ref} {...rest} style={[style, own as StyleProp<ViewStyle>]} />;
});

export const AnimatedBox = Animated.createAnimatedComponent(Box);

export interface CircleProps extends Omit<BoxProps, 'width' | 'height' | 'radius'> {
  size: number;
}

/** A round `Box` of the given diameter. */
export function Circle({ size, ...props }: CircleProps) {
  return <Box width={size} height={size} radius={size / 2} {...props} />;
}
