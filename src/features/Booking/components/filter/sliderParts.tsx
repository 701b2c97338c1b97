import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { useAppColors } from '@/components';
import { MarkSlider, type MarkSliderProps } from '@/components/sliders/MarkSlider';

/** A thumb of the budget slider: a black circle 20 across. */
export const SliderThumb = memo(function SliderThumb() {
  const colors = useAppColors();
  return <View style={[styles.thumb, { backgroundColor: colors.h_000000 }]} />;
});

/** The whole budget track: a light grey bar 4 high. */
export const SliderRail = memo(function SliderRail() {
  const colors = useAppColors();
  return <View style={[styles.rail, { backgroundColor: colors.h_F3F3F3 }]} />;
});

/** The budget track between the thumbs, in orange. */
export const SliderRailSelected = memo(function SliderRailSelected() {
  const colors = useAppColors();
  return <View style={[styles.rail, { backgroundColor: colors.h_FF881D }]} />;
});

/** A small blue triangle pointing down; given view properties are laid over its own. */
export const SliderNotch = memo(function SliderNotch(props: ViewProps) {
  const colors = useAppColors();
  return (
    <View
      {...props}
      style={[
        styles.notch,
        {
          backgroundColor: colors.transparent,
          borderLeftColor: colors.transparent,
          borderRightColor: colors.transparent,
          borderTopColor: colors.h_2E92FF,
        },
        props.style,
      ]}
    />
  );
});

/** A mark of the distance track: a dot 2 across. */
export const TrackMark = memo(function TrackMark() {
  const colors = useAppColors();
  return <View testID="slider-track-mark" style={[styles.mark, { backgroundColor: colors.h_000000 }]} />;
});

const drawMark = () => <TrackMark />;

/** One number, or a list of exactly one number: a value that takes marks. */
const singleValue = (value: unknown): boolean =>
  typeof value === 'number' || (Array.isArray(value) && value.length === 1 && typeof value[0] === 'number');

export interface SliderContainerProps {
  /** The value to show: the popups pass a fresh one-element list at every draw. */
  sliderValue: number[];
  trackMarks: number[];
  children: React.ReactElement;
}

/**
 * Wraps the one-thumb slider: it keeps a mirror of the value that follows the finger (set back to
 * `sliderValue` whenever a new one arrives) and draws the track marks. Any other child is drawn unchanged.
 */
export function SliderContainer({ sliderValue, trackMarks, children }: SliderContainerProps) {
  const [mirror, setMirror] = useState<number[]>(sliderValue);
  const [given, setGiven] = useState(sliderValue);
  // Each new value from the popup sets the mirror back to it.
  if (given !== sliderValue) {
    setGiven(sliderValue);
    setMirror(sliderValue);
  }
  const child = React.Children.only(children);
  const drawn =
    React.isValidElement<MarkSliderProps>(child) && child.type === MarkSlider
      ? React.cloneElement(child, {
          value: mirror,
          onValueChange: (value: number[]) => setMirror(value),
          trackMarks,
          renderTrackMarkComponent: trackMarks.length > 0 && singleValue(mirror) ? drawMark : undefined,
        })
      : child;
  return <View style={styles.container}>{drawn}</View>;
}

const styles = StyleSheet.create({
  thumb: { width: 20, height: 20, borderRadius: 10 },
  rail: { height: 4, borderRadius: 2, flex: 1 },
  notch: {
    width: 8,
    height: 8,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 8,
  },
  mark: { width: 2, height: 2, borderRadius: 2, opacity: 0.38 },
  container: { paddingVertical: 16 },
});
