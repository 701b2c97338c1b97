import { couponType } from '@/constants';
import type { TranslationKey } from '@/i18n';
import { mathRoundRateCoupon, withCurrency } from '@/utils/money';
import type { LoyaltyRewardRecord, VipCouponRecord } from '@/data/services/loyalty';

export type Translate = (path: TranslationKey, values?: Record<string, string | number>) => string;

/** One reward of a restaurant loyalty card, as its service decoded it. */
export type LoyaltyReward = LoyaltyRewardRecord;

/** A coupon that VIP status brings, as its service decoded it. */
export type VipCoupon = VipCouponRecord;

const amount = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

const plain = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The reward's value: "10%", "20.000đ", "Free ship"; nothing for another kind or no reward. */
export const rewardValueText = (reward: LoyaltyReward | undefined, t: Translate): string => {
  switch (reward?.coupon_type) {
    case couponType.discount_rate:
      return `${mathRoundRateCoupon(amount(reward.coupon_value))}%`;
    case couponType.discount_amount:
      return withCurrency(amount(reward.coupon_value));
    case couponType.freeship:
      return t('labels.couponCodeFreeship');
    default:
      return '';
  }
};

/** How the reward is earned: "Order 5 times to get one …"; nothing for another kind or no reward. */
export const rewardConditionText = (reward: LoyaltyReward | undefined, t: Translate): string => {
  const order_times = plain(reward?.order_times);
  switch (reward?.coupon_type) {
    case couponType.discount_rate:
      return t('labels.loyaltyCard.couponRate', { order_times, coupon_value: plain(reward.coupon_value) });
    case couponType.discount_amount:
      return t('labels.loyaltyCard.couponAmount', {
        order_times,
        coupon_value: withCurrency(amount(reward.coupon_value)),
      });
    case couponType.freeship:
      return t('labels.loyaltyCard.couponFreeship', { order_times });
    default:
      return '';
  }
};

/** A dish-only coupon of 100 % is a free item. */
export const isFreeItem = (reward: LoyaltyReward): boolean =>
  reward.is_only_for_dish === true &&
  reward.coupon_type === couponType.discount_rate &&
  Number(reward.coupon_value) === 100;

/** The large title of a reward row: "GET FREE ITEM" for a free item, else the value text. */
export const rewardTitle = (reward: LoyaltyReward, t: Translate): string =>
  isFreeItem(reward) ? t('labels.coupon.getFreeItem') : rewardValueText(reward, t);

/** The bullet text of one VIP coupon; an empty bullet for a kind the app does not know. */
export const vipCouponText = (coupon: VipCoupon, t: Translate): string => {
  switch (coupon.coupon_type) {
    case couponType.discount_rate:
      return t('labels.giftcodePromotion', {
        coupon: '',
        value: `${mathRoundRateCoupon(amount(coupon.coupon_value))}%`,
      });
    case couponType.discount_amount:
      return t('labels.giftcodePromotion', { coupon: '', value: withCurrency(amount(coupon.coupon_value)) });
    case couponType.freeship:
      return t('labels.couponCodeFreeship');
    default:
      return '';
  }
};

const FIXED_BENEFITS = [
  'labels.loyaltyCard.benefit1',
  'labels.loyaltyCard.benefit2',
  'labels.loyaltyCard.benefit3',
] as const;

/**
 * The bullets of the VIP panel: one per VIP coupon when the card lists any, else the three fixed
 * benefits, leaving out a benefit whose text is empty in the current language.
 */
export const vipBullets = (coupons: readonly VipCoupon[], t: Translate): string[] => {
  if (coupons.length > 0) return coupons.map((coupon) => vipCouponText(coupon, t));
  return FIXED_BENEFITS.map((key) => t(key)).filter((text) => text.trim() !== '');
};
