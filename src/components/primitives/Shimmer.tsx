import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { nativeDriver } from '../theme/animation';
import { kitColors } from '../theme/kitColors';

export interface ShimmerProps {
  width: DimensionValue;
  height: number;
  radius?: number;
  color?: string;
  /** Width of the shining band. */
  shimmerWidth?: number;
  testID?: string;
}

/** A grey block with a band of light running across it: a stand-in while data loads. */
export function Shimmer({
  width,
  height,
  radius = 0,
  color = kitColors.skeleton,
  shimmerWidth = 100,
  testID,
}: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const travel = typeof width === 'number' ? width : 300;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-shimmerWidth, travel] });
  return (
    <View
      testID={testID}
      style={[styles.base, { width, height, borderRadius: radius, backgroundColor: color }]}
    >
      <Animated.View style={[styles.band, { width: shimmerWidth, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  base: { overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: kitColors.skeletonShine,
    opacity: 0.5,
  },
});
