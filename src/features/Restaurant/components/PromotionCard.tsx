/*
 * Draws one bordered card from plain props, keeping no state and making no calls of its own. The
 * headline text arrives ready made from the caller, and a coupon adds an expiry and code row under
 * it. Without a coupon only the headline is left, which is how the store's own offers are shown.
 */
import { familyKey } from '@/i18n';
import React from 'react';

import CouponIcon from '@/assets/drawings/promotion/CouponIcon';
import { Box, Text, useAppColors, useI18n, sizes } from '@/components';
import type { CouponRecord } from '@/data/services';
import type { AppliedCoupon } from '@/utils/coupon/verifiedCoupon';
import { convertDayFromString } from '@/utils/money';

export interface PromotionCardProps {
  /**
   * The finished, translated headline; the card prints it as given.
   */
  text: string;
  coupon?: CouponRecord;
  /** The coupon the store applies by itself. */
  autoApplied?: AppliedCoupon;
  testID?: string;
}

/**
 * The user types that have a label. Other values are dropped before a translation key is built
 * from them, so an unknown type never reaches the card.
 */
const CUSTOMER_TYPES = new Set(['vip', 'normal', 'dazi', 'razi']);

/** One offer of the promotions sheet: a coupon with its members, expiry and code, or a store offer. */
export function PromotionCard({ text, coupon, autoApplied, testID }: PromotionCardProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Both sides must exist before the ids are compared, so a store offer, which has no coupon,
  // never gets the automatic mark.
  const isAuto = coupon !== undefined && autoApplied !== undefined && autoApplied.id === coupon.id;
  // A missing or null list counts as empty. With ['vip', 'other'] only the vip label is left; with
  // ['other'] the result is an empty string, and the members row is not drawn at all.
  const members = (coupon?.user_type ?? [])
    .filter((type) => CUSTOMER_TYPES.has(type))
    .map((type) => t(familyKey('labels.customerType', type)))
    .join(', ');
  return (
    <Box testID={testID} border={1} borderColor={colors.h_000000} radius={10} padding={12} marginBottom={12}>
      <Box row middle>
        <CouponIcon size={24} />
        <Text flex={1} size={18} weight="700" color={colors.text_3B3B3B} marginLeft={8}>
          {text}
          {isAuto ? (
            <Text size={18} weight="700" color={colors.primaryStrong}>
              {t('labels.coupon.auto')}
            </Text>
          ) : null}
        </Text>
      </Box>
      {members ? (
        <Text size={14} color={colors.text_3B3B3B} marginTop={sizes.margin_3}>
          {`${t('labels.coupon.member')}: ${members}`}
        </Text>
      ) : null}
      {coupon ? (
        <Box row middle justifyContent="space-between" marginTop={sizes.margin_3}>
          <Text size={14} color={colors.text_828282}>
            {`${t('labels.coupon.expire_date')}: ${convertDayFromString(coupon.end_date, 'DD/MM/YYYY')}`}
          </Text>
          <Text size={14} weight="700" color={colors.primaryStrong}>
            {coupon.code}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}
