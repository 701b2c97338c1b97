import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { AccessibilityActionEvent, StyleProp, ViewStyle } from 'react-native';

import { sliderAccess, stepByKey } from './sliderAccess';
import type { KeyPress } from './sliderAccess';
import { firstValue, offsetOfValue, snapToScale, valueAtOffset } from './sliderMath';
import { useTrackGesture } from './useTrackGesture';

export interface MarkSliderProps {
  /** The value shown: a number or a list holding one number. */
  value?: number | readonly number[];
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  /** A tap on the track moves the thumb there. */
  trackClickable?: boolean;
  animateTransitions?: boolean;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  thumbStyle?: StyleProp<ViewStyle>;
  /** Where marks stand on the track, each drawn by `renderTrackMarkComponent`. */
  trackMarks?: readonly number[];
  renderTrackMarkComponent?: (index: number) => React.ReactNode;
  /** While the thumb moves. */
  onValueChange?: (value: number[]) => void;
  /** When a slide (or a tap on the track) ends. */
  onSlidingComplete?: (value: number[]) => void;
  testID?: string;
  accessibilityLabel?: string;
}

const THUMB = 20;

/** A one-thumb slider with marks drawn by the caller; the value is reported as a list of one number. */
export function MarkSlider({
  value,
  minimumValue = 0,
  maximumValue = 1,
  step = 1,
  trackClickable = true,
  animateTransitions = false,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  thumbStyle,
  trackMarks,
  renderTrackMarkComponent,
  onValueChange,
  onSlidingComplete,
  testID = 'mark-slider',
  accessibilityLabel,
}: MarkSliderProps) {
  const scale = { min: minimumValue, max: maximumValue, step };
  const shown = firstValue(value, minimumValue);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const live = useRef<number | undefined>(undefined);
  const track = useRef<View>(null);

  useEffect(() => {
    const to = offsetOfValue(shown, width, scale);
    if (animateTransitions && live.current === undefined)
      Animated.timing(offset, { toValue: to, duration: 150, useNativeDriver: false }).start();
    else offset.setValue(to);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the scale is read with the value it moves to
  }, [shown, width, animateTransitions, offset]);

  const follow = (x: number) => {
    const next = valueAtOffset(x - THUMB / 2, width, scale);
    if (next === live.current) return;
    live.current = next;
    onValueChange?.([next]);
  };
  const gesture = useTrackGesture(
    track,
    {
      onStart: follow,
      onMove: follow,
      onEnd: () => {
        const done = live.current;
        live.current = undefined;
        if (done !== undefined) onSlidingComplete?.([done]);
      },
    },
    trackClickable,
  );

  // A screen reader's swipes move the thumb one step and end the slide at once.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const by =
      event.nativeEvent.actionName === 'increment'
        ? step
        : event.nativeEvent.actionName === 'decrement'
          ? -step
          : 0;
    const next = snapToScale(shown + by, scale);
    if (by === 0 || next === shown) return;
    onValueChange?.([next]);
    onSlidingComplete?.([next]);
  };

  const left = offsetOfValue(shown, width, scale);
  return (
    <View
      testID={testID}
      ref={track}
      onLayout={gesture.onLayout}
      {...sliderAccess({ min: minimumValue, max: maximumValue, now: shown }, accessibilityLabel)}
      onAccessibilityAction={onAccessibilityAction}
      // @ts-expect-error -- the browser's views take key presses; a phone's never sends one
      onKeyDown={(event: KeyPress) => stepByKey(event, onAccessibilityAction)}
      style={[styles.frame, { paddingHorizontal: THUMB / 2 }]}
      {...gesture.responder}
    >
      <View
        style={[styles.track, { backgroundColor: maximumTrackTintColor }]}
        pointerEvents="none"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <View style={[styles.filled, { width: left, backgroundColor: minimumTrackTintColor }]} />
        {renderTrackMarkComponent
          ? (trackMarks ?? []).map((mark, index) => (
              <View key={mark} style={[styles.mark, { left: offsetOfValue(mark, width, scale) }]}>
                {renderTrackMarkComponent(index)}
              </View>
            ))
          : null}
        <Animated.View
          testID={`${testID}-thumb`}
          style={[styles.thumb, { backgroundColor: thumbTintColor }, thumbStyle, { left: offset }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: THUMB + 20, justifyContent: 'center', width: '100%' },
  track: { height: 4, borderRadius: 2, justifyContent: 'center' },
  filled: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 2 },
  mark: { position: 'absolute', top: 1, marginLeft: -1 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    marginLeft: -THUMB / 2,
    top: 2 - THUMB / 2,
  },
});
