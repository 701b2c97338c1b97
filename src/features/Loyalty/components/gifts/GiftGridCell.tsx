/*
 * Draws the square cells of the gift grid: real gifts and the blanks that complete a row. A cell
 * keeps no selection state; the parent passes the order number, and both press handlers receive
 * the gift back. One handler can therefore serve the whole grid, and `React.memo` skips unchanged
 * cells as long as the parent keeps the handlers and gift objects stable.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, Thumb, TouchSingle, useAppColors, useI18n, widthLize } from '@/components';
import { StatusGift } from '@/constants/loyalty';

import { GachaGradient } from '../gacha/GachaGradient';
import { imageOf } from '../../logic/gacha/gameRules';
import type { Gift } from '../../logic/gifts/giftSelection';

export interface GiftGridCellProps {
  gift: Gift;
  /** The order number in the selection; 0 when not chosen. */
  order: number;
  /**
   * Side of the square cell. Blank cells need the same value to line up with the real ones.
   */
  size: number;
  onPress: (gift: Gift) => void;
  onLongPress: (gift: Gift) => void;
}

/** One gift of the grid: its picture in a ring, the order badge when chosen, "On your way" while shipped. */
export const GiftGridCell = React.memo(function GiftGridCell({
  gift,
  order,
  size,
  onPress,
  onLongPress,
}: GiftGridCellProps) {
  const colors = useAppColors();
  const cellStyle = useMemo(() => ({ width: size, height: size }), [size]);
  const { t } = useI18n();
  const image = imageOf(gift.image);
  // Orders count from 1, so 0 is free to mean not chosen. An order of 2 gives the gradient ring
  // and a badge reading "2".
  const chosen = order > 0;
  // Padding between the ring's edge and the picture; this strip is the visible ring. Both ring
  // variants use it, so choosing a gift hardly moves its picture.
  const ring = widthLize(4);
  // Built once and placed in whichever ring applies. The two rings are different component types,
  // so React mounts this content anew when the choice changes; keep no state inside it.
  const inner = (
    <View style={[styles.inner, { backgroundColor: colors.h_ffffff }]}>
      <Thumb source={image ? { uri: image } : undefined} style={styles.fill} contentFit="cover" />
      {gift.status === StatusGift.shipping ? (
        <View
          style={[styles.cover, { backgroundColor: colors.h_00000060 }]}
          testID={`gift-on-way-${gift.id}`}
        >
          <Text size={12} weight="700" color={colors.h_ffffff} center>
            {t('labels.yourGift.onYourWay')}
          </Text>
        </View>
      ) : null}
    </View>
  );
  // `disabled` here describes the state to assistive technology for gifts that aren't in stock.
  // The handlers are passed for every status, so the parent's `onPress` has to decide what a press
  // on such a gift does.
  return (
    <TouchSingle
      testID={`gift-cell-${gift.id}`}
      accessibilityRole="button"
      accessibilityLabel={gift.name ?? ''}
      accessibilityState={{ selected: chosen, disabled: gift.status !== StatusGift.stock }}
      onPress={() => onPress(gift)}
      onLongPress={() => onLongPress(gift)}
      style={cellStyle}
    >
      {chosen ? (
        <GachaGradient
          colors={[colors.h_FE5404, colors.primary, colors.primary, colors.h_02A2F3]}
          style={[styles.ring, { padding: ring }]}
        >
          {inner}
        </GachaGradient>
      ) : (
        <View
          style={[
            styles.ring,
            { padding: ring, backgroundColor: colors.h_ffffff, borderColor: colors.h_000000 },
            styles.plainRing,
          ]}
        >
          {inner}
        </View>
      )}
      {chosen ? (
        <View style={[styles.badge, { backgroundColor: colors.h_00000090 }]} testID={`gift-badge-${gift.id}`}>
          <Text size={11} weight="700" color={colors.h_ffffff}>
            {String(order)}
          </Text>
        </View>
      ) : null}
    </TouchSingle>
  );
});

/** An inert cell that fills the last row. */
export function GiftBlankCell({ size }: { size: number }) {
  const cellStyle = useMemo(() => ({ width: size, height: size }), [size]);
  return <View style={cellStyle} testID="gift-blank-cell" />;
}

/**
 * `ring` clips its content, and the badge sits 4 outside the top left corner. That is why the
 * badge is rendered beside the ring and not inside it, where its edge would be cut off.
 */
const styles = StyleSheet.create({
  ring: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  plainRing: { borderWidth: StyleSheet.hairlineWidth },
  inner: { flex: 1, borderRadius: 9, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
