/** @jest-environment node */
// Vietnam online payments against the running fake back end: store 1181 (fake-backend/scripts/catalogue/
// vietnamPlacement.ts), stores 2171-2172 (catalogue/onlinePayment.ts), users of
// fixtures/orders/onlinePaymentUsers.json and checkoutUsers.json, pending payments 99121-99123.
// The result popup's contents are read from a probe in place of the order result popup.
import { decodePendingPayment } from '@/data/services/decoders';
import { nodeFetch } from '@test-support/fakeBackend';
import { setUpLiveBackend } from '@test-support/liveBackend';
import { placementMocks, resetPlacementMocks } from '@test-support/placementDrill';

import { CHECKOUT_USERS, checkoutHarness, dishLine, pinDate } from '@test-support/checkoutLive';

// A comma-separated list of link schemes allowed for the hand-over to a bank app, set before any
// test draws the checkout.
process.env.EXPO_PUBLIC_BANK_APP_SCHEMES = 'momo,bidvsmartbanking,vcbdigibank';

type Fields = Record<string, unknown>;
/**
 * Jest moves the mock factories above the imports and lets them refer to outer variables only if
 * their names start with "mock". Each draw of the result popup appends its props, so the last
 * entry is what the popup shows now.
 */
const mockResults: Fields[] = [];
/**
 * Holds the agree handler from the latest draw of the address popup. It is not cleared between
 * tests by the hooks below.
 */
const mockAddress: { agree?: () => void } = {};

// The factory loads its fake with requireActual because it runs before the imported names of this
// file are ready.
jest.mock('@/platform/links', () =>
  (jest.requireActual('@/platform/links/fake') as typeof import('@/platform/links/fake')).fakeLinksModule(),
);
// The outside-events context as a store the test can also set and read (`placementMocks.outside`).
jest.mock('@/app/thirdParty/context', () =>
  (
    jest.requireActual('@test-support/placementDrill') as typeof import('@test-support/placementDrill')
  ).thirdPartyModule(),
);
// Only the two popups are replaced, by probes that record their props and draw nothing; the other
// sections stay real, so the checkout around them runs as usual.
jest.mock('@/features/Checkout/components/sections', () => {
  const actual = jest.requireActual('@/features/Checkout/components/sections') as Fields;
  const PopupOrderResult = (props: Fields) => {
    mockResults.push(props);
    return null;
  };
  const PopupConfirmAddress = (props: { onAgree: () => void }) => {
    mockAddress.agree = props.onAgree;
    return null;
  };
  return { ...actual, PopupOrderResult, PopupConfirmAddress };
});

// The services' decoders load with their first answer; on a cold transform cache that took longer than a
// test may wait, so the suite loads them first.
const { backend, modules } = setUpLiveBackend({ warm: () => import('@/data/services/decoders') });
const h = checkoutHarness(backend, modules);
/**
 * 05:00 UTC is 12:00 in Hanoi, which is seven hours ahead.
 */
const NOON_IN_HANOI = new Date('2026-06-10T05:00:00.000Z');
const USERS = {
  atm: 'user-token-khai-2021',
  applePay: 'user-token-tien-2022',
  retry: 'user-token-loan-2023',
};

/* eslint-disable @typescript-eslint/no-require-imports -- read after the registry reset */
const fakeLinks = () =>
  (require('@/platform/links') as { fakeLinks: import('@/platform/links/fake').FakeLinks }).fakeLinks;
/**
 * Looked up at each call rather than kept in a constant: after a registry reset, a module held
 * from before would be another instance than the one the checkout uses.
 */
const fakeVnpay = () =>
  (require('@/platform/vnpay/fake') as typeof import('@/platform/vnpay/fake')).fakeVnpay;
const deviceFacts = () => (require('@/platform/device') as typeof import('@/platform/device')).deviceFacts;
/* eslint-enable @typescript-eslint/no-require-imports */

const lastResult = () => mockResults[mockResults.length - 1] ?? {};
/**
 * Other methods on the same path are left out, so the count is of payments actually sent.
 */
const payments = async () =>
  (await h.requests('food_booking/payments/handle_payment')).filter((r) => r.method === 'POST');
/**
 * Keeps the whole argument lists, so a test can check both how often the wait screen was opened
 * and with which payment.
 */
const ongoing = (navigation: { navigate: jest.Mock }) =>
  navigation.navigate.mock.calls.filter(([name]) => name === 'PaymentOngoing');

