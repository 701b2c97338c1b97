type Fields = Record<string, unknown>;

/** The most units a line holds. */
export const LINE_QUANTITY_CAP = 99;

const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The smaller of the per-order cap and the stock, each 99 when it is not a number. */
export const quantityCap = (dish: Fields): number =>
  Math.min(
    countOf(dish.max_quantity_per_order) ?? LINE_QUANTITY_CAP,
    countOf(dish.stock_quantity) ?? LINE_QUANTITY_CAP,
  );

export const isOutOfStock = (dish: Fields): boolean => dish.stock_quantity === 0;

/** The counter's highest value: the cap, 99 when the cap is 0. */
export const stepperMax = (dish: Fields): number => quantityCap(dish) || LINE_QUANTITY_CAP;

export type QuantityErrorKey =
  '' | 'labels.stock.errorQuantityExceeded' | 'labels.stock.errorQuantityPerOrder';

/** Above the stock first, then above the per-order cap; the empty text when neither. */
export const quantityError = (dish: Fields, quantity: number): QuantityErrorKey => {
  const stock = countOf(dish.stock_quantity);
  if (stock !== undefined && quantity > stock) return 'labels.stock.errorQuantityExceeded';
  const perOrder = countOf(dish.max_quantity_per_order);
  if (perOrder !== undefined && quantity > perOrder) return 'labels.stock.errorQuantityPerOrder';
  return '';
};

/** The per-order cap when it is a number (the sheet then shows its line). */
export const perOrderCap = (dish: Fields): number | undefined => countOf(dish.max_quantity_per_order);
