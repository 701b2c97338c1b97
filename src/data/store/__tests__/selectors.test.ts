/*
 * Builds states with the root reducer and checks what the selectors derive from them, including
 * that an unrelated change does not produce a new result object.
 */
import { rootReducer } from '../rootReducer';
import { selectCartQuantity, selectDishQuantity, selectFirstCart, selectIsThaiMarket } from '../selectors';
import { addFoodToCart } from '../slices/cartTypes';

const initial = rootReducer(undefined, { type: '@@test/INIT' });
/**
 * `primaryKey` is made from the id alone, so the two entries of dish 1 differ in quantity and note
 * but share a key.
 */
const item = (id: number, quantity: number, note = '') => ({
  id,
  price: 1,
  primaryKey: `${id}-`,
  quantity,
  note,
});

describe('selectors', () => {
  const withCart = [
    addFoodToCart({ restaurantId: 9, data: item(1, 2) }),
    addFoodToCart({ restaurantId: 9, data: item(1, 1, 'x') }),
    addFoodToCart({ restaurantId: 9, data: item(2, 4) }),
  ].reduce(rootReducer, initial);

  it('derive cart figures and keep their result while the cart is unchanged', () => {
    // 2 + 1 + 4 = 7 for the restaurant, and 2 + 1 = 3 for dish 1 across its two notes.
    expect(selectCartQuantity(withCart, 9)).toBe(7);
    expect(selectDishQuantity(withCart, 9, 1)).toBe(3);
    const first = selectFirstCart(withCart);
    // The id was given as the number 9 but comes back as text.
    expect(first?.restaurantId).toBe('9');
    const later = rootReducer(withCart, { type: 'SET_LOADING', payload: { loading: true } });
    expect(selectFirstCart(later)).toBe(first);
  });

  it('the market switch over the state', () => {
    expect(selectIsThaiMarket(initial)).toBe(false);
    expect(
      selectIsThaiMarket(rootReducer(initial, { type: 'SET_COUNTRY', payload: { country: 'TH' } })),
    ).toBe(true);
  });
});
