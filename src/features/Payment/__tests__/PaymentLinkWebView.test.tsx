/*
 * Checks how the payment page's web view sorts addresses, page loads and posted messages, using a
 * fake web view that the tests navigate, load and post through. Return addresses should reach
 * setPaymentUrl, and valid gateway messages should reach onHandleCard. The spinner tests follow
 * the same events on fake timers, including the cleanup on unmount. Each test mounts through
 * show() after the fake and the mocks are reset.
 */
import React from 'react';

import { act, renderWithProviders } from '@test-support/renderWithProviders';

import { fakeWebView } from '@/platform/webview/fake';

import { PaymentLinkWebView } from '../components/PaymentLinkWebView';

const mockSetPaymentUrl = jest.fn();
// The context hook is replaced whole, so the component gets a setPaymentUrl that only records its
// calls.
jest.mock('@/app/thirdParty/context', () => ({
  useThirdPartyProviderContext: () => ({ setPaymentUrl: mockSetPaymentUrl }),
}));

/**
 * Used both for the page's address and as the one allowed message origin, so the two agree unless
 * a test changes one.
 */
const GATEWAY = 'https://pay.gateway.example';
const PAGE = `${GATEWAY}/payments/99001/gateway`;
const APP = 'morseladeliveryapp';
// The callback site of the test settings.
const CALLBACK = 'http://127.0.0.1:4545';

/**
 * Mounts the web view with working defaults. The extra props are spread last so that they win,
 * which is how the empty-address test replaces urlCallback.
 */
const show = (
  paymentMethod = 'credit',
  extra: Partial<React.ComponentProps<typeof PaymentLinkWebView>> = {},
) => {
  const onHandleCard = jest.fn();
  const onLoadingChange = jest.fn();
  const view = renderWithProviders(
    <PaymentLinkWebView
      urlCallback={PAGE}
      paymentMethod={paymentMethod}
      onHandleCard={onHandleCard}
      onLoadingChange={onLoadingChange}
      gatewayOrigins={[GATEWAY]}
      {...extra}
    />,
  );
  // A function rather than a value, because the spinner has to be looked up again after each step.
  const spinning = () => view.queryByTestId('payment-link-web-view-spinner') !== null;
  return { view, onHandleCard, onLoadingChange, spinning };
};