// The arrays are emptied in place because the probes and the fakes go on writing to the same
// objects. With no installed schemes, every test starts on a phone without bank apps.
beforeEach(() => {
  h.reset();
  mockResults.length = 0;
  resetPlacementMocks();
  fakeLinks().opened.length = 0;
  fakeLinks().settings.installedSchemes = [];
  fakeVnpay().reset();
  pinDate(NOON_IN_HANOI);
});
// Undoes the pinned date and spies such as the Android platform, which would otherwise carry over
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = async (
  storeId: number,
  token: string,
  lines = [dishLine(storeId, 1, 2)],
  params: Fields = {},
) => {
  const drawn = h.draw({ storeId, token, lines, params });
  // A retry starts paying as soon as the checkout opens, so its tests wait for their own outcome
  // instead of a settled screen.
  if (!params.dataRetry) await h.settled();
  return drawn;
};
/** The place-order press of a delivery, agreed in the address popup. */
const place = async () => {
  // The caller has to set mockAddress.agree to undefined first. With a handler left from an
  // earlier test the wait would end at once, and the agreement would go to a checkout that is
  // gone.
  h.act(() => h.value().onSubmit());
  await h.waitFor(() => expect(mockAddress.agree).toBeDefined());
  h.act(() => mockAddress.agree?.());
};
const choose = (type: string, bankCode?: string) =>
  h.act(() => {
    // The payment data goes in before the method, and without a bank the bankCode key is left out
    // altogether rather than set to undefined.
    h.value().onChangeDataPayment({ type, ...(bankCode ? { bankCode } : {}) });
    h.value().onChangePaymentMethod(type);
  });
/** What the fake gateway posts after one of its buttons, as the payment view hands it on. */
const pressGateway = async (page: string, result: 'success' | 'failed' | 'pending') => {
  // Posts to the fake gateway directly, as no web view runs here; the message it answers with is
  // then given to onHandleCard by the test.
  const res = await nodeFetch(`${page}/result`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ result }),
  });
  return ((await res.json()) as { message: Fields }).message;
};

describe('an ATM card payment in the gateway page', () => {
  it('opens the page with the payment kept; Pay reports the result and opens PaymentOngoing, the cart left to it', async () => {
    mockAddress.agree = undefined;
    const { navigation } = await open(1181, USERS.atm);
    // Set up before the order is placed, so that a timer to empty the cart started anywhere along
    // the way would be counted at the end.
    const emptying = h.holdTimers(3000);
    choose('atm');
    await place();
    await h.waitFor(() =>
      expect(h.value().urlPaymentString).toMatch(/^http:\/\/localhost:\d+\/.*\/gateway$/),
    );
    const [request] = await payments();
    expect(request?.query?.idempotency_key).toMatch(/.+/);
    expect(request?.body).toMatchObject({
      payment_method: 'atm_card',
      partner: 'Epay',
      create_payment_link: 'true',
    });
    // Converted because the store is expected to hold the id as a number, and the PaymentOngoing
    // parameters are compared with that same number.
    const id = Number(h.value().paymentId);
    expect(modules.store.currentState()?.cart.paymentId).toBe(id);

    const message = await pressGateway(h.value().urlPaymentString, 'success');
    h.act(() => h.value().onHandleCard(message as never, 'http://localhost'));
    expect(h.value().urlPaymentString).toBe('');
    expect(ongoing(navigation)).toEqual([['PaymentOngoing', expect.objectContaining({ id })]]);
    // The page closes and the screen changes at once, while the report to the back end is a
    // request still under way, so it has to be waited for.
    await h.waitFor(async () =>
      expect(await h.requests('food_booking/payments/update_payment')).toHaveLength(1),
    );
    // No emptying of the cart is set going: it is the payment wait's to clear.
    expect(emptying.count()).toBe(0);
    // Releasing the held timers before reading the cart matters: an emptying that was only delayed
    // would show up in the next check.
    emptying.release();
    expect(modules.store.currentState()?.cart.data['1181']?.food).toHaveLength(1);
    expect(mockResults.some((r) => r.isSuccess === true)).toBe(false);
  });

  it.each([
    ['pending', 'errors.handleAlepayWarning'],
    ['failed', 'errors.orderFailed'],
  ] as const)('%s at the gateway: the page closes (epay) and the popup says %s', async (result, title) => {
    mockAddress.agree = undefined;
    await open(1181, USERS.atm);
    choose('atm');
    await place();
    await h.waitFor(() => expect(h.value().urlPaymentString).not.toBe(''));
    const message = await pressGateway(h.value().urlPaymentString, result);
    h.act(() => h.value().onHandleCard(message as never, 'http://localhost'));
    // The titles are translation keys, not shown text. A pending result is told apart from a
    // failed one only by this title, as both count as no success.
    await h.waitFor(() => expect(lastResult()).toMatchObject({ isSuccess: false, titlePopup: title }));
    expect(h.value().urlPaymentString).toBe('');
  });

  it('a card order with nothing to pay shows the placed-order view and opens no page', async () => {
    mockAddress.agree = undefined;
    const free = {
      ...dishLine(2172, 1),
      price: 0,
      original_price: 0,
      data: { id: 217201, price: 0, name: 'free' },
    };
    await open(2172, USERS.atm, [free]);
    // Picking up leaves no delivery to pay for, so the free dish brings the total to nothing. It
    // also needs no agreement in the address popup, which is why onSubmit is called directly and
    // not through place.
    h.act(() => h.value().onChangeDeliveryType('pick_up'));
    h.act(() => h.value().onSubmit());
    await h.waitFor(() => expect(lastResult().isSuccess).toBe(true));
    // The payment request is still sent once; it is the zero total that turns the answer into a
    // placed order instead of a page.
    expect(await payments()).toHaveLength(1);
    expect(h.value().urlPaymentString).toBe('');
  });

  it('a left-over payment return at opening is cleared without going anywhere', async () => {
    // Put in place before the checkout is drawn, because the clearing under test happens as it
    // opens.
    placementMocks.outside = {
      ...placementMocks.outside,
      paymentUrl: 'morseladeliveryapp://en/payment/payment_success?resultCd=00',
      responseOnePay: { a: '1' },
      showWebviewApplePay: false,
    };
    const { navigation } = await open(1181, USERS.atm);
    expect(placementMocks.outside).toMatchObject({ paymentUrl: '', responseOnePay: undefined });
    expect(ongoing(navigation)).toEqual([]);
  });
});

