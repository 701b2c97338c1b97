/*
 * Lays out the details of one booking from top to bottom and reports presses to its parent. It
 * holds no state and changes nothing itself: the booking supplies the texts, actions decides which
 * buttons exist, and copied switches a short notice on and off. Values are prepared first, with
 * missing or blank ones reduced to an empty text, and the markup then leaves out most rows whose
 * text is empty. Status wording, course lines and the values of the terms come from the shared
 * booking rules.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import MapPinIcon from '@/assets/drawings/address/MapPinIcon';
import ChevronRightIcon from '@/assets/drawings/booking/ChevronRightIcon';
import PeopleIcon from '@/assets/drawings/booking/PeopleIcon';
import CutleryIcon from '@/assets/drawings/checkout/CutleryIcon';
import ErrorStatusIcon from '@/assets/drawings/icons/ErrorStatusIcon';
import CategoryListIcon from '@/assets/drawings/store/CategoryListIcon';
import ClockIcon from '@/assets/drawings/store/ClockIcon';
import CopyIcon from '@/assets/drawings/store/CopyIcon';
import { Divide, Text, TouchSingle, sizes, useAppColors, useI18n } from '@/components';
import type { BookingEntry } from '@/data/services';

import { statusLineOf } from '../../logic/bookingStatus';
import { RestaurantMap } from '../restaurantPage/ContactSection';
import { courseLinesOf, termsValuesOf, type BookingActions } from '../../logic/history/detailRules';
import { useToneColor } from './statusTone';

export interface DetailContentProps {
  /**
   * Its restaurant, profile, promotion and table type may be absent and are read with fallbacks.
   * The note and the cancel reason are trimmed directly, so they must be texts, even if empty.
   */
  booking: BookingEntry;
  /**
   * Worked out by the caller. A button that is not permitted is left out, not greyed, and this
   * component does not check the booking's status again before showing Edit or Cancel.
   */
  actions: BookingActions;
  /**
   * Shows the bubble for as long as it is true. There is no timer here, so the parent has to set
   * it back to false for the notice to go away.
   */
  copied: boolean;
  onTerms: () => void;
  /**
   * Runs on a press of the name row whether or not the arrow is shown, so the parent also receives
   * presses for a restaurant that takes no bookings.
   */
  onRestaurant: () => void;
  onEdit: () => void;
  /**
   * Receives no text: the parent has to take the address from the booking, and should use the same
   * detail_address that is shown beside the button.
   */
  onCopy: () => void;
  onOpenMaps: () => void;
  /**
   * Called on the press itself, with no question asked first in this component; any confirmation
   * is up to the parent.
   */
  onCancel: () => void;
}

