/*
 * Runs the two payment pickers against faked store, card-list and promotion services. A test sets
 * the answers, draws a picker, taps rows and then reads what the `callback` parameter was given.
 * The Vietnamese picker hands a choice back on the tap itself, while the Thai one marks it and
 * waits for "Confirm". The restaurant's two payment switches and its partner decide which rows
 * appear and which can be used.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getRestaurantDetail } from '@/data/services/catalogue/restaurantService';
import { getListCards, getPaymentMethodPromo } from '@/data/services/orders/paymentService';
import { renderWithProviders } from '@test-support/renderWithProviders';

import { PaymentPickerTH } from '../components/picker/PaymentPickerTH';
import { PaymentPickerVN } from '../components/picker/PaymentPickerVN';

jest.mock('@/data/services/catalogue/restaurantService', () => ({ getRestaurantDetail: jest.fn() }));
jest.mock('@/data/services/orders/paymentService', () => ({
  getListCards: jest.fn(),
  getPaymentMethodPromo: jest.fn(),
}));

const store = jest.mocked(getRestaurantDetail);
const cards = jest.mocked(getListCards);
const promos = jest.mocked(getPaymentMethodPromo);

/**
 * These two build the service's result shapes; a failure is a resolved value with `success:
 * false`, not a rejected promise.
 */
const ok = <T,>(data: T) => Promise.resolve({ success: true as const, data });
const failed = () =>
  Promise.resolve({ success: false as const, kind: 'network' as const, status: undefined });

const visa = { id: 9911, card_type: 'visa', card_name: 'Visa', card_number: '4242', card_token: 'c1' };
/**
 * Without `card_token`, this card must not be listed by the Thai picker.
 */
const untokened = { id: 9913, card_type: 'visa', card_name: 'Bare', card_number: '0000' };

/**
 * Sets the store and card answers together; call it before drawing, since the pickers load on
 * opening. Left out, `list` is a successful but empty card list.
 */
const answer = (restaurant: Record<string, unknown>, list: unknown = { status: 'success', data: [] }) => {
  store.mockImplementation(() => ok(restaurant) as never);
  cards.mockImplementation(() => ok(list) as never);
};

/**
 * Each call makes a fresh `callback`, so a test that checks the callback must hold on to the
 * returned object.
 */
const params = (extra: Record<string, unknown> = {}) => ({
  allowSellect: true,
  callback: jest.fn(),
  itemSelected: { type: 'cod' },
  restaurantId: 1821,
  totalMoney: 100000,
  ...extra,
});

/**
 * The usual restaurant: cash and card both on, with the partner that has methods to offer. Tests
 * spread it and change one field.
 */
const BOTH = { payment_by_cash: true, payment_by_card: true, payment_partner: 'epay' };

beforeEach(() => {
  jest.clearAllMocks();
  // The promotion is keyed `momo_wallet` but is expected on the row `Momo`, so the picker has to
  // map one code to the other.
  promos.mockImplementation(
    () => ok([{ payment_method: 'momo_wallet', title: 'MoMo: 10.000đ off' }]) as never,
  );
});

