/*
 * Drives the free item picker through a small host that owns the state the picker is controlled
 * by, over a real store. `draw` mounts the host first and adds the cart line and the promotion
 * afterwards, so the picker meets a cart that starts to qualify while it is already on screen. The
 * tests then press rows and buttons and read the outcome from the store, and from `flag`, which
 * carries the host's first-time state out of React.
 */
import React, { useEffect, useState } from 'react';

import { act, fireEvent, renderWithProviders } from '@test-support/renderWithProviders';
import { ThirdPartyContext } from '@/app/thirdParty';
import { PROMOTION_TYPE_CODE } from '@/constants';
import { addFoodToCart, addPromotionDataToCart, clearCart } from '@/data/store';

import { FreeItemPicker } from '../CheckoutScreens';

/**
 * A newly mounted Host writes false here, because its `first` starts false, so a value left by the
 * test before does not leak in.
 */
const flag: { value: boolean } = { value: false };

/** The picker under a host that keeps the shown state and the app's first-time flag. */
function Host({ restaurantID, foodMoney }: { restaurantID: number; foodMoney: number }) {
  const [shown, setShown] = useState(false);
  const [first, setFirst] = useState(false);
  useEffect(() => {
    flag.value = first;
  }, [first]);
  // The outer value is spread first below, so only the two first-time members are replaced and the
  // other members keep working.
  const outer = React.useContext(ThirdPartyContext);
  return (
    <ThirdPartyContext.Provider
      value={{ ...outer, firstTimeShowPopupPickFreeItem: first, setFirstTimeShowPopupFreeItem: setFirst }}
    >
      <FreeItemPicker
        restaurantID={restaurantID}
        showPopupPickFreeItem={shown}
        setShowPopupPickFreeItem={setShown}
        foodMoney={foodMoney}
      />
    </ThirdPartyContext.Provider>
  );
}

const line = (id: number) => ({ id, price: 60000, quantity: 2, primaryKey: `${id}-`, note: '' });
/** A one-minute window twelve hours away from now: the item is closed whenever this runs. */
const closedNow = (() => {
  const at = new Date(Date.now() + 12 * 3600_000);
  // Minutes after midnight as "HH:mm": 545 gives "09:05", and the modulo turns 1440 into "00:00".
  const hhmm = (minutes: number) =>
    `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  // Capped at 23:58 so that the end stays on the same day. At 23:59 the start would be 1439 and
  // the end 1440, giving "23:59-00:00"; the cap makes it "23:58-23:59".
  const start = Math.min(at.getHours() * 60 + at.getMinutes(), 23 * 60 + 58);
  return `${hhmm(start)}-${hhmm(start + 1)}`;
})();
const campaign = {
  freeItemArray: [
    { id: 90, name: 'Trà đá', image: '/media/foods/90.svg', is_free_item: true },
    { id: 91, name: 'Closed tea', category_open_time: closedNow, is_free_item: true },
  ],
  promotionTypeCode: PROMOTION_TYPE_CODE.free_item,
  minOrderValuePromo: 100000,
};

/**
 * `foodMoney` goes straight to the picker and is not summed from the cart: 120000 agrees with the
 * line (2 x 60000), while 50000 puts the same cart below the campaign's minimum of 100000.
 */
const draw = (foodMoney: number) => {
  const screen = renderWithProviders(<Host restaurantID={401} foodMoney={foodMoney} />);
  act(() => {
    screen.store.dispatch(addFoodToCart({ restaurantId: 401, data: line(1) }));
    screen.store.dispatch(addPromotionDataToCart({ restaurantId: 401, ...campaign }));
  });
  return screen;
};

describe('FreeItemPicker', () => {
  it('opens by itself for a qualifying cart with the first open item chosen, and Confirm stores it', () => {
    const screen = draw(120000);
    expect(screen.getByTestId('free-item-picker')).toBeTruthy();
    // Item 91 is outside its one-minute window, so it gets no row and the choice falls on 90.
    expect(screen.queryByTestId('free-item-row-91')).toBeNull();
    expect(screen.getByTestId('free-item-row-90-check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('free-item-picker-confirm'));
    expect(screen.queryByTestId('free-item-picker')).toBeNull();
    expect(screen.store.getState().cart.data['401']?.freeItemSelected).toMatchObject({ id: 90, quantity: 1 });
    expect(flag.value).toBe(true);
  });

  it('does not open below the minimum, nor again once closed, until the cart changes restaurant', () => {
    const low = draw(50000);
    expect(low.queryByTestId('free-item-picker')).toBeNull();
    low.unmount();

    const screen = draw(120000);
    fireEvent.press(screen.getByTestId('free-item-picker-close'));
    expect(screen.queryByTestId('free-item-picker')).toBeNull();
    expect(screen.store.getState().cart.data['401']?.freeItemSelected).toBeUndefined();
    // Another dish changes the cart while it still qualifies, which must not bring back a picker
    // the user has closed.
    act(() => void screen.store.dispatch(addFoodToCart({ restaurantId: 401, data: line(2) })));
    expect(screen.queryByTestId('free-item-picker')).toBeNull();

    // Clearing the cart puts the first-time flag back to false; the same line and campaign, added
    // again, then open the picker once more.
    act(() => void screen.store.dispatch(clearCart({ restaurantId: 401 })));
    expect(flag.value).toBe(false);
    act(() => {
      screen.store.dispatch(addFoodToCart({ restaurantId: 401, data: line(1) }));
      screen.store.dispatch(addPromotionDataToCart({ restaurantId: 401, ...campaign }));
    });
    expect(screen.getByTestId('free-item-picker')).toBeTruthy();
  });

  it('Confirm with no row chosen removes the chosen item', () => {
    const screen = draw(120000);
    // Item 90 is already chosen when the picker opens, so this press takes the choice off instead
    // of making it.
    fireEvent.press(screen.getByTestId('free-item-row-90'));
    expect(screen.queryByTestId('free-item-row-90-check')).toBeNull();
    fireEvent.press(screen.getByTestId('free-item-picker-confirm'));
    expect(screen.store.getState().cart.data['401']?.freeItemSelected).toBeUndefined();
  });
});
