import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text, TouchRippleSingle, sizes, useAppColors } from '@/components';

/** How long a card takes to swap its faces. */
export const CARD_SWAP_MS = 500;

export interface FilterCardProps {
  open: boolean;
  /** The closed face: a short title on the left, the current value on the right. */
  closedTitle: string;
  closedValue: string;
  onOpen: () => void;
  testID: string;
  /** The open face. */
  children: React.ReactNode;
}

/**
 * A form card with two faces: the open one (its controls) and the closed one-line summary. The card's
 * height runs from one face's height to the other's; pressing the closed face opens the card.
 */
export function FilterCard({ open, closedTitle, closedValue, onOpen, testID, children }: FilterCardProps) {
  const colors = useAppColors();
  const [height] = useState(() => new Animated.Value(0));
  const measured = useRef(false);
  const [target, setTarget] = useState(0);

  useEffect(() => {
    if (target <= 0) return undefined;
    if (!measured.current) {
      measured.current = true;
      height.setValue(target);
      return undefined;
    }
    const run = Animated.timing(height, { toValue: target, duration: CARD_SWAP_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [height, target]);

  const onLayout = (event: LayoutChangeEvent) => setTarget(Math.ceil(event.nativeEvent.layout.height));

  return (
    <Animated.View
      testID={testID}
      style={[styles.card, { borderColor: colors.h_DCDCDC, backgroundColor: colors.h_ffffff, height }]}
    >
      <View onLayout={onLayout} style={styles.face}>
        {open ? (
          <View testID={`${testID}-open`}>{children}</View>
        ) : (
          <TouchRippleSingle
            testID={`${testID}-closed`}
            onPress={onOpen}
            style={styles.closed}
            touchProps={{ accessibilityRole: 'button' }}
          >
            <Text size={sizes.text.normal} color={colors.h_707C86}>
              {closedTitle}
            </Text>
            <Text
              testID={`${testID}-value`}
              size={sizes.text.normal}
              weight="600"
              numberOfLines={1}
              style={styles.value}
            >
              {closedValue}
            </Text>
          </TouchRippleSingle>
        )}
      </View>
    </Animated.View>
  );
}

/** An open face's title. */
export function CardTitle({ children }: { children: string }) {
  return (
    <Text size={sizes.text.xl} weight="700" marginBottom={12}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 16,
    overflow: 'hidden',
  },
  face: { position: 'absolute', top: 0, left: 0, right: 0, padding: 16 },
  closed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
});
