/*
 * Checks how the checkout payment row turns the chosen payment into a mark, a label and card
 * digits, for the Vietnamese and the Thai variant. Both take the same `dataPayment` shape, but
 * they differ in when a card counts as shown and in where its last digits go. The row itself just
 * reports a press to its callback.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test-support/renderWithProviders';

import { PaymentCardRow, PaymentCardRowThai } from '../components/checkout/PaymentCardRow';

/**
 * `card_type` is untyped so that null and empty text can be passed; `extra` adds fields such as
 * `card_token`, which the default card lacks.
 */
const card = (card_type: unknown, extra: Record<string, unknown> = {}) => ({
  id: 9901,
  card_type,
  card_name: 'Salary card',
  card_number: '4111********1234',
  ...extra,
});

describe('PaymentCardRow (Vietnam)', () => {
  // The mark's id shows the fallback taken. A null card type falls back to the method, giving
  // `card-atm`, while an empty one gives `card-generic`. The label is the card's own name, except
  // for american express, where AMEX replaces "Salary card".
  it.each([
    ['cc without a card', { type: 'cc' }, 'checkout-payment-mark-cc', 'VISA/Mastercard'],
    ['cash', { type: 'cod' }, 'checkout-payment-mark-cod', 'Cash'],
    ['nothing chosen', { type: 'none' }, 'checkout-payment-mark-none', 'Choose a payment method'],
    ['null card type', { type: 'atm', item: card(null) }, 'checkout-payment-card-atm', 'Salary card'],
    [
      'american express',
      { type: 'amex', item: card('american express') },
      'checkout-payment-card-american express',
      'AMEX',
    ],
    ['empty card type', { type: 'cc', item: card('') }, 'checkout-payment-card-generic', 'Salary card'],
    ['visa', { type: 'cc', item: card('visa') }, 'checkout-payment-card-visa', 'Salary card'],
  ])('%s', (_name, dataPayment, markId, label) => {
    const view = renderWithProviders(<PaymentCardRow dataPayment={dataPayment} onPress={jest.fn()} />);
    expect(view.getByTestId(markId)).toBeTruthy();
    expect(view.getByTestId('checkout-payment-label')).toHaveTextContent(label);
    // Digits are drawn only for a choice that carries a card: `4111********1234` becomes six dots
    // and 1234.
    if ('item' in dataPayment)
      expect(view.getByTestId('checkout-payment-digits')).toHaveTextContent('•••••• 1234');
  });

  it('opens the picker on a press', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(<PaymentCardRow dataPayment={{ type: 'cod' }} onPress={onPress} />);
    fireEvent.press(view.getByTestId('checkout-payment-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentCardRowThai', () => {
  // Here `card_token` decides: with it the visa card shows its mark and last four digits, without
  // it the row falls back to the method's mark and name.
  it.each([
    [
      'a tokenised card',
      { type: 'international_card', item: card('visa', { card_token: 'tok' }) },
      'checkout-payment-card-visa',
      '1234 (VISA/Mastercard)',
    ],
    [
      'a card without card_token',
      { type: 'international_card', item: card('visa') },
      'checkout-payment-mark-international_card',
      'VISA/Mastercard',
    ],
    ['PromptPay', { type: 'promptpay' }, 'checkout-payment-mark-promptpay', 'PromptPay'],
    [
      'KBank',
      { type: 'mobile_banking_kbank' },
      'checkout-payment-mark-mobile_banking_kbank',
      'KBank (K Plus)',
    ],
  ])('%s', (_name, dataPayment, markId, label) => {
    const view = renderWithProviders(<PaymentCardRowThai dataPayment={dataPayment} onPress={jest.fn()} />, {
      market: 'th',
    });
    expect(view.getByTestId(markId)).toBeTruthy();
    expect(view.getByTestId('checkout-payment-label')).toHaveTextContent(label);
    // The Thai row puts the last four digits inside the label, so the separate digits element must
    // be missing even for the tokenised card.
    expect(view.queryByTestId('checkout-payment-digits')).toBeNull();
  });
});
