/*
 * Keeps the cart by routing each cart action to one pure edit of a restaurant's entry and stamping
 * the time of the change. Line helpers such as placeLine and changeQuantity take a list and return
 * a new one, and the reducer puts the result back under the restaurant's id. ADD_FOOD and
 * UPDATE_FOOD on a restaurant already in the cart, and REMOVE_FOOD, keep the other restaurants'
 * entries; edits that go through alone leave just the edited one. Every cart action except
 * ADD_PAYMENT_ID drops paymentId, so an id lasts only until the next cart change.
 */
import { systemClock } from '../core/types';
import type { Clock, StoreAction } from '../core/types';
import { cart_types } from './cartTypes';
import type {
  AddFoodPayload,
  CartItem,
  CartState,
  ChangeQuantityPayload,
  LinePayload,
  PromotionFields,
  PromotionPayload,
  RemoveFoodPayload,
  RestaurantCart,
  RestaurantId,
  UndoCartPayload,
  UpdateFoodPayload,
} from './cartTypes';

export * from './cartTypes';

/** The most units one line can hold. */
export const MAX_LINE_QUANTITY = 99;

export const cartInitial: CartState = { data: {} };

const PROMOTION_KEYS = [
  'stockQuantityPromo',
  'promotionTypeCode',
  'minOrderValuePromo',
  'orderFoodItemIDsPromo',
  'orderItemsPromo',
] as const;

/**
 * Lets the reducer turn away actions of other slices with one lookup, before it reads the clock or
 * the payload.
 */
const cartTypeTexts: ReadonlySet<string> = new Set(Object.values(cart_types));

/**
 * The same dish and options with another note count as a separate line.
 */
const sameLine = (line: CartItem, other: { primaryKey: string; note: string }): boolean =>
  line.primaryKey === other.primaryKey && line.note === other.note;

/**
 * For example 98 + 5 gives 99, not 103.
 */
const addCapped = (a: number, b: number): number => Math.min(MAX_LINE_QUANTITY, a + b);

/** Drops the keys whose value is undefined, so that an absent field is really absent. */
const compact = <T extends object>(value: T): T => {
  const out = { ...value } as Record<string, unknown>;
  for (const key of Object.keys(out)) if (out[key] === undefined) delete out[key];
  return out as T;
};

/**
 * Writes all five keys, with undefined for those the payload lacks. Spread over an existing entry,
 * this overwrites old terms instead of letting them linger; compact later removes the undefined
 * keys.
 */
const promotionOf = (payload: PromotionFields): PromotionFields => {
  const out: PromotionFields = {};
  for (const key of PROMOTION_KEYS) out[key] = payload[key];
  return out;
};

/**
 * Lays `item` over the first equal line with the quantities added (capped), or puts it at `index`
 * (at the end when no index is given).
 */
const placeLine = (lines: readonly CartItem[], item: CartItem, index?: number): CartItem[] => {
  const at = lines.findIndex((line) => sameLine(line, item));
  const next = lines.slice();
  if (at >= 0) {
    // The new item's fields win, price included, and only the quantity is combined: 2 held and 3
    // added give 5. The line keeps its position, so a given index is ignored here.
    next[at] = { ...item, quantity: addCapped(next[at]!.quantity, item.quantity) };
  } else if (typeof index === 'number') {
    // The index is clamped to the list: 9 in a list of two appends, and -1 inserts at the front.
    next.splice(Math.max(0, Math.min(index, next.length)), 0, item);
  } else {
    next.push(item);
  }
  return next;
};

/**
 * p.quantity is a difference, not the new amount: a line of 3 changed by -1 becomes 2, and changed
 * by -3 it reaches 0 and is removed. Without a matching line the result is an unchanged copy.
 */
const changeQuantity = (lines: readonly CartItem[], p: ChangeQuantityPayload): CartItem[] => {
  const at = lines.findIndex((line) => sameLine(line, p));
  if (at < 0) return lines.slice();
  const line = lines[at]!;
  const quantity = line.quantity + p.quantity;
  const next = lines.slice();
  if (quantity <= 0) next.splice(at, 1);
  else next[at] = { ...line, quantity: Math.min(MAX_LINE_QUANTITY, quantity) };
  return next;
};

/**
 * Lines with the same primaryKey but another note are kept, yet move to the end: clearing A/x from
 * A/x, A/y, B gives B, A/y.
 */
const clearLine = (lines: readonly CartItem[], p: LinePayload): CartItem[] => [
  ...lines.filter((line) => line.primaryKey !== p.primaryKey),
  ...lines.filter((line) => line.primaryKey === p.primaryKey && line.note !== p.note),
];

/**
 * Builds a state with this restaurant only, so every other restaurant and the payment id go.
 * compact turns fields set to undefined into missing ones, which the clearing cases rely on.
 */
const alone = (id: RestaurantId, restaurant: RestaurantCart): CartState => ({
  data: { [String(id)]: compact(restaurant) },
});

