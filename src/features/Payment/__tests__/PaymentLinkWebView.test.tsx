import React from 'react';

import { act, renderWithProviders } from '@test-support/renderWithProviders';

import { fakeWebView } from '@/platform/webview/fake';

import { PaymentLinkWebView } from '../components/PaymentLinkWebView';

const mockSetPaymentUrl = jest.fn();
jest.mock('@/app/thirdParty/context', () => ({
  useThirdPartyProviderContext: () => ({ setPaymentUrl: mockSetPaymentUrl }),
}));

const GATEWAY = 'https://pay.gateway.example';
const PAGE = `${GATEWAY}/payments/99001/gateway`;
const APP = 'morseladeliveryapp';
// The callback site of the test settings.
const CALLBACK = 'http://127.0.0.1:4545';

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
  const spinning = () => view.queryByTestId('payment-link-web-view-spinner') !== null;
  return { view, onHandleCard, onLoadingChange, spinning };
};

describe('PaymentLinkWebView', () => {
  beforeEach(() => {
    fakeWebView.reset();
    mockSetPaymentUrl.mockReset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, string, boolean]>([
    ['a failure with resultCd', `${APP}://en/payment/payment_failed?resultCd=05&orderId=99001`, true],
    ['a success with resultCd', `${APP}://vi/payment/payment_success?resultCd=00`, true],
    ['a success without resultCd', `${APP}://en/payment/payment_success?code=00`, false],
    [
      'the words in another host’s query',
      'https://evil.example/?u=/payment/payment_success&resultCd=1',
      false,
    ],
    ['the words on another site’s path', 'https://evil.example/en/payment/payment_success?resultCd=1', false],
    ['a wallet return on the app scheme', `${APP}://zaloPayRedirect?status=1`, true],
    ['a wallet return on the callback site', `${CALLBACK}/web/zaloPayRedirect?status=1`, true],
    ['a wallet word on another site', 'https://evil.example/zaloPayRedirect', false],
  ])('%s: handed to setPaymentUrl %p, and never loaded', (_, url, handed) => {
    show();
    act(() => {
      fakeWebView.navigate(url);
    });
    expect(fakeWebView.opened).not.toContain(url.startsWith(APP) ? url : '-');
    expect(mockSetPaymentUrl.mock.calls).toEqual(handed ? [[url]] : []);
    if (handed) expect(fakeWebView.caught).toContain(url);
  });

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
    const { spinning, onLoadingChange } = show();
    expect(spinning()).toBe(true);
    act(() => fakeWebView.load({ url: PAGE, title: 'Pay' }));
    expect(spinning()).toBe(false);
    act(() => {
      fakeWebView.navigate(`${APP}://en/payment/payment_success?resultCd=00`);
    });
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(1999));
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(spinning()).toBe(false);
    expect(onLoadingChange.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it.each<[string, string, string, boolean, boolean]>([
    ['an ATM wait', 'atm', `${GATEWAY}/atm?timeStamp=null`, true, false],
    ['the same page for another method', 'credit', `${GATEWAY}/atm?timeStamp=null`, false, false],
    ['a page titled "Process Payment Link"', 'credit', `${GATEWAY}/process`, true, true],
  ])('%s: spinner %p, still after 2000 ms %p; nothing handed on', (_, method, url, shown, stays) => {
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

  it('releases its timers when it goes', () => {
    const { view } = show();
    const started = jest.spyOn(global, 'setTimeout');
    act(() => {
      fakeWebView.navigate(`${APP}://en/payment/payment_success?resultCd=00`);
    });
    const hide = started.mock.results.find((_, at) => started.mock.calls[at]?.[1] === 2000)?.value;
    started.mockRestore();
    const cleared = jest.spyOn(global, 'clearTimeout');
    view.unmount();
    const calls = cleared.mock.calls.map(([timer]) => timer);
    cleared.mockRestore();
    expect(hide).toBeDefined();
    expect(calls).toContain(hide);
  });

  const RESULT = JSON.stringify({
    type: 'payment',
    data: { status: 'payment_success', payloadPayment: { data: 'x', cancel: false } },
    script: '<script>',
  });

  it.each<[string, string, string, boolean]>([
    ['a result from the gateway', RESULT, GATEWAY, true],
    ['the same result from another origin', RESULT, 'http://localhost:4545', false],
    ['an opaque origin', RESULT, 'null', false],
    ['a text that is not JSON', 'payment_success', GATEWAY, false],
    ['an object without type', JSON.stringify({ data: { status: 'payment_success' } }), GATEWAY, false],
    ['a status that is not text', JSON.stringify({ type: 'payment', data: { status: 1 } }), GATEWAY, false],
  ])('%s reaches onHandleCard: %p', (_, text, origin, reaches) => {
    const { onHandleCard } = show();
    act(() => fakeWebView.post(text, origin));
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
