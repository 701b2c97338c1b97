// The Vietnam checkout page over a context value written by hand: its four modes, both headers' back
// arrows, the shipping summary and notice, and where the one place-order bar stands.
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { LanguageCode } from '@/i18n';
import { renderWithProviders } from '@test-support/renderWithProviders';

import { CheckoutPage } from '../../components/page/CheckoutPage';
import { CheckoutContext } from '../../context/CheckoutContext';
import type { CheckoutContextValue } from '../../context/checkoutContextTypes';
import { outsideCheckoutValue } from '../../context/checkoutDefaults';

/**
 * Three layers make the context value: the outside defaults, then a delivery that is ready to
 * order, then `over`, so whatever a case passes wins. The callbacks are bare mocks that change
 * nothing in the value, so a press shows up as a recorded call and the screen keeps the mode it
 * was drawn in. The navigation and the value are returned for checking those calls.
 */
const draw = (
  over: Partial<CheckoutContextValue> = {},
  params: Record<string, unknown> = {},
  language: LanguageCode = 'en',
) => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const value: CheckoutContextValue = {
    ...outsideCheckoutValue(),
    id: 1181,
    loading: false,
    error: false,
    restaurant: { id: 1181, prepare_time: 0, province: { id: 3 } },
    deliveryType: 'delivery',
    shipDuration: 1200,
    isDeliveryInstantly: true,
    paymentMethod: 'cc',
    paymentId: 700001,
    address: { description: '12 Hang Bac' },
    setLoading: jest.fn(),
    fetchData: jest.fn(),
    onSetUrlPaymentString: jest.fn(),
    setConfirmShippingMethod: jest.fn(),
    ...over,
  };
  renderWithProviders(
    <CheckoutContext.Provider value={value}>
      <CheckoutPage navigation={navigation} route={{ params: { id: 1181, ...params } as never }} />
    </CheckoutContext.Provider>,
    { market: 'vn', language },
  );
  return { navigation, value };
};

