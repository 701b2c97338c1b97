/**
 * Stores for the cart bar and the cart screen, ids from 971 (in Hai Phong, so that the city lists the
 * other tests count stay as they are): a kitchen with a store discount, a
 * minimum order and an auto-apply coupon of 20.000đ from 100.000đ (GIAM20K); a pick-up bakery whose
 * auto-apply coupon is free shipping (never applied to a pick-up); a Bangkok kitchen for the Thai phone
 * rule. Their menus are the plain menu of the check stores (dish ids store id × 100 + 1 to 3).
 */
import { plainMenu, storeRow, type CatalogueParts, type StoreSpec } from './restaurantChecks';

const autoApply = (id: number, code: string, extra: Record<string, unknown>) => ({
  id,
  code,
  auto_apply: true,
  end_date: '2030-12-31',
  ...extra,
});

/** Adds the cart stores and their menus to the generated catalogue. */
export function addCartStores(parts: Pick<CatalogueParts, 'stores' | 'menus' | 'reviews'>): void {
  const specs: StoreSpec[] = [
    {
      id: 971,
      name: 'Cart Corner Kitchen',
      city: 'HP',
      extra: {
        promotion: 10,
        min_food_money: 50000,
        coupon_codes: [
          autoApply(9, 'GIAM20K', {
            coupon_type: 'discount_amount',
            value: 20000,
            min_order_value: 100000,
            order_times: 0,
          }),
        ],
      },
    },
    {
      id: 972,
      name: 'Cart Pick-up Bakery',
      city: 'HP',
      extra: {
        delivery_type: 'pick_up',
        coupon_codes: [autoApply(8, 'FREESHIP', { coupon_type: 'freeship', value: 0 })],
      },
    },
    { id: 973, name: 'Cart Bangkok Noodles', city: 'BK' },
  ];
  for (const spec of specs) {
    parts.stores.push(storeRow(spec));
    parts.menus[String(spec.id)] = plainMenu(spec.id);
    parts.reviews[String(spec.id)] = [];
  }
}
