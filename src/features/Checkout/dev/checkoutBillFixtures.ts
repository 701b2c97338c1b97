/** The figures the bill development page shows, per market (as a checkout provider would hold them). */
import type { CheckoutContextValue } from '../context/checkoutContextTypes';

const yes = () => true;

export type DevFigures = Partial<CheckoutContextValue>;

/** Hanoi, store 1141: a 10 % store discount, a 10 % app campaign, VAT 8 %, a fee with insurance, points back. */
export const VIETNAM_FIGURES: DevFigures = {
  id: 1141,
  restaurant: {
    id: 1141,
    name: 'Coupon Picker Kitchen',
    promotion: 10,
    vat: true,
    vat_rate: 8,
    kind: 'restaurant',
  },
  deliveryType: 'delivery',
  paymentMethod: 'cod',
  deliveryPartner: 'ahamove',
  foodMoney: 170000,
  shipfee: 20000,
  distance: 2.4,
  isInsuranceAndFragile: true,
  extraFeeAmount: 3400,
  vatFee: 12240,
  hasPromotion: yes,
  promotion: 17000,
  event: { campaign: 'discount', discount_rate: 10 },
  hasPromotionStore: yes,
  promotionStore: 17000,
  pointBack: { campaign: 'point_back_bonus', point_back_bonus_rate: 5, point_back_bonus_rate_mart: 3 },
  profile: { delivery_point: 2000, limited_time_delivery_point: 500, max_percent_point_discount: 10 },
};

/** Bangkok, store 1160: a fee of 12 baht (shown as 45 with the 33 baht support). */
export const THAI_FIGURES: DevFigures = {
  id: 1160,
  restaurant: { id: 1160, name: 'Coupon Picker Bangkok', promotion: 0, kind: 'restaurant' },
  deliveryType: 'delivery',
  paymentMethod: 'cod',
  deliveryPartner: 'lalamove',
  foodMoney: 350,
  shipfee: 12,
  distance: 3.1,
  extraFeeAmount: 0,
  vatFee: 0,
  hasPromotion: () => false,
  promotion: 0,
  hasPromotionStore: () => false,
  promotionStore: 0,
  profile: { delivery_point: 300 },
};
