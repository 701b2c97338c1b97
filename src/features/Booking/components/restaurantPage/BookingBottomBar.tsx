/*
 * Fixes the booking button to the bottom of the restaurant page, with an optional coupon line
 * above it. The bar floats over the content, so the page that uses it must leave room at the end
 * of its scroll.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchSingle, elevationShadowStyle, useAppColors, useI18n } from '@/components';
import { withCurrency } from '@/utils/money';

/**
 * Bottom padding for the scrolled page, to be added to the safe area inset. Without the coupon the
 * bar needs 10 + 48 + 12 = 70, which leaves 50 for the coupon line and some space.
 */
export const BOTTOM_BAR_ROOM = 120;

/** The coupon line (when the campaign runs) over the black "Book table" button. */
export function BookingBottomBar({
  couponAmount,
  bottomInset,
  onBook,
}: {
  /**
   * Undefined hides the line; an amount of 0 would still draw it.
   */
  couponAmount?: number;
  /**
   * Added to the bar's own 12, so an inset of 34 gives a padding of 46.
   */
  bottomInset: number;
  onBook: () => void;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  const label = t('labels.bookingStorePage.bookTable');
  return (
    <View
      style={[
        styles.bar,
        elevationShadowStyle(6),
        { backgroundColor: colors.h_ffffff, paddingBottom: 12 + bottomInset },
      ]}
      testID="booking-restaurant-bottom-bar"
    >
      {couponAmount !== undefined ? (
        <Text
          size={13}
          textAlign="center"
          color={colors.primaryStrong}
          style={styles.coupon}
          testID="booking-coupon-line"
        >
          {`🛵 ${t('labels.booking_confirm.book_more_than_4_people_coupon', {
            coupon_value: withCurrency(couponAmount),
          })}`}
        </Text>
      ) : null}
      <TouchSingle
        testID="booking-book-table"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onBook}
        style={[styles.button, { backgroundColor: colors.h_000000 }]}
      >
        <Text size={16} weight="600" color={colors.h_ffffff}>
          {label}
        </Text>
      </TouchSingle>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 10 },
  coupon: { marginBottom: 8 },
  button: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
