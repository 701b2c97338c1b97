/*
 * Runs the cart reducer directly, with no store: each test builds a cart state, applies one or two
 * actions and compares the result. The state maps a restaurant id, as text, to its lines, free
 * item and promotion fields, with an optional payment id beside that map. A line is identified by
 * its primary key together with its note, and quantities stop at 99. The clock is injected, so the
 * time stamp of a changed entry can be compared exactly.
 */
import { createCartReducer, cartInitial } from '../slices/cart';
import {
  addFoodToCart,
  addFreeItemToCart,
  addPaymentIdToCart,
  addPromotionDataToCart,
  changeQuantityFood,
  clearCart,
  clearFood,
  clearPromotionData,
  removeFoodCart,
  undoCart,
  updateFoodToCart,
} from '../slices/cartTypes';
import type { CartItem, CartState } from '../slices/cartTypes';

/**
 * The reducer's clock stands still at this moment, so an entry that an action rewrote carries
 * String(NOW) as its lastTime.
 */
const NOW = 1741150800000;
const cart = createCartReducer(() => new Date(NOW));

/**
 * The primary key joins dish id and options: line(1) gets "1-" and line(5, 2, '', '3-1') gets
 * "5-3-1". The note is not part of the key, so two lines may share a key and differ by note alone.
 */
const line = (id: number, quantity = 1, note = '', options = ''): CartItem => ({
  id,
  price: 10,
  primaryKey: `${id}-${options}`,
  quantity,
  note,
});

/**
 * The stored lastTime is '1', which differs from String(NOW), so a test can tell a rewritten entry
 * from one left alone.
 */
const withLines = (restaurantId: number | string, food: CartItem[], extra: object = {}): CartState => ({
  data: { [String(restaurantId)]: { lastTime: '1', food, ...extra } },
});

const promo = {
  stockQuantityPromo: 4,
  promotionTypeCode: 'FREE_ITEM',
  minOrderValuePromo: 100,
  orderFoodItemIDsPromo: [1],
  orderItemsPromo: [{ id: 1 }],
};

/**
 * Reduces lines to id, quantity and note, in cart order. The primary key is left out, which is why
 * the "other options" case expects two rows for dish 1 with the same empty note. A restaurant that
 * is not in the cart gives undefined.
 */
const linesOf = (state: CartState, id: number | string = 7) =>
  state.data[String(id)]?.food.map((l) => [l.id, l.quantity, l.note]);

