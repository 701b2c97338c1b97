/**
 * The coupon lists of the checkout's coupon picker: stores 1141 to 1160 list only the coupons seeded for
 * them (fixtures/orders/coupons.json, `stores`), each as the picker reads it (its kind, cap, dishes,
 * `source`, `applied_type`, payment words). The scenario "coupon-picker-300" gives store 1141 three
 * hundred coupons (ids 5700 to 5999), thirty pages of ten, for the benchmark.
 */
import type { Reply, RouteContext } from '../http/types';
import { pagedReply } from '../paging';
import { storesOf } from './catalogueData';
import { couponListRow as listRow } from './checkoutSeed';
import { commerce } from './commerceState';

export const COUPON_PICKER_300 = 'coupon-picker-300';
const FIRST_STORE = 1141;
const LAST_STORE = 1160;

const SOURCES = ['source_morsela', 'source_store', 'source_bank', 'source_partner'];

const benchCoupons = (): Record<string, unknown>[] =>
  Array.from({ length: 300 }, (_, i) => {
    const id = 5700 + i;
    return {
      id,
      code: `BENCH${id}`,
      name: `${(i % 20) + 1}.000đ off`,
      coupon_type: i % 5 === 0 ? 'discount_rate' : 'discount_amount',
      value: i % 5 === 0 ? 10 : ((i % 20) + 1) * 1000,
      min_order_value: i % 7 === 0 ? 100000 : 0,
      applied_type: i % 3 === 0 ? 'single' : 'multiple',
      source: SOURCES[i % SOURCES.length],
      today_limit_reached: i % 11 === 0,
      usable_quantity: (i % 4) + 1,
      end_date: '2030-12-31',
      image: `/media/coupons/coupon-${id}.svg`,
    };
  });

export const isPickerStore = (storeId: number): boolean => storeId >= FIRST_STORE && storeId <= LAST_STORE;

/** The picker's list of a picker store, page by page; undefined for any other store. */
export function pickerCouponList(ctx: RouteContext): Reply | undefined {
  const storeId = Number(ctx.query.get('restaurant_id'));
  if (!isPickerStore(storeId)) return undefined;
  if (ctx.state.scenario === COUPON_PICKER_300 && storeId === FIRST_STORE)
    return pagedReply(benchCoupons(), ctx.query);
  const method = ctx.query.get('delivery_method');
  const list = commerce(ctx.state)
    .coupons.filter((c) => c.market === ctx.market && Array.isArray(c.stores) && c.stores.includes(storeId))
    .filter((c) => !method || !c.delivery_methods || c.delivery_methods.includes(method));
  return pagedReply(list.map(listRow), ctx.query);
}

/** A picker coupon's detail: its wire form with the stores that list it (one page); none for another id. */
export function pickerCouponDetail(ctx: RouteContext, id: number): Record<string, unknown> | undefined {
  const coupon = commerce(ctx.state).coupons.find((c) => c.id === id && c.market === ctx.market && c.stores);
  if (!coupon) return undefined;
  const stores = storesOf(ctx);
  const restaurants = (coupon.stores ?? []).map((storeId) => ({
    id: storeId,
    name: stores.find((s) => s.id === storeId)?.name ?? '',
    food_items: (coupon.food_items as unknown[] | undefined) ?? [],
  }));
  return { ...listRow(coupon), restaurant_data: { restaurants, paging: { current_page: 1, total_page: 1 } } };
}
