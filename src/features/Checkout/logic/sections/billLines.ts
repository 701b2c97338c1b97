/**
 * The bill's lines, worked out from the checkout's figures: which show, in which order, with which
 * label, sign and rounding. Pure, so every market rule is one table test.
 */
import { delivery_type, StoreType, vatDefine } from '@/constants';
import type { TranslationKey } from '@/i18n';
import { convertVATToDecimal, formatNumber, mathRound, withCurrency } from '@/utils/money';

import type { CheckoutBillSummaryFields } from '../../components/sections/sectionTypes';
import type { HeldEvent } from '../checkout/amounts';
import { moneyOf } from '../checkout/read';

/** What the app gives back of a Thai delivery fee (baht): shown on the fee, then taken off. */
export const THAI_SHIPPING_SUPPORT = 33;
/** Points given back per unit of money given back. */
export const POINT_BACK_FACTOR = 1200 / 5000;

export type Translate = (key: TranslationKey, values?: Record<string, string | number>) => string;

/**
 * Only the app's own promotion line is a 'campaign'; shipping support, the store's discount,
 * coupons and points are all 'discount'.
 */
export type BillLineKind = 'plain' | 'discount' | 'campaign';

/**
 * `amount` is finished text, with currency and any minus sign already in it, so nothing can be
 * summed from these lines. `key` tells the lines of one bill apart.
 */
export interface BillLine {
  key: string;
  kind: BillLineKind;
  label: string;
  amount: string;
}

export interface ShippingLine {
  label: string;
  distance: string;
  amount: string;
  /** The fee holds fragile-goods and insurance charges (the information mark and its note). */
  withNote: boolean;
}

export interface CampaignTag {
  tag: 'morsela_event' | 'store_promotion' | 'coupon';
  label: string;
}

export interface PointsBack {
  label: string;
  points: string;
  money: string;
}

export interface Bill {
  /** Lines 1 to 3 (subtotal, extra fee, VAT). */
  head: BillLine[];
  /**
   * Undefined unless the delivery type is delivery, so a pick-up has no shipping line, which
   * differs from a delivery whose fee is 0.
   */
  shipping: ShippingLine | undefined;
  /** Lines 5 to 9 (shipping support, campaigns, store discount, coupons, points). */
  discounts: BillLine[];
  total: { label: string; amount: string };
  campaign: CampaignTag[];
  pointsBack: PointsBack | undefined;
}

/**
 * Takes the size of a discount as a positive amount; the sign is put in front of the formatted
 * text.
 */
const minus = (amount: number) => `-${withCurrency(amount)}`;

/** The VAT rate of the label: the store's (a fraction or a percentage), else the default, in whole per cent. */
export const vatRateLabel = (vatRate: unknown): number => {
  // `||` sends a rate that reads as 0 to the default too, not just a missing one.
  const rate = moneyOf(vatRate) || vatDefine;
  // Rounding also clears floating-point residue: 0.07 * 100 is 7.000000000000001 and becomes 7.
  return Math.round(convertVATToDecimal(rate) * 100);
};

/**
 * Any other campaign word, or no event, gives an empty label; the caller still adds the tag.
 */
const campaignLabel = (t: Translate, event: HeldEvent | undefined): string => {
  const word = event?.campaign;
  if (word === 'freeship') return t('labels.promotion.freeship');
  if (word === 'discount') return t('labels.promotion.discount', { rate: event?.discount_rate ?? 0 });
  return '';
};

/**
 * Builds each group by pushing in display order, so moving a block moves its line on the bill.
 * Amounts are taken from `fields` and only formatted or rounded here, apart from the Thai shipping
 * support and the points given back.
 */
