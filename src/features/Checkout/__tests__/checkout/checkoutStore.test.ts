/*
 * Checks the checkout's state record at three levels: the reducer called directly with plain
 * events, the store hook that keeps the record between draws, and the send function that adds
 * effects such as showing a sheet or asking for a fee. Reducer cases compare changed fields with
 * toMatchObject, and use toBe where the very same record must come back. Hook cases send their
 * events inside act and then read hook.result.current again. The last block covers values that
 * come from outside the record, such as cart lines and money, which are published on a draw and
 * read through one lasting function.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  checkoutReducer,
  useCheckoutSend,
  useCheckoutStore,
  type CheckoutAction,
} from '../../hooks/checkout/checkoutStore';
import { usePublishInputs } from '../../hooks/checkout/checkoutInputs';
import { initialCheckoutState, type CheckoutState } from '../../hooks/checkout/checkoutState';
import { NO_ORDER_RESULT } from '../../hooks/checkout/orderResultSheet';
import type { CheckoutSheets } from '../../hooks/checkout/useCheckoutSheets';
import type { SubmitStep } from '../../logic/placement/submitChecks';

/**
 * Builds a new record on each call. The tests spread extra fields over it or pass it to the
 * reducer as it is.
 */
const start = () =>
  initialCheckoutState({
    address: { lat: 21, long: 105 },
    defaultDeliveryMethod: undefined,
    oldData: undefined,
  });

describe('the checkout reducer', () => {
  // Starts with a bank and a card error already set, so the cases can tell a replaced bank from a
  // kept one and can see the error emptied.
  const chosen = { ...start(), bankCode: 'VCB', errorPaymentMethod: 'errors.requiredCard' };

  it.each([
    [
      'Vietnam: the bank comes with the selection',
      { type: 'vnpay', bankCode: 'NCB' },
      'NCB',
      { bankCode: 'NCB', paymentMethod: 'vnpay', partner: 'epay' },
    ],
    [
      'Thailand: the bank stays as it was',
      { type: 'promptpay' },
      undefined,
      { bankCode: 'VCB', paymentMethod: 'promptpay', partner: 'epay' },
    ],
  ])('a payment chosen in the picker, %s', (_name, selection, bankCode, expected) => {
    // The event's bankCode decides what happens to the bank: 'NCB' replaces 'VCB', while undefined
    // leaves 'VCB' in place. An undefined bank therefore means "no change", not "clear it".
    const next = checkoutReducer(chosen, {
      type: 'paymentChosen',
      selection,
      bankCode,
      partner: 'epay',
      couponRefusal: '',
    });
    // The whole selection is kept in dataPayment, while paymentMethod takes just its type.
    expect(next).toMatchObject({ ...expected, dataPayment: selection, errorPaymentMethod: '' });
    expect(next.couponErrorTitle).toBe('');
  });

  it('a method a coupon refuses brings up its message; an event that changes nothing keeps the record', () => {
    const s = start();
    expect(
      checkoutReducer(s, { type: 'paymentMethodChosen', method: 'cod', couponRefusal: 'only by card' }),
    ).toMatchObject({ paymentMethod: 'cod', couponErrorTitle: 'only by card' });
    // toBe compares identity, so an equal copy would fail here. The reducer has to notice that
    // nothing changed and hand back the record it was given.
    expect(
      checkoutReducer(s, { type: 'paymentMethodChosen', method: s.paymentMethod, couponRefusal: '' }),
    ).toBe(s);
    // The result is already empty in a new record, so closing it counts as no change.
    expect(checkoutReducer(s, { type: 'resultClosed' })).toBe(s);
  });
});

