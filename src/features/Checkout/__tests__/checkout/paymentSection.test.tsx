/*
 * Draws the Vietnamese and Thai payment sections inside a checkout context and checks both
 * directions of their link with the payment screen. A press on the row sends the current choice
 * along as navigation parameters, and the callback among them brings the answer back through the
 * context's setters. The row's label and error text are read from the same context value.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test-support/renderWithProviders';

import { CheckoutContext } from '../../context/CheckoutContext';
import { outsideCheckoutValue } from '../../context/checkoutDefaults';
import type { CheckoutContextValue } from '../../context/checkoutContextTypes';
import { CheckoutPaymentSection, CheckoutPaymentSectionThai } from '../../components/sections';

/**
 * Begins with the neutral outside value and adds new mock setters on each call, so calls recorded
 * in one case do not reach another. Fields in over come last and win.
 */
const checkout = (over: Partial<CheckoutContextValue>): CheckoutContextValue => ({
  ...outsideCheckoutValue(),
  restaurant: { id: 1821 },
  totalMoney: 250000,
  bankCode: 'BIDV',
  onChangeDataPayment: jest.fn(),
  onChangePaymentMethod: jest.fn(),
  setPartner: jest.fn(),
  ...over,
});

/**
 * Chooses the section and the market together, so that each section is drawn under its own market
 * settings.
 */
const draw = (value: CheckoutContextValue, thai: boolean) => {
  const navigation = { navigate: jest.fn() };
  const Section = thai ? CheckoutPaymentSectionThai : CheckoutPaymentSection;
  const view = renderWithProviders(
    <CheckoutContext.Provider value={value}>
      <Section navigation={navigation} />
    </CheckoutContext.Provider>,
    { market: thai ? 'th' : 'vn' },
  );
  return { view, navigation };
};

describe('the checkout payment section', () => {
  it.each([
    ['Vietnam VNPay passes the bank', false, true],
    ['Thai VNPay passes no bank', true, false],
  ])('%s; the answer goes through the setters in order', async (_name, thai, withBank) => {
    const value = checkout({ dataPayment: { type: 'vnpay', bankCode: 'BIDV' } });
    const { view, navigation } = draw(value, thai);
    fireEvent.press(await view.findByTestId('checkout-payment-row'));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, any>]; // any: loose params
    expect(route).toBe('PaymentScreen');
    expect(params).toMatchObject({
      allowSellect: true,
      itemSelected: value.dataPayment,
      restaurantId: 1821,
      totalMoney: 250000,
    });
    // Looks for the key itself, as a bankCode present but undefined would still count as passed.
    expect('bankCode' in params).toBe(withBank);

    // The three setters write to one list, which makes their order visible: selection, then type,
    // then partner.
    const order: string[] = [];
    jest.mocked(value.onChangeDataPayment).mockImplementation(() => order.push('selection'));
    jest.mocked(value.onChangePaymentMethod).mockImplementation(() => order.push('type'));
    jest.mocked(value.setPartner).mockImplementation(() => order.push('partner'));
    params.callback({ type: 'cod', bankCode: '' }, 'epay');
    // No partner comes with this answer, so setPartner must not run. That is why the list ends
    // with five entries and not six.
    params.callback({ type: 'Momo', bankCode: '' });
    expect(order).toEqual(['selection', 'type', 'partner', 'selection', 'type']);
  });

  it.each([
    ['a card method without a card, Vietnam', false, { type: 'cc' }, 'VISA/Mastercard'],
    ['MoMo, Vietnam', false, { type: 'Momo' }, 'MoMo Wallet'],
    [
      'a Thai card without a token',
      true,
      { type: 'international_card', item: { id: 1, card_type: 'visa' } },
      'VISA/Mastercard',
    ],
  ])('%s reads its label; an error key shows under the row', async (_name, thai, dataPayment, label) => {
    // The Thai card has a card_type but no token, so the row shows the general method label
    // instead of a saved card.
    const { view } = draw(checkout({ dataPayment, errorPaymentMethod: 'errors.requiredCard' }), thai);
    expect(await view.findByTestId('checkout-payment-label')).toHaveTextContent(label);
    expect(view.getByTestId('error-label')).toHaveTextContent(
      'Please select a card to proceed with your payment',
    );
  });
});
