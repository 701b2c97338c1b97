/*
 * Shows the result of a saved booking as a full-height popup. The booking is the main source:
 * successTexts picks the title and message from it, and the body lists its fields, leaving out
 * most that are empty. The typed phone and email fill in where the booking has none to show. The
 * guest flag adds the account offer and swaps the single closing button for two. The close button,
 * the overlay and the home or got-it button share one leave function, while creating an account
 * goes straight to the caller.
 */
import React, { forwardRef } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomPopup, Button, Divide, Text, Thumb, ThumbFallback, useAppColors, useI18n } from '@/components';
import type { BottomPopupHandle } from '@/components';
import type { BookingEntry } from '@/data/services';
import { withCurrency } from '@/utils/money';

import { successTexts } from '../../logic/confirm/success';
import { usePopupHandle } from '../../hooks/confirm/usePopupHandle';

/**
 * Apart from the booking, these props describe how the guest got here and where to go next; the
 * popup changes none of them.
 */
export interface BookingSuccessPopupProps {
  /** The saved booking; an answer without one still shows the popup. */
  booking: BookingEntry | undefined;
  /**
   * True when the email is the channel in use, false when it is the phone. It decides which of the
   * two contacts is read from the saved profile.
   */
  emailMode: boolean;
  /** The contact as entered (the phone in its "+84"/"+66" form). */
  phone: string;
  email: string;
  /**
   * Adds the account text to the scrolled body and the second button below it; the two belong
   * together.
   */
  guest: boolean;
  /**
   * Handed to the popup's hide by leave, not called directly from a button.
   */
  onLeave: () => void;
  /**
   * Called directly on the press, without hiding the popup here, so what happens to the popup is
   * up to the caller.
   */
  onCreateAccount: () => void;
}

