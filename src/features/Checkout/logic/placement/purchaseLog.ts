/**
 * The analytics of a placed order, in both markets: the Firebase confirmation, AppsFlyer's purchase
 * with the checkout's summary and the order's code, id and dish names, and the first purchase of a
 * user with no order yet.
 */
import { provinceKey } from '@/constants';
import type { PlacedOrderRecord } from '@/data/services/orders/placementRecord';
import type { CartItem } from '@/data/store';
import { AF, AF_EVENT_NAME, handleCustomEventFirebase } from '@/utils/analytics';

export interface PurchaseSummary {
  username: string;
  orderCount: number | undefined;
  lines: readonly CartItem[];
  foodMoney: number;
  deliveryType: string;
  distance: number;
  paymentMethod: string;
  province: number | undefined;
  language: string;
  /** Whole seconds; the clock of the call when not given. */
  nowSeconds?: number;
}

export const logPurchase = (placed: PlacedOrderRecord, summary: PurchaseSummary): void => {
  handleCustomEventFirebase('compelete_order_confirmation_v2', {
    first_name: summary.username,
    last_name: summary.username,
    purchase_update: summary.nowSeconds ?? Math.floor(Date.now() / 1000),
    region: 'VN',
  });
  const province = summary.province;
  AF.logEventCheckout(AF_EVENT_NAME.AF_PURCHASE, {
    foodMoney: summary.foodMoney,
    foodIds: summary.lines.map((l) => l.id),
    categories: summary.lines.map((l) => l.category_id as string | number),
    totalQuantity: summary.lines.reduce((sum, l) => sum + l.quantity, 0),
    shippingMethod: summary.deliveryType,
    couponCodeName: '',
    distance: summary.distance,
    paymentMethod: summary.paymentMethod,
    province: province !== undefined ? provinceKey[province as keyof typeof provinceKey] : undefined,
    languageKey: summary.language,
    orderCode: placed.order_code,
    orderID: placed.id,
    foodNames: placed.food_items.map((f) => f.name),
  });
  if (!summary.orderCount) AF.trackEvent(AF_EVENT_NAME.AF_FIRST_PURCHASE, {});
};