/** The cart of one restaurant at a time, under that restaurant's id. */
export const createCartReducer =
  (clock: Clock = systemClock) =>
  (state: CartState = cartInitial, action: StoreAction): CartState => {
    if (!cartTypeTexts.has(action.type)) return state;
    const now = String(clock().getTime());
    const { data } = state;
    const payload = action.payload;
    const id = (payload as { restaurantId?: RestaurantId } | undefined)?.restaurantId ?? '';
    // The number 12 and the text "12" reach the same entry.
    const key = String(id);
    const current = data[key];
    // Edits that need the restaurant in the cart: without it only the payment id goes.
    const unchanged = (): CartState => (state.paymentId === undefined ? state : { data });

    switch (action.type) {
      case cart_types.ADD_FOOD: {
        const p = payload as AddFoodPayload;
        if (!current) {
          return alone(id, {
            lastTime: now,
            food: [p.data],
            ...promotionOf(p),
            freeItemArray: p.freeItemArray ?? [],
          });
        }
        // Promotion terms are always taken from the payload, while an omitted freeItemArray falls
        // back to the one already held.
        const restaurant: RestaurantCart = {
          ...current,
          lastTime: now,
          food: placeLine(current.food ?? [], p.data),
          ...promotionOf(p),
          freeItemArray: p.freeItemArray ?? current.freeItemArray ?? [],
        };
        return { data: { ...data, [key]: compact(restaurant) } };
      }
      case cart_types.UPDATE_FOOD: {
        const p = payload as UpdateFoodPayload;
        if (!current) return alone(id, { lastTime: now, food: [p.data] });
        // If an equal line is still in the list, the quantities are added rather than replaced;
        // indexFood matters only when there is none.
        const food = placeLine(current.food ?? [], p.data, p.indexFood);
        return { data: { ...data, [key]: { ...current, lastTime: now, food } } };
      }
      case cart_types.CHANGE_QUANTITY_FOOD:
        if (!current) return unchanged();
        return alone(id, {
          ...current,
          lastTime: now,
          food: changeQuantity(current.food ?? [], payload as ChangeQuantityPayload),
        });
      case cart_types.CLEAR_FOOD:
        if (!current) return unchanged();
        return alone(id, {
          ...current,
          lastTime: now,
          food: clearLine(current.food ?? [], payload as LinePayload),
        });
      case cart_types.REMOVE_FOOD: {
        // Matching is by dish id alone, so every line of the dish goes, whatever its options or
        // note.
        const gone = new Set(((payload as RemoveFoodPayload).foodData ?? []).map((dish) => dish.id));
        const food = (current?.food ?? []).filter((line) => !gone.has(line.id));
        // The entry is rebuilt from time and food only, so its promotion terms and free items go
        // too. It stays in the cart even when no food is left.
        return { data: { ...data, [key]: { lastTime: now, food } } };
      }
      case cart_types.CLEAR_CART: {
        if (key === '-1') return cartInitial;
        const { [key]: _removed, ...rest } = data;
        return { data: rest };
      }
      case cart_types.UNDO_CART: {
        const p = payload as UndoCartPayload;
        // The given lines are taken as they are, with no merging or cap, and the entry carries no
        // promotion terms.
        return alone(id, {
          lastTime: now,
          food: p.arrItem ?? [],
          freeItemSelected: p.lastFreeItemSelected,
          freeItemArray: p.lastArrayFreeItem,
        });
      }
      case cart_types.ADD_FREE_ITEM:
        if (!current) return unchanged();
        return alone(id, {
          ...current,
          lastTime: now,
          freeItemSelected: (payload as { freeItemSelected?: unknown }).freeItemSelected,
        });
      case cart_types.REMOVE_FREE_ITEM:
        if (!current) return unchanged();
        return alone(id, { ...current, lastTime: now, freeItemSelected: undefined });
      case cart_types.ADD_FREE_ITEM_ARRAY:
        if (!current) return unchanged();
        return alone(id, {
          ...current,
          lastTime: now,
          freeItemArray: (payload as { freeItemArray: unknown[] }).freeItemArray,
        });
      case cart_types.ADD_PRMOTION_DATA: {
        if (!current) return unchanged();
        const p = payload as PromotionPayload;
        // A payload without freeItemArray removes the one held, unlike in ADD_FOOD.
        return alone(id, { ...current, lastTime: now, ...promotionOf(p), freeItemArray: p.freeItemArray });
      }
      case cart_types.CLEAR_PROMOTION_DATA: {
        if (!current) return unchanged();
        const cleared: RestaurantCart = {
          ...current,
          lastTime: now,
          freeItemArray: undefined,
          freeItemSelected: undefined,
        };
        // Setting undefined is enough, since alone drops such keys.
        for (const field of PROMOTION_KEYS) cleared[field] = undefined;
        return alone(id, cleared);
      }
      case cart_types.ADD_PAYMENT_ID:
        return { data, paymentId: (payload as { paymentId?: number | string } | undefined)?.paymentId };
      default:
        return state;
    }
  };

export const cart = createCartReducer();