export const billOf = (fields: CheckoutBillSummaryFields, thai: boolean, t: Translate): Bill => {
  const { restaurant } = fields;
  const delivering = fields.deliveryType === delivery_type.delivery;
  const head: BillLine[] = [
    { key: 'subtotal', kind: 'plain', label: t('labels.food_money'), amount: withCurrency(fields.foodMoney) },
  ];
  if (fields.extraFeeAmount !== 0)
    head.push({
      key: 'extraFee',
      kind: 'plain',
      label: `${t('labels.extra_fee')}:`,
      amount: withCurrency(fields.extraFeeAmount),
    });
  if (fields.vatFee !== 0)
    head.push({
      key: 'vat',
      kind: 'plain',
      label: t('labels.vat', { vatRate: vatRateLabel(restaurant.vat_rate) }),
      amount: withCurrency(fields.vatFee),
    });

  const fee = moneyOf(fields.shipfee);
  // In Thailand a fee of 20 shows as 53, and the support line below takes 33 off again, leaving
  // the 20 that is charged. A fee of 0 stays 0 and gets no support line.
  const shipping: ShippingLine | undefined = delivering
    ? {
        label: t('labels.shipping_label'),
        distance: String(fields.distance ?? 0),
        amount: withCurrency(thai && fee > 0 ? fee + THAI_SHIPPING_SUPPORT : fee),
        withNote: !thai && fields.isInsuranceAndFragile === true,
      }
    : undefined;

  const discounts: BillLine[] = [];
  if (thai && delivering && fee !== 0)
    discounts.push({
      key: 'support',
      kind: 'discount',
      label: t('labels.morsela_support_shipfee'),
      amount: minus(THAI_SHIPPING_SUPPORT),
    });
  // Both answers are kept because they decide the discount lines here and the campaign tags
  // further down. A tag needs only the answer, while a line also needs an amount above 0.
  const appCampaign = fields.hasPromotion();
  const storeCampaign = fields.hasPromotionStore();
  if (appCampaign && fields.promotion > 0)
    discounts.push({
      key: 'promotion',
      kind: 'campaign',
      label: t('labels.promotion.morsela_promotion'),
      amount: minus(mathRound(fields.promotion)),
    });
  if (storeCampaign && fields.promotionStore > 0)
    discounts.push({
      key: 'storePromotion',
      kind: 'discount',
      label: t('labels.store_promotion'),
      amount: minus(mathRound(fields.promotionStore)),
    });
  const coupons = fields.couponItem ?? [];
  // The combined discount opens this block in both markets. The Thai bill puts all of it on the
  // first coupon's line; the other market gives each coupon its own value.
  if (fields.couponDiscountValue > 0) {
    if (thai) {
      const coupon = coupons[0];
      if (coupon)
        discounts.push({
          key: 'coupon-0',
          kind: 'discount',
          label: coupon.code ?? '',
          amount: minus(mathRound(fields.couponDiscountValue)),
        });
    } else {
      // The index in the key keeps two coupons with the same or no code apart.
      coupons.forEach((coupon, i) =>
        discounts.push({
          key: `coupon-${i}`,
          kind: 'discount',
          label: coupon.code ?? '',
          amount: minus(mathRound(moneyOf(coupon.discountValue))),
        }),
      );
    }
  }
  const points = moneyOf(fields.pointSelected?.point);
  if (points !== 0)
    discounts.push({
      key: 'points',
      kind: 'discount',
      label: `${formatNumber(points)} ${t('labels.rewards.points')}`,
      amount: minus(moneyOf(fields.pointSelected.discount_value)),
    });

  const campaign: CampaignTag[] = [];
  if (appCampaign) campaign.push({ tag: 'morsela_event', label: campaignLabel(t, fields.event) });
  if (storeCampaign)
    campaign.push({
      tag: 'store_promotion',
      label: t('labels.promotion.store_discount', { value: restaurant.promotion ?? 0 }),
    });
  // The coupon tag only joins a campaign tag already present; a coupon alone gives none.
  if (campaign.length > 0 && thai && coupons[0])
    campaign.push({ tag: 'coupon', label: `${t('labels.coupon.label')} ${coupons[0].code ?? ''}` });

  let pointsBack: PointsBack | undefined;
  const back = thai ? undefined : fields.pointBack;
  if (back) {
    // A missing rate counts as 0, and the block is still returned, with 0 points.
    const rate =
      (restaurant.kind === StoreType.RESTAURANT
        ? back.point_back_bonus_rate
        : back.point_back_bonus_rate_mart) ?? 0;
    // The rate is a percentage of the total: 101000 at 1 gives 1010 back, and 1010 * 0.24 = 242.4
    // is shown as 242 points.
    const money = (fields.totalMoney * rate) / 100;
    pointsBack = {
      label: t('labels.point.point_back', { rate }),
      // Points are whole: the share of a point is not given.
      points: `+${formatNumber(Math.floor(money * POINT_BACK_FACTOR))} ${t('labels.rewards.points')}`,
      money: ` (${withCurrency(mathRound(money))})`,
    };
  }

  // The total is the checkout's own figure, not a sum of the lines above, so changing a line here
  // leaves it as it was.
  return {
    head,
    shipping,
    discounts,
    total: { label: t('labels.total').toUpperCase(), amount: withCurrency(fields.totalMoney) },
    campaign,
    pointsBack,
  };
};
