/*
 * Drives the place-order press through its hook, with the real checkout store but with a placement
 * that the test settles by hand. A delivery goes from the press to the address sheet and then to
 * the placement; a pick-up goes through a debounce instead. In both, presses during an unsettled
 * placement must do nothing, and the next press after it must work again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCheckoutStore } from '../../hooks/checkout/checkoutStore';
import type { CheckoutSheets } from '../../hooks/checkout/useCheckoutSheets';
import { PLACE_ORDER_DEBOUNCE_MS, usePlaceOrderPress } from '../../hooks/placement/usePlaceOrderPress';

/**
 * Stands in for the sheets and records the names shown, in order, so a test can tell that a press
 * opened nothing.
 */
const sheetsLog = () => {
  const shown: string[] = [];
  const sheets = {
    handles: {},
    foodSheet: { current: null },
    show: (name: string) => shown.push(name),
    hide: () => undefined,
  } as unknown as CheckoutSheets;
  return { sheets, shown };
};

/**
 * The opening-time check always passes, so a press that does nothing can only have been stopped by
 * the running placement or the debounce.
 */
const setUp = (deliveryType: 'delivery' | 'pick_up', placement: () => Promise<void>) => {
  const { sheets, shown } = sheetsLog();
  const hook = renderHook(() => {
    const { latest, dispatch, inputs } = useCheckoutStore(
      { address: {}, defaultDeliveryMethod: deliveryType, oldData: undefined },
      {
        lines: [{ id: 1, primaryKey: '1-', quantity: 1, note: '', price: 100 }],
        money: { foodMoney: 100, vatFee: 0, totalMoney: 100 },
      },
    );
    return usePlaceOrderPress({
      sheets,
      latest,
      inputs,
      dispatch,
      checkOpenTime: () => true,
      onChoosePayment: () => undefined,
      placeOrder: placement,
      showResult: () => undefined,
    });
  });
  return { hook, shown };
};

describe('the Thai place-order press while an order is being placed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('delivery: presses after "Submit now" open nothing until the placement settles', async () => {
    let settle: () => void = () => undefined;
    // Stays pending until settle is called; each new placement puts its own resolver there.
    const placement = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const { hook, shown } = setUp('delivery', placement);
    act(() => hook.result.current.onSubmit());
    expect(shown).toEqual(['confirmAddress']);
    act(() => hook.result.current.onAgreeAddress());
    act(() => hook.result.current.onSubmit());
    act(() => hook.result.current.onAgreeAddress());
    expect(shown).toEqual(['confirmAddress']);
    expect(placement).toHaveBeenCalledTimes(1);
    // The async act lets the continuations of the settled promise run before the next press;
    // otherwise the hook could still count as busy.
    await act(async () => settle());
    act(() => hook.result.current.onSubmit());
    expect(shown).toEqual(['confirmAddress', 'confirmAddress']);
  });

  it('pick-up: a double press within the debounce places one order, and none while it runs', async () => {
    let settle: () => void = () => undefined;
    const placement = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const { hook } = setUp('pick_up', placement);
    act(() => hook.result.current.onSubmit());
    act(() => hook.result.current.onSubmit());
    // Both presses fall within one debounce period, so its end brings a single placement.
    act(() => jest.advanceTimersByTime(PLACE_ORDER_DEBOUNCE_MS));
    expect(placement).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.onSubmit());
    // Running the full period again shows that the third press was dropped and not merely delayed.
    act(() => jest.advanceTimersByTime(PLACE_ORDER_DEBOUNCE_MS));
    expect(placement).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    act(() => hook.result.current.onSubmit());
    act(() => jest.advanceTimersByTime(PLACE_ORDER_DEBOUNCE_MS));
    expect(placement).toHaveBeenCalledTimes(2);
  });
});
