/**
 * Stores for the checkout, ids 981 to 988, kept out of the store lists (`listed` false) so the lists'
 * counts stay as they are: each payment mix (cash and card, cash only, card only, another partner),
 * VAT 8 with an extra fee and a store promotion, closed now (open 02:00-04:00), pre-order dishes only, Binh Duong, and a
 * largest delivery distance of 1 km.
 */

import { ALL_DAY, menuDish, storeRecord, type Row } from './storeRecords';

export interface CheckoutStoreParts {
  stores: Row[];
  menus: Record<string, unknown[]>;
}

/**
 * Open two hours in the small hours of the market (19:00 to 21:00 UTC), with slots to choose on its next
 * open day. The closed-store tests fix their clock at noon in Hanoi, so the hour they run at is no matter.
 */
const SMALL_HOURS = '02:00-04:00';
const HANOI = { province: 3, lat: 21.0305, long: 105.8542, name: 'Hà Nội' };
const BINH_DUONG = { province: 14, lat: 10.9804, long: 106.6519, name: 'Bình Dương' };

interface Spec {
  id: number;
  name: string;
  city?: typeof HANOI;
  hours?: string;
  extra?: Row;
}

const storeRow = ({ id, name, city = HANOI, hours = ALL_DAY, extra = {} }: Spec): Row =>
  storeRecord({
    id,
    name,
    place: city,
    street: '9 Checkout Lane',
    rating: 4.5,
    ratingsCount: 20,
    hours,
    afterDelivery: { prepare_time: 15 },
    afterFlags: { listed: false },
    orderCounts: false,
    extra: {
      payment_by_cash: true,
      payment_by_card: true,
      payment_partner: 'epay',
      no_cutlery_requested: false,
      vat: false,
      ...extra,
    },
  });

const dish = (storeId: number, id: number, name: string, price: number, extra: Row = {}): Row =>
  menuDish(storeId, storeId * 10 + 1, id, name, price, extra);

/** Cơm gà 50.000đ, lẩu 500.000đ and trà đá 10.000đ: two pots make an order of 1.000.000đ. */
const plainMenu = (storeId: number) => [
  {
    id: storeId * 10 + 1,
    restaurant_id: storeId,
    name: 'Món chính',
    open_time_csv: null,
    food_items: [
      dish(storeId, storeId * 100 + 1, 'Cơm gà', 50000),
      dish(storeId, storeId * 100 + 2, 'Lẩu thái', 500000),
      dish(storeId, storeId * 100 + 3, 'Trà đá', 10000),
    ],
  },
];

/** Pre-order cakes: windows every day of the next weeks (from the start of 2026 to the end of 2030). */
const preorderMenu = (storeId: number) => [
  {
    id: storeId * 10 + 1,
    restaurant_id: storeId,
    name: 'Bánh đặt trước',
    open_time_csv: null,
    food_items: [
      dish(storeId, storeId * 100 + 1, 'Bánh kem', 300000, {
        is_preorder: true,
        preorder_preparation_days: 0,
        preorder_delivery_times: [
          { started_at: '2026-01-01T01:00:00.000Z', ended_at: '2030-12-31T13:00:00.000Z' },
        ],
      }),
    ],
  },
];

export const CHECKOUT_STORES = {
  both: 981,
  cashOnly: 982,
  cardOnly: 983,
  vatBistro: 984,
  closedNow: 985,
  preorder: 986,
  binhDuong: 987,
  near: 988,
} as const;

export function addCheckoutStores(parts: CheckoutStoreParts): void {
  const specs: Spec[] = [
    { id: 981, name: 'Checkout Kitchen', extra: { no_cutlery_requested: true } },
    { id: 982, name: 'Checkout Cash Corner', extra: { payment_by_card: false } },
    { id: 983, name: 'Checkout Card Café', extra: { payment_by_cash: false } },
    {
      id: 984,
      name: 'Checkout VAT Bistro',
      extra: { vat: true, vat_rate: 8, extra_fee_rate: 5, promotion: 10, payment_partner: 'alepay' },
    },
    { id: 985, name: 'Checkout Night Owl', hours: SMALL_HOURS },
    { id: 986, name: 'Checkout Pre-order Bakery', extra: { delivery_type: 'delivery' } },
    { id: 987, name: 'Checkout Bình Dương', city: BINH_DUONG },
    { id: 988, name: 'Checkout Near Kitchen', extra: { allow_order_by_distance: 1 } },
  ];
  for (const spec of specs) {
    parts.stores.push(storeRow(spec));
    parts.menus[String(spec.id)] = spec.id === 986 ? preorderMenu(spec.id) : plainMenu(spec.id);
  }
}