describe('the Vietnam picker', () => {
  it('VNPay opens its banks; a bank is handed back with the partner and the picker closes', async () => {
    answer(BOTH);
    const given = params();
    const goBack = jest.fn();
    const view = renderWithProviders(<PaymentPickerVN params={given} goBack={goBack} />);
    fireEvent.press(await view.findByTestId('payment-row-vnpay'));
    // Opening the bank list is not yet a choice; only the bank tap below calls back, with the
    // partner as second argument.
    expect(given.callback).not.toHaveBeenCalled();
    fireEvent.press(view.getByTestId('payment-bank-BIDV'));
    expect(given.callback).toHaveBeenCalledWith({ type: 'vnpay', bankCode: 'BIDV' }, 'epay');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('payment-row-Momo-promo')).toHaveTextContent('MoMo: 10.000đ off');
  });

  it('opens with the bank list open and the given bank marked', async () => {
    answer(BOTH);
    const view = renderWithProviders(
      <PaymentPickerVN
        params={params({ itemSelected: { type: 'vnpay' }, bankCode: 'VIETINBANK' })}
        goBack={jest.fn()}
      />,
    );
    // `findBy` waits for the store and cards. No tap is needed, because a given `vnpay` selection
    // opens the list by itself.
    expect(await view.findByTestId('payment-bank-VIETINBANK')).toHaveProp('accessibilityState', {
      selected: true,
      disabled: false,
    });
  });

  // The third value lists which of `cod` and `vnpay` must show; the fourth says whether the card
  // groups and the saved card do. Turning cards off removes `vnpay` as well as the saved card,
  // leaving cash. A partner other than `epay` leaves no method at all, and the number 7 ends the
  // same way.
  it.each([
    [
      'card off: cash only, no new-card group, no other methods',
      { ...BOTH, payment_by_card: false },
      ['cod'],
      false,
    ],
    ['another partner: no method, the notes stay', { ...BOTH, payment_partner: 'alepay' }, [], false],
    ['a partner that is not a text counts as "alepay"', { ...BOTH, payment_partner: 7 }, [], false],
    ['both on', BOTH, ['cod', 'vnpay'], true],
  ])('%s', async (_name, restaurant, rows, groups) => {
    answer(restaurant, { status: 'success', data: [visa] });
    const view = renderWithProviders(<PaymentPickerVN params={params()} goBack={jest.fn()} />);
    // The notes show from the first draw; the rows once the store and the cards have answered.
    await waitFor(() => {
      // Waiting for the request and for the spinner to go makes the absence checks below
      // meaningful: a row missing during loading would prove nothing.
      expect(cards).toHaveBeenCalled();
      expect(view.queryByTestId('payment-picker-loading')).toBeNull();
    });
    expect(view.getByTestId('payment-notes')).toBeTruthy();
    // Counting matches, rather than getting one, lets the same line demand one row or none.
    for (const code of ['cod', 'vnpay'])
      expect(view.queryAllByTestId(`payment-row-${code}`)).toHaveLength(
        (rows as string[]).includes(code) ? 1 : 0,
      );
    expect(view.queryAllByTestId('payment-new-card-group')).toHaveLength(groups ? 1 : 0);
    expect(view.queryAllByTestId('payment-other-methods')).toHaveLength(groups ? 1 : 0);
    expect(view.queryAllByTestId('payment-card-9911')).toHaveLength(groups ? 1 : 0);
  });

  it('a total of 1,000,000 dims cash: a tap hands nothing back', async () => {
    answer(BOTH);
    // The default total of 100,000 is raised to exactly the limit, so the boundary value itself
    // already dims cash.
    const given = params({ totalMoney: 1_000_000 });
    const view = renderWithProviders(<PaymentPickerVN params={given} goBack={jest.fn()} />);
    fireEvent.press(await view.findByTestId('payment-row-cod'));
    expect(given.callback).not.toHaveBeenCalled();
    // A second method still answers, which shows that the silent cash tap was the row's doing and
    // not a dead picker. A method without banks carries an empty `bankCode`.
    fireEvent.press(view.getByTestId('payment-row-Momo'));
    expect(given.callback).toHaveBeenCalledWith({ type: 'Momo', bankCode: '' }, 'epay');
  });

  it('a card list without a status builds no rows; the groups still show', async () => {
    // The list holds a card but lacks `status: 'success'`, so it does not count as an answer to
    // build rows from.
    answer(BOTH, { data: [visa] });
    const view = renderWithProviders(<PaymentPickerVN params={params()} goBack={jest.fn()} />);
    expect(await view.findByTestId('payment-new-card-group')).toBeTruthy();
    expect(view.queryByTestId('payment-row-cod')).toBeNull();
  });

  it.each([
    ['no reply', failed, 'offline'],
    [
      'a 500',
      () => Promise.resolve({ success: false as const, kind: 'refused' as const, status: 500 }),
      'server',
    ],
  ] as const)(
    'a failed store load (%s) shows the error view of its kind; Retry loads again',
    async (_n, fails, face) => {
      answer(BOTH);
      // The one-time failure is used up by the first load; Retry then falls through to the answer
      // set just above and finds the rows.
      store.mockImplementationOnce(() => fails() as never);
      const view = renderWithProviders(<PaymentPickerVN params={params()} goBack={jest.fn()} />);
      expect(await view.findByTestId(`error-face-${face}`)).toBeTruthy();
      fireEvent.press(await view.findByText('Retry'));
      expect(await view.findByTestId('payment-row-cod')).toBeTruthy();
    },
  );

  it('without allowSellect nothing is asked of the store and the spinner stays', async () => {
    answer(BOTH);
    const view = renderWithProviders(
      <PaymentPickerVN params={params({ allowSellect: false })} goBack={jest.fn()} />,
    );
    // Promotions are requested regardless of the flag. Waiting for that call shows the opening
    // effects have run, so the missing store request is a real result and not one checked too
    // early.
    await waitFor(() => expect(promos).toHaveBeenCalled());
    expect(store).not.toHaveBeenCalled();
    expect(view.getByTestId('payment-picker-loading')).toBeTruthy();
  });
});