describe('the field events', () => {
  const freeship = { code: 'SHIP', coupon_type: 'freeship' };
  const discount = { code: 'TEN', coupon_type: 'discount' };
  // Each field prepares a case below: a distance of 8 against a limit of 5, one free-shipping
  // coupon beside another kind, an address error to clear, and a name of two spaces that must
  // count as blank.
  const form = {
    ...start(),
    coupons: [freeship, discount],
    errorAddress: 'errors.errorAddress',
    restaurant: { allow_order_by_distance: 5 },
    quote: { ...start().quote, distance: 8 },
    name: '  ',
    errorName: 'errors.name.required',
  };

  // Choosing pick-up empties the address error and leaves [discount]. Choosing delivery compares 8
  // with 5, sets the distance error and keeps both coupons. couponCleared removes the coupon whose
  // code is given, or the whole list when no code comes with it.
  it.each<[string, CheckoutAction, Partial<CheckoutState>]>([
    [
      'pick-up clears the address error and the free-shipping coupons',
      { type: 'deliveryTypeChosen', deliveryType: 'pick_up' },
      { deliveryType: 'pick_up', errorAddress: '', coupons: [discount] },
    ],
    [
      "delivery beyond the store's distance keeps the coupons and names the distance",
      { type: 'deliveryTypeChosen', deliveryType: 'delivery' },
      { deliveryType: 'delivery', coupons: [freeship, discount], errorAddress: 'errors.address.maxDistance' },
    ],
    [
      'typing the name keeps its error in Vietnam',
      { type: 'nameChanged', name: 'An', clearsError: false },
      { name: 'An', errorName: 'errors.name.required' },
    ],
    [
      'typing the name clears its error in Thailand',
      { type: 'nameChanged', name: 'An', clearsError: true },
      { name: 'An', errorName: '' },
    ],
    ['leaving a blank name marks it', { type: 'nameLeft' }, { errorName: 'errors.name.required' }],
    ['one coupon removed by its code', { type: 'couponCleared', code: 'SHIP' }, { coupons: [discount] }],
    ['all coupons removed', { type: 'couponCleared' }, { coupons: [] }],
    [
      'a refusal without a message empties the coupons only',
      { type: 'couponRefused', message: '' },
      { coupons: [], couponErrorTitle: '' },
    ],
    [
      'the "Invalid data" refusal agreed clears coupons and points',
      { type: 'invalidOrderAgreed' },
      { coupons: [], pointSelected: { discount_value: 0, point: 0 } },
    ],
    [
      'a payment awaited that ends closes its page and its QR code',
      { type: 'paymentAwaitEnded' },
      { urlPaymentString: '', qrCode: '' },
    ],
  ])('%s', (_name, event, expected) => {
    // The payment page and QR code are filled for every case, though the paymentAwaitEnded case is
    // the one that expects them emptied.
    const before = { ...form, urlPaymentString: 'https://pay.example/1', qrCode: 'qr' };
    // toMatchObject ignores fields that are not listed but compares arrays at full length, so
    // coupons: [discount] also proves that the free-shipping coupon is gone.
    expect(checkoutReducer(before, event)).toMatchObject(expected);
  });

  it('a field set to the value it holds keeps the record', () => {
    const s = start();
    expect(checkoutReducer(s, { type: 'noteChanged', note: s.note })).toBe(s);
    expect(checkoutReducer(s, { type: 'cutleryChosen', noCutlery: s.noCutlery })).toBe(s);
  });
});

describe('the place-order press', () => {
  const capped = { id: 1, coupon_type: 'freeship', max_discount_value: 20000 };
  const kept = { id: 2, coupon_type: 'discount' };
  // The same capped object stands in the record and in dropCoupons below, so these cases hold
  // whether coupons are matched by id or by identity.
  const withCoupons = { ...start(), coupons: [capped, kept] };

  // The outcome of the submit checks arrives inside the event, so the reducer records a decision
  // already taken. dropCoupons is honoured for placeOrder and for confirmAddress alike: [capped,
  // kept] becomes [kept].
  it.each<[string, SubmitStep, string | undefined, object]>([
    [
      'a time error shows its text',
      { step: 'timeError' },
      'closed until 9:00',
      { errorTime: 'closed until 9:00' },
    ],
    [
      'a card payment without a card',
      { step: 'requiredCard' },
      undefined,
      { errorPaymentMethod: 'errors.requiredCard' },
    ],
    [
      'a placeable order drops the coupon with nothing left',
      { step: 'placeOrder', dropCoupons: [capped] },
      undefined,
      { coupons: [kept] },
    ],
    [
      'a delivery drops it before the address sheet',
      { step: 'confirmAddress', dropCoupons: [capped] },
      undefined,
      { coupons: [kept] },
    ],
  ])('%s', (_name, outcome, timeError, expected) => {
    const next = checkoutReducer(withCoupons, { type: 'submitPressed', outcome, timeError });
    expect(next).toMatchObject(expected);
  });

  it('a press that only opens something, or one while an order is placed, keeps the record', () => {
    expect(checkoutReducer(withCoupons, { type: 'submitPressed', outcome: { step: 'choosePayment' } })).toBe(
      withCoupons,
    );
    // placing works as a lock. Between placementStarted and placementSettled a submitPressed event
    // must leave the record untouched, so a second press cannot disturb an order on its way.
    const placing = checkoutReducer(withCoupons, { type: 'placementStarted' });
    expect(placing.placing).toBe(true);
    // as const keeps the literal types, so the object still fits the action union when it is
    // passed as a variable.
    const ignored = { type: 'submitPressed', outcome: { step: 'timeError' }, timeError: 'late' } as const;
    expect(checkoutReducer(placing, ignored)).toBe(placing);
    const settled = checkoutReducer(placing, { type: 'placementSettled' });
    // The same event is sent again after settling and now takes effect, which shows that the lock,
    // not the event itself, caused it to be ignored.
    expect(checkoutReducer(settled, ignored).errorTime).toBe('late');
  });

  it('the latest state knows of an event as soon as it is sent, before the next draw', () => {
    const hook = renderHook(() =>
      useCheckoutStore({ address: {}, defaultDeliveryMethod: 'pick_up', oldData: undefined }),
    );
    const seen: boolean[] = [];
    act(() => {
      hook.result.current.dispatch({ type: 'placementStarted' });
      // Still inside act, React has not drawn again, so state would show the old value here.
      // Handlers that must see an event at once have to read latest.current.
      seen.push(hook.result.current.latest.current.placing);
    });
    expect(seen).toEqual([true]);
    expect(hook.result.current.state.placing).toBe(true);
  });
});

