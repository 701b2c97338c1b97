/*
 * Turns one gift message into a thank-you card. The coupon's text comes from `useTextCouponHelper`
 * and is used twice, in the title and in the gift sentence; the sentences are built as pieces so
 * that parts of them can be drawn bold. Both buttons end in `onClosePopupPoint`, since the sheet
 * around the card belongs to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { Button, OutlineButton } from '@/components/buttons/Button';
import { useTextCouponHelper } from '@/components/coupon/useTextCouponHelper';
import { Text } from '@/components/text/Text';
import { sizes } from '@/components/theme/sizes';
import type { UserEventMessage } from '@/data/cable';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { giftedCouponPieces, orderCountThanksPieces, pointsEarnedPieces, renderPieces } from '@/i18n';

import { couponIdOf } from '../../logic/homeEvents';
import type { HomeNavigation } from '../navigation';

export interface GiftCouponPopupProps {
  dataCoupon?: UserEventMessage['coupon'];
  /**
   * Fills the sentence that thanks for the orders; the points line reads `dataCoupon.point`
   * instead.
   */
  maxPoint?: unknown;
  onClosePopupPoint: () => void;
  navigation: HomeNavigation;
}

/**
 * Makes display text from a value of unknown type: 5 gives "5", a string passes unchanged, and
 * NaN, null, undefined or an object give an empty string, so none of those words reach the screen.
 */
const shown = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
      ? value
      : '';

/** The gift coupon the events channel announced: the coupon, the orders placed, points earned, and buttons. */
export function GiftCouponPopup({
  dataCoupon,
  maxPoint,
  onClosePopupPoint,
  navigation,
}: GiftCouponPopupProps) {
  // Kept whole as well as destructured, because the functions that build the sentence pieces take
  // the i18n object itself.
  const i18n = useI18n();
  const { t } = i18n;
  const colors = useAppColors();
  const { renderValueTypeCoupon } = useTextCouponHelper(dataCoupon);
  const coupon = renderValueTypeCoupon();
  // Tested as text further down, not as a number: 0 becomes "0", which is truthy, so its line is
  // drawn, while missing points give an empty string and drop the line.
  const points = shown(dataCoupon?.point);
  const viewRewards = () => {
    const id = couponIdOf(dataCoupon);
    // A coupon id that is not plain digits opens nothing; the popup still closes.
    if (id !== undefined) navigation.navigate(routes.MyCoupon, { id });
    // Outside the `if`, so it runs on both paths; after a navigation it keeps the sheet from
    // staying open over the home.
    onClosePopupPoint();
  };
  return (
    <View style={[styles.card, { backgroundColor: colors.h_ffffff }]} testID="gift-coupon-popup">
      <Text size={64} style={styles.centre}>
        😀🛵🎉
      </Text>
      <Text size={sizes.text.h4} weight="600" style={styles.centre} testID="gift-coupon-title">
        {t('labels.booking_confirm.enjoy_coupon', { coupon_value: coupon })}
      </Text>
      <Text size={sizes.text.large} style={[styles.centre, styles.gap]}>
        {renderPieces(orderCountThanksPieces(i18n, shown(maxPoint)), (text, at) => (
          <Text key={at} size={sizes.text.large} weight="700">
            {text}
          </Text>
        ))}
      </Text>
      <Text size={sizes.text.normal} style={[styles.centre, styles.gap]}>
        {renderPieces(giftedCouponPieces(i18n, coupon), (text, at) => (
          <Text key={at} size={sizes.text.normal} weight="700">
            {text}
          </Text>
        ))}
      </Text>
      {points ? (
        <Text size={sizes.text.normal} style={[styles.centre, styles.gap]} testID="gift-coupon-points">
          {renderPieces(pointsEarnedPieces(i18n, points), (text, at) => (
            <Text key={at} size={sizes.text.normal} weight="700">
              {text}
            </Text>
          ))}
        </Text>
      ) : null}
      <Button
        color={colors.h_000000}
        marginTop={24}
        onPress={viewRewards}
        touchProps={{ accessibilityLabel: t('labels.booking_confirm.view_rewards') }}
        testID="gift-coupon-view-rewards"
      >
        {t('labels.booking_confirm.view_rewards')}
      </Button>
      <OutlineButton
        color={colors.h_000000}
        background={colors.h_ffffff}
        marginTop={12}
        onPress={onClosePopupPoint}
        touchProps={{ accessibilityLabel: t('actions.close') }}
        testID="gift-coupon-close"
      >
        {t('actions.close')}
      </OutlineButton>
    </View>
  );
}

/**
 * `gap` is a top margin added to each paragraph, so leaving out the points line leaves no hole
 * between its neighbours.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 24, marginHorizontal: 20 },
  centre: { textAlign: 'center' },
  gap: { marginTop: 12 },
});
