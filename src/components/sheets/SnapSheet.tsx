import React, { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { orderedSnaps, restingSnap } from './snapMath';

export interface SnapSheetProps {
  /** The heights the sheet rests at (points); it opens at `initialIndex` of them, lowest first. */
  snapHeights: readonly number[];
  initialIndex?: number;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A sheet pinned to the bottom of its parent, without handle or background: a vertical drag moves it and
 * on release it rests at the nearest of its heights (a fling goes one up or down). Its content scrolls
 * only at the tallest height.
 */
export function SnapSheet({ snapHeights, initialIndex = 0, children, style, testID }: SnapSheetProps) {
  const snaps = useMemo(() => orderedSnaps(snapHeights), [snapHeights]);
  const tallest = snaps[snaps.length - 1] ?? 0;
  const [index, setIndex] = useState(Math.min(initialIndex, Math.max(snaps.length - 1, 0)));
  const [height] = useState(() => new Animated.Value(snaps[index] ?? 0));

  useEffect(() => {
    const to = snaps[index] ?? 0;
    const animation = Animated.spring(height, { toValue: to, useNativeDriver: false, bounciness: 0 });
    animation.start();
    return () => animation.stop();
  }, [height, index, snaps]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => {
          height.setValue(Math.min(Math.max((snaps[index] ?? 0) - g.dy, snaps[0] ?? 0), tallest));
        },
        onPanResponderRelease: (_e, g) => {
          const next = restingSnap(snaps, index, (snaps[index] ?? 0) - g.dy, -g.vy);
          if (next === index) {
            Animated.spring(height, {
              toValue: snaps[index] ?? 0,
              useNativeDriver: false,
              bounciness: 0,
            }).start();
          }
          setIndex(next);
        },
      }),
    [height, index, snaps, tallest],
  );

  return (
    <Animated.View
      testID={testID}
      style={[styles.sheet, { height, maxHeight: tallest }, style]}
      {...responder.panHandlers}
      {...({ dataSet: { snap: String(index) } } as object)}
    >
      <ScrollView scrollEnabled={index === snaps.length - 1} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  content: { gap: 8, paddingHorizontal: 12, paddingBottom: 24 },
});
