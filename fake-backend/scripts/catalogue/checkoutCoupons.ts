/**
 * Stores for the checkout's coupon picker and its bill, ids 1141 to 1160, kept out of the store lists
 * (`listed` false): a Hanoi restaurant whose coupon list runs over three pages (1141), a Hanoi mart
 * (1142) and a Bangkok restaurant (1160). Their menu: dishes of 50.000, 120.000 and 15.000 (Bangkok:
 * 100, 250 and 50 baht), ids store id × 100 + 1 to 3.
 */
import { dishRow, storeRow, type CatalogueParts, type StoreSpec } from './restaurantChecks';

type Row = Record<string, unknown>;

export const COUPON_PICKER_STORES = { hanoi: 1141, mart: 1142, bangkok: 1160 } as const;

const menu = (storeId: number, prices: readonly [number, number, number]) => [
  {
    id: storeId * 10 + 1,
    restaurant_id: storeId,
    name: 'Main dishes',
    open_time_csv: null,
    food_items: [
      dishRow(storeId, storeId * 10 + 1, storeId * 100 + 1, 'Bún chả', prices[0]),
      dishRow(storeId, storeId * 10 + 1, storeId * 100 + 2, 'Lẩu cá', prices[1]),
      dishRow(storeId, storeId * 10 + 1, storeId * 100 + 3, 'Trà chanh', prices[2]),
    ],
  },
];

const unlisted = (extra: Row = {}): Row => ({
  listed: false,
  payment_by_cash: true,
  payment_by_card: true,
  payment_partner: 'epay',
  vat: false,
  ...extra,
});

export function addCheckoutCouponStores(parts: Pick<CatalogueParts, 'stores' | 'menus' | 'reviews'>): void {
  const specs: { spec: StoreSpec; prices: readonly [number, number, number] }[] = [
    {
      spec: { id: 1141, name: 'Coupon Picker Kitchen', city: 'HN', extra: unlisted({ promotion: 10 }) },
      prices: [50000, 120000, 15000],
    },
    {
      spec: {
        id: 1142,
        name: 'Coupon Picker Mart',
        city: 'HN',
        extra: unlisted({ kind: 'mart', store_type: 'mart' }),
      },
      prices: [50000, 120000, 15000],
    },
    {
      spec: {
        id: 1160,
        name: 'Coupon Picker Bangkok',
        city: 'BK',
        extra: unlisted({ payment_partner: 'omise' }),
      },
      prices: [100, 250, 50],
    },
  ];
  for (const { spec, prices } of specs) {
    parts.stores.push(storeRow(spec));
    parts.menus[String(spec.id)] = menu(spec.id, prices);
    parts.reviews[String(spec.id)] = [];
  }
}
