/*
 * Turns an order into a headline, an optional description and one line about time. The display
 * helper picks the wording and colour from the order, while the raw status decides which time is
 * shown and how it is styled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { useAppColors } from '@/components/theme';
import { useI18n } from '@/i18n';
import { creationTimeText, deliveryWindowText, orderStatusDisplay, readOrderStatus } from '@/utils/orders';

import type { TrackedOrder } from '../logic/tracking';

/**
 * Order fields may hold something other than a string; such a value becomes empty text and so
 * takes the fallback paths below.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The status headline: title and description of the display code, then the time line. */
export function OrderOngoingStatus({ data }: { data: TrackedOrder }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const status = readOrderStatus(data.status);
  // May be missing: the title is then empty and the description left out, but the time line is
  // still drawn.
  const shown = orderStatusDisplay(data);
  // Checked before the booking, so an order with status 4 shows its creation time even if it has a
  // delivery time.
  const closed = status === 4 || status === 1;
  // A scheduled order shows its booked quarter hour, never the as-soon-as-possible estimate.
  const scheduled = text(data.delivery_time).trim() !== '';
  // A delivery time of blanks only counts as unscheduled. In both open cases an empty result is
  // replaced by a dash, so the label does not stand alone.
  let time: string;
  if (closed) time = creationTimeText(data.created_at);
  else if (scheduled) time = `${t('labels.booking')} ${deliveryWindowText(data.delivery_time) || '-'}`;
  else time = `${t('messages.est_delivery')} ${text(data.estimate_time) || '-'}`;
  return (
    <View style={status === 4 ? styles.done : styles.full} testID="order-ongoing-status">
      <Text
        testID="order-ongoing-status-title"
        size={24}
        lineHeight={28}
        weight="600"
        color={shown?.colour ? colors[shown.colour] : undefined}
      >
        {shown ? t(shown.title) : ''}
      </Text>
      {shown?.description ? <Text size={14}>{t(shown.description)}</Text> : null}
      <Text
        testID="order-ongoing-status-time"
        size={16}
        weight="600"
        style={status === 1 ? styles.struck : undefined}
      >
        {time}
      </Text>
    </View>
  );
}

/**
 * The narrower box applies to status 4 only, the strike-through to status 1 only.
 */
const styles = StyleSheet.create({
  full: { width: '100%' },
  done: { width: '60%' },
  struck: { textDecorationLine: 'line-through' },
});
