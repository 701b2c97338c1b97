import type { Reply, RouteContext } from '../http/types';
import { pagedReply, paginate } from '../paging';
import type { Restaurant } from '../state';
import { dishesOf, storesOf } from './catalogueData';
import { filteredStores, listRow, sortStores } from './storeFilters';

/**
 * The stores of a coupon, as its own page and the list of restaurants where it applies read them:
 * - 5601 "STORES3": 25 Hanoi stores on 3 pages of 10; page 1 with their dishes, pages 2 and 3 as bare
 *   tiles, every third of those inactive, and one without picture, coordinates or dishes;
 * - 5602 "STORES1": 4 stores with dishes on one page;
 * - 5603 "FREESHIP50": free shipping of value 50, no usable quantity of its own, two bare stores.
 * Any code that applies in several restaurants lists 30 Hanoi restaurants on 3 pages (one of them
 * repeated across pages 1 and 2), filtered and sorted as the query asks; the scenario
 * "coupon-restaurants-1000" lists 1,000.
 */
export const COUPON_RESTAURANTS_1000 = 'coupon-restaurants-1000';

const PAGE = 10;

interface PagedCoupon {
  id: number;
  code: string;
  coupon_type: string;
  value: number;
  max_discount_value: number;
  min_order_value: number;
  usable_quantity: number;
  order_times: number | null;
  payment_method: string;
  /** How many stores it lists, and how many of the first page carry dishes. */
  stores: number;
  withDishes: number;
}

const COUPONS: PagedCoupon[] = [
  {
    id: 5601,
    code: 'STORES3',
    coupon_type: 'discount_rate',
    value: 15,
    max_discount_value: 30000,
    min_order_value: 100000,
    usable_quantity: 2,
    order_times: null,
    payment_method: 'cod,momo_wallet,vnpay',
    stores: 25,
    withDishes: 10,
  },
  {
    id: 5602,
    code: 'STORES1',
    coupon_type: 'discount_amount',
    value: 25000,
    max_discount_value: 0,
    min_order_value: 0,
    usable_quantity: 1,
    order_times: null,
    payment_method: '',
    stores: 4,
    withDishes: 4,
  },
  {
    id: 5603,
    code: 'FREESHIP50',
    coupon_type: 'freeship',
    value: 50,
    max_discount_value: 15000,
    min_order_value: 0,
    usable_quantity: 0,
    order_times: null,
    payment_method: 'cod',
    stores: 2,
    withDishes: 0,
  },
];

const hanoiRestaurants = (ctx: RouteContext): Restaurant[] =>
  storesOf(ctx).filter((s) => s.province_id === 3 && s.kind === 'restaurant');

/** A store as a coupon's page lists it. */
const couponStore = (ctx: RouteContext, store: Restaurant, index: number, coupon: PagedCoupon) => {
  const row: Record<string, unknown> = {
    id: store.id,
    name: store.name,
    lat: store.lat,
    long: store.long,
    active: store.active !== false,
    image: store.image,
    app_image: store.app_image,
  };
  if (index < coupon.withDishes) {
    row.food_items = dishesOf(ctx, store.id)
      .slice(0, 2)
      .map(({ id, name, description, price, original_price, image, detail_image }) => ({
        id,
        name,
        description,
        price,
        original_price,
        image,
        detail_image,
        restaurant_id: store.id,
      }));
    return row;
  }
  if (coupon.withDishes > 0 && (index - coupon.withDishes) % 3 === 1) row.active = false;
  // The last store of a long list is a record with little in it.
  if (coupon.stores > PAGE && index === coupon.stores - 1)
    return { id: store.id, name: store.name, active: true };
  return row;
};

/** One of these coupons with one page of its stores, or none for another id. */
export function pagedCouponDetail(ctx: RouteContext, id: number) {
  const coupon = COUPONS.find((c) => c.id === id);
  if (!coupon) return undefined;
  const stores = hanoiRestaurants(ctx)
    .slice(0, coupon.stores)
    .map((store, index) => couponStore(ctx, store, index, coupon));
  const page = paginate(stores, ctx.query, PAGE);
  const { stores: _count, withDishes: _dishes, ...record } = coupon;
  return {
    ...record,
    image: '',
    description: `Coupon ${coupon.code}`,
    end_date: '2030-12-31',
    user_type: ['vip', 'normal'],
    delivery_method: 'all',
    restaurant_data: {
      restaurants: page.data,
      paging: { current_page: page.paging.current_page, total_page: page.paging.total_page },
    },
  };
}

/** The codes of these coupons (their list records carry their restaurants). */
export const pagedCouponCodes = new Set(COUPONS.map((c) => c.code));

/** A thousand restaurants made from the catalogue's, each with an id of its own. */
const thousand = (ctx: RouteContext): Restaurant[] => {
  const base = hanoiRestaurants(ctx);
  if (base.length === 0) return [];
  return Array.from({ length: 1000 }, (_, i) => {
    const store = base[i % base.length] as Restaurant;
    return { ...store, id: 20000 + i, name: `${store.name} ${i + 1}` };
  });
};

/** The restaurants where a coupon applies: page by page, filtered and sorted as the query asks. */
export function applicableRestaurants(ctx: RouteContext): Reply {
  const q = ctx.query;
  if (ctx.state.scenario === COUPON_RESTAURANTS_1000) {
    const rows = sortStores(filteredStores(ctx, thousand(ctx)), q.get('sort_by'));
    return pagedReply(
      rows.map((r) => ({ ...r, food_items: dishesOf(ctx, 101 + (r.id % 3)).slice(0, 3) })),
      q,
    );
  }
  const base = hanoiRestaurants(ctx).slice(0, 29);
  const rows = sortStores(filteredStores(ctx, base), q.get('sort_by')).map((r) => listRow(ctx, r));
  // The last restaurant of page 1 comes again at the top of page 2, as a list that moved while paging.
  const repeated = rows[PAGE - 1];
  if (rows.length > PAGE && repeated) rows.splice(PAGE, 0, repeated);
  return pagedReply(rows, q);
}
