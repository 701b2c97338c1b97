import type { FoundDishRecord } from '@/data/services';
import { checkValidOpenTimeCSV } from '@/utils/money/storeHours';

type Dish = Pick<
  FoundDishRecord,
  'active' | 'stock_quantity' | 'max_quantity_per_order' | 'category_open_time'
>;

/** A restaurant dish is dimmed and does not open when inactive or when its stock is the number 0. */
export const restaurantDishBlocked = (dish: Dish): boolean =>
  dish.active === false || dish.stock_quantity === 0;

/** A mart dish is sold out when inactive, out of stock, or not to be ordered at all (max 0). */
export const martDishSoldOut = (dish: Dish): boolean =>
  dish.active === false || dish.stock_quantity === 0 || dish.max_quantity_per_order === 0;

/** A mart dish whose category is closed now is not shown. */
export const martDishHidden = (dish: Dish, now?: Date): boolean => {
  const hours = dish.category_open_time;
  if (hours === '') return false;
  return !checkValidOpenTimeCSV(hours, now);
};

/** The favourites after a like answer: the id at the end when liked, else every copy removed. */
export const applyLike = (
  favourites: readonly (number | string)[],
  dishId: number | string,
  isFavorite: boolean,
): (number | string)[] =>
  isFavorite ? [...favourites, dishId] : favourites.filter((id) => String(id) !== String(dishId));
