/**
 * The delivery back end's food check of a cart before an order: the store's payment rule (706), the
 * dishes changed or gone (701), their options changed (702), the store's minimum (703), the stock (704)
 * and the most a dish may be ordered at once (705). Each refusal names the dishes it is about.
 */
import type { Reply } from '../http/types';
import type { FoodItem } from '../state';
import { optionByRecord } from './foodOptions';

type Row = Record<string, unknown>;

export interface FoodCheckItem {
  id?: unknown;
  free_item?: unknown;
  quantity?: unknown;
  price?: unknown;
  /** Per option: `id` its `food_item_option_id`, `food_option_id` the option's own id. */
  food_item_options?: { id?: unknown; quantity?: unknown; price?: unknown; food_option_id?: unknown }[];
}

/**
 * The code is sent twice, as the reply's status and inside the body; data is an empty object when
 * no dishes are named.
 */
const refusal = (status: number, message: string, foodItems?: unknown[]): Reply => ({
  status,
  body: { status, message, data: foodItems ? { food_items: foodItems } : {} },
});

/**
 * One differing option is enough. An option differs when the dish no longer has its record, when a
 * sent food_option_id names another option, or when the price is not the current one; a missing
 * price counts as 0.
 */
const optionsChanged = (dish: Row, item: FoodCheckItem): boolean =>
  (Array.isArray(item.food_item_options) ? item.food_item_options : []).some((option) => {
    const found = optionByRecord(dish as FoodItem, option.id);
    if (!found) return true;
    if (option.food_option_id !== undefined && String(option.food_option_id) !== String(found.id))
      return true;
    return Number(option.price ?? 0) !== found.food_item_option_price;
  });

/**
 * Returns undefined when the order may go on. The loop only collects problems, so a refusal can
 * name every dish of its kind; the checks after it decide which kind is answered first.
 */
export function checkFoodOfStore(
  store: Row,
  dishes: readonly Row[],
  items: readonly FoodCheckItem[],
  paymentMethod: unknown,
): Reply | undefined {
  // Everything but "cod" counts as online payment, a missing method included. Only an explicit
  // false on the store refuses.
  const cash = paymentMethod === 'cod';
  if (cash && store.payment_by_cash === false) return refusal(706, 'Online payment only');
  if (!cash && store.payment_by_card === false) return refusal(706, 'Cash payment only');
  const changed: unknown[] = [];
  const optionChanged: unknown[] = [];
  const outOfStock: unknown[] = [];
  const overLimit: unknown[] = [];
  let money = 0;
  for (const item of items) {
    const dish = dishes.find((d) => String(d.id) === String(item.id));
    if (!dish || dish.active === false) {
      changed.push({ id: item.id });
      continue;
    }
    // A free item has to exist and be active, but adds no money and skips the price, option and
    // quantity checks.
    if (item.free_item === '1') continue;
    const quantity = Number(item.quantity);
    // Uses the dish's current price, not the cart's, and leaves option prices out: 2 dishes at
    // 30000 add 60000. An unreadable quantity adds 0.
    money += Number(dish.price) * (Number.isFinite(quantity) ? quantity : 0);
    // Each cart line lands in one list at most, by its first problem. With a stock of 3, a
    // quantity of 3 passes and 4 is refused; a dish without a numeric stock or maximum has no such
    // bound.
    if (Number(item.price) !== dish.price) changed.push({ id: dish.id, name: dish.name, price: dish.price });
    else if (optionsChanged(dish, item)) optionChanged.push({ id: dish.id, name: dish.name });
    else if (typeof dish.stock_quantity === 'number' && quantity > dish.stock_quantity)
      outOfStock.push({ id: dish.id, name: dish.name, stock_quantity: dish.stock_quantity });
    else if (typeof dish.max_quantity_per_order === 'number' && quantity > dish.max_quantity_per_order)
      overLimit.push({ id: dish.id, name: dish.name, max_quantity_per_order: dish.max_quantity_per_order });
  }
  if (changed.length > 0) return refusal(701, 'Dishes changed', changed);
  if (optionChanged.length > 0) return refusal(702, 'Options changed', optionChanged);
  // A minimum of 0 or none switches this check off, and a total equal to the minimum passes.
  const minimum = Number(store.min_food_money ?? 0);
  if (minimum > 0 && money < minimum) return refusal(703, 'The order is under the minimum value');
  if (outOfStock.length > 0) return refusal(704, 'Out of stock', outOfStock);
  if (overLimit.length > 0) return refusal(705, 'Quantity exceeded', overLimit);
  return undefined;
}
