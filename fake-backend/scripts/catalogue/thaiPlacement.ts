/**
 * Bangkok stores for placing Thai orders, ids 1161 to 1173, kept out of the store lists. 1161 serves
 * every answer of the food check (dishes marked with the status the check refuses them with); the
 * others answer an order or a payment in one set way (`order_refusal`, `payment_answer`).
 * Menus: ids store id × 100 + 1 to 3 plain (100, 250 and 50 baht), + 4 to 9 marked 701 to 706.
 */
import { dishRow, storeRow, type CatalogueParts, type StoreSpec } from './restaurantChecks';
import { THAI_CHECKOUT_SPOT } from './thaiCheckoutStores';

type Row = Record<string, unknown>;

/**
 * Each entry is the number added to store id × 100, the dish name, and the fields handed to
 * dishRow as its last argument. For store 1161 the first becomes dish 116104. The numbers start at
 * 4 because 1 to 3 belong to the plain dishes; a repeated number would give two dishes one id.
 */
const MARKS: [number, string, Row][] = [
  [4, 'Changed curry', { food_check_status: 701 }],
  [5, 'Repriced satay', { food_check_status: 702 }],
  [
    6,
    'Promotion mango rice',
    { food_check_status: 703, food_check_message: 'Not during the promotion period' },
  ],
  [7, 'Sold-out noodles', { food_check_status: 704 }],
  [8, 'Scarce crab', { food_check_status: 705 }],
  [9, 'Card-only duck', { food_check_status: 706 }],
];

/**
 * Builds a single category whose id, store id × 10 + 1, is repeated in each dish so that the two
 * agree: 11611 for store 1161. With `marked` false the spread adds an empty array and the menu
 * stays at three dishes; with it true there are nine, the marked ones at 100 baht each.
 */
const menu = (storeId: number, marked: boolean) => [
  {
    id: storeId * 10 + 1,
    restaurant_id: storeId,
    name: 'Main dishes',
    open_time_csv: null,
    food_items: [
      dishRow(storeId, storeId * 10 + 1, storeId * 100 + 1, 'Pad kra pao', 100),
      dishRow(storeId, storeId * 10 + 1, storeId * 100 + 2, 'Massaman pot', 250),
      dishRow(storeId, storeId * 10 + 1, storeId * 100 + 3, 'Lemongrass tea', 50),
      ...(marked
        ? MARKS.map(([n, name, mark]) =>
            dishRow(storeId, storeId * 10 + 1, storeId * 100 + n, name, 100, mark),
          )
        : []),
    ],
  },
];

export const THAI_PLACEMENT_STORES = {
  kitchen: 1161,
  closedForOrders: 1162,
  changedTotal: 1163,
  couponLimit: 1164,
  tooFar: 1165,
  pointsShort: 1166,
  deliveryRefused: 1167,
  deliveryOnly: 1168,
  notAccepted: 1169,
  idAsText: 1170,
  otherScheme: 1171,
  foreignQr: 1172,
} as const;

/**
 * `extra` is spread last, so a store's own fields win over these defaults. Switches such as
 * `delivery_type` and `order_refusal` travel inside the spec's `extra`, not beside `name` and
 * `city`.
 */
const store = (id: number, name: string, extra: Row = {}): StoreSpec => ({
  id,
  name,
  city: 'BK',
  extra: {
    lat: THAI_CHECKOUT_SPOT.lat,
    long: THAI_CHECKOUT_SPOT.long,
    listed: false,
    payment_by_cash: true,
    payment_by_card: true,
    payment_partner: 'omise',
    vat: false,
    ...extra,
  },
});

/**
 * Appends to the given parts in place and returns nothing. A second call on the same parts would
 * push the stores again under the same ids, while menus and reviews would just be overwritten.
 */
export function addThaiPlacementStores(parts: Pick<CatalogueParts, 'stores' | 'menus' | 'reviews'>): void {
  const S = THAI_PLACEMENT_STORES;
  // Three stores refuse with status 422 and differ only in their message, so the message text is
  // part of what sets them apart.
  const specs: StoreSpec[] = [
    store(S.kitchen, 'Placement Kitchen'),
    store(S.closedForOrders, 'Placement Closed Counter', { order_refusal: { status: 601 } }),
    store(S.changedTotal, 'Placement Changed Total', {
      order_refusal: { status: 422, message: 'Invalid data' },
    }),
    store(S.couponLimit, 'Placement Coupon Limit', {
      order_refusal: { status: 714, message: 'Limited user number has been reached' },
    }),
    store(S.tooFar, 'Placement Too Far', { order_refusal: { status: 422, message: 'ERROR_DISTANCE' } }),
    store(S.pointsShort, 'Placement Points Short', {
      order_refusal: { status: 422, message: 'NOT_ENOUGH_POINTS' },
    }),
    store(S.deliveryRefused, 'Placement Pick-up Only Now', {
      order_refusal: { status: 460, message: 'Invalid delivery type', delivery_type: 'delivery' },
    }),
    store(S.deliveryOnly, 'Placement Delivery Only', { delivery_type: 'delivery' }),
    store(S.notAccepted, 'Placement Not Accepted', { payment_answer: 'not_accepted' }),
    store(S.idAsText, 'Placement Id As Text', { payment_answer: 'id_as_text' }),
    store(S.otherScheme, 'Placement Other Scheme', { payment_answer: 'other_scheme' }),
    store(S.foreignQr, 'Placement Foreign QR', { payment_answer: 'foreign_qr' }),
  ];
  for (const spec of specs) {
    parts.stores.push(storeRow(spec));
    // Just the kitchen gets the marked dishes. The other stores' dishes are given no check status
    // here, which keeps their order or payment answer apart from the food check's.
    parts.menus[String(spec.id)] = menu(spec.id, spec.id === S.kitchen);
    parts.reviews[String(spec.id)] = [];
  }
}