describe('the Thai picker', () => {
  it('"Confirm" before the store answers hands the given selection and "epay"', () => {
    // A promise that never settles holds the picker in its loading state for the whole test.
    store.mockImplementation(() => new Promise(() => undefined) as never);
    const given = params({ itemSelected: { type: 'promptpay' } });
    const view = renderWithProviders(<PaymentPickerTH params={given} goBack={jest.fn()} />, { market: 'th' });
    fireEvent.press(view.getByTestId('payment-confirm'));
    // With no store answer there is no partner yet, so "epay" is the value used until one arrives.
    expect(given.callback).toHaveBeenCalledWith({ type: 'promptpay' }, 'epay');
  });

  it('a tap marks a card; "Confirm" hands it back; an untokened card takes no room', async () => {
    answer(BOTH, { status: 'success', data: [visa, untokened] });
    const given = params();
    const goBack = jest.fn();
    const view = renderWithProviders(<PaymentPickerTH params={given} goBack={goBack} />, { market: 'th' });
    fireEvent.press(await view.findByTestId('payment-card-9911'));
    expect(given.callback).not.toHaveBeenCalled();
    expect(view.queryByTestId('payment-card-9913')).toBeNull();
    fireEvent.press(view.getByTestId('payment-confirm'));
    // The whole card object goes back under `item`, and the type becomes `international_card` in
    // place of the `cod` the picker was opened with.
    expect(given.callback).toHaveBeenCalledWith({ type: 'international_card', item: visa }, 'epay');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('both switches off: the four non-cash methods, all disabled; a tap marks nothing', async () => {
    answer({ ...BOTH, payment_by_cash: false, payment_by_card: false });
    const view = renderWithProviders(<PaymentPickerTH params={params()} goBack={jest.fn()} />, {
      market: 'th',
    });
    const codes = ['international_card', 'mobile_banking_kbank', 'mobile_banking_scb', 'promptpay'];
    // The rows stay visible though unusable; only cash disappears when its switch is off.
    for (const code of codes)
      expect(await view.findByTestId(`payment-row-${code}`)).toHaveProp('accessibilityState', {
        selected: false,
        disabled: true,
      });
    expect(view.queryByTestId('payment-row-cod')).toBeNull();
    // The state after the press must equal the state before it: still unselected and still
    // disabled.
    fireEvent.press(view.getByTestId('payment-row-promptpay'));
    expect(view.getByTestId('payment-row-promptpay')).toHaveProp('accessibilityState', {
      selected: false,
      disabled: true,
    });
  });
});