describe('VNPay', () => {
  it('any bank: no bank app asked for; the sheet opens on checkout_url in its sandbox, "PaymentBack" goes on again', async () => {
    mockAddress.agree = undefined;
    const { navigation } = await open(1181, CHECKOUT_USERS.vnpay);
    choose('vnpay', 'OTHER_BANK');
    await place();
    await h.waitFor(() => expect(fakeVnpay().shown).toHaveLength(1));
    const [request] = await payments();
    // OTHER_BANK stands for no particular bank, so the request must not ask for a bank app's link,
    // and the answer leads to the sheet.
    expect(request?.body).not.toHaveProperty('deeplink');
    expect(fakeVnpay().shown[0]).toMatchObject({
      paymentUrl: expect.stringMatching(/\/gateway$/),
      isSandbox: true,
      title: 'VNPAY',
      beginColor: 'ffffff',
      scheme: 'morseladeliveryapp://',
    });
    await h.waitFor(() => expect(ongoing(navigation)).toHaveLength(1));
    // PaymentOngoing was already opened once along with the sheet. The return opens it a second
    // time, and the listener must be gone afterwards so that a further return finds nobody.
    h.act(() => fakeVnpay().back('00'));
    expect(ongoing(navigation)).toHaveLength(2);
    expect(fakeVnpay().listeners()).toBe(0);
  });

  it('"PaymentBack" after the checkout unmounted does nothing', async () => {
    mockAddress.agree = undefined;
    const { navigation, view } = await open(1181, CHECKOUT_USERS.vnpay);
    choose('vnpay', 'OTHER_BANK');
    await place();
    await h.waitFor(() => expect(ongoing(navigation)).toHaveLength(1));
    // The wait above makes sure the sheet flow has run before the unmount; the count must then
    // stay at one, not rise to two as in the test before.
    view.unmount();
    fakeVnpay().back('00');
    expect(ongoing(navigation)).toHaveLength(1);
  });

  it('Vietcombank on Android without its app: the bank app asked for, its store page opened, then PaymentOngoing', async () => {
    // The platform is faked before opening, so the request and the hand-over both see Android.
    jest.spyOn(deviceFacts(), 'getPlatform').mockReturnValue('android');
    mockAddress.agree = undefined;
    const { navigation } = await open(1181, CHECKOUT_USERS.vnpay);
    choose('vnpay', 'VIETCOMBANK');
    await place();
    await h.waitFor(() => expect(ongoing(navigation)).toHaveLength(1));
    const [request] = await payments();
    expect(request?.body).toMatchObject({
      deeplink: 'true',
      bank_code: 'VIETCOMBANK',
      returnUrl: 'morseladeliveryapp://',
    });
    // The full list is compared: with no bank app installed, the store page is the one link
    // opened.
    expect(fakeLinks().opened).toEqual(['https://play.google.com/store/apps/details?id=com.VCB']);
  });
});

