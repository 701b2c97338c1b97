/**
 * Hanoi stores for placing Vietnam orders, ids 1181 to 1185, kept out of the store lists. 1181 serves
 * every answer of the food check (dishes marked with the status the check refuses them with); the
 * others refuse an order in one set way (`order_refusal`). Menus: ids store id × 100 + 1 to 3 plain
 * (50,000, 500,000 and 10,000 đ, the checkout tests' lines), + 4 to 9 marked 701 to 706.
 */
import { dishRow, storeRow, type CatalogueParts, type StoreSpec } from './restaurantChecks';

type Row = Record<string, unknown>;

const MARKS: [number, string, Row][] = [
  [4, 'Bún chả đổi giá', { food_check_status: 701 }],
  [5, 'Nem rán đổi món', { food_check_status: 702 }],
  [
    6,
    'Chè khuyến mãi',
    { food_check_status: 703, food_check_message: 'These foods cannot be ordered anymore' },
  ],
  [7, 'Bánh cuốn hết hàng', { food_check_status: 704 }],
  [8, 'Cua ít hàng', { food_check_status: 705 }],
  [9, 'Vịt chỉ trả thẻ', { food_check_status: 706 }],
];

const menu = (storeId: number, marked: boolean) => [
  {
    id: storeId * 10 + 1,
    restaurant_id: storeId,
    name: 'Món chính',
    open_time_csv: null,
    food_items: [
      dishRow(storeId, storeId * 10 + 1, storeId * 100 + 1, 'Phở bò', 50000),
      dishRow(storeId, storeId * 10 + 1, storeId * 100 + 2, 'Lẩu cá', 500000),
      dishRow(storeId, storeId * 10 + 1, storeId * 100 + 3, 'Trà đá', 10000),
      ...(marked
        ? MARKS.map(([n, name, mark]) =>
            dishRow(storeId, storeId * 10 + 1, storeId * 100 + n, name, 50000, mark),
          )
        : []),
    ],
  },
];

export const VIETNAM_PLACEMENT_STORES = {
  kitchen: 1181,
  closedForOrders: 1182,
  changedTotal: 1183,
  deliveryRefused: 1184,
  couponLimit: 1185,
} as const;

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

export function addVietnamPlacementStores(parts: Pick<CatalogueParts, 'stores' | 'menus' | 'reviews'>): void {
  const S = VIETNAM_PLACEMENT_STORES;
  const shops: StoreSpec[] = [
    store(S.kitchen, 'Đặt Hàng Kitchen'),
    store(S.closedForOrders, 'Đặt Hàng Closed Counter', { order_refusal: { status: 601 } }),
    store(S.changedTotal, 'Đặt Hàng Changed Total', {
      order_refusal: { status: 422, message: 'Invalid data' },
    }),
    store(S.deliveryRefused, 'Đặt Hàng Pick-up Only Now', {
      order_refusal: { status: 460, message: 'Invalid delivery type', delivery_type: 'delivery' },
    }),
    store(S.couponLimit, 'Đặt Hàng Coupon Limit', {
      order_refusal: { status: 714, message: 'Limited user number has been reached' },
    }),
  ];
  for (const shop of shops) {
    parts.stores.push(storeRow(shop));
    parts.menus[String(shop.id)] = menu(shop.id, shop.id === S.kitchen);
    parts.reviews[String(shop.id)] = [];
  }
}
