/*
 * Draws the upper part of a coupon's page from one coupon record, which may still be undefined
 * while the page has nothing to show. Optional access and empty-string fallbacks let the panel
 * render in that state. The minimum and the payment tags appear only when there is something to
 * put in them, while the title, description, amount, expiry and code rows keep their place.
 * Wording and formatting come from the coupon helpers; the separate item is used only to work out
 * the amount.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useAppColors, useI18n, widthLize } from '@/components';
import type { CouponDetailRecord } from '@/data/services';
import { withCurrency } from '@/utils/money';

import { useCouponHelper } from '../../hooks/coupons/useCouponHelper';
import { couponAmount, couponExpiry } from '../../logic/coupons/couponPage';
import { CouponImage } from './CouponImage';
import { GradientValueText } from './GradientValueText';
import { LabelValueRow } from './LabelValueRow';
import { paymentWords } from '@/components/coupon/PaymentMethodMarks';
import { PaymentTypeTag } from './PaymentTypeTag';

/** The coupon's picture and conditions above its stores: headline, minimum, amount, expiry, payments, code. */
export function CouponPagePanel({ coupon, item }: { coupon: CouponDetailRecord | undefined; item: unknown }) {
  const colors = useAppColors();
  // Memoised so the style object stays the same between renders until the theme colour changes.
  const panelStyle = useMemo(() => ({ backgroundColor: colors.h_ffffff }), [colors.h_ffffff]);
  const { t, locale } = useI18n();
  const { renderValueTitleCoupon } = useCouponHelper(coupon);
  // Tested for truthiness below, so a minimum of 0 hides the row just as a missing one does. The
  // row's label is translated with an empty amount, because the formatted money is drawn as the
  // value beside it.
  const minimum = coupon?.min_order_value;
  // The tag keys join word and index, so a payment word that occurs twice still gives two distinct
  // keys.
  const payments = paymentWords(coupon?.payment_method);
  return (
    <View testID="coupon-page-panel" style={panelStyle}>
      <View style={styles.image}>
        <CouponImage image={coupon?.image} />
      </View>
      <View style={styles.panel}>
        <Text testID="coupon-page-title" size={widthLize(36)} weight="700">
          {renderValueTitleCoupon()}
        </Text>
        <Text testID="coupon-page-description" size={16} marginTop={8} style={styles.description}>
          {coupon?.description ?? ''}
        </Text>
        {minimum ? (
          <LabelValueRow
            testID="coupon-page-minimum"
            label={`${t('labels.min_order1', { money: '' })} `}
            value={withCurrency(minimum)}
          />
        ) : null}
        <LabelValueRow
          testID="coupon-page-amount"
          label={`${t('labels.quantity')}: `}
          value={couponAmount(coupon, item)}
        />
        <LabelValueRow
          testID="coupon-page-expiry"
          label={`${t('labels.coupon.expire_date')}: `}
          value={couponExpiry(coupon?.end_date, locale)}
        />
        {payments.length > 0 ? (
          <View style={styles.tags}>
            {payments.map((word, index) => (
              <PaymentTypeTag key={`${word}-${index}`} typePayment={word} />
            ))}
          </View>
        ) : null}
        <GradientValueText label={`${t('labels.code')}: `} value={coupon?.code ?? ''} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { alignItems: 'center', paddingTop: 16 },
  panel: { paddingHorizontal: 20, paddingVertical: 16 },
  description: { width: '80%' },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});
