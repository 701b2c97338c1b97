import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AccessibilityActionEvent } from 'react-native';

import { sliderAccess, stepByKey } from './sliderAccess';
import type { KeyPress } from './sliderAccess';
import { offsetOfValue, snapToScale, valueAtOffset } from './sliderMath';
import { useTrackGesture } from './useTrackGesture';

export interface RangeSliderProps {
  min: number;
  max: number;
  step?: number;
  /** Where the two thumbs stand; a new pair moves them (not during a touch). */
  low: number;
  high: number;
  /** Drawn for each thumb; `thumbSize` is its width. */
  renderThumb: (which: 'low' | 'high') => React.ReactNode;
  renderRail: () => React.ReactNode;
  renderRailSelected: () => React.ReactNode;
  renderNotch?: () => React.ReactNode;
  /** A label over the moving thumb; nothing when it returns nothing. */
  renderLabel?: (value: number) => React.ReactNode;
  /** While a finger moves a thumb. */
  onValueChanged?: (low: number, high: number) => void;
  /** Once when a touch on the slider ends, with both positions. */
  onTouchEnd?: (low: number, high: number) => void;
  thumbSize?: number;
  testID?: string;
  accessibilityLabel?: string;
  /** What a screen reader reads for a thumb's position (the position itself by default). */
  valueText?: (value: number, which: 'low' | 'high') => string;
}

/**
 * A two-thumb slider on a whole-step scale whose pieces the caller draws. A touch takes the nearer
 * thumb (the upper one when both stand together at the left, so they can part), the thumb follows the
 * finger without passing the other, and the pair is reported when the touch ends.
 */
export function RangeSlider({
  min,
  max,
  step = 1,
  low,
  high,
  renderThumb,
  renderRail,
  renderRailSelected,
  renderNotch,
  renderLabel,
  onValueChanged,
  onTouchEnd,
  thumbSize = 20,
  testID = 'range-slider',
  accessibilityLabel,
  valueText = (value) => String(value),
}: RangeSliderProps) {
  const scale = { min, max, step };
  const [pair, setPair] = useState({ low, high });
  const [given, setGiven] = useState({ low, high });
  const [width, setWidth] = useState(0);
  // The thumb a touch moves: a ref for the touch handlers, state for the drawing.
  const moving = useRef<'low' | 'high' | undefined>(undefined);
  const [active, setActive] = useState<'low' | 'high' | undefined>(undefined);
  const current = useRef(pair);
  const track = useRef<View>(null);

  // A new pair from the caller moves the thumbs, except under a finger.
  if ((given.low !== low || given.high !== high) && active === undefined) {
    setGiven({ low, high });
    setPair({ low, high });
  }

  const place = (x: number) => {
    const which = moving.current;
    if (!which) return;
    const value = valueAtOffset(x - thumbSize / 2, width, scale);
    const { low: l, high: h } = current.current;
    const next =
      which === 'low' ? { low: Math.min(value, h), high: h } : { low: l, high: Math.max(value, l) };
    if (next.low === l && next.high === h) return;
    current.current = next;
    setPair(next);
    onValueChanged?.(next.low, next.high);
  };

  const gesture = useTrackGesture(track, {
    onStart: (x) => {
      current.current = pair;
      const value = valueAtOffset(x - thumbSize / 2, width, scale);
      const { low: l, high: h } = current.current;
      const toLow = Math.abs(value - l);
      const toHigh = Math.abs(value - h);
      moving.current = toLow < toHigh || (toLow === toHigh && value < l) ? 'low' : 'high';
      setActive(moving.current);
      place(x);
    },
    onMove: place,
    onEnd: () => {
      if (!moving.current) return;
      moving.current = undefined;
      setActive(undefined);
      const { low: l, high: h } = current.current;
      onTouchEnd?.(snapToScale(l, scale), snapToScale(h, scale));
    },
  });

  // A screen reader moves one thumb a step at a time; each move is reported as a touch end.
  const stepThumb = (which: 'low' | 'high') => (event: AccessibilityActionEvent) => {
    const by =
      event.nativeEvent.actionName === 'increment'
        ? step
        : event.nativeEvent.actionName === 'decrement'
          ? -step
          : 0;
    if (by === 0) return;
    const moved = snapToScale((which === 'low' ? pair.low : pair.high) + by, scale);
    const next =
      which === 'low'
        ? { low: Math.min(moved, pair.high), high: pair.high }
        : { low: pair.low, high: Math.max(moved, pair.low) };
    if (next.low === pair.low && next.high === pair.high) return;
    current.current = next;
    setPair(next);
    onTouchEnd?.(next.low, next.high);
  };

  const left = offsetOfValue(pair.low, width, scale);
  const right = offsetOfValue(pair.high, width, scale);
  const label = active && renderLabel ? renderLabel(active === 'low' ? pair.low : pair.high) : null;
  return (
    <View
      testID={testID}
      ref={track}
      onLayout={gesture.onLayout}
      accessible={false}
      style={[styles.frame, { height: thumbSize + 8, paddingHorizontal: thumbSize / 2 }]}
      {...gesture.responder}
    >
      <View
        style={styles.track}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        pointerEvents="none"
      >
        {renderRail()}
        <View style={[styles.selected, { left, width: Math.max(0, right - left) }]}>
          {renderRailSelected()}
        </View>
        {(['low', 'high'] as const).map((which) => (
          <View
            key={which}
            testID={`${testID}-${which}`}
            {...sliderAccess(
              { min, max, now: pair[which], text: valueText(pair[which], which) },
              accessibilityLabel,
            )}
            onAccessibilityAction={stepThumb(which)}
            // @ts-expect-error -- the browser's views take key presses; a phone's never sends one
            onKeyDown={(event: KeyPress) => stepByKey(event, stepThumb(which))}
            style={[
              styles.thumb,
              { width: thumbSize, height: thumbSize, marginLeft: -thumbSize / 2, marginTop: -thumbSize / 2 },
              { left: which === 'low' ? left : right },
            ]}
          >
            {renderThumb(which)}
            {active === which && renderNotch ? <View style={styles.notch}>{renderNotch()}</View> : null}
            {active === which ? label : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', width: '100%' },
  track: { justifyContent: 'center', height: 4 },
  selected: { position: 'absolute', top: 0, bottom: 0 },
  thumb: { position: 'absolute', top: '50%', alignItems: 'center', justifyContent: 'center' },
  notch: { position: 'absolute', bottom: '100%' },
});