describe('the Vietnam checkout page', () => {
  it('a load failure shows only the server-error view; Retry sets loading before it loads', () => {
    // The payment link is set along with the error on purpose: on its own it would open payment
    // mode, so the missing payment header shows that the error is decided first.
    const { value } = draw({ error: true, urlPaymentString: 'https://pay.example.test' });
    expect(screen.queryByText('Checkout')).toBeNull();
    expect(screen.queryByTestId('checkout-payment-header')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(value.setLoading).toHaveBeenCalledWith(true);
    expect(value.fetchData).toHaveBeenCalledWith();
    // Jest numbers the calls of all mocks from one counter starting at 1, which makes calls of two
    // different mocks comparable. Should `fetchData` never be called, the fallback 0 fails the
    // comparison, since no call number is below it.
    expect((value.setLoading as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (value.fetchData as jest.Mock).mock.invocationCallOrder[0] ?? 0,
    );
  });

  it.each([
    [
      'link',
      { urlPaymentString: 'https://pay.example.test' },
      {},
      { support: true, page: true, spinner: false, bar: false },
    ],
    ['retry', {}, { dataRetry: { id: 5 } }, { support: false, page: false, spinner: true, bar: false }],
    [
      'link and retry',
      { urlPaymentString: 'https://pay.example.test' },
      { dataRetry: { id: 5 } },
      { support: true, page: true, spinner: true, bar: false },
    ],
  ])('payment mode (%s): the payment header and what stands under it', (_name, over, params, shows) => {
    // A link brings the support and page blocks, while retry data brings the scroll view's
    // spinner. The third case sets both to show that the two add up instead of excluding each
    // other. The fixed order bar is absent in all three.
    draw(over, params);
    expect(screen.getByTestId('checkout-payment-header')).toBeTruthy();
    expect(screen.queryByText('Checkout')).toBeNull();
    expect(screen.queryByTestId('checkout-shipping')).toBeNull();
    expect(!!screen.queryByTestId('checkout-payment-support')).toBe(shows.support);
    expect(!!screen.queryByTestId('checkout-payment-page')).toBe(shows.page);
    // The scroll view's own spinner (the payment page draws one of its own while it loads).
    expect(!!within(screen.getByTestId('checkout-scroll')).queryByTestId('loading-data')).toBe(shows.spinner);
    expect(!!screen.queryByTestId('checkout-submit-fixed')).toBe(shows.bar);
  });

  // The arrow acts when a link is open, whatever the method, or when the method is Momo. The last
  // case keeps the `cc` default of `draw` and has no link in its overrides, so neither callback
  // may run.
  it.each([
    ['a link open: cleared, on to the payment', { urlPaymentString: 'https://pay.example.test' }, {}, true],
    ['MoMo paid again', { paymentMethod: 'Momo' }, { dataRetry: { id: 5 } }, true],
    ['another method paid again: nothing', {}, { dataRetry: { id: 5 } }, false],
  ])('the payment back arrow: %s', (_name, over, params, acts) => {
    const { navigation, value } = draw(over, params);
    fireEvent.press(screen.getByTestId('checkout-payment-back'));
    if (acts) {
      expect(value.onSetUrlPaymentString).toHaveBeenCalledWith('');
      // The id handed to the ongoing-payment screen is the `paymentId` 700001, not the
      // restaurant's 1181.
      expect(navigation.navigate).toHaveBeenCalledWith('PaymentOngoing', {
        id: 700001,
        address: { description: '12 Hang Bac' },
      });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(value.onSetUrlPaymentString).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['without isGoBack the restaurant opens', {}, 'navigate'],
    ['with isGoBack it goes back', { isGoBack: true }, 'goBack'],
  ])('the normal back arrow: %s', (_name, params, called) => {
    const { navigation } = draw({}, params);
    fireEvent.press(screen.getByTestId('page-header-back'));
    if (called === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('Restaurant', { id: 1181 });
    else expect(navigation.goBack).toHaveBeenCalled();
  });

  it('the confirmed summary: the time error wins over the bad-weather notice', () => {
    draw({ confirmShippingMethod: true, errorTime: 'Please choose an open time' });
    expect(screen.getByTestId('checkout-shipping-summary')).toBeTruthy();
    expect(screen.getByText('Please choose an open time')).toBeTruthy();
    expect(screen.queryByTestId('checkout-bad-weather')).toBeNull();
    // Once the shipping method is confirmed, the summary takes the place of the editors, so the
    // two must not be drawn together.
    expect(screen.queryByTestId('checkout-shipping-editors')).toBeNull();
  });

  // Noon in Hanoi on Wednesday 10 June; each time is 18:30 in Hanoi, the same day in UTC.
  it.each([
    ['today', '2026-06-10T11:30:00.000Z', 'en', 'Today: 18:30 - 18:45'],
    ['tomorrow', '2026-06-11T11:30:00.000Z', 'en', 'Tomorrow: 18:30 - 18:45'],
    ['a later day', '2026-06-13T11:30:00.000Z', 'en', 'Saturday. 13/06: 18:30 - 18:45'],
    [
      'a later day in Vietnamese, each word capitalised',
      '2026-06-13T11:30:00.000Z',
      'vi',
      'Thứ Bảy. 13/06: 18:30 - 18:45',
    ],
  ] as const)(
    'a scheduled time (%s): the day, the start and 15 minutes later',
    (_name, at, language, text) => {
      // The day word depends on the current date, so the clock is pinned: 10 June at 11:30 UTC is
      // the pinned day and reads Today, the 11th reads Tomorrow, and the 13th falls back to
      // weekday and date. In Hanoi 11:30 UTC is 18:30, and 15 minutes more give 18:45.
      jest.useFakeTimers({ now: new Date('2026-06-10T05:00:00.000Z') });
      try {
        draw({ confirmShippingMethod: true, isDeliveryInstantly: false, time: new Date(at) }, {}, language);
        // `toBe` on `children` needs the whole text to be one string; a text node built from
        // several children would hold an array and fail.
        expect(screen.getByTestId('checkout-shipping-time').props.children).toBe(text);
      } finally {
        // Restored in `finally` so that a failed assertion doesn't leave the fake clock to the
        // tests after it.
        jest.useRealTimers();
      }
    },
  );

  it('a scheduled choice without a time shows the label alone', () => {
    // `draw` defaults to instant delivery, so the flag has to be turned off as well for the
    // scheduled label to be chosen.
    draw({ confirmShippingMethod: true, isDeliveryInstantly: false, time: undefined });
    expect(screen.getByText(/Delivery at/)).toBeTruthy();
    expect(screen.queryByTestId('checkout-shipping-time')).toBeNull();
  });

  it('while the keyboard is up exactly one bar stands, at the end of the scroll content', async () => {
    draw();
    await waitFor(() => expect(screen.getByTestId('checkout-submit-fixed')).toBeTruthy());
    // `fireEvent` calls the `onKeyboardShow` handler found from the scroll view upwards; no real
    // keyboard is involved. Each step then checks both bar ids, so two bars at once fail the test
    // just as none would.
    fireEvent(screen.getByTestId('checkout-scroll'), 'keyboardShow');
    expect(screen.getByTestId('checkout-submit-in-scroll')).toBeTruthy();
    expect(screen.queryByTestId('checkout-submit-fixed')).toBeNull();
    fireEvent(screen.getByTestId('checkout-scroll'), 'keyboardHide');
    expect(screen.getByTestId('checkout-submit-fixed')).toBeTruthy();
    expect(screen.queryByTestId('checkout-submit-in-scroll')).toBeNull();
  });
});
