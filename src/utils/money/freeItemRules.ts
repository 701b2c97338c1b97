import { PROMOTION_TYPE_CODE } from '@/constants/promotions';

/** A free-item promotion's terms as the cart keeps them (the fields of one restaurant's cart entry). */
export interface FreeItemTerms {
  promotionTypeCode?: unknown;
  minOrderValuePromo?: unknown;
  orderFoodItemIDsPromo?: unknown;
  freeItemArray?: unknown;
  freeItemSelected?: unknown;
}

/** A cart line as far as the rule reads it. */
export interface LineWithDish {
  id?: unknown;
}

/** A set minimum: a finite number above 0 (absent, 0, text that is no number: none). */
const minimumOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined;
};

const moneyOf = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

const holdsPromotedDish = (lines: readonly LineWithDish[] | null | undefined, ids: unknown): boolean => {
  if (!Array.isArray(ids) || ids.length === 0 || !lines) return false;
  const wanted = new Set(ids.map(String));
  return lines.some((line) => line.id !== undefined && line.id !== null && wanted.has(String(line.id)));
};

/**
 * Whether a cart qualifies for its promotion's free item: with certain dishes, when one of its lines is
 * such a dish; from a minimum, when a minimum is set and the food money reaches it; never otherwise.
 */
export const cartQualifiesForFreeItem = (
  terms: FreeItemTerms | null | undefined,
  lines: readonly LineWithDish[] | null | undefined,
  foodMoney: unknown,
): boolean => {
  if (!terms) return false;
  if (terms.promotionTypeCode === PROMOTION_TYPE_CODE.buy_a_get_b) {
    return holdsPromotedDish(lines, terms.orderFoodItemIDsPromo);
  }
  if (terms.promotionTypeCode === PROMOTION_TYPE_CODE.free_item) {
    const minimum = minimumOf(terms.minOrderValuePromo);
    return minimum !== undefined && moneyOf(foodMoney) >= minimum;
  }
  return false;
};

/** A free item can be chosen: the promotion offers some and the cart qualifies. */
export const isFreeItemAvailable = (
  terms: FreeItemTerms | null | undefined,
  lines: readonly LineWithDish[] | null | undefined,
  foodMoney: unknown,
): boolean =>
  Array.isArray(terms?.freeItemArray) &&
  terms.freeItemArray.length > 0 &&
  cartQualifiesForFreeItem(terms, lines, foodMoney);

/**
 * Whether a chosen free item must leave the cart: with certain dishes, once none is left; from a set
 * minimum, once the food money is below it. Any other promotion keeps a chosen item.
 */
export const shouldDropFreeItem = (
  terms: FreeItemTerms | null | undefined,
  lines: readonly LineWithDish[] | null | undefined,
  foodMoney: unknown,
): boolean => {
  if (!terms?.freeItemSelected) return false;
  if (terms.promotionTypeCode === PROMOTION_TYPE_CODE.buy_a_get_b) {
    return !holdsPromotedDish(lines, terms.orderFoodItemIDsPromo);
  }
  if (terms.promotionTypeCode === PROMOTION_TYPE_CODE.free_item) {
    const minimum = minimumOf(terms.minOrderValuePromo);
    return minimum !== undefined && moneyOf(foodMoney) < minimum;
  }
  return false;
};

/** A store's campaign record (`promotion_campaign_data[0]`) read as the cart's terms. */
export const termsOfCampaign = (
  campaign: Record<string, unknown> | null | undefined,
  freeItemSelected?: unknown,
): FreeItemTerms => {
  const kind = campaign?.promotion_campaign_type;
  return {
    promotionTypeCode: kind && typeof kind === 'object' ? (kind as Record<string, unknown>).code : undefined,
    minOrderValuePromo: campaign?.min_order_value,
    orderFoodItemIDsPromo: campaign?.order_food_item_ids,
    freeItemArray: campaign?.free_item,
    freeItemSelected,
  };
};

/**
 * Whether a chosen free item must leave the cart by its own minimum (the Thai checkout's rule): its
 * `min_order_value` is above the food money. No item, or no minimum, keeps it.
 */
export const freeItemBelowMinimum = (freeItem: unknown, foodMoney: unknown): boolean => {
  if (!freeItem || typeof freeItem !== 'object') return false;
  const minimum = minimumOf((freeItem as { min_order_value?: unknown }).min_order_value);
  return minimum !== undefined && moneyOf(foodMoney) < minimum;
};