describe('Apple Pay', () => {
  it('shows its sheet; the OnePay return closes it and opens PaymentOngoing', async () => {
    mockAddress.agree = undefined;
    const { navigation, view } = await open(1181, USERS.applePay);
    // No choose call comes first: this user's checkout opens with Apple Pay already selected.
    expect(h.value().paymentMethod).toBe('ApplePay');
    await place();
    await h.waitFor(() => expect(view.queryByTestId('checkout-apple-pay-sheet')).not.toBeNull());
    expect((await payments())[0]?.body).toMatchObject({
      againLink: 'morseladeliveryapp://onepay/',
      partner: 'OnePay',
    });
    // The OnePay result reaches the checkout through the outside-events context, not through a
    // callback of the sheet, so the test sets it there.
    h.act(() => placementMocks.set({ responseOnePay: { vpc_TxnResponseCode: '0' } }));
    await h.waitFor(() => expect(view.queryByTestId('checkout-apple-pay-sheet')).toBeNull());
    expect(ongoing(navigation)).toEqual([
      ['PaymentOngoing', expect.objectContaining({ id: h.value().paymentId })],
    ]);
  });
});

describe('paying a pending payment again', () => {
  // The pending payment as the order detail hands it on: decoded from the back end's record.
  const retryOf = (id: number, change: Fields = {}) => {
    const order_data = {
      payment_method: 'atm',
      fee: 15000,
      ship_distance: 1.2,
      name: 'Loan Retry',
      phone: '09012023',
      delivery_type: 'delivery',
      lat: 21.0245,
      long: 105.8553,
      address: 'Blue gate Tràng Tiền',
      note: '',
      os: 'ios',
      ship_to_room: true,
      building: 'B2',
      apartment: '1204',
      point_discount: 0,
      ship_duration: 900,
      delivery_partner: 'ahamove',
    };
    // The order fields are given both nested and at the top level, and change is spread last, so a
    // case can override any of them. The figures agree: 100000 for food plus 15000 shipping is
    // 115000.
    return decodePendingPayment({
      id,
      order_data,
      ...order_data,
      restaurant: { id: 1181 },
      order_items: [{ food_item_id: 118101, quantity: 2, free_item: false, options: [] }],
      coupons: [],
      food_money: 100000,
      init_shipping_fee: 15000,
      total_money: 115000,
      bank_code: '',
      ...change,
    });
  };

  it("sends the pending payment's id and its own figures, room and method, and reaches the gateway page", async () => {
    // The cart lines are empty and nothing is pressed: the retry's own lines are paid, and opening
    // the checkout is enough to send the request.
    await open(1181, USERS.retry, [], { dataRetry: retryOf(99121) });
    await h.waitFor(() => expect(h.value().urlPaymentString).toMatch(/\/gateway$/));
    const [request] = await payments();
    // Form values are text, so the numeric id 99121 and the amounts are expected as strings.
    expect(request?.body).toMatchObject({
      last_pending_payment_id: '99121',
      total_money: '115000',
      init_shipping_fee: '15000',
      'order[building]': 'B2',
      'order[apartment]': '1204',
      'order[payment_method]': 'atm',
      ip_address: expect.stringMatching(/^\d+\.\d+\.\d+\.\d+$/),
    });
    expect(h.value().loading).toBe(false);
    // The retry's method also becomes the one chosen in the store.
    expect(modules.store.currentState()?.paymentMethod?.dataPayment).toEqual({ type: 'atm' });
  });

  // The last column counts the payment requests. The paid one is sent and refused by the back end;
  // the id with a path in it is stopped before any request.
  it.each([
    ['refused by the back end (already paid)', retryOf(99122), 1],
    ['with an id that is not digits', retryOf(99121, { id: '99121/../1' }), 0],
  ])('%s: the failure popup, whose agree goes back', async (_name, retry, requests) => {
    const { navigation } = await open(1181, USERS.retry, [], { dataRetry: retry });
    await h.waitFor(() => expect(lastResult().titlePopup).not.toBe(''));
    expect(lastResult()).toMatchObject({ isSuccess: false, errorStatus: undefined });
    expect(await payments()).toHaveLength(requests);
    // The probe never presses anything itself, so the agree handler is taken from the last props
    // and called here.
    h.act(() => (lastResult().onHandleCallback as () => void)());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
