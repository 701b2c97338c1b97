/*
 * Builds a centred popup from the last finished booking and words it according to the kind of
 * reward that rewardOf returns. That kind is the one switch for the body text, the label of the
 * main button and the screen it opens. Visibility stays with the parent, which holds the popup's
 * ref and supplies the closing callback.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { GiftCouponImage } from '@/assets/images';
import { BottomPopup, Button, Text, sizes, useAppColors, useI18n } from '@/components';
import type { BottomPopupHandle } from '@/components';
import type { BookingEntry } from '@/data/services';
import { withCurrency } from '@/utils/money';
import { giftedCouponPieces, pointsEarnedPieces, renderPieces } from '@/i18n';

import type { BookingNavigation } from '../navigation';
import { rewardOf } from '../../logic/reward';

export interface BookingRewardPopupProps {
  /** The last finished booking; none draws nothing. */
  bookingDone?: BookingEntry;
  /**
   * Passed straight to BottomPopup, so the parent drives the popup through this handle. It has no
   * popup behind it while bookingDone is undefined, because nothing is mounted then; callers must
   * allow for null.
   */
  refPopupPoint: React.RefObject<BottomPopupHandle | null>;
  /**
   * Called from three places: a press on the overlay, the close button, and the main button after
   * it has navigated.
   */
  onClosePopupPoint: () => void;
  navigation: BookingNavigation;
}

/** What a finished booking earned: a coupon (and maybe points), or points alone. */
export function BookingRewardPopup({
  bookingDone,
  refPopupPoint,
  onClosePopupPoint,
  navigation,
}: BookingRewardPopupProps) {
  const colors = useAppColors();
  const i18n = useI18n();
  const { t } = i18n;
  // Placed after the hooks so that their order is the same whether or not a booking is present.
  if (bookingDone === undefined) return null;
  const reward = rewardOf(bookingDone);
  // A booking without a restaurant name leaves this line of the coupon message blank instead of
  // printing "undefined".
  const restaurant = bookingDone.restaurant?.name ?? '';
  // Asks for the new screen first and then closes the popup. A coupon leads to MyCoupon even when
  // points came with it; points alone lead to MyPoint.
  const open = () => {
    navigation.navigate(reward.kind === 'coupon' ? routes.MyCoupon : routes.MyPoint);
    onClosePopupPoint();
  };
  // Formatted once because the title and the gift sentence both show it. The empty string belongs
  // to the points branch, which does not use it.
  const coupon = reward.kind === 'coupon' ? withCurrency(reward.coupon) : '';
  // In the coupon branch the points sentence appears only for a truthy reward.point, so a coupon
  // with 0 points shows no points line. The points branch prints its number without that test.
  // renderPieces receives a callback that draws a piece in bold, which lets a translated sentence
  // emphasise a value wherever the language places it; at serves as the React key for that piece.
  return (
    <BottomPopup
      ref={refPopupPoint}
      overColor={colors.h_00000060}
      position="center"
      onOverlayPress={onClosePopupPoint}
      testID="booking-reward-popup"
    >
      <View
        style={[styles.card, { backgroundColor: colors.h_ffffff }]}
        testID={`booking-reward-${reward.kind}`}
      >
        {reward.kind === 'coupon' ? (
          <>
            <Text size={sizes.text.h3} center>
              😀🛵🎉
            </Text>
            <Text size={sizes.text.huge} weight="700" center marginTop={8} testID="booking-reward-title">
              {t('labels.booking_confirm.enjoy_coupon', { coupon_value: coupon })}
            </Text>
            <Text size={sizes.text.normal} center marginTop={8}>
              {t('labels.booking_confirm.thank_you_booking1')}
            </Text>
            <Text size={sizes.text.normal} weight="700" center>
              {restaurant}
            </Text>
            <Text size={sizes.text.normal} center>
              {t('labels.booking_confirm.thank_you_booking2')}
            </Text>
            <Text size={sizes.text.normal} center marginTop={8}>
              {renderPieces(giftedCouponPieces(i18n, coupon), (text, at) => (
                <Text key={at} size={sizes.text.normal} weight="700">
                  {text}
                </Text>
              ))}
            </Text>
            {reward.point ? (
              <Text size={sizes.text.normal} center marginTop={8} testID="booking-reward-points">
                {renderPieces(pointsEarnedPieces(i18n, reward.point), (text, at) => (
                  <Text key={at} size={sizes.text.normal} weight="700">
                    {text}
                  </Text>
                ))}
              </Text>
            ) : null}
          </>
        ) : (
          <>
            <Image source={GiftCouponImage} style={styles.illustration} resizeMode="contain" />
            <Text size={sizes.text.huge} weight="700" center marginTop={8} testID="booking-reward-title">
              {t('labels.booking_rewards.booking_rewarded')}
            </Text>
            <Text size={sizes.text.normal} center marginTop={8}>
              {t('labels.booking_rewards.points_earned', { point: reward.point })}
            </Text>
            <Text size={sizes.text.medium} color={colors.text_828282} center marginTop={8}>
              {t('labels.booking_rewards.view_promotions')}
            </Text>
          </>
        )}
        <Button testID="booking-reward-open" onPress={open} marginTop={20} color={colors.h_000000}>
          {reward.kind === 'coupon'
            ? t('labels.booking_confirm.view_rewards')
            : t('labels.booking_rewards.go_to_rewards')}
        </Button>
        <Button
          testID="booking-reward-close"
          onPress={onClosePopupPoint}
          marginTop={10}
          color={colors.h_ffffff}
          border={1}
          borderColor={colors.h_000000}
          center
          middle
        >
          <Text size={sizes.text.large} weight="600" center>
            {t('actions.close')}
          </Text>
        </Button>
      </View>
    </BottomPopup>
  );
}

/**
 * The illustration centres itself with alignSelf, as an Image has no center prop like the texts
 * beside it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, borderRadius: 16, padding: 20 },
  illustration: { width: 86, height: 86, alignSelf: 'center' },
});
