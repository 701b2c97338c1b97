/*
 * Checks what the page does by itself on arrival: jump to the flash-sale dishes when the cart
 * holds one, and open a dish shared by id. The hook runs without a page, on fake timers, and its
 * callbacks are watched.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CartItem } from '@/data/store';

import { type ArrivalInput, useArrivalActions } from '../hooks/useArrivalActions';
import { FLASH_SALE_JUMP_DELAY } from '../logic/menuPage';
import type { MenuRow } from '../logic/menuRows';

const saleLine: CartItem = {
  id: 5,
  price: 1,
  primaryKey: '5-',
  note: '',
  quantity: 1,
  data: { id: 5, flash_sale: { is_enabled: true } },
};
const rows: MenuRow[] = [
  { id: 7, name: 'A', index: -1 },
  { id: 8, name: 'B', index: -1 },
];

/**
 * The defaults trigger neither action; a test overrides only the inputs it needs.
 */
const input = (overrides: Partial<ArrivalInput>): ArrivalInput => ({
  loading: false,
  foodsMenu: rows,
  cart: [],
  shareFoodId: undefined,
  headerReady: false,
  jumpDelay: 0,
  showWithFood: jest.fn(),
  jumpToRescue: jest.fn(),
  ...overrides,
});

describe('arrival actions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the mart jumps at once', FLASH_SALE_JUMP_DELAY.mart, 0],
    ['the restaurant page jumps after 500 ms', FLASH_SALE_JUMP_DELAY.restaurant, 500],
  ])('%s', (_, delay, wait) => {
    const jumpToRescue = jest.fn();
    renderHook(() => useArrivalActions(input({ cart: [saleLine], jumpDelay: delay, jumpToRescue })));
    // One millisecond short, at 499, nothing may have happened. For a wait of 0 the clock is never
    // moved, so the jump must be done when the hook has rendered.
    if (wait > 0) {
      act(() => jest.advanceTimersByTime(wait - 1));
      expect(jumpToRescue).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
    }
    expect(jumpToRescue).toHaveBeenCalledTimes(1);
  });

  it('no flash-sale dish in the cart, no jump; a pending jump goes with the page', () => {
    const jumpToRescue = jest.fn();
    renderHook(() => useArrivalActions(input({ jumpDelay: 500, jumpToRescue })));
    const pending = renderHook(() =>
      useArrivalActions(input({ cart: [saleLine], jumpDelay: 500, jumpToRescue })),
    );
    // Unmounting must cancel the timer: 1000 ms is well past the delay of 500.
    pending.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(jumpToRescue).not.toHaveBeenCalled();
  });

  it('opens a shared dish once its rows are built, once, and never for an id with letters', () => {
    const showWithFood = jest.fn();
    const { rerender } = renderHook(
      (props: Partial<ArrivalInput>) => useArrivalActions(input({ showWithFood, ...props })),
      {
        initialProps: { shareFoodId: '8', foodsMenu: [{ index: 0 }, { index: 1 }] as MenuRow[] },
      },
    );
    // These rows have no ids yet, so '8' matches nothing.
    expect(showWithFood).not.toHaveBeenCalled();
    rerender({ shareFoodId: '8', foodsMenu: rows });
    expect(showWithFood).toHaveBeenCalledWith(rows[1]);
    // A new array with the same rows must not open the dish again.
    rerender({ shareFoodId: '8', foodsMenu: [...rows] });
    expect(showWithFood).toHaveBeenCalledTimes(1);
    // Read leniently, '7a' would give 7, an existing row.
    rerender({ shareFoodId: '7a', foodsMenu: rows });
    expect(showWithFood).toHaveBeenCalledTimes(1);
  });
});
