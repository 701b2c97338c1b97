/*
 * Draws an order of the history list as one of two cards, a wide one for an order under way and a
 * compact row for a settled one. Both read the same record, share the count and total line, and
 * hand the whole record to onOpen when pressed. Time and status texts come from the order helpers,
 * and a card leaves out its status line when they give nothing usable. The exported cards are
 * memoised wrappers around the plain components.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Thumb } from '@/components/content/Thumb';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { useAppColors } from '@/components/theme';
import { useI18n } from '@/i18n';
import { getUriImage, withCurrency } from '@/utils/money';
import {
  creationTimeText,
  finishedStatusText,
  orderStatusDisplay,
  orderTimeLine,
  readOrderStatus,
} from '@/utils/orders';

import type { HistoryOrderRecord } from '@/data/services';

export interface OrderCardProps {
  order: HistoryOrderRecord;
  /**
   * Receives the record itself, not its id.
   */
  onOpen: (order: HistoryOrderRecord) => void;
}

function CountAndTotal({ order }: { order: HistoryOrderRecord }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // A missing count is treated as 0, and 0 drops the count with its separator: 3 gives "3 items ·
  // " before the total, 0 gives the total alone.
  const count = order.food_items_count ?? 0;
  return (
    <Text size={13} color={colors.text_828282}>
      {count !== 0 ? `${count} ${t('labels.items').toLowerCase()} · ` : ''}
      {withCurrency(order.total_money ?? 0)}
    </Text>
  );
}

/** An order on its way: the store's picture across the card, its name, count and total, time and status. */
function OngoingCard({ order, onOpen }: OrderCardProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const store = order.restaurant;
  // When this comes out empty, a blank box of the same size takes the picture's place, so the card
  // keeps its shape.
  const picture = getUriImage(store?.app_image ?? '');
  // Time and status are drawn together, and only if the status reads as a number; otherwise the
  // whole line is left out.
  const numeric = typeof readOrderStatus(order.status) === 'number';
  // The time line is asked for on a copy with the status cleared, so the order's status has no say
  // in which kind of time comes back. The order itself is not changed, and the next call still
  // reads its real status.
  const line = orderTimeLine({ ...order, status: undefined });
  const shown = orderStatusDisplay(order);
  // The kind of line decides the words in front of the time: a booking is labelled as one, and any
  // other kind reads as an estimated delivery.
  const time =
    line.kind === 'booking'
      ? `${t('labels.booking')} ${line.text}`
      : `${t('messages.est_delivery')} ${line.text}`;
  const id = String(order.id);
  return (
    <TouchSingle
      testID={`ongoing-order-${id}`}
      accessibilityRole="button"
      onPress={() => onOpen(order)}
      style={[styles.card, { backgroundColor: colors.h_ffffff }]}
    >
      {picture ? <Thumb source={{ uri: picture }} style={styles.wide} /> : <View style={styles.wide} />}
      <View style={styles.body}>
        <Text size={16} weight="700" numberOfLines={2}>
          {store?.name ?? ''}
        </Text>
        <CountAndTotal order={order} />
        {numeric ? (
          <Text size={13} testID={`ongoing-order-${id}-status`}>
            {`${time} · `}
            <Text size={13} weight="600" color={colors.primaryStrong}>
              {shown ? t(shown.title) : ''}
            </Text>
          </Text>
        ) : null}
        {/* Drawn as a button, but the whole card is the one press target: no button inside a button. */}
        <View
          testID={`ongoing-order-${id}-details`}
          style={[styles.button, { borderColor: colors.h_FF8F1F }]}
        >
          <Text size={13} weight="600" color={colors.primaryStrong}>
            {t('actions.see_detail')}
          </Text>
        </View>
      </View>
    </TouchSingle>
  );
}

/** A settled order: a small picture, the store's name, count and total, creation time and status. */
function CompletedCard({ order, onOpen }: OrderCardProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const store = order.restaurant;
  const picture = getUriImage(store?.app_image ?? '');
  // With no text for the status, the creation time goes too, as both sit in one line. The result
  // also names the theme colour, so status.colour must be a key of colors.
  const status = finishedStatusText(order.status);
  const id = String(order.id);
  return (
    <TouchSingle
      testID={`completed-order-${id}`}
      accessibilityRole="button"
      onPress={() => onOpen(order)}
      style={[styles.card, styles.row, { backgroundColor: colors.h_ffffff }]}
    >
      {picture ? <Thumb source={{ uri: picture }} style={styles.square} /> : <View style={styles.square} />}
      <View style={[styles.body, styles.grow]}>
        <Text size={15} weight="700" numberOfLines={2}>
          {store?.name ?? ''}
        </Text>
        <CountAndTotal order={order} />
        {status ? (
          <Text size={13} testID={`completed-order-${id}-status`}>
            {`${creationTimeText(order.created_at)} · `}
            <Text size={13} weight="600" color={colors[status.colour]}>
              {t(status.title)}
            </Text>
          </Text>
        ) : null}
      </View>
      {/* Drawn as a button, but the whole card is the one press target: no button inside a button. */}
      <View
        testID={`completed-order-${id}-details`}
        style={[styles.button, styles.side, { borderColor: colors.h_D9D9D6 }]}
      >
        <Text size={12} weight="600">
          {t('actions.detail')}
        </Text>
      </View>
    </TouchSingle>
  );
}

/**
 * memo compares props by reference, so the parent must pass a stable onOpen for it to save any
 * work, and a changed order must arrive as a new object: one altered in place would not redraw the
 * card.
 */
export const OngoingOrderCard = memo(OngoingCard);
export const CompletedOrderCard = memo(CompletedCard);

/**
 * Later entries in a style array win, and the compact card relies on it: grow resets body's
 * padding of 12 to 0 because row already pads the card, and side replaces button's alignment and
 * top margin to centre it in the row. On the card, overflow: 'hidden' clips the wide picture to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', marginHorizontal: 16, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  wide: { width: '100%', height: 120 },
  square: { width: 64, height: 64, borderRadius: 8, overflow: 'hidden' },
  body: { padding: 12, gap: 4 },
  grow: { flex: 1, padding: 0 },
  button: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 4,
  },
  side: { alignSelf: 'center', marginTop: 0 },
});
