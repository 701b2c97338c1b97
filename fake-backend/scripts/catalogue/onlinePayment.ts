/**
 * Hanoi stores for online payments, kept out of the store lists: 2171 has its gateway pages on a host
 * the app does not allow; 2172 sells one dish for nothing, so a card order there has nothing to pay.
 * Menus: ids store id × 100 + 1 to 3 (50,000, 500,000 and 10,000 đ; 2172's first dish 0 đ).
 */
import { dishRow, storeRow, type CatalogueParts, type StoreSpec } from './restaurantChecks';

type Row = Record<string, unknown>;

export const ONLINE_PAYMENT_STORES = { unlistedGateway: 2171, nothingToPay: 2172 } as const;

const menu = (storeId: number, firstPrice: number) => [
  {
    id: storeId * 10 + 1,
    restaurant_id: storeId,
    name: 'Món chính',
    open_time_csv: null,
    food_items: [
      dishRow(storeId, storeId * 10 + 1, storeId * 100 + 1, 'Phở gà', firstPrice),
      dishRow(storeId, storeId * 10 + 1, storeId * 100 + 2, 'Lẩu nấm', 500000),
      dishRow(storeId, storeId * 10 + 1, storeId * 100 + 3, 'Trà chanh', 10000),
    ],
  },
];

const store = (id: number, name: string, extra: Row = {}): StoreSpec => ({
  id,
  name,
  city: 'HN',
  kmFromHanoi: 1,
  extra: {
    listed: false,
    payment_by_cash: true,
    payment_by_card: true,
    payment_partner: 'epay',
    vat: false,
    ...extra,
  },
});

export function addOnlinePaymentStores(parts: Pick<CatalogueParts, 'stores' | 'menus' | 'reviews'>): void {
  const S = ONLINE_PAYMENT_STORES;
  const shops: [StoreSpec, number][] = [
    [store(S.unlistedGateway, 'Thanh Toán Other Host', { gateway_host: 'unlisted' }), 50000],
    [store(S.nothingToPay, 'Thanh Toán Zero', { min_food_money: 0 }), 0],
  ];
  for (const [shop, firstPrice] of shops) {
    parts.stores.push(storeRow(shop));
    parts.menus[String(shop.id)] = menu(shop.id, firstPrice);
    parts.reviews[String(shop.id)] = [];
  }
}
