import type { Fields, TypedAction } from '../core/types';

export type RestaurantId = number | string;

/** One line of a restaurant's cart. Two lines are the same line when `primaryKey` and `note` are equal. */
export interface CartItem {
  /** The dish's id; -1 when the dish has none. */
  id: number | string;
  price: number;
  original_price?: number;
  /** Dish id, "-", then for each chosen option (ascending id) its id, "-" and its quantity. */
  primaryKey: string;
  /** 1 to 99. */
  quantity: number;
  /** The trimmed kitchen note, or the empty text. */
  note: string;
  data?: Fields;
  topping?: { id: number | string; quantity: number; data?: Fields }[];
  category_id?: number | string;
  [key: string]: unknown;
}

/** The promotion terms copied from the restaurant's campaign when food is added. */
export interface PromotionFields {
  stockQuantityPromo?: unknown;
  promotionTypeCode?: unknown;
  minOrderValuePromo?: unknown;
  orderFoodItemIDsPromo?: unknown;
  orderItemsPromo?: unknown;
}

export interface RestaurantCart extends PromotionFields {
  /** Milliseconds since 1970 of the last change, as decimal text. */
  lastTime: string;
  food: CartItem[];
  freeItemSelected?: unknown;
  freeItemArray?: unknown[];
  [key: string]: unknown;
}

export interface CartState {
  data: Record<string, RestaurantCart>;
  paymentId?: number | string;
}

export const cart_types = {
  ADD_FOOD: 'ADD_FOOD',
  CHANGE_QUANTITY_FOOD: 'CHANGE_QUANTITY_FOOD',
  CLEAR_FOOD: 'CLEAR_FOOD',
  CLEAR_CART: 'CLEAR_CART',
  REMOVE_FOOD: 'REMOVE_FOOD',
  UNDO_CART: 'UNDO_CART',
  UPDATE_FOOD: 'UPDATE_FOOD',
  ADD_FREE_ITEM: 'ADD_FREE_ITEM',
  REMOVE_FREE_ITEM: 'REMOVE_FREE_ITEM',
  ADD_FREE_ITEM_ARRAY: 'ADD_FREE_ITEM_ARRAY',
  ADD_PAYMENT_ID: 'ADD_PAYMENT_ID',
  ADD_PRMOTION_DATA: 'ADD_PRMOTION_DATA',
  CLEAR_PROMOTION_DATA: 'CLEAR_PROMOTION_DATA',
} as const;

type CartTypes = typeof cart_types;
type CartAction<K extends keyof CartTypes, P> = TypedAction<CartTypes[K], P>;

export interface AddFoodPayload extends PromotionFields {
  restaurantId: RestaurantId;
  data: CartItem;
  freeItemArray?: unknown[];
}
export interface RemoveFoodPayload {
  restaurantId: RestaurantId;
  foodData: { id: number | string }[];
}
export interface LinePayload {
  restaurantId: RestaurantId;
  primaryKey: string;
  note: string;
  /** Passed by callers; the cart does not use it. */
  foodId?: number | string;
}
export interface ChangeQuantityPayload extends LinePayload {
  /** The change, positive or negative. */
  quantity: number;
}
export interface UndoCartPayload {
  restaurantId: RestaurantId;
  arrItem: CartItem[];
  lastFreeItemSelected?: unknown;
  lastArrayFreeItem?: unknown[];
}
export interface UpdateFoodPayload {
  restaurantId: RestaurantId;
  data: CartItem;
  indexFood?: number;
}
export interface PromotionPayload extends PromotionFields {
  restaurantId: RestaurantId;
  freeItemArray?: unknown[];
}

const make =
  <K extends keyof CartTypes, P>(key: K) =>
  (payload: P): CartAction<K, P> => ({ type: cart_types[key], payload });

export const addFoodToCart = make<'ADD_FOOD', AddFoodPayload>('ADD_FOOD');
export const removeFoodCart = make<'REMOVE_FOOD', RemoveFoodPayload>('REMOVE_FOOD');
export const changeQuantityFood = make<'CHANGE_QUANTITY_FOOD', ChangeQuantityPayload>('CHANGE_QUANTITY_FOOD');
export const clearFood = make<'CLEAR_FOOD', LinePayload>('CLEAR_FOOD');
/** `restaurantId` -1 empties the whole cart. */
export const clearCart = make<'CLEAR_CART', { restaurantId: RestaurantId }>('CLEAR_CART');
export const undoCart = make<'UNDO_CART', UndoCartPayload>('UNDO_CART');
export const updateFoodToCart = make<'UPDATE_FOOD', UpdateFoodPayload>('UPDATE_FOOD');
export const addFreeItemToCart = make<
  'ADD_FREE_ITEM',
  { restaurantId: RestaurantId; freeItemSelected?: unknown }
>('ADD_FREE_ITEM');
export const removeFreeItemInCart = make<'REMOVE_FREE_ITEM', { restaurantId: RestaurantId }>(
  'REMOVE_FREE_ITEM',
);
export const addFreeItemArrayToCart = make<
  'ADD_FREE_ITEM_ARRAY',
  { restaurantId: RestaurantId; freeItemArray: unknown[] }
>('ADD_FREE_ITEM_ARRAY');
export const addPaymentIdToCart = make<'ADD_PAYMENT_ID', { paymentId: number | string }>('ADD_PAYMENT_ID');
export const addPromotionDataToCart = make<'ADD_PRMOTION_DATA', PromotionPayload>('ADD_PRMOTION_DATA');
export const clearPromotionData = make<'CLEAR_PROMOTION_DATA', { restaurantId: RestaurantId }>(
  'CLEAR_PROMOTION_DATA',
);
