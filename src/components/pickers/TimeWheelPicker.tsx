/*
 * Shows a column of options that slides behind a fixed frame and settles with one row inside it.
 * Drags, row presses, wheel steps, keys and accessibility actions all end in select, which clamps
 * the index, stores it, animates the column and tells the host of a change. Two values must agree:
 * position, the chosen index, and offset, the animated shift, which equals minus index times
 * itemHeight at rest. The host's index is followed only when it or the option count changes, so
 * the wheel keeps the user's choice in between.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { AccessibilityActionEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PressArea } from '../primitives/PressArea';
import { Text } from '../text/Text';
import { getFont } from '../text/fonts';
import { nativeDriver } from '../theme/animation';
import { useAppColors } from '../theme/AppContext';
import { sizes } from '../theme/sizes';
import { keyInputProps, useWheelInput } from './wheelInput';
import { indexForKey, indexForOffset } from './wheelSteps';

export interface TimeWheelOption {
  label: string;
  value: string | number;
}

export interface TimeWheelPickerProps {
  options: readonly TimeWheelOption[];
  /** The option at the centre; kept inside the list. */
  selectedIndex?: number;
  /** Called with the new index once the wheel settles on another option. */
  onChange?: (index: number) => void;
  /**
   * Applied before the fading of unchosen rows, so an opacity given here holds for the chosen row
   * only.
   */
  itemTextStyle?: StyleProp<TextStyle>;
  selectedIndicatorStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Height of one row. */
  itemHeight?: number;
  /** Rows shown above and below the chosen one (two: five rows show). */
  rowsAround?: number;
  testID?: string;
  accessibilityLabel?: string;
}

const SNAP_MS = 160;

/**
 * Rounds and limits an index to the list; a non-finite index or an empty list gives 0. With 5
 * options, 7.6 becomes 4 and -2 becomes 0.
 */
const clampIndex = (index: number, count: number) =>
  count <= 0 ? 0 : Math.max(0, Math.min(count - 1, Math.round(Number.isFinite(index) ? index : 0)));

/**
 * A wheel of options that snaps to the row at its centre: dragged by touch (or mouse), and in the
 * browser also turned by the mouse wheel and the arrow keys once focused.
 */
export function TimeWheelPicker({
  options,
  selectedIndex = 0,
  onChange,
  itemTextStyle,
  selectedIndicatorStyle,
  containerStyle,
  itemHeight = 40,
  rowsAround = 2,
  testID,
  accessibilityLabel,
}: TimeWheelPickerProps) {
  const colors = useAppColors();
  const count = options.length;
  const wanted = clampIndex(selectedIndex, count);
  const [position, setPosition] = useState(wanted);
  // The host's index wins whenever it changes (a new list, or a choice made elsewhere).
  const [followed, setFollowed] = useState({ wanted, count });
  // Setting state during render makes React render again at once, before the outdated row is
  // painted. Storing the new pair makes the condition false on the next pass; without that it
  // would loop.
  if (followed.wanted !== wanted || followed.count !== count) {
    setFollowed({ wanted, count });
    setPosition(wanted);
  }
  const shown = clampIndex(position, count);
  // Created once, already at the chosen row, so the wheel doesn't spin on opening. With itemHeight
  // 40 and two rows around, row 3 starts at 3 * 40 - 120 + 80 = 80, the top of the frame.
  const [offset] = useState(() => new Animated.Value(-wanted * itemHeight));
  const root = useRef<View>(null);

  const snapTo = useCallback(
    (index: number) => {
      Animated.timing(offset, {
        toValue: -index * itemHeight,
        duration: SNAP_MS,
        useNativeDriver: nativeDriver,
      }).start();
    },
    [itemHeight, offset],
  );

  // Covers changes that don't come through select, such as a new host index or another row height.
  useEffect(() => {
    snapTo(shown);
  }, [shown, snapTo]);

  const select = useCallback(
    (index: number) => {
      const next = clampIndex(index, count);
      setPosition(next);
      // Needed even when the index is unchanged: a short drag released on the same row leaves
      // shown as it was, so the effect above would not bring the column back.
      snapTo(next);
      // A step past either end is clamped to the shown row and therefore reports nothing.
      if (next !== shown) onChange?.(next);
    },
    [count, onChange, shown, snapTo],
  );

  const pan = useMemo(() => {
    let start = 0;
    return PanResponder.create({
      // Claims the gesture only once it has moved more than 4 vertically and more than sideways,
      // leaving taps to the rows.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => {
        // Takes the value where a running snap was stopped, so the drag continues from there
        // without a jump.
        offset.stopAnimation((value) => {
          start = value;
        });
      },
      onPanResponderMove: (_e, g) => {
        // Lets the column go one row past each end: 5 rows of 40 rest between -160 and 0 and can
        // be dragged from -200 to 40.
        const min = -Math.max(count, 1) * itemHeight;
        offset.setValue(Math.max(min, Math.min(itemHeight, start + g.dy)));
      },
      onPanResponderRelease: (_e, g) => select(indexForOffset(start + g.dy, g.vy, itemHeight, count)),
      // When another responder takes over the gesture, the column returns to the chosen row and
      // the host is not called.
      onPanResponderTerminate: () => snapTo(shown),
    });
  }, [count, itemHeight, offset, select, shown, snapTo]);

  useWheelInput(root, (steps) => select(shown + steps));

  // Returns true when the key maps to an index, even the one already shown, and false for other
  // keys.
  const onKey = (key: string) => {
    const next = indexForKey(key, shown, count);
    if (next === undefined) return false;
    select(next);
    return true;
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') select(shown + 1);
    if (event.nativeEvent.actionName === 'decrement') select(shown - 1);
  };

  // Undefined for an empty list, hence the fallback to an empty value text below.
  const current = options[shown];
  return (
    <View
      ref={root}
      testID={testID}
      focusable
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, count - 1)}
      aria-valuenow={shown}
      aria-valuetext={current?.label ?? ''}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      style={[styles.wheel, { height: itemHeight * (rowsAround * 2 + 1) }, containerStyle]}
      {...keyInputProps(onKey)}
      {...pan.panHandlers}
    >
      <View
        pointerEvents="none"
        style={[
          styles.indicator,
          { top: itemHeight * rowsAround, height: itemHeight, borderColor: colors.h_DCDCDC },
          selectedIndicatorStyle,
        ]}
      />
      <Animated.View style={{ transform: [{ translateY: Animated.add(offset, itemHeight * rowsAround) }] }}>
        {options.map((option, index) => (
          <PressArea
            key={`${index}-${option.value}`}
            testID={testID ? `${testID}-option-${index}` : undefined}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            accessibilityState={{ selected: index === shown }}
            onPress={() => select(index)}
            style={[styles.row, { height: itemHeight }]}
          >
            <Text
              numberOfLines={1}
              size={sizes.text.large}
              fontFamily={getFont('600')}
              color={colors.text_3B3B3B}
              style={[itemTextStyle, index === shown ? null : styles.faded]}
            >
              {option.label}
            </Text>
          </PressArea>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden', justifyContent: 'flex-start' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  faded: { opacity: 0.35 },
});
