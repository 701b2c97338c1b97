// The Thai checkout page over a context value written by hand: its states, header, back action,
// shipping block and where the submit bar stands.
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test-support/renderWithProviders';

import { CheckoutPageThai } from '../../components/pageThai/CheckoutPageThai';
import { CheckoutContext } from '../../context/CheckoutContext';
import type { CheckoutContextValue } from '../../context/checkoutContextTypes';
import { outsideCheckoutValue } from '../../context/checkoutDefaults';

/**
 * Spreads the default context first, then the settings of store 1161, then `over`, so an override
 * also wins over the mock handlers. The same object goes to the provider and back to the test,
 * which can therefore check calls on the very functions the page was given. Nothing updates this
 * value: a press is seen as a call and never as a changed page.
 */
const draw = (over: Partial<CheckoutContextValue> = {}, params: Record<string, unknown> = {}, state = {}) => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const value: CheckoutContextValue = {
    ...outsideCheckoutValue(),
    id: 1161,
    loading: false,
    error: false,
    restaurant: { id: 1161, prepare_time: 0, province: { id: 331 } },
    deliveryType: 'delivery',
    shipDuration: 1200,
    isDeliveryInstantly: true,
    setLoading: jest.fn(),
    fetchData: jest.fn(),
    onSetUrlPaymentString: jest.fn(),
    setConfirmShippingMethod: jest.fn(),
    ...over,
  };
  renderWithProviders(
    <CheckoutContext.Provider value={value}>
      <CheckoutPageThai navigation={navigation} route={{ params: { id: 1161, ...params } as never }} />
    </CheckoutContext.Provider>,
    { market: 'th', state: state as never },
  );
  return { navigation, value };
};

describe('the Thai checkout page', () => {
  it('the error state has no header; Retry loads again', () => {
    // With a fixed value the error state stays up after the press, so Retry is judged by its two
    // calls alone.
    const { value } = draw({ error: true });
    expect(screen.queryByText('Checkout')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(value.setLoading).toHaveBeenCalledWith(true);
    expect(value.fetchData).toHaveBeenCalled();
  });

  it('while loading only the loading view shows', () => {
    draw({ loading: true });
    expect(screen.getByTestId('loading-data')).toBeTruthy();
    expect(screen.queryByTestId('checkout-page-thai')).toBeNull();
  });

  it.each([
    ['without isGoBack the restaurant opens', {}, 'navigate'],
    ['with isGoBack it goes back', { isGoBack: true }, 'goBack'],
  ])('back: %s', (_name, params, called) => {
    const { navigation } = draw({}, params);
    fireEvent.press(screen.getByTestId('page-header-back'));
    // `%s` prints the row's name only; `called` picks which of the two navigation mocks must have
    // been used.
    if (called === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('Restaurant', { id: 1161 });
    else expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a payment page: the slim header and no sections; back closes the page only', async () => {
    const { navigation, value } = draw({ urlPaymentString: 'http://127.0.0.1:4545/gateway' });
    expect(screen.getByTestId('checkout-payment-header')).toBeTruthy();
    expect(screen.queryByTestId('checkout-shipping')).toBeNull();
    // The handler is a mock, so the payment address stays in the context after this press. That is
    // why the web view can still be awaited at the end of the test.
    fireEvent.press(screen.getByTestId('checkout-payment-back'));
    expect(value.onSetUrlPaymentString).toHaveBeenCalledWith('');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await screen.findByTestId('payment-link-web-view')).toBeTruthy();
  });

  it('the summary row: "Delivery in" with the wait of preparation 0 and a 20-minute ride', () => {
    draw({ confirmShippingMethod: true });
    // `shipDuration` is in seconds: 1200 / 60 = 20 minutes, and a `prepare_time` of 0 adds
    // nothing. `toMatch` accepts only a string, so the row's children must be one joined text.
    expect(screen.getByTestId('checkout-shipping-time').props.children).toMatch(/20/);
    expect(screen.queryByTestId('checkout-shipping-editors')).toBeNull();
    expect(screen.queryByTestId('checkout-shipping-confirm')).toBeNull();
  });

  it('Confirm collapses the editors', async () => {
    const { value } = draw();
    expect(await screen.findByTestId('checkout-delivery-switch')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-shipping-confirm'));
    expect(value.setConfirmShippingMethod).toHaveBeenCalledWith(true);
  });

  it.each([
    ['a delivery in BK', {}, true],
    ['a pick-up', { deliveryType: 'pick_up' }, false],
    ['an opening-time error hides it', { errorTime: 'Please choose an open time 18:00.' }, false],
  ])('bad weather in BK, %s: note shown %p', (_name, over, shown) => {
    // The notification's `city` is a comma-separated list, so BK has to be found inside it rather
    // than equal it. Each row changes the context only; the notification stays the same.
    draw(over, {}, { systemNotification: { data: { id: 1, notify_type: 'bad_weather', city: 'HN,BK' } } });
    expect(screen.queryByTestId('checkout-bad-weather') !== null).toBe(shown);
  });

  it('with the keyboard up the submit bar moves into the scrolled content', async () => {
    draw();
    // The fixed bar must be seen first, otherwise its absence below would not prove a move.
    await waitFor(() => expect(screen.getByTestId('checkout-submit-fixed')).toBeTruthy());
    // `fireEvent` turns this name into the `onKeyboardShow` prop and calls it, so no real keyboard
    // is involved.
    fireEvent(screen.getByTestId('checkout-scroll'), 'keyboardShow');
    expect(screen.getByTestId('checkout-submit-in-scroll')).toBeTruthy();
    expect(screen.queryByTestId('checkout-submit-fixed')).toBeNull();
  });
});
