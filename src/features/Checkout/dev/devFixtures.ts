/** Fixture values of the checkout sections' development page: one store, address and cart per market. */
import type { CartItem } from '@/data/store';

import type { CheckoutContextValue } from '../context/checkoutContextTypes';

/**
 * The Record types below demand an entry for each member, but the functions here test for vn and
 * treat anything else as Thai, so a third market would need a branch of its own in them.
 */
export type DevMarket = 'vn' | 'th';

/** Stores of the fake back end kept for this page (fake-backend/scripts/catalogue/checkoutSections.ts). */
export const DEV_STORE: Record<DevMarket, number> = { vn: 1125, th: 1126 };

/**
 * The province numbers match the province ids of the restaurants in the context fields further
 * down; keep the two in step.
 */
export const DEV_MARKET = {
  vn: { province: 3, country: 'VN' },
  th: { province: 331, country: 'TH' },
} as const;

const line = (
  storeId: number,
  n: number,
  name: string,
  price: number,
  extra: Partial<CartItem> = {},
): CartItem => ({
  id: storeId * 100 + n,
  primaryKey: `${storeId * 100 + n}-`,
  quantity: 1,
  note: '',
  price,
  original_price: price,
  data: { name, stock_quantity: null, max_quantity_per_order: null },
  topping: [],
  ...extra,
});

/**
 * The lines add up to the fixed totals used elsewhere here: 2 × 60000 + 50000 = 170000 for Vietnam
 * and 3 × 80 + 55.5 = 295.5 for Thailand. Nothing derives those totals from the lines, so a
 * changed price or quantity needs them changed by hand.
 */
export const devCartLines = (market: DevMarket): CartItem[] => {
  const store = DEV_STORE[market];
  return market === 'vn'
    ? [
        line(store, 1, 'Phở bò', 60000, {
          quantity: 2,
          note: 'Ít hành',
          topping: [{ id: 1, quantity: 1, data: { name: 'Trứng', food_option_type: { name: 'Thêm' } } }],
        }),
        line(store, 2, 'Bún chả', 50000, { original_price: 55000 }),
      ]
    : [
        line(store, 1, 'Khao man gai', 80, { quantity: 3 }),
        line(store, 2, 'Som tam', 55.5, { original_price: 60, data: { name: 'Som tam', stock_quantity: 3 } }),
      ];
};

/**
 * One market's gift has an original price and the other's is zero, so the page covers both cases.
 */
export const devFreeItem = (market: DevMarket) =>
  market === 'vn'
    ? { id: 1, name: 'Trà đá', quantity: 1, original_price: 10000 }
    : { id: 2, name: 'Thai iced tea', quantity: 1, original_price: 0 };

/** The context fields each market's page shows; handlers and the editable fields come from the page. */
export const devContextFields = (market: DevMarket): Partial<CheckoutContextValue> => {
  // The page fills the cart under this same store id, so the context and the cart describe one
  // store. The two markets also differ on purpose of coverage: only the Thai fields carry an
  // address error.
  const id = DEV_STORE[market];
  return market === 'vn'
    ? {
        id,
        restaurant: {
          id,
          name: 'Sections Kitchen Hà Nội',
          address: '1 Check Street, Hà Nội',
          lat: 21.0305,
          long: 105.8542,
          delivery_type: 'both',
          prepare_time: 15,
          province: { id: 3 },
          kind: 'restaurant',
          active: true,
        },
        address: {
          type: 'home',
          title: 'Nhà',
          description: '15 Tràng Tiền, Hoàn Kiếm, Hà Nội',
          lat: 21.0245,
          long: 105.8553,
        },
        shipDuration: 900,
        totalMoney: 170000,
        paymentMethod: 'cod',
        dataPayment: { type: 'cod' },
        errorAddress: '',
      }
    : {
        id,
        restaurant: {
          id,
          name: 'Sections Kitchen Bangkok',
          address: '1 Check Street, Bangkok',
          lat: 13.7563,
          long: 100.5018,
          delivery_type: 'delivery',
          province: { id: 331 },
          kind: 'restaurant',
          active: true,
        },
        address: {
          type: 'pinned',
          title: '',
          description: '5 Sukhumvit Soi 11, Bangkok',
          iconType: 'friend',
        },
        shipDuration: 0,
        totalMoney: 295.5,
        paymentMethod: 'cod',
        dataPayment: { type: 'cod' },
        errorAddress: 'errors.address.maxDistance',
      };
};

/** The pay button's looks shown beside the live one. */
export const DEV_LOOKS: Record<DevMarket, { type: string; bankCode?: string; total: number }[]> = {
  vn: [
    { type: 'vnpay', bankCode: 'BIDV', total: 170000 },
    { type: 'Momo', total: 170000 },
    { type: 'ApplePay', total: 170000 },
    { type: 'none', total: 170000 },
  ],
  th: [
    { type: 'mobile_banking_kbank', total: 19.99 },
    { type: 'promptpay', total: 295.5 },
    { type: 'none', total: 295.5 },
  ],
};