describe('cart lines', () => {
  it.each([
    ['98 + 3 stops at 99', [line(1, 98)], line(1, 3), [[1, 99, '']]],
    [
      'same dish, options and note raise the line',
      [line(1, 2, 'no ice')],
      line(1, 1, 'no ice'),
      [[1, 3, 'no ice']],
    ],
    [
      'another note makes a new line',
      [line(1, 2, 'no ice')],
      line(1, 1, 'spicy'),
      [
        [1, 2, 'no ice'],
        [1, 1, 'spicy'],
      ],
    ],
    [
      'other options make a new line',
      [line(1, 2)],
      line(1, 1, '', '9-1'),
      [
        [1, 2, ''],
        [1, 1, ''],
      ],
    ],
    [
      'a new dish goes last',
      [line(1), line(2)],
      line(3),
      [
        [1, 1, ''],
        [2, 1, ''],
        [3, 1, ''],
      ],
    ],
  ])('ADD_FOOD: %s', (_name, before, item, after) => {
    const next = cart(withLines(7, before), addFoodToCart({ restaurantId: 7, data: item }));
    expect(linesOf(next)).toEqual(after);
    expect(next.data['7']?.lastTime).toBe(String(NOW));
  });

  it('ADD_FOOD of another restaurant replaces the whole cart', () => {
    const a = cart(
      withLines(7, [line(1)], { freeItemSelected: { id: 5 } }),
      addPaymentIdToCart({ paymentId: 3 }),
    );
    // Nothing of restaurant 7 survives: its lines, its selected free item and the payment id are
    // all gone. The payload brings no free-item list, so the new entry starts with an empty one.
    const b = cart(a, addFoodToCart({ restaurantId: 8, data: line(2), ...promo }));
    expect(b).toEqual({
      data: { '8': { lastTime: String(NOW), food: [line(2)], ...promo, freeItemArray: [] } },
    });
  });

  it('ADD_FOOD keeps the free item, takes the promotion of the payload and keeps the old free-item list', () => {
    const before = withLines(7, [line(1)], {
      freeItemSelected: { id: 5 },
      freeItemArray: [{ id: 5 }],
      ...promo,
    });
    // The payload names only minOrderValuePromo, so that becomes 50 and the other promotion fields
    // of the old entry disappear instead of being merged in. The free item and its list are not
    // taken from this payload and stay.
    const next = cart(before, addFoodToCart({ restaurantId: 7, data: line(2), minOrderValuePromo: 50 }));
    expect(next.data['7']).toEqual({
      lastTime: String(NOW),
      food: [line(1), line(2)],
      freeItemSelected: { id: 5 },
      freeItemArray: [{ id: 5 }],
      minOrderValuePromo: 50,
    });
  });

  it.each([
    [
      'index 0 puts the line first',
      0,
      [
        [9, 1, ''],
        [1, 1, ''],
        [2, 1, ''],
      ],
    ],
    [
      'no index puts it last',
      undefined,
      [
        [1, 1, ''],
        [2, 1, ''],
        [9, 1, ''],
      ],
    ],
    [
      'an index past the end appends',
      10,
      [
        [1, 1, ''],
        [2, 1, ''],
        [9, 1, ''],
      ],
    ],
  ])('UPDATE_FOOD: %s', (_name, indexFood, after) => {
    const next = cart(
      withLines(7, [line(1), line(2)]),
      updateFoodToCart({ restaurantId: 7, data: line(9), indexFood }),
    );
    expect(linesOf(next)).toEqual(after);
  });

  it('UPDATE_FOOD onto an equal line adds the quantities, capped', () => {
    // 97 + 5 would be 102, so the line stops at 99. The index plays no part once an equal line is
    // found, as no second line appears.
    const next = cart(
      withLines(7, [line(1, 97)]),
      updateFoodToCart({ restaurantId: 7, data: line(1, 5), indexFood: 0 }),
    );
    expect(linesOf(next)).toEqual([[1, 99, '']]);
  });

  it.each([
    [
      'plus',
      1,
      [
        [1, 3, 'A'],
        [1, 1, 'B'],
      ],
    ],
    [
      'plus past 99 stops there',
      200,
      [
        [1, 99, 'A'],
        [1, 1, 'B'],
      ],
    ],
    [
      'minus',
      -1,
      [
        [1, 1, 'A'],
        [1, 1, 'B'],
      ],
    ],
    ['minus to 0 removes that line only', -2, [[1, 1, 'B']]],
  ])('CHANGE_QUANTITY_FOOD: %s', (_name, quantity, after) => {
    // Both lines have the key "1-", so only the note tells them apart. The quantity in the action
    // is a difference, not a new total: 2 + 1 gives 3, 2 + 200 is cut to 99, and 2 - 2 gives 0,
    // which removes the line.
    const before = withLines(7, [line(1, 2, 'A'), line(1, 1, 'B')]);
    const next = cart(before, changeQuantityFood({ restaurantId: 7, primaryKey: '1-', note: 'A', quantity }));
    expect(linesOf(next)).toEqual(after);
  });

  it('CLEAR_FOOD on the first of three lines keeps the other two', () => {
    // The first and third lines share the key "1-". Matching by key alone would remove both, and
    // the result also shows that the remaining order is kept.
    const before = withLines(7, [line(1, 1, 'A'), line(2), line(1, 1, 'B')]);
    const next = cart(before, clearFood({ restaurantId: 7, primaryKey: '1-', note: 'A' }));
    expect(linesOf(next)).toEqual([
      [2, 1, ''],
      [1, 1, 'B'],
    ]);
  });

  it('REMOVE_FOOD drops every line of the dish with the promotion and free item', () => {
    const before = withLines(7, [line(5, 1, 'A'), line(2), line(5, 2, '', '3-1')], {
      freeItemSelected: { id: 1 },
      ...promo,
    });
    // Here the dish id alone decides, so the lines with keys "5-" and "5-3-1" both go, whatever
    // their note or options.
    const next = cart(before, removeFoodCart({ restaurantId: 7, foodData: [{ id: 5 }] }));
    expect(next.data['7']).toEqual({ lastTime: String(NOW), food: [line(2)] });
  });
});

