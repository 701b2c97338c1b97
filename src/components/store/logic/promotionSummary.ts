/**
 * The one-line sum of a store's promotions: the first promotion and a count of the others
 * ("Free ship on orders from 50K + more 2 promos"). Built from `promo_data`; every entry is a translation
 * key with its named values, so the caller looks it up in the current language.
 */
import { couponType, PROMOTION_TYPE_CODE } from '@/constants';
import { formatNumberToShortenedLabel, numberWithCommas } from '@/utils/money';
import type { TranslationKey } from '@/i18n';
import { heldKey } from '@/i18n/keys';

import { amountOf, asRecord, listOf } from './storeRecord';

export interface PromotionEntry {
  key: string;
  values?: Record<string, string | number>;
}

export type Translate = (key: TranslationKey, values?: Record<string, string | number>) => string;

const KEYS = {
  freeship: 'labels.promotionDetail.freeship',
  withinDistance: 'labels.promotionDetail.freeshipWithinDistance',
  byPrice: 'labels.promotionDetail.freeshipByPrice',
  allMenu: 'labels.promotionDetail.discountForAllMenu',
  freeItem: 'labels.promotionDetail.freeItemMinOrderValue',
  buyAGetB: 'labels.promotionDetail.freeItemBuyAGetB',
  amount: 'labels.promotionDetail.couponAmount',
  amountMin: 'labels.promotionDetail.couponAmountMinOrderValue',
  percent: 'labels.promotionDetail.couponPercent',
  percentMin: 'labels.promotionDetail.couponPercentMinOrderValue',
  more: 'labels.promotionDetail.moreXPromos',
} as const;

/**
 * An amount of a promotion text: the Vietnamese short label (50K, 1tr500k) outside the Thai market; in it,
 * the amount written in full with thousands grouped (1,500), since the short units are Vietnamese words.
 * 0 or nothing gives the empty text in both.
 */
export const promotionAmount = (value: unknown, thai: boolean): string => {
  const amount = amountOf(value);
  if (!amount) return '';
  return thai ? numberWithCommas(amount) : formatNumberToShortenedLabel(amount);
};

const rateOf = (value: unknown): number | undefined => amountOf(value);

const plainValue = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

const couponEntry = (coupon: unknown, thai: boolean): PromotionEntry | null => {
  const record = asRecord(coupon);
  const minimum = promotionAmount(record.min_order_value, thai);
  const value = promotionAmount(record.value, thai);
  switch (record.coupon_type) {
    case couponType.freeship:
      return minimum ? { key: KEYS.byPrice, values: { value: minimum } } : { key: KEYS.freeship };
    case couponType.discount_amount:
      return minimum
        ? { key: KEYS.amountMin, values: { value, min_order_value: minimum } }
        : { key: KEYS.amount, values: { value } };
    case couponType.discount_rate:
      return minimum
        ? { key: KEYS.percentMin, values: { value, min_order_value: minimum } }
        : { key: KEYS.percent, values: { value } };
    default:
      return null;
  }
};

const campaignEntry = (campaign: unknown, thai: boolean): PromotionEntry | null => {
  const record = asRecord(campaign);
  const code = asRecord(record.promotion_campaign_type).code;
  if (code === PROMOTION_TYPE_CODE.free_item)
    return { key: KEYS.freeItem, values: { value: promotionAmount(record.min_order_value, thai) } };
  if (code === PROMOTION_TYPE_CODE.buy_a_get_b) return { key: KEYS.buyAGetB };
  return null;
};

/** The promotions of a store's `promo_data`, in the order the summary names them. */
export const promotionEntries = (promoData: unknown, { thai }: { thai: boolean }): PromotionEntry[] => {
  const data = asRecord(promoData);
  const entries: PromotionEntry[] = [];
  if (data.freeship === true) entries.push({ key: KEYS.freeship });
  if (data.freeship_by_distance === true)
    entries.push({
      key: KEYS.withinDistance,
      values: { value: plainValue(data.freeship_by_distance_value) },
    });
  if (data.freeship_by_price === true)
    entries.push({
      key: KEYS.byPrice,
      values: { value: promotionAmount(data.freeship_by_price_value, thai) },
    });
  const active = rateOf(data.active_promotion_rate);
  const current = rateOf(data.current_promotion_rate);
  if (active !== undefined || current !== undefined) {
    // A store-wide rate of 0 means the campaign rate is not set: the current rate stands.
    const rate = active !== undefined && active !== 0 ? active : (current ?? active ?? 0);
    entries.push({ key: KEYS.allMenu, values: { value: rate } });
  }
  if (data.promotion_campaign !== undefined && data.promotion_campaign !== null) {
    const campaign = campaignEntry(data.promotion_campaign, thai);
    if (campaign) entries.push(campaign);
  }
  for (const coupon of listOf(data.coupon_codes)) {
    const entry = couponEntry(coupon, thai);
    if (entry) entries.push(entry);
  }
  return entries;
};

/** The summary text: the first promotion, then " + more N promos" for the others; empty when none. */
export const promotionSummaryText = (
  promoData: unknown,
  t: Translate,
  { thai }: { thai: boolean },
): string => {
  const entries = promotionEntries(promoData, { thai });
  const [first] = entries;
  if (!first) return '';
  const head = t(heldKey(first.key), first.values);
  return entries.length > 1 ? `${head} + ${t(KEYS.more, { value: entries.length - 1 })}` : head;
};

/** A store shows the promotion band only while its `promo` flag is on. */
export const showsPromotionBand = (store: unknown): boolean => asRecord(store).promo === true;
