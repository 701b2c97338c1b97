/*
 * Checks the submit bar of both markets: its label, colour and total for a payment method, the
 * Thai amount limits, and what a press does before `onSubmit` is reached. A press is followed by a
 * request for the store's details, mocked here, so the tests press through `pressed`, which waits
 * for that answer. An empty cart, no network or an incomplete room address stop the press before
 * the request, and an inactive store stops it afterwards. The cart comes from the store state that
 * the local `renderSection` fills in.
 */
import React from 'react';

import { act, waitFor, fireEvent } from '@test-support/renderWithProviders';
import { payButtonColors } from '@/components';
import { getRestaurantDetail } from '@/data/services/catalogue/restaurantService';
import type { PaymentSelection } from '@/data/store';
import type { LanguageCode } from '@/i18n';
import { fakeNetwork } from '@/platform/network/fake';

import { renderSection as renderBare } from '@test-support/checkoutSectionContext';
import type { CheckoutContextValue } from '../../context/checkoutContextTypes';
import { CheckoutSubmitBar, CheckoutSubmitBarThai } from '../../components/sections';

// The rest of the service stays real; the store request alone is replaced, so its answers can be
// set and its calls counted.
jest.mock('@/data/services/catalogue/restaurantService', () => ({
  ...jest.requireActual<object>('@/data/services/catalogue/restaurantService'),
  getRestaurantDetail: jest.fn(),
}));
const detail = getRestaurantDetail as jest.MockedFunction<typeof getRestaurantDetail>;

beforeEach(() => {
  // The reset drops counted calls and unused one-time answers, which the exact call counts below
  // depend on. It also removes the default answer, so that has to be set again after it.
  detail.mockReset();
  detail.mockResolvedValue({ success: true, data: { id: 1130, active: true } } as never);
});

/** The store 1130's cart holds one line, unless a test says otherwise. */
const cartOf = (lines: number) => ({
  cart: {
    data: {
      '1130': {
        lastTime: '1',
        food: Array.from({ length: lines }, (_, i) => ({
          id: i + 1,
          price: 100,
          original_price: 100,
          primaryKey: `${i + 1}-`,
          quantity: 1,
          note: '',
          data: { id: i + 1 },
          topping: [],
        })),
      },
    },
  },
});
/**
 * Options are spread after the default, so a test that passes its own `state` replaces the
 * one-line cart entirely; the two are not merged.
 */
const renderSection = (...[element, fields, options]: Parameters<typeof renderBare>) =>
  renderBare(element, fields, { state: cartOf(1) as never, ...options });

type Node = { props: { children?: unknown } } | string | number | null | undefined | boolean;
/**
 * Joins the text of a nested tree in drawing order: 'Pay with ' next to an element holding 'BIDV'
 * gives 'Pay with BIDV'. Numbers are tested before the falsy check so that a 0 is kept, while null
 * and booleans add nothing, as on screen.
 */
const textIn = (node: Node | Node[]): string => {
  if (Array.isArray(node)) return node.map(textIn).join('');
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (!node || typeof node === 'boolean') return '';
  return textIn(node.props.children as Node);
};

/**
 * The style may be an object or nested arrays, so it is flattened first. Undefined comes back when
 * no entry sets a background.
 */
const background = (view: ReturnType<typeof renderSection>) =>
  [view.getByTestId('checkout-submit-look').props.style].flat(3).find((s) => s?.backgroundColor)
    ?.backgroundColor;

