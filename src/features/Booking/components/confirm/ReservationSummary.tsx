/*
 * Lays out the reservation for a last look before it is sent, and changes nothing. Date, time,
 * guests and offer are read from the draft, while the courses and the table come as separate
 * props, so they can differ from what the draft holds. The first three rows are present even when
 * their value is blank; the offer, courses and table blocks appear only when there is something to
 * base them on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, Thumb, useAppColors, useI18n } from '@/components';

import { dateText } from '../process/dateStripParts';
import type { ReservationDraft } from '../../logic/process/draft';
import type { CourseRow, TableRow } from '../../logic/process/choices';
import { draftDate } from '../../logic/confirm/request';

/** Rows 7–10: date, time, guests, the offer, the courses and the table type. */
export function ReservationSummary({
  draft,
  courses,
  table,
}: {
  /**
   * Its `courseItem` decides only whether the course block is shown; the rows in it come from
   * `courses`.
   */
  draft: ReservationDraft;
  /**
   * An empty list still leaves the block's heading in place when `draft.courseItem` is an array.
   */
  courses: readonly CourseRow[];
  table: TableRow | undefined;
}) {
  const { t, locale } = useI18n();
  const colors = useAppColors();
  // May be empty when the draft has no usable date; the row then keeps its label with a blank
  // value.
  const date = draftDate(draft.chooseDate);
  // The empty object lets the fields below be read without further checks. An undefined `id` is
  // what marks the absence of an offer, so an id of 0 would still show one.
  const offer = draft.offerPromotion ?? {};
  // Quantities are written only when the restaurant allows several courses: a course named "Set A"
  // with quantity 2 reads "Set A x 2", otherwise just "Set A".
  const multi = draft.restaurant.allow_choosing_multi_course === true;
  // A plain function, not a component, so it is called inline and its texts belong directly to
  // this component's output.
  const row = (label: string, value: string, testID: string) => (
    <View style={styles.row} testID={testID}>
      <Text size={13} color={colors.h_707C86}>
        {label}
      </Text>
      <Text size={18} weight="600">
        {value}
      </Text>
    </View>
  );
  return (
    <View style={styles.block}>
      {row(
        t('labels.booking_confirm.date'),
        date ? dateText(date, locale, 'Do MMMM YYYY') : '',
        'booking-confirm-date',
      )}
      {row(t('labels.booking_confirm.time'), draft.timePicked?.time ?? '', 'booking-confirm-time')}
      {row(t('labels.booking_confirm.guests'), String(draft.guest ?? ''), 'booking-confirm-guests')}
      {offer.id !== undefined ? (
        <View testID="booking-confirm-offer">
          {row(t('labels.booking_confirm.selected_offer'), offer.title ?? '', 'booking-confirm-offer-title')}
          {filled(offer.min_pax) ? (
            <Text size={13} testID="booking-confirm-offer-pax">
              {`🏷 ${t('labels.bookingPromo.applied_pax')}: ${String(offer.min_pax)} - ${
                filled(offer.max_pax) ? String(offer.max_pax) : '100'
              }`}
            </Text>
          ) : null}
          {filled(offer.start_time) || filled(offer.end_time) ? (
            <Text size={13} testID="booking-confirm-offer-time">
              {`${t('labels.bookingPromo.applied_time')}: ${offer.start_time ?? ''} - ${offer.end_time ?? ''}`}
            </Text>
          ) : null}
        </View>
      ) : null}
      {Array.isArray(draft.courseItem) ? (
        <View testID="booking-confirm-courses">
          <Text size={14} weight="600">
            {t('labels.booking_confirm.course')}
          </Text>
          {courses.map((course, i) => (
            <View key={String(course.id ?? i)} style={styles.line}>
              <Thumb source={course.image ? { uri: course.image } : undefined} style={styles.pic} />
              <Text size={14}>
                {multi ? `${course.name ?? ''} x ${String(course.quantity ?? '')}` : course.name}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {table ? (
        <View testID="booking-confirm-table">
          <Text size={14} weight="600">
            {t('labels.booking_confirm.table')}
          </Text>
          <View style={styles.line}>
            <Thumb source={table.image ? { uri: table.image } : undefined} style={styles.pic} />
            <Text size={14}>{table.name}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Tells a real limit from a missing one. Zero counts as filled, while null, undefined, NaN and the
 * empty string do not. An offer with `min_pax` 2 and no `max_pax` reads "2 - 100", as the upper
 * end falls back to 100; without `min_pax` the whole line is left out, even if `max_pax` is set.
 * For the times one end is enough, and the other stays blank beside the dash.
 */
const filled = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const styles = StyleSheet.create({
  block: { gap: 12 },
  row: { gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  pic: { width: 40, height: 40, borderRadius: 6 },
});
