import React, { useCallback } from 'react';
import { View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { useI18n } from '@/components';
import { selectCartLines, useAppSelector, type RootState } from '@/data/store';

import { useCheckoutContextValue } from '../../../context/CheckoutContext';
import { asRecord } from '../../../logic/checkout/read';
import type { CheckoutPromotionSectionProps } from '../sectionTypes';
import { couponScreenParams } from '../../../logic/sections/couponScreenParams';
import { AppliedPromotionChip, PromotionActionRow } from './PromotionPieces';

/** Opens the coupon picker with the checkout's order; the picker applies its choice through the context. */
function usePickerOpener(navigation: CheckoutPromotionSectionProps['navigation'], thai: boolean) {
  const fields = useCheckoutContextValue();
  const lines = useAppSelector((state: RootState) => selectCartLines(state, fields.id));
  return useCallback(
    () => navigation?.navigate(routes.CouponScreen, couponScreenParams(fields, lines, thai)),
    [navigation, fields, lines, thai],
  );
}

/**
 * The promotions block of the Vietnam checkout: "Use a promo code" (greyed out for a user who went on
 * without a verified phone), or the applied coupons as one chip whose cross removes them all.
 */
export function CheckoutPromotionSection({ navigation }: CheckoutPromotionSectionProps) {
  const { t } = useI18n();
  const { couponItem, profile, onClearCoupon } = useCheckoutContextValue();
  const open = usePickerOpener(navigation, false);
  const coupons = couponItem ?? [];
  if (coupons.length === 0)
    return (
      <View testID="checkout-promotion-section">
        <PromotionActionRow
          testID="checkout-promo-row"
          title="labels.checkout.usePromoCode"
          disable={asRecord(profile).skip_phone_number === true}
          onPress={open}
        />
      </View>
    );
  const title =
    coupons.length === 1 ? (coupons[0]?.code ?? '') : t('errors.coupon.selected', { coupon: coupons.length });
  return (
    <View testID="checkout-promotion-section">
      <AppliedPromotionChip
        testID="checkout-promo-chip"
        title={title}
        onPress={open}
        onClose={() => onClearCoupon()}
      />
    </View>
  );
}

/** The Thai checkout's promotions block: at most one coupon, the row never greyed out. */
export function CheckoutPromotionSectionThai({ navigation }: CheckoutPromotionSectionProps) {
  const { couponItem, onClearCoupon } = useCheckoutContextValue();
  const open = usePickerOpener(navigation, true);
  const coupon = couponItem?.[0];
  return (
    <View testID="checkout-promotion-section">
      {coupon ? (
        <AppliedPromotionChip
          testID="checkout-promo-chip"
          title={coupon.code ?? ''}
          onPress={open}
          onClose={() => onClearCoupon()}
        />
      ) : (
        <PromotionActionRow testID="checkout-promo-row" title="labels.checkout.usePromoCode" onPress={open} />
      )}
    </View>
  );
}