describe('CheckoutSubmitBar looks', () => {
  // The last three columns are the label, the background and whether the total is drawn. VNPay
  // takes its look from the bank code and falls back to its own when that is empty. An unknown
  // type gets no label and no colour yet keeps the total, whereas Apple Pay and "no method" hide
  // it.
  it.each<[string, PaymentSelection, LanguageCode, string, string | undefined, boolean]>([
    ['cash', { type: 'cod' }, 'en', 'Place order', '#FF8F1F', true],
    [
      'VNPay with BIDV',
      { type: 'vnpay', bankCode: 'BIDV' },
      'en',
      'Pay with BIDV',
      payButtonColors.bidv,
      true,
    ],
    [
      'VNPay without a bank',
      { type: 'vnpay', bankCode: '' },
      'en',
      'Pay with VNPay',
      payButtonColors.vnpay,
      true,
    ],
    ['MoMo in Vietnamese', { type: 'Momo' }, 'vi', 'Thanh toán bằng momo', payButtonColors.momo, true],
    [
      'Apple Pay in Chinese',
      { type: 'ApplePay' },
      'zh',
      '使用 \uF8FFPay 支付',
      payButtonColors.applePay,
      false,
    ],
    [
      'Apple Pay in English',
      { type: 'ApplePay' },
      'en',
      'Pay with \uF8FFPay',
      payButtonColors.applePay,
      false,
    ],
    ['no method', { type: 'none' }, 'en', 'Choose a payment method', '#000000', false],
    ['a type without a row', { type: 'OnePay' }, 'en', '', undefined, true],
  ])('%s', (_case, dataPayment, language, label, colour, total) => {
    const view = renderSection(<CheckoutSubmitBar />, { dataPayment, totalMoney: 125000 }, { language });
    expect(textIn(view.getByTestId('checkout-submit-label') as never)).toBe(label);
    // Upper case on both sides makes the hex comparison ignore letter case, and a missing colour
    // becomes an empty string so that "none" can be compared too.
    expect(String(background(view) ?? '').toUpperCase()).toBe((colour ?? '').toUpperCase());
    expect(view.queryByTestId('checkout-submit-total') !== null).toBe(total);
    if (total) expect(view.getByTestId('checkout-submit-total').props.children).toBe('125.000đ');
  });
});

/**
 * `paymentMethod` and the type in `dataPayment` are kept equal, with cash as the default. `fields`
 * come last, so a test's own `onSubmit` replaces the spare spy.
 */
const thaiBar = (fields: Partial<CheckoutContextValue>) =>
  renderSection(
    <CheckoutSubmitBarThai />,
    { id: 1130, dataPayment: { type: fields.paymentMethod ?? 'cod' }, onSubmit: jest.fn(), ...fields },
    { market: 'th' },
  );

/**
 * Returns the spy's total so far, not the calls of this press alone. The empty act lets the
 * store's answer arrive and the code after it run before counting.
 */
const pressed = async (view: ReturnType<typeof renderSection>, onSubmit: jest.Mock) => {
  fireEvent.press(view.getByTestId('checkout-submit-button'));
  await act(async () => undefined);
  return onSubmit.mock.calls.length;
};

describe('CheckoutSubmitBarThai limits', () => {
  // Both ends of the KBank range are allowed: 20 and 20000 pass, 19.99 and 20000.01 do not. A card
  // total of 0 passes, cash has no upper limit here, and "none" still reaches `onSubmit`, so the
  // bar does not stop a missing method itself.
  it.each([
    ['mobile_banking_kbank', 19.99, 0],
    ['mobile_banking_kbank', 20000.01, 0],
    ['mobile_banking_kbank', 20, 1],
    ['mobile_banking_kbank', 20000, 1],
    ['international_card', 0, 1],
    ['promptpay', 150000.5, 0],
    ['cod', 999999, 1],
    ['none', 5, 1],
  ])('%s with total %d: onSubmit called %d time(s)', async (paymentMethod, totalMoney, calls) => {
    const onSubmit = jest.fn();
    const view = thaiBar({ paymentMethod, totalMoney, onSubmit });
    expect(await pressed(view, onSubmit)).toBe(calls);
  });

  it('the limit line: KBank reads its range; none for a card at 0, cash or no method', () => {
    const kbank = thaiBar({ paymentMethod: 'mobile_banking_kbank', totalMoney: 10 });
    expect(kbank.getByTestId('checkout-submit-limit').props.children).toBe('(Min 20.00 ฿ - Max 20,000.00 ฿)');
    expect(textIn(kbank.getByTestId('checkout-submit-label') as never)).toBe('Pay with KBank');
    kbank.unmount();
    for (const [paymentMethod, totalMoney] of [
      ['international_card', 0],
      ['cod', 500],
      ['none', 500],
    ] as const) {
      const view = thaiBar({ paymentMethod, totalMoney });
      expect(view.queryByTestId('checkout-submit-limit')).toBeNull();
      view.unmount();
    }
  });
});