describe('the effects of an event', () => {
  // Draws the store and the send function in one hook, as send needs the store's own parts along
  // with the sheets and the fee request.
  const setUp = () => {
    const shown: string[] = [];
    // Both functions write to one list, so the order of showing and hiding can be checked across
    // them. The cast is needed because just these two members are given.
    const sheets = {
      show: (name: string) => shown.push(`show ${name}`),
      hide: (name: string) => shown.push(`hide ${name}`),
    } as unknown as CheckoutSheets;
    const estimateFee = jest.fn();
    const hook = renderHook(() => {
      const store = useCheckoutStore({
        address: { lat: 21 },
        defaultDeliveryMethod: undefined,
        oldData: undefined,
      });
      const send = useCheckoutSend({ ...store, sheets, estimateFee });
      return { ...store, send };
    });
    return { hook, shown, estimateFee };
  };

  it('a new address or method asks the fee for it, with the fields the event has just changed', () => {
    const { hook, estimateFee } = setUp();
    const address = { lat: 10.8, long: 106.7 };
    act(() => hook.result.current.send({ type: 'addressChosen', address }));
    // The request gets the new address, not the { lat: 21 } the store began with. The last
    // argument carries the fields this event changed, so the request need not wait for the next
    // draw to learn of them.
    expect(estimateFee).toHaveBeenLastCalledWith({}, address, undefined, { address, errorAddress: '' });
    act(() => hook.result.current.send({ type: 'paymentMethodChosen', method: 'atm', couponRefusal: '' }));
    // The address chosen by the previous event is still used, and the changed fields now name the
    // payment method alone.
    expect(estimateFee).toHaveBeenLastCalledWith({}, address, 'atm', { paymentMethod: 'atm' });
    expect(hook.result.current.state).toMatchObject({ address, paymentMethod: 'atm' });
  });

  it('an order answered opens the result sheet with it; closing empties and hides it', () => {
    const { hook, shown } = setUp();
    const result = { ...NO_ORDER_RESULT, isSuccess: true };
    act(() => hook.result.current.send({ type: 'orderAnswered', result }));
    expect(hook.result.current.state.result).toBe(result);
    act(() => hook.result.current.send({ type: 'resultClosed' }));
    expect(hook.result.current.state.result).toEqual(NO_ORDER_RESULT);
    // One list in this order proves that the sheet was shown once by the answer and hidden once by
    // the closing.
    expect(shown).toEqual(['show orderResult', 'hide orderResult']);
  });
});

describe('the outside inputs', () => {
  const line = (id: number) => ({ id, primaryKey: `${id}-`, quantity: 1, note: '', price: 10 });

  it('a handler made on the first draw reads the inputs of the latest draw, and the money the flow published', () => {
    const hook = renderHook(
      ({ lines, foodMoney }: { lines: ReturnType<typeof line>[]; foodMoney: number }) => {
        const store = useCheckoutStore(
          { address: {}, defaultDeliveryMethod: undefined, oldData: undefined },
          { lines, language: 'vi' },
        );
        // Two separate publishes each give a part of the inputs. The reader expects lines, money
        // and the language passed above together, so a publish must not drop the fields it does
        // not name.
        usePublishInputs(store.publish, { lines });
        usePublishInputs(store.publish, { money: { foodMoney, vatFee: 0, totalMoney: foodMoney } });
        return store;
      },
      { initialProps: { lines: [line(1)], foodMoney: 10 } },
    );
    const first = hook.result.current.inputs;
    expect(first()).toMatchObject({ lines: [line(1)], language: 'vi', money: { foodMoney: 10 } });
    hook.rerender({ lines: [line(1), line(2)], foodMoney: 20 });
    expect(hook.result.current.inputs).toBe(first);
    expect(first().lines.map((l) => l.id)).toEqual([1, 2]);
    expect(first()).toMatchObject({ language: 'vi', money: { foodMoney: 20, totalMoney: 20 } });
  });
});
