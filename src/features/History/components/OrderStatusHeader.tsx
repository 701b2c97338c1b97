/*
 * Draws the top section of the order detail: store name, status title, time line and, for a
 * finished order, the rating area. The helpers in `@/utils/orders` decide the title, its colour,
 * the kind of time and the number of stars, while this component adds translations and layout. The
 * numeric status selects the extras: 1 allows a cancel reason, 4 allows stars or the rate button.
 * Rating itself is left to the parent through `onRate`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import StarIcon from '@/assets/drawings/store/StarIcon';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { useAppColors } from '@/components/theme';
import { useI18n } from '@/i18n';
import { orderStatusDisplay, orderTimeLine, ratingStars } from '@/utils/orders';

import type { ShownOrderRecord } from '@/data/services';

export interface OrderStatusHeaderProps {
  order: ShownOrderRecord;
  /** Opens the rating of this order. */
  onRate: () => void;
}

/** Where an order stands: its store, status, cancel reason, time line, and its stars or the rate button. */
export function OrderStatusHeader({ order, onRate }: OrderStatusHeaderProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { status } = order;
  // May be absent for a status without a display; the title is then empty and the text keeps its
  // default colour. A display may also come without a colour, as a pending payment does.
  const shown = orderStatusDisplay(order);
  const line = orderTimeLine(order);
  const reason = order.cancel_reason;
  // A strict comparison with the number 4, so a status in text form such as 'pending' does not
  // count as done. It also narrows the left column to half the row, making room for the stars or
  // the button.
  const done = status === 4;
  // Only its presence matters here: with a review the stars show, and with null the rate button
  // takes their place, so the two are never drawn together.
  const reviewed = order.review;
  const stars = ratingStars(order.rating);
  // Two kinds get a translated prefix and the rest show the bare text. An order with status 2 and
  // an empty estimate has the text "-" and reads "Est.delivery: -".
  let time = line.text;
  if (line.kind === 'booking') time = `${t('labels.booking')} ${line.text}`;
  if (line.kind === 'estimate') time = `${t('messages.est_delivery')} ${line.text}`;

  return (
    <View style={styles.block} testID="order-status-header">
      <Text size={20} weight="700" numberOfLines={2} testID="order-status-store">
        {order.restaurant?.name ?? ''}
      </Text>
      <View style={styles.row}>
        <View style={done ? styles.half : styles.full}>
          <Text
            size={16}
            weight="600"
            color={shown?.colour ? colors[shown.colour] : undefined}
            testID="order-status-title"
          >
            {shown ? t(shown.title) : ''}
          </Text>
          {status === 1 && reason !== '' ? (
            <Text size={14} testID="order-status-reason">{`${t('labels.reason')} ${reason}`}</Text>
          ) : null}
          <Text size={14} color={colors.text_828282} testID="order-status-time">
            {time}
          </Text>
        </View>
        {done && reviewed ? (
          <View style={styles.stars} testID="order-status-stars" accessibilityLabel={String(stars)}>
            {Array.from({ length: stars }, (_, i) => (
              <StarIcon key={i} size={18} color={colors.h_FF8F1F} />
            ))}
          </View>
        ) : null}
        {done && !reviewed ? (
          <TouchSingle
            testID="order-status-rate"
            accessibilityRole="button"
            accessibilityLabel={t('actions.rate_my_order')}
            onPress={onRate}
            style={[styles.rate, { borderColor: colors.h_FF8F1F }]}
          >
            <StarIcon size={14} color={colors.h_FF8F1F} />
            <Text size={12} weight="600" color={colors.primaryStrong}>
              {t('actions.rate_my_order')}
            </Text>
          </TouchSingle>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `half` and `stars` share the row equally, whereas `rate` keeps its own width and is pushed to
 * the right edge by its automatic margin.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  full: { width: '100%', gap: 4 },
  half: { width: '50%', gap: 4 },
  stars: { width: '50%', flexDirection: 'row', justifyContent: 'flex-end', gap: 2 },
  rate: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
