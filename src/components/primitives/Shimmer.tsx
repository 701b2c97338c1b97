import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { DimensionValue, ViewStyle } from 'react-native';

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

/** The band's run across its block. */
const RUN_MS = 1200;
/**
 * In the browser the band runs as a style animation, so the page's script does no work per frame
 * however many skeletons are mounted (a long menu mounts dozens at once).
 */
const onWeb = Platform.OS === 'web';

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
    if (onWeb) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: RUN_MS,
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
      {onWeb ? (
        <View style={[styles.track, webRun, { left: -shimmerWidth }]}>
          <View style={[styles.band, { width: shimmerWidth }]} />
        </View>
      ) : (
        <Animated.View style={[styles.band, { width: shimmerWidth, transform: [{ translateX }] }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { overflow: 'hidden' },
  /** The band's track on the web: from one band's width left of the block to its right edge. */
  track: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: kitColors.skeletonShine,
    opacity: 0.5,
  },
});

/**
 * From just off the left edge (its own width) to just off the right one, as the native run goes: the
 * track, a band's width wider than the block, moves by its own width. Only a transform runs, so the
 * browser moves the band without laying out or painting the page again on every frame.
 */
const webRun = onWeb
  ? StyleSheet.create({
      run: {
        animationKeyframes: [
          {
            '0%': { transform: 'translateX(0%)' },
            '100%': { transform: 'translateX(100%)' },
          },
        ],
        animationDuration: `${RUN_MS}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as unknown as ViewStyle,
    }).run
  : undefined;