/** The booking's rows under the picture: offer, restaurant, status, contact, party, place, cancellation, terms. */
export function DetailContent(props: DetailContentProps) {
  const { booking, actions, copied } = props;
  const colors = useAppColors();
  const { t } = useI18n();
  const toneColor = useToneColor();
  // A missing promotion removes the whole offer strip together with its link to the terms. A
  // missing restaurant or profile keeps the layout and just empties or drops the affected texts.
  const { restaurant, user_profile: profile, promotion } = booking;
  // Gives a translation key and a tone, not finished text, so the wording goes through t and the
  // colour through toneColor, as in the history rows.
  const status = statusLineOf(booking);
  // An empty name also hides the table icon, since the whole row depends on this text.
  const tableName = booking.table_type?.name ?? '';
  // Trimmed so that a note of spaces alone counts as empty; otherwise the notes label would stand
  // there with nothing after it.
  const note = booking.note.trim();
  // Shown on its own condition, apart from the cancellation heading: the text decides, not the
  // status.
  const reason = booking.cancel_reason.trim();
  // Tests the raw status and controls just the cancellation heading and the divider above the
  // terms. The status line further up goes through statusLineOf, so a change to the status values
  // concerns both.
  const cancelled = booking.status === 'cancel';
  // Compared strictly with true, so a missing restaurant or an unset flag gives no arrow.
  const allowed = restaurant?.booking_allowed === true;
  // Optional chaining stops the whole chain, so without a restaurant trim is not called and the
  // result is an empty text. It serves as the title and as the spoken label of the same row.
  const restaurantName = restaurant?.name.trim() ?? '';
  // A plain helper that is called, not a component that is mounted, so defining it at each draw
  // does not remount the rows. Returning null for an empty text also removes the row's top margin:
  // a profile without a phone leaves no gap between the email and the time. It does not trim, so
  // blank texts have to be trimmed before they get here.
  const line = (text: string, testID: string) =>
    text ? (
      <Text size={sizes.text.normal} color={colors.h_101820} testID={testID} style={styles.line}>
        {text}
      </Text>
    ) : null;

  // Course keys join the text with its position, because the same course can occur twice: two
  // lines of 'Set A' become 'Set A-0' and 'Set A-1', where the text alone would give duplicate
  // keys. The map always gets a record, an empty one when there is no restaurant. A missing party
  // size prints as an empty text before the unit, not as "undefined".
  return (
    <View style={styles.body}>
      {promotion ? (
        <View
          style={[styles.offer, { backgroundColor: colors.rgba_255_136_29_25 }]}
          testID="booking-detail-offer"
        >
          <Text size={sizes.text.normal}>🎉</Text>
          <Text size={sizes.text.normal} weight="600" numberOfLines={2} style={styles.offerTitle}>
            {promotion.title}
          </Text>
          <TouchSingle
            testID="booking-detail-terms-link"
            accessibilityRole="link"
            accessibilityLabel={t('labels.bookingPromo.see_all_TCs')}
            onPress={props.onTerms}
          >
            <Text size={sizes.text.medium} color={colors.primaryStrongOnTint} style={styles.underline}>
              {t('labels.bookingPromo.see_all_TCs')}
            </Text>
          </TouchSingle>
        </View>
      ) : null}
      <TouchSingle
        testID="booking-detail-restaurant"
        accessibilityRole="button"
        accessibilityLabel={restaurantName}
        onPress={props.onRestaurant}
        style={styles.row}
      >
        <Text size={sizes.text.xl} weight="700" color={colors.h_101820} style={styles.grow}>
          {restaurantName}
        </Text>
        {allowed ? <ChevronRightIcon size={16} color={colors.h_101820} /> : null}
      </TouchSingle>
      <Text
        size={sizes.text.medium}
        color={colors.text_3B3B3B}
        testID="booking-detail-ref"
        style={styles.line}
      >
        {`ref. ${booking.reservation_code}`}
      </Text>
      <Divide color={colors.h_ECECEC} style={styles.divide} />
      <Text
        size={sizes.text.large}
        weight="700"
        numberOfLines={2}
        color={toneColor(status.tone)}
        testID="booking-detail-status"
      >
        {t(status.key)}
      </Text>
      <View style={[styles.row, styles.heading]}>
        <ClockIcon size={18} color={colors.h_101820} />
        <Text size={sizes.text.large} weight="700" style={styles.headingText}>
          {t('labels.booking_detail.your_booking')}
        </Text>
      </View>
      {line(profile?.user_name ?? '', 'booking-detail-name')}
      {line(profile?.email ?? '', 'booking-detail-email')}
      {line(profile?.phone ?? '', 'booking-detail-phone')}
      {line(booking.time, 'booking-detail-time')}
      {line(booking.reservation_date, 'booking-detail-date')}
      <View style={[styles.row, styles.party]}>
        <View style={styles.grow}>
          <View style={styles.row}>
            <PeopleIcon size={16} color={colors.h_101820} />
            <Text size={sizes.text.normal} style={styles.iconText} testID="booking-detail-guests">
              {`${String(booking.number_of_guests ?? '')} ${t('labels.booking_history.pax')}`}
            </Text>
          </View>
          {courseLinesOf(booking).length > 0 ? (
            <View style={[styles.row, styles.top]}>
              <CutleryIcon size={16} color={colors.h_101820} />
              <View style={styles.iconText}>
                {courseLinesOf(booking).map((course, i) => (
                  <Text key={`${course}-${i}`} size={sizes.text.normal} testID="booking-detail-course">
                    {course}
                  </Text>
                ))}
              </View>
            </View>
          ) : null}
          {tableName ? (
            <View style={[styles.row, styles.top]}>
              <CategoryListIcon size={16} color={colors.h_101820} />
              <Text size={sizes.text.normal} style={styles.iconText} testID="booking-detail-table">
                {tableName}
              </Text>
            </View>
          ) : null}
          {note ? (
            <Text size={sizes.text.normal} style={styles.top} testID="booking-detail-note">
              {`${t('labels.payment_text.notes')} ${note}`}
            </Text>
          ) : null}
        </View>
        {actions.canEdit ? (
          <TouchSingle
            testID="booking-detail-edit"
            accessibilityRole="button"
            accessibilityLabel={t('actions.edit')}
            onPress={props.onEdit}
            style={[styles.outline, { borderColor: colors.h_101820 }]}
          >
            <Text size={sizes.text.normal} weight="600">
              {t('actions.edit')}
            </Text>
          </TouchSingle>
        ) : null}
      </View>
      <Divide color={colors.h_ECECEC} style={styles.divide} />
      <View style={[styles.row, styles.heading]}>
        <MapPinIcon size={18} color={colors.h_101820} />
        <Text size={sizes.text.large} weight="700" style={styles.headingText}>
          {t('labels.booking_detail.find_us')}
        </Text>
      </View>
      <View style={styles.row}>
        <Text size={sizes.text.normal} style={styles.grow} testID="booking-detail-address">
          {restaurant?.detail_address ?? ''}
        </Text>
        {copied ? (
          <View style={[styles.bubble, { backgroundColor: colors.h_101820 }]} testID="booking-detail-copied">
            <Text size={sizes.text.medium} color={colors.h_ffffff}>
              {t('messages.copied')}
            </Text>
          </View>
        ) : null}
        <TouchSingle
          testID="booking-detail-copy"
          accessibilityRole="button"
          accessibilityLabel={t('labels.bookingStorePage.copy')}
          onPress={props.onCopy}
          style={[styles.outline, styles.copy, { borderColor: colors.primary }]}
        >
          <CopyIcon size={14} color={colors.primary} />
          <Text size={sizes.text.medium} color={colors.primaryStrong} style={styles.iconText}>
            {t('labels.bookingStorePage.copy')}
          </Text>
        </TouchSingle>
      </View>
      <View style={styles.map}>
        <RestaurantMap
          record={restaurant ?? {}}
          height={150}
          pin={{ width: 35, height: 42 }}
          testID="booking-detail-map"
        />
      </View>
      <TouchSingle
        testID="booking-detail-open-maps"
        accessibilityRole="button"
        accessibilityLabel={t('labels.booking_detail.openMaps')}
        onPress={props.onOpenMaps}
        style={[styles.outline, styles.wide, { borderColor: colors.h_101820 }]}
      >
        <Text size={sizes.text.normal} weight="600">{` ${t('labels.booking_detail.openMaps')}`}</Text>
      </TouchSingle>
      <Divide color={colors.h_ECECEC} style={styles.divide} />
      {cancelled ? (
        <View style={[styles.row, styles.heading]} testID="booking-detail-cancellation">
          <ErrorStatusIcon size={18} />
          <Text size={sizes.text.large} weight="700" color={colors.h_ED0007} style={styles.headingText}>
            {t('labels.booking_history.cancellation')}
          </Text>
        </View>
      ) : null}
      {reason ? line(reason, 'booking-detail-reason') : null}
      {actions.canCancel ? (
        <TouchSingle
          testID="booking-detail-cancel"
          accessibilityRole="button"
          accessibilityLabel={t('labels.booking_detail.cancel_booking')}
          onPress={props.onCancel}
          style={[styles.outline, styles.wide, { borderColor: colors.h_ED0007 }]}
        >
          <Text size={sizes.text.normal} weight="600" color={colors.h_ED0007}>
            {t('labels.booking_detail.cancel_booking')}
          </Text>
        </TouchSingle>
      ) : null}
      {cancelled ? <Divide color={colors.h_ECECEC} style={styles.divide} /> : null}
      <Text
        size={sizes.text.medium}
        color={colors.text_3B3B3B}
        style={styles.terms}
        testID="booking-detail-terms"
      >
        {t('labels.booking_confirm.term', termsValuesOf(booking))}
      </Text>
    </View>
  );
}

/**
 * The copied bubble is placed absolutely, 30 above the top of the address row, so showing and
 * hiding it does not shift the address or the button. The map's frame hides its overflow, without
 * which the map's square corners would cover the rounded ones. outline is shared by the edit,
 * copy, maps and cancel buttons, so a change to it reaches all four.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  offer: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 8, marginTop: 12 },
  offerTitle: { flex: 1, marginHorizontal: 8 },
  underline: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { marginTop: 8, alignItems: 'flex-start' },
  grow: { flex: 1 },
  line: { marginTop: 6 },
  divide: { marginVertical: 14 },
  heading: { marginTop: 14, marginBottom: 4 },
  headingText: { marginLeft: 8 },
  party: { marginTop: 14, alignItems: 'flex-start' },
  iconText: { marginLeft: 8 },
  outline: {
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
    alignItems: 'center',
  },
  copy: { flexDirection: 'row', marginLeft: 8 },
  bubble: {
    position: 'absolute',
    right: 0,
    top: -30,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
  },
  map: { marginTop: 12, borderRadius: 8, overflow: 'hidden' },
  wide: { marginTop: 12 },
  terms: { marginTop: 8 },
});