describe('CheckoutSubmitBar presses', () => {
  it('a cart emptied during the visit leaves the bar disabled: a press sends nothing', async () => {
    const onSubmit = jest.fn();
    const view = renderSection(<CheckoutSubmitBar />, { id: 1130, onSubmit }, { state: cartOf(0) as never });
    expect(view.getByTestId('checkout-submit-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(await pressed(view, onSubmit)).toBe(0);
    expect(detail).not.toHaveBeenCalled();
  });

  it('offline shows the line, is said inactive and ignores the press; an unreported network counts as online', async () => {
    const onSubmit = jest.fn();
    const view = renderSection(<CheckoutSubmitBar />, { id: 1130, onSubmit });
    // A function, so that the button is looked up afresh after a network change. `toBe(false)`
    // below also demands an explicit false, not a missing state.
    const inactive = () => view.getByTestId('checkout-submit-button').props.accessibilityState?.disabled;
    expect(view.queryByTestId('checkout-submit-offline')).toBeNull();
    expect(inactive()).toBe(false);
    act(() => fakeNetwork.set(false));
    expect(view.getByText("Can't connect the server. Please try again.")).toBeTruthy();
    expect(inactive()).toBe(true);
    expect(await pressed(view, onSubmit)).toBe(0);
    expect(detail).not.toHaveBeenCalled();
    act(() => fakeNetwork.set(true));
    expect(view.queryByTestId('checkout-submit-offline')).toBeNull();
    expect(inactive()).toBe(false);
    expect(await pressed(view, onSubmit)).toBe(1);
  });

  it('an inactive store opens its popup; an incomplete ship-to-room delivery stops; a failed fetch goes on', async () => {
    const onSubmit = jest.fn();
    const onHandleOpenInactivePopup = jest.fn();
    detail.mockResolvedValueOnce({ success: true, data: { active: false } } as never);
    const view = renderSection(<CheckoutSubmitBar />, { id: 1130, onSubmit, onHandleOpenInactivePopup });
    expect(await pressed(view, onSubmit)).toBe(0);
    expect(onHandleOpenInactivePopup).toHaveBeenCalledTimes(1);
    detail.mockResolvedValueOnce({ success: false, cancel: false, status: 502 } as never);
    // The same bar is pressed a second time, so the refused press must have released it. A failed
    // request is not read as a closed store: the order goes on.
    expect(await pressed(view, onSubmit)).toBe(1);
    view.unmount();

    const room = renderSection(<CheckoutSubmitBar />, {
      id: 1130,
      onSubmit,
      shipToRoom: true,
      building: 'A',
      apartment: '',
      deliveryType: 'delivery',
    });
    // Still the one call from before: the store is not even asked.
    expect(await pressed(room, onSubmit)).toBe(1);
    // The two requests are those of the inactive store and of the failed fetch; the room order
    // added none.
    expect(detail).toHaveBeenCalledTimes(2);
  });

  it('takes one press while the store is being asked', async () => {
    const onSubmit = jest.fn();
    let release: (value: never) => void = () => undefined;
    // The answer is held back until `release` is called, so both presses fall into the waiting
    // time. A second request would get the default answer and show up in the count.
    detail.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const view = renderSection(<CheckoutSubmitBar />, { id: 1130, onSubmit });
    fireEvent.press(view.getByTestId('checkout-submit-button'));
    fireEvent.press(view.getByTestId('checkout-submit-button'));
    // The data has no `active` field, and the order still goes through: a store is refused for an
    // explicit false, not for a missing value.
    await act(async () => release({ success: true, data: {} } as never));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(detail).toHaveBeenCalledTimes(1);
  });
});
