/*
 * Lists everything a store offers in one scrollable sheet: coupon cards first, then plain text
 * cards built from the store's own fields. hasPromotions is both the test other code can use to
 * learn whether there is anything to list and the sheet's own guard. The sheet turns coupons and
 * offers into text itself, so PromotionCard only has to draw them.
 */
import { heldKey } from '@/i18n';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import CloseIcon from '@/assets/drawings/icons/CloseIcon';
import {
  BOTTOM_NAV_BAR_HEIGHT,
  Box,
  Text,
  TouchSingle,
  useAppColors,
  useI18n,
  useI18nLocale,
  sizes,
} from '@/components';
import type { CouponRecord } from '@/data/services';
import type { AppliedCoupon } from '@/utils/coupon/verifiedCoupon';
import { couponSummaryText, withCurrency } from '@/utils/money';

import type { StoreOnShow } from '../context/RestaurantContext';

import { PromotionCard } from './PromotionCard';

/** Whether the store has anything for the promotions sheet. */
export const hasPromotions = (store: StoreOnShow, coupons: readonly CouponRecord[] | undefined): boolean =>
  Boolean(store.promotion || store.freeship || store.freeship_by_distance || store.freeship_by_price) ||
  (coupons?.length ?? 0) > 0;

export interface PromotionsSheetProps {
  restaurant: StoreOnShow;
  coupons: readonly CouponRecord[] | undefined;
  /**
   * Handed to the coupon cards only; each compares its own id with this one to decide on the
   * automatic mark.
   */
  autoApplied: AppliedCoupon | undefined;
  onClose: () => void;
}

/** The store's coupons the user may see, then its own discount and free-shipping offers. */
export function PromotionsSheet({ restaurant, coupons, autoApplied, onClose }: PromotionsSheetProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  // Stands after the hooks, so they run in the same order whether or not there is something to
  // show. Past this line at least one card is drawn, because the guard tests the same four store
  // fields as the pushes below.
  if (!hasPromotions(restaurant, coupons)) return null;
  // Filled in a fixed order: discount, free shipping, by distance, by amount. A store with a
  // discount and free shipping by amount gives two entries, numbered 0 and 1 in their keys and
  // test ids.
  const offers: string[] = [];
  // A discount of 0 is falsy and adds no card, just as a missing one.
  if (restaurant.promotion)
    offers.push(t('labels.promotion.store_discount', { value: restaurant.promotion }));
  if (restaurant.freeship) offers.push(t('labels.freeShip.free'));
  // The flag alone decides whether the card appears; the separate value field only fills in its
  // text. The amount offer below works the same way.
  if (restaurant.freeship_by_distance) {
    offers.push(t('labels.freeShip.freeWithDistance', { value: restaurant.freeship_by_distance_value }));
  }
  if (restaurant.freeship_by_price) {
    offers.push(
      t('labels.freeShip.freeWithAmount', {
        value: withCurrency(restaurant.freeship_by_price_value as number | string | undefined),
      }),
    );
  }
  // Coupon keys join the id with the position, so a coupon listed twice still gets two distinct
  // keys.
  return (
    <Box testID="promotions-sheet" color={colors.h_ffffff} radius={[16, 16, 0, 0]} style={styles.sheet}>
      <Box row middle padding={sizes.margin} borderBottomWidth={1} borderBottomColor={colors.primary}>
        <TouchSingle
          testID="promotions-sheet-close"
          accessibilityLabel={t('actions.close')}
          onPress={onClose}
        >
          <CloseIcon width={20} height={20} />
        </TouchSingle>
        <Text flex={1} center size={18} weight="700" color={colors.text_3B3B3B} marginRight={20}>
          {t('labels.promotionsAvailable')}
        </Text>
      </Box>
      <ScrollView contentContainerStyle={styles.list}>
        {(coupons ?? []).map((coupon, i) => (
          <PromotionCard
            key={`coupon-${coupon.id}-${i}`}
            testID={`promotion-card-coupon-${coupon.id}`}
            text={couponSummaryText(coupon, (key, values) => t(heldKey(key), values), language)}
            coupon={coupon}
            autoApplied={autoApplied}
          />
        ))}
        {offers.map((text, i) => (
          <PromotionCard key={`offer-${i}`} testID={`promotion-card-offer-${i}`} text={text} />
        ))}
        <Box height={BOTTOM_NAV_BAR_HEIGHT} />
      </ScrollView>
    </Box>
  );
}

/**
 * The height is worked out once, when the module loads: a window 800 high gives a sheet of 720,
 * and a later change of window size does not alter it.
 */
const styles = StyleSheet.create({
  sheet: { height: Dimensions.get('window').height * 0.9 },
  list: { padding: sizes.margin },
});
