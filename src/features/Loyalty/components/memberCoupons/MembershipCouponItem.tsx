import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import CouponIcon from '@/assets/drawings/promotion/CouponIcon';
import { elevationShadowStyle, Text, Thumb, TouchSingle, useAppColors, useI18n } from '@/components';
import { format_date } from '@/constants';
import { withCurrency } from '@/utils/money';

import { useTextCouponHelper } from '@/components/coupon/useTextCouponHelper';
import type { SpecialMerchantRecord } from '@/data/services/loyalty';
import { couponDate } from '@/utils/coupon/couponText';

/** One special coupon of a merchant: picture, headline, minimum, expiry and what it applies on. */
function MembershipCouponItemView({
  item,
  onPressItem,
  testID = 'member-coupon',
}: {
  /**
   * Taken from the merchant record's own list type, so it follows any change to the coupon's shape
   * there.
   */
  item: SpecialMerchantRecord['special_coupons'][number];
  onPressItem?: () => void;
  /**
   * Also the prefix of the inner test ids, so a list should pass a different one for each coupon.
   */
  testID?: string;
}) {
  const colors = useAppColors();
  const { t, locale } = useI18n();
  const { renderValueTitleCoupon } = useTextCouponHelper(item);
  const title = renderValueTitleCoupon();
  const minOrder = item.min_order_value;
  const image = item.image;
  const applyOn = item.is_only_for_dish
    ? t('labels.coupon.onlyAvailableItems')
    : t('labels.membership.total_bill');
  // An empty headline would leave the button without a spoken name, hence the fallback label. A
  // minimum of 0 or none drops its whole part; otherwise it ends in a space that parts it from the
  // expiry date in the same text.
  return (
    <TouchSingle
      accessibilityRole="button"
      accessibilityLabel={title || t('actions.see_detail')}
      onPress={onPressItem}
      testID={testID}
      style={[styles.card, { backgroundColor: colors.h_ffffff }, elevationShadowStyle(1)]}
    >
      {image ? (
        <Thumb source={{ uri: image }} style={styles.image} contentFit="contain" />
      ) : (
        <CouponIcon size={32} />
      )}
      <View style={styles.middle}>
        <Text size={20} weight="600" testID={`${testID}-title`}>
          {title}
        </Text>
        <View style={styles.block}>
          <Text size={13} color={colors.text_4F4F4F}>
            {minOrder ? `${t('labels.min_order1', { money: withCurrency(minOrder) })} ` : ''}
            {`${t('labels.coupon.expire_date_short')}: ${couponDate(item.end_date, format_date.ll, locale)}`}
          </Text>
          <Text size={12} weight="600" color={colors.h_000000} testID={`${testID}-apply`}>
            {`${t('labels.membership.apply_on')}: ${applyOn} `}
          </Text>
        </View>
      </View>
      <Text size={12} weight="600">
        {t('actions.see_detail')}
      </Text>
    </TouchSingle>
  );
}

/**
 * Skips a render only while `item`, `onPressItem` and `testID` are all the same values as before.
 */
export const MembershipCouponItem = memo(MembershipCouponItemView);

/**
 * The minimum height of `block` keeps cards with short condition texts from shrinking below the
 * others.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12, marginTop: 8 },
  image: { width: 32, height: 32, borderRadius: 16 },
  middle: { flex: 1, paddingHorizontal: 10 },
  block: { minHeight: 50, justifyContent: 'center' },
});
