/*
 * Draws one row of the booking history and opens the booking's detail screen when pressed. The
 * decisions are taken outside the markup: rowLookOf gives the badge, dimming and strike-through
 * for the present moment, statusLineOf gives the status text and its tone, and the component turns
 * these into styles and translated labels. The result is wrapped in memo, so a row is skipped
 * while its props stay the same objects.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import ChevronRightIcon from '@/assets/drawings/booking/ChevronRightIcon';
import PeopleIcon from '@/assets/drawings/booking/PeopleIcon';
import { Text, Thumb, TouchSingle, sizes, useAppColors, useI18n } from '@/components';

import type { BookingNavigation } from '../navigation';
import { statusLineOf } from '../../logic/bookingStatus';
import type { BookingEntry } from '@/data/services';

import { digitsOf } from '../../logic/records';
import { rowLookOf, timeDateLineOf } from '../../logic/history/rowRules';
import { useToneColor } from './statusTone';

export interface BookingHistoryItemProps {
  navigation: Pick<BookingNavigation, 'navigate'>;
  /**
   * May be absent, in which case the row draws nothing.
   */
  item?: BookingEntry;
  type: string;
}

/**
 * Shared by the picture's frame and the image, so the badge, placed against the frame, stays on
 * the image's corner.
 */
const PICTURE = 84;

/** One booking of the history: picture with its badge, status, name, reference, party, time and date. */
function BookingHistoryItemView({ navigation, item }: BookingHistoryItemProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const toneColor = useToneColor();
  // Must stay below the hooks: React needs the same hooks in the same order at every draw, whether
  // or not there is a booking.
  if (!item) return null;
  // The clock is read at each draw, not on a timer. A row that stays on screen past midnight keeps
  // its "today" look until something redraws it.
  const look = rowLookOf(item, new Date());
  const status = statusLineOf(item);
  const name = item.restaurant?.name ?? '';
  // Both ids are reduced to the form the detail route takes; an empty result marks an id that
  // cannot be used.
  const id = digitsOf(item.id);
  const restaurantId = digitsOf(item.restaurant_id);
  // The detail screen is opened with both ids, so a booking lacking either one stays put and the
  // press has no effect.
  const open = () => {
    if (id && restaurantId) navigation.navigate('DetailBooking', { id, restaurant_id: restaurantId });
  };
  // Applied to the image and the text column but not to the badge or the arrow, which keep their
  // full strength on a dimmed row.
  const dim = look.dimmed ? styles.dimmed : undefined;
  // Used on the name and on the time line; the status, reference and party stay unstruck.
  const strike = look.struck ? styles.struck : undefined;
  // One badge at most, since look.badge holds a single value; with no match the result is null and
  // the badge's frame is left out as well.
  const badge =
    look.badge === 'finished' ? (
      <View style={[styles.badge, { backgroundColor: colors.h_000000 }]}>
        <Text size={sizes.text.small} weight="600" color={colors.h_ffffff}>
          {t('labels.booking_history.finished')}
        </Text>
      </View>
    ) : look.badge === 'cancellation' ? (
      <View style={[styles.badge, { backgroundColor: colors.h_ffffff }]}>
        <Text size={sizes.text.small} weight="600" color={colors.h_ED0007}>
          {t('labels.booking_history.cancellation')}
        </Text>
      </View>
    ) : look.badge === 'today' ? (
      <View style={[styles.badge, { backgroundColor: colors.h_ffffff }]}>
        <Text size={sizes.text.small} weight="600" color={colors.primaryStrong}>
          {`${t('labels.today')}! 🔥`}
        </Text>
      </View>
    ) : null;

  // Restaurant fields are read with fallbacks, so a booking without its restaurant still gives a
  // row, with an empty name and an empty picture source.
  return (
    <TouchSingle
      testID={`booking-history-item-${String(item.id)}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.row}
    >
      <View style={styles.picture}>
        <Thumb source={item.restaurant?.image ?? ''} style={[styles.image, dim]} />
        {badge ? (
          <View style={styles.badgeSpot} testID={`booking-history-badge-${look.badge ?? ''}`}>
            {badge}
          </View>
        ) : null}
      </View>
      <View style={[styles.texts, dim]} testID={look.dimmed ? 'booking-history-dimmed' : undefined}>
        <Text size={sizes.text.medium} weight="700" numberOfLines={2} color={toneColor(status.tone)}>
          {t(status.key)}
        </Text>
        <Text size={sizes.text.normal} weight="700" numberOfLines={2} color={colors.h_101820} style={strike}>
          {name}
        </Text>
        <Text size={sizes.text.medium} color={colors.text_3B3B3B}>{`ref. ${item.reservation_code}`}</Text>
        <View style={styles.guests}>
          <PeopleIcon size={14} color={colors.text_3B3B3B} />
          <Text size={sizes.text.medium} color={colors.text_3B3B3B} style={styles.guestText}>
            {`${String(item.number_of_guests ?? '')} ${t('labels.booking_history.pax')}`}
          </Text>
        </View>
        <Text
          size={sizes.text.medium}
          color={look.todayLine ? colors.primaryStrong : colors.text_3B3B3B}
          style={strike}
          testID="booking-history-time"
        >
          {timeDateLineOf(item)}
        </Text>
      </View>
      {/* The arrow only points: the whole row is the one press target. */}
      <View testID={`booking-history-arrow-${String(item.id)}`} style={styles.arrow}>
        <ChevronRightIcon size={16} color={colors.h_101820} />
      </View>
    </TouchSingle>
  );
}

/**
 * The comparison is shallow: a list that hands over the same booking object skips the row, while a
 * new object with equal contents draws it again. Changing a booking in place would therefore not
 * show.
 */
export const BookingHistoryItem = memo(BookingHistoryItemView);

/**
 * The text column takes the width left between the picture and the arrow, so a long name wraps
 * within it instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: PICTURE, height: PICTURE },
  image: { width: PICTURE, height: PICTURE, borderRadius: 10, overflow: 'hidden' },
  dimmed: { opacity: 0.6 },
  badgeSpot: { position: 'absolute', left: 4, bottom: 4 },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
  texts: { flex: 1, marginLeft: 12 },
  struck: { textDecorationLine: 'line-through' },
  guests: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  guestText: { marginLeft: 4 },
  arrow: { padding: 8 },
});
