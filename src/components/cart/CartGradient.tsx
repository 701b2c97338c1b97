import React, { useLayoutEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import PickupIcon from '@/assets/drawings/store/PickupIcon';
import { getOffset } from '@/components/primitives/offset';
import { MIN_FONT_SCALE_CAP } from '@/components/primitives/textScale';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { fontSizeLine, widthLize } from '@/components/theme/scaling';
import { useAppSelector } from '@/data/store/hooks';
import type { RootState } from '@/data/store';
import type { RootOpener } from '@/app/navigation/navigate';

import { cartBubbleCount, cartBubbleFrame, clampBubble } from './cartBubble';
import type { CartBubbleFrame } from './cartBubble';

export interface CartGradientProps {
  /** The hosting screen's navigation; the bubble pushes a new cart screen on it. */
  navigation: { push: RootOpener<'Cart'> };
  /** The height of a bar at the bottom of the host that the bubble starts above. */
  heightOnGoing?: number;
  /** The highest point the bubble may be dragged to. */
  minY?: number;
}

const selectCart = (state: RootState) => state.cart;

const toXY = ({ left, top }: { left: number; top: number }) => ({ x: left, y: top });

/** The drag's bookkeeping: where the bubble is, where the current drag began, inside which frame. */
function bubbleDrag(initial: CartBubbleFrame) {
  let frame = initial;
  let at = initial.start;
  let from = initial.start;
  const position = new Animated.ValueXY(toXY(at));
  return {
    position,
    /** A new frame (window resized, bar height measured) brings the bubble back to its start. */
    reset(next: CartBubbleFrame) {
      if (next === frame) return;
      frame = next;
      at = next.start;
      position.setValue(toXY(at));
    },
    grant() {
      from = at;
    },
    move(dx: number, dy: number) {
      at = clampBubble(frame, from.left + dx, from.top + dy);
      position.setValue(toXY(at));
    },
  };
}

/** Moves smaller than this stay a press, not a drag. */
const DRAG_SLOP = 4;

/**
 * The floating cart bubble: shown over list screens while the bag holds dishes, draggable inside
 * its area, and a press opens the cart with a way to the store's page.
 */
export function CartGradient({ navigation, heightOnGoing = 0, minY = 0 }: CartGradientProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const cart = useAppSelector(selectCart);
  const { storeKey, count, badge } = useMemo(() => cartBubbleCount(cart), [cart]);
  const { width, height } = useWindowDimensions();
  const frame = useMemo(
    () =>
      cartBubbleFrame({
        windowWidth: width,
        windowHeight: height,
        bottomInset: getOffset().bottom,
        heightOnGoing,
        minY,
      }),
    [width, height, heightOnGoing, minY],
  );

  const [drag] = useState(() => bubbleDrag(frame));
  useLayoutEffect(() => drag.reset(frame), [drag, frame]);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > DRAG_SLOP || Math.abs(gesture.dy) > DRAG_SLOP,
        onPanResponderGrant: () => drag.grant(),
        onPanResponderMove: (_event, gesture) => drag.move(gesture.dx, gesture.dy),
      }),
    [drag],
  );
  const { position } = drag;

  if (count <= 0 || storeKey === -1) return null;

  const openCart = () => navigation.push('Cart', { id: storeKey, showRestaurantPage: true });
  const { size } = frame;
  return (
    <Animated.View
      testID="cart-bubble"
      {...responder.panHandlers}
      style={[
        styles.bubble,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colors.h_FF8F1F,
          transform: [{ translateX: position.x }, { translateY: position.y }],
        },
      ]}
    >
      <TouchSingle
        testID="cart-bubble-open"
        accessibilityRole="button"
        accessibilityLabel={t('actions.seeCart')}
        onPress={openCart}
        style={styles.press}
      >
        <PickupIcon size={widthLize(26)} color={colors.h_ffffff} />
      </TouchSingle>
      <View
        pointerEvents="none"
        style={[styles.badge, { backgroundColor: colors.h_ffffff, borderColor: colors.h_FF8F1F }]}
      >
        <Text
          testID="cart-bubble-count"
          size={fontSizeLine(10)}
          maxFontSizeMultiplier={MIN_FONT_SCALE_CAP}
          weight="700"
          color={colors.h_000000}
          center
          style={Platform.OS === 'ios' ? styles.iosLift : undefined}
        >
          {badge}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', left: 0, top: 0, zIndex: 10, elevation: 6 },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 13,
    minHeight: 13,
    paddingHorizontal: 3,
    borderRadius: 12.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iosLift: { marginTop: -2 },
});