describe('restaurants that are not in the cart', () => {
  const before: CartState = { ...withLines(7, [line(1)]), paymentId: 44 };

  it.each([
    [
      'CHANGE_QUANTITY_FOOD',
      changeQuantityFood({ restaurantId: 8, primaryKey: '1-', note: '', quantity: 1 }),
    ],
    ['CLEAR_FOOD', clearFood({ restaurantId: 8, primaryKey: '1-', note: '' })],
    ['ADD_FREE_ITEM', addFreeItemToCart({ restaurantId: 8, freeItemSelected: { id: 1 } })],
    ['CLEAR_PROMOTION_DATA', clearPromotionData({ restaurantId: 8 })],
    ['ADD_PRMOTION_DATA', addPromotionDataToCart({ restaurantId: 8, ...promo })],
  ])('%s changes nothing but the payment id', (_name, action) => {
    const next = cart(before, action);
    // The same object must come back, not an equal copy, so code that compares cart data by
    // reference sees no change.
    expect(next.data).toBe(before.data);
    expect(next).not.toHaveProperty('paymentId');
  });

  it('REMOVE_FOOD gives the absent restaurant an empty entry and keeps the others', () => {
    // Unlike the actions above, this one writes an entry even for a restaurant it does not find,
    // so an entry in the cart does not prove that there are lines in it.
    const next = cart(before, removeFoodCart({ restaurantId: 8, foodData: [{ id: 1 }] }));
    expect(next.data).toEqual({ '7': before.data['7'], '8': { lastTime: String(NOW), food: [] } });
  });
});

describe('payment id and clearing', () => {
  it('lasts until the next cart action of any kind', () => {
    const paid = cart(withLines(7, [line(1)]), addPaymentIdToCart({ paymentId: 'p-1' }));
    expect(paid.paymentId).toBe('p-1');
    expect(paid.data).toEqual(withLines(7, [line(1)]).data);
    // A plain quantity change is enough to drop the payment id, so it has to be read before the
    // next cart action.
    const next = cart(paid, changeQuantityFood({ restaurantId: 7, primaryKey: '1-', note: '', quantity: 1 }));
    expect(next).not.toHaveProperty('paymentId');
    // Actions of other slices leave the cart as it was, payment id and all.
    expect(cart(paid, { type: 'SET_LOADING', payload: { loading: true } })).toBe(paid);
  });

  it.each([
    ['-1 on an empty cart gives the initial value', cartInitial, -1, {}],
    [
      '-1 empties every restaurant',
      { data: { '1': { lastTime: '1', food: [] }, '2': { lastTime: '1', food: [] } }, paymentId: 1 },
      -1,
      {},
    ],
    [
      'an id removes only that restaurant',
      { data: { '1': { lastTime: '1', food: [] }, '2': { lastTime: '1', food: [] } } },
      2,
      { '1': { lastTime: '1', food: [] } },
    ],
  ])('CLEAR_CART: %s', (_name, before, restaurantId, data) => {
    // The id -1 stands for every restaurant. The expected value has no paymentId, so the one in
    // the second row must be gone too.
    expect(cart(before as CartState, clearCart({ restaurantId }))).toEqual({ data });
  });

  it('UNDO_CART puts back the lines and free item of one restaurant alone', () => {
    // Restaurant 1 and the promotion fields are here to be lost: undo builds the cart anew from
    // its payload, so neither is in the expected result.
    const before = { data: { '1': { lastTime: '1', food: [] }, '7': { lastTime: '1', food: [], ...promo } } };
    const next = cart(
      before,
      undoCart({
        restaurantId: 7,
        arrItem: [line(3)],
        lastFreeItemSelected: { id: 2 },
        lastArrayFreeItem: [{ id: 2 }],
      }),
    );
    expect(next).toEqual({
      data: {
        '7': {
          lastTime: String(NOW),
          food: [line(3)],
          freeItemSelected: { id: 2 },
          freeItemArray: [{ id: 2 }],
        },
      },
    });
  });

  it('CLEAR_PROMOTION_DATA drops the six promotion fields and the free item', () => {
    const before = withLines(7, [line(1)], {
      ...promo,
      freeItemArray: [{ id: 2 }],
      freeItemSelected: { id: 2 },
    });
    expect(cart(before, clearPromotionData({ restaurantId: 7 })).data['7']).toEqual({
      lastTime: String(NOW),
      food: [line(1)],
    });
  });
});