/** After a booking was saved: confirmed or requested, its summary, the coupon promise and, for a guest, the account offer. */
export const BookingSuccessPopup = forwardRef<BottomPopupHandle, BookingSuccessPopupProps>(
  function BookingSuccessPopup(props, ref) {
    // One handle serves both sides: the parent's forwarded ref goes in, and the ref that comes out
    // is what leave uses to hide the popup.
    const popup = usePopupHandle(ref);
    const { t } = useI18n();
    const colors = useAppColors();
    const insets = useSafeAreaInsets();
    const booking = props.booking;
    // The optional chaining from here on is what lets the popup render without a booking: the
    // fields become undefined and their lines drop out.
    const restaurant = booking?.restaurant;
    const profile = booking?.user_profile;
    // Returns translation keys, not finished text, so both go through t() below. It's called with
    // an undefined booking too.
    const texts = successTexts(booking);
    // An empty string means no picture and selects ThumbFallback in the same 56-point frame, so
    // the title keeps its place.
    const image = restaurant?.app_image ?? '';
    // The channel in use shows what the booking saved; the other one shows what was typed, if anything.
    const phone = (!props.emailMode && profile?.phone) || props.phone;
    // With emailMode true and an email in the profile, the saved one shows; with emailMode true
    // and none saved, the typed one does. With emailMode false the first part is false, so the
    // typed email is used and the phone gets the saved value.
    const email = (props.emailMode && profile?.email) || props.email;
    // An empty list becomes undefined, so the courses block isn't drawn as an empty View.
    const courses = booking && booking.course_menus.length > 0 ? booking.course_menus : undefined;
    const table = booking?.table_type;
    const note = booking?.note ?? '';
    const promotion = booking?.promotion;
    const coupon = booking?.coupon_value;
    // Zero and undefined both give an empty string, which hides the coupon frame; a coupon of
    // 50000 gives that amount with its currency, used in both coupon texts.
    const couponText = coupon !== undefined && coupon !== 0 ? withCurrency(coupon) : '';
    // Draws one summary line, or nothing for an empty text, so callers can pass `?? ''` without a
    // check of their own. The guest count line starts with an emoji and is therefore drawn even
    // when the number is missing.
    const line = (text: string, testID?: string) =>
      text ? (
        <Text size={14} testID={testID}>
          {text}
        </Text>
      ) : null;
    // The way out goes through hide with onLeave as its argument, so the popup and the caller's
    // navigation stay tied together. Calling onLeave directly would skip the hiding.
    const leave = () => popup.current?.hide(props.onLeave);
    // The top padding adds the safe-area inset to 16: with an inset of 44 the content starts at
    // 60, below the status bar.
    return (
      <BottomPopup ref={popup} overlay onOverlayPress={leave} testID="booking-success">
        <View style={[styles.sheet, { backgroundColor: colors.h_ffffff, paddingTop: insets.top + 16 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('actions.close')}
            onPress={leave}
            style={styles.close}
            testID="booking-success-close"
          >
            <Text size={20}>×</Text>
          </Pressable>
          <View style={styles.head}>
            {image ? (
              <Thumb source={{ uri: image }} style={styles.logo} />
            ) : (
              <ThumbFallback style={styles.logo} />
            )}
            <Text size={20} weight="700" style={styles.grow} testID="booking-success-title">
              {t(texts.title)}
            </Text>
          </View>
          <Text size={16} weight="600">
            {restaurant?.name}
          </Text>
          <Text size={13} color={colors.h_707C86} testID="booking-success-message">
            {t(texts.message)}
          </Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
            <Text size={15} weight="700">
              {`📋 ${t('labels.booking_confirm.your_booking')}`}
            </Text>
            {line(profile?.user_name ?? '', 'booking-success-name')}
            {line(phone, 'booking-success-phone')}
            {line(email, 'booking-success-email')}
            {line(booking?.time ?? '', 'booking-success-time')}
            {line(booking?.reservation_date ?? '', 'booking-success-date')}
            <Divide color={colors.h_D9D9D6} />
            {line(
              `👥 ${booking?.number_of_guests ?? ''} ${t('labels.booking_history.pax')}`,
              'booking-success-pax',
            )}
            {courses ? (
              <View testID="booking-success-courses">
                {courses.map((c, i) => (
                  <Text key={String(c.id ?? i)} size={14}>
                    {`🍽 ${c.name} x ${c.quantity ?? ''}`}
                  </Text>
                ))}
              </View>
            ) : null}
            {table ? line(`🪑 ${table.name}`, 'booking-success-table') : null}
            {note ? line(`${t('labels.payment_text.notes')} ${note}`, 'booking-success-note') : null}
            {promotion ? (
              <View style={[styles.frame, { borderColor: colors.primary }]} testID="booking-success-offer">
                <Text size={14}>{`🎉 ${promotion.title}`}</Text>
              </View>
            ) : null}
            {props.guest ? (
              <View style={styles.body} testID="booking-success-guest">
                <Text size={14} weight="700">{`[${t('labels.booking_confirm.create_account_now')}]`}</Text>
                <Text size={14}>{t('labels.booking_confirm.create_morsela_account_prompt')}</Text>
                <Text size={12} color={colors.h_707C86}>
                  {t('labels.booking_confirm.account_creation_warning')}
                </Text>
              </View>
            ) : null}
            {couponText ? (
              <View style={[styles.frame, { borderColor: colors.primary }]} testID="booking-success-coupon">
                <Text size={14} weight="600">
                  {`🛵 ${t('labels.booking_confirm.booking_completed_coupon_awaits', { coupon_value: couponText })}`}
                </Text>
                <Text size={13}>
                  {t('labels.booking_confirm.complete_booking_in_store_reward', { coupon_value: couponText })}
                </Text>
              </View>
            ) : null}
          </ScrollView>
          {props.guest ? (
            <View style={styles.buttons}>
              <Button
                color={colors.h_D9D9D6}
                onPress={leave}
                accessibilityRole="button"
                accessibilityLabel={t('labels.booking_confirm.back_to_homepage')}
                testID="booking-success-home"
                style={styles.grow}
              >
                {t('labels.booking_confirm.back_to_homepage')}
              </Button>
              <Button
                onPress={props.onCreateAccount}
                accessibilityRole="button"
                accessibilityLabel={t('labels.booking_confirm.create_account')}
                testID="booking-success-create-account"
                style={styles.grow}
              >
                {t('labels.booking_confirm.create_account')}
              </Button>
            </View>
          ) : (
            <Button
              onPress={leave}
              accessibilityRole="button"
              accessibilityLabel={t('labels.booking_confirm.got_it')}
              testID="booking-success-got-it"
            >
              {t('labels.booking_confirm.got_it')}
            </Button>
          )}
        </View>
      </BottomPopup>
    );
  },
);

/**
 * The sheet takes the full window height, and `scroll` has flex 1, so long summaries scroll while
 * the buttons stay visible at the bottom.
 */
const styles = StyleSheet.create({
  sheet: { height: Dimensions.get('window').height, padding: 16, gap: 10 },
  close: { alignSelf: 'flex-end', padding: 4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 56, height: 56, borderRadius: 8 },
  grow: { flex: 1 },
  scroll: { flex: 1 },
  body: { gap: 8 },
  frame: { borderWidth: 1, borderRadius: 8, padding: 10, gap: 4 },
  buttons: { flexDirection: 'row', gap: 10 },
});