describe('PaymentLinkWebView', () => {
  // The fake clock is installed before a test mounts the component, so timers started on mount are
  // under its control too.
  beforeEach(() => {
    fakeWebView.reset();
    mockSetPaymentUrl.mockReset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // The boolean says whether the address is handed on. The rows pair real return addresses with
  // near misses: the right words in a query, on another site, or without resultCd.
  it.each<[string, boolean, string]>([
    ['a failure with resultCd', true, `${APP}://en/payment/payment_failed?resultCd=05&orderId=99001`],
    ['a success with resultCd', true, `${APP}://vi/payment/payment_success?resultCd=00`],
    ['a success without resultCd', false, `${APP}://en/payment/payment_success?code=00`],
    [
      'the words in another host’s query',
      false,
      'https://evil.example/?u=/payment/payment_success&resultCd=1',
    ],
    ['the words on another site’s path', false, 'https://evil.example/en/payment/payment_success?resultCd=1'],
    ['a wallet return on the app scheme', true, `${APP}://zaloPayRedirect?status=1`],
    ['a wallet return on the callback site', true, `${CALLBACK}/web/zaloPayRedirect?status=1`],
    ['a wallet word on another site', false, 'https://evil.example/zaloPayRedirect'],
  ])('%s: handed to setPaymentUrl %p (a return address is caught, never loaded)', (_, handed, url) => {
    show();
    act(() => {
      fakeWebView.navigate(url);
    });
    // Comparing the whole call list also proves that the address is handed on once and unchanged.
    expect(mockSetPaymentUrl.mock.calls).toEqual(handed ? [[url]] : []);
    // An address on the app's scheme is caught even when it is not handed on, as in the success
    // without resultCd. A web address that is not a return address is left uncaught.
    expect(fakeWebView.caught.includes(url)).toBe(handed || !/^https?:/.test(url));
    if (handed) expect(fakeWebView.opened).not.toContain(url);
  });

  // Navigation answers false for these schemes, and the address appears in neither of the fake's
  // opened and refused lists.
  it.each(['intent://scan/#Intent;scheme=zxing;end', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'refuses %s without handing it anywhere',
    (url) => {
      show();
      act(() => {
        expect(fakeWebView.navigate(url)).toBe(false);
      });
      expect(fakeWebView.opened).not.toContain(url);
      expect(fakeWebView.refused).not.toContain(url);
      expect(mockSetPaymentUrl).not.toHaveBeenCalled();
    },
  );

  it('shows the spinner 2000 ms after a return address, then hides it; reports the loading state', () => {
    // The spinner shows from the mount until the first load, before any return address is met.
    const { spinning, onLoadingChange } = show();
    expect(spinning()).toBe(true);
    act(() => fakeWebView.load({ url: PAGE, title: 'Pay' }));
    expect(spinning()).toBe(false);
    act(() => {
      fakeWebView.navigate(`${APP}://en/payment/payment_success?resultCd=00`);
    });
    expect(spinning()).toBe(true);
    // 1999 ms keeps the spinner and one more millisecond removes it, which pins the delay at
    // exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(spinning()).toBe(false);
    // The four reports are the mount, the first load, the return address and the end of the delay.
    // Exact equality also rules out repeated reports of the same state.
    expect(onLoadingChange.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  // The booleans are the spinner right after the load and again 2000 ms later. The ATM wait ends
  // by itself, the same address under "credit" never starts one, and the titled page keeps its
  // spinner until another page loads.
  it.each<[string, boolean, boolean, string, string]>([
    ['an ATM wait', true, false, 'atm', `${GATEWAY}/atm?timeStamp=null`],
    ['the same page for another method', false, false, 'credit', `${GATEWAY}/atm?timeStamp=null`],
    ['a page titled "Process Payment Link"', true, true, 'credit', `${GATEWAY}/process`],
  ])('%s: spinner %p, still after 2000 ms %p; nothing handed on', (_, shown, stays, method, url) => {
    const { spinning } = show(method);
    const title = url.endsWith('/process') ? 'Process Payment Link' : 'Card';
    act(() => fakeWebView.load({ url, title }));
    expect(spinning()).toBe(shown);
    act(() => jest.advanceTimersByTime(2000));
    expect(spinning()).toBe(stays);
    act(() => fakeWebView.load({ url: `${GATEWAY}/done`, title: 'Done' }));
    expect(spinning()).toBe(false);
    expect(mockSetPaymentUrl).not.toHaveBeenCalled();
  });

  // The timer spy starts after the mount, so it records only timers set from the navigation
  // onward.
  it('releases its timers when it goes', () => {
    const { view } = show();
    const started = jest.spyOn(global, 'setTimeout');
    act(() => {
      fakeWebView.navigate(`${APP}://en/payment/payment_success?resultCd=00`);
    });
    // Calls and results share an index, so the call with a 2000 ms delay leads to the handle it
    // returned. It is read before mockRestore, which discards the records.
    const hide = started.mock.results.find((_, at) => started.mock.calls[at]?.[1] === 2000)?.value;
    started.mockRestore();
    const cleared = jest.spyOn(global, 'clearTimeout');
    view.unmount();
    const calls = cleared.mock.calls.map(([timer]) => timer);
    cleared.mockRestore();
    // Without this check a missing timer would leave hide undefined, and a clearTimeout(undefined)
    // call would satisfy the next line.
    expect(hide).toBeDefined();
    expect(calls).toContain(hide);
  });

  // The additional script field is there to show that unknown fields are not passed on.
  const RESULT = JSON.stringify({
    type: 'payment',
    data: { status: 'payment_success', payloadPayment: { data: 'x', cancel: false } },
    script: '<script>',
  });

  // Only the first row has a valid shape and the gateway's origin together; each other row breaks
  // one of the two. The text "null" is how browsers write an opaque origin.
  it.each<[string, boolean, string, string]>([
    ['a result from the gateway', true, RESULT, GATEWAY],
    ['the same result from another origin', false, RESULT, 'http://localhost:4545'],
    ['an opaque origin', false, RESULT, 'null'],
    ['a text that is not JSON', false, 'payment_success', GATEWAY],
    ['an object without type', false, JSON.stringify({ data: { status: 'payment_success' } }), GATEWAY],
    ['a status that is not text', false, JSON.stringify({ type: 'payment', data: { status: 1 } }), GATEWAY],
  ])('%s reaches onHandleCard: %p', (_, reaches, text, origin) => {
    const { onHandleCard } = show();
    act(() => fakeWebView.post(text, origin));
    // A message that passes arrives as a parsed object without the script field, with its origin
    // as the second argument.
    expect(onHandleCard.mock.calls).toEqual(
      reaches
        ? [
            [
              {
                type: 'payment',
                data: { status: 'payment_success', payloadPayment: { data: 'x', cancel: false } },
              },
              GATEWAY,
            ],
          ]
        : [],
    );
  });

  it('draws nothing for an empty address', () => {
    const { view } = show('credit', { urlCallback: '' });
    expect(view.queryByTestId('payment-link-web-view')).toBeNull();
    expect(fakeWebView.opened).toEqual([]);
  });
});
