/*
 * Checks what the analytics wrappers hand to the AppsFlyer, Firebase and Amplitude SDKs, with a
 * fake platform module recording the calls in order. The wrappers read market, province and user
 * from the store at the moment of an event, so a test dispatches first, logs next and compares
 * `fake.calls` last. The recorder and the store are shared by all tests, which is why both are put
 * back to a known state before each one.
 */
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { setAuthenInfo, setCountry, setProvinces, stateStore } from '@/data/store';
import {
  AF,
  AF_EVENT_NAME,
  amplitude,
  handleCustomEventFirebase,
  logBookingHomeScreen,
  logStoreBookingScreen,
} from '@/utils/analytics';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module's recorder
const fake = (require('@/platform/analytics') as { fakeAnalytics: FakeAnalytics }).fakeAnalytics;

/**
 * Province and country move together, so the store never holds a mixed market. Province 3 is the
 * one the booking test expects to come out as the city 'HN'.
 */
const market = (m: 'vn' | 'th') => {
  stateStore.dispatch(setProvinces({ province: m === 'th' ? 331 : 3 }));
  stateStore.dispatch(setCountry({ country: m === 'th' ? 'TH' : 'VN' }));
};

beforeEach(() => {
  fake.reset();
  market('vn');
  // With no token and no id the user counts as a guest, so a test that needs a user id has to sign
  // in itself.
  stateStore.dispatch(setAuthenInfo({ authen: '', id: '' }));
});

/**
 * Holds neither currency nor country: the payload builder adds both from the market, so the same
 * summary serves both rows below.
 */
const summary = {
  foodMoney: 125000,
  foodIds: [1, 2],
  categories: ['Noodles'],
  foodNames: ['Pho', 'Bun'],
  totalQuantity: 3,
  shippingMethod: 'delivery',
  couponCodeName: 'SAVE10',
  distance: 2.4,
  paymentMethod: 'cash',
  province: 'HN',
  orderID: 9001,
  orderCode: 'MRS-9001',
  languageKey: 'vi',
};

describe('AppsFlyer commerce payloads', () => {
  it.each([
    ['vn', 'VND', 'Viet Nam'],
    ['th', 'Bath', 'Thai Lan'],
  ] as const)('checkout in the %s market', (m, currency, country) => {
    market(m);
    AF.logEventCheckout(AF_EVENT_NAME.AF_PURCHASE, summary);
    // Comparing the whole array also proves that exactly one call was made.
    expect(fake.calls).toEqual([
      {
        sdk: 'appsFlyer',
        call: 'logEvent',
        name: 'af_purchase',
        values: {
          af_price: 125000,
          af_content_id: [1, 2],
          af_content_type: ['Noodles'],
          af_currency: currency,
          af_content: ['Pho', 'Bun'],
          af_quantity: 3,
          shipping_method: 'delivery',
          af_coupon_code: 'SAVE10',
          distance: 2.4,
          payment_method_type: 'cash',
          af_city: 'HN',
          af_country: country,
          af_order_id: 9001,
          af_receipt_id: 'MRS-9001',
          locale: 'vi',
        },
      },
    ]);
  });

  it('checkout without lists sends empty lists', () => {
    AF.logEventCheckout(AF_EVENT_NAME.AF_INITIATED_CHECKOUT, { foodMoney: 1 });
    // Not every recorded call has `values`, so the `in` test narrows the type first. If nothing
    // was recorded, the empty object makes the comparison fail with a readable message.
    const values = fake.calls[0] && 'values' in fake.calls[0] ? fake.calls[0].values : {};
    expect(values).toMatchObject({ af_content_id: [], af_content_type: [], af_content: [] });
  });

  // The second item has no `category_name`, so its content type falls back to the category id 3.
  it.each([
    [
      'th',
      { id: 7, name: 'Pad Thai', price: 120.5, category_name: 'Noodles', category_id: 3 },
      'Noodles',
      'Bath',
    ],
    ['vn', { id: 8, name: 'Pho', price: 50000, category_id: 3 }, 3, 'VND'],
  ] as const)('cart payload in the %s market', (m, item, type, currency) => {
    market(m);
    AF.logEventCart(AF_EVENT_NAME.AF_ADD_TO_CART, item, 'en');
    expect(fake.calls).toEqual([
      {
        sdk: 'appsFlyer',
        call: 'logEvent',
        name: 'af_add_to_cart',
        values: {
          af_price: item.price,
          af_content_id: item.id,
          af_content: item.name,
          af_content_type: type,
          af_currency: currency,
          locale: 'en',
        },
      },
    ]);
  });

  it('a failing SDK never reaches the caller', async () => {
    fake.settings.failWith = new Error('not started');
    expect(() => AF.trackEvent('af_login', {})).not.toThrow();
    // The zero timer lets pending promise callbacks run before the test ends, so a rejection that
    // `trackEvent` left unhandled would surface here.
    await new Promise((r) => setTimeout(r, 0));
  });
});

describe('Firebase and Amplitude', () => {
  it('the bare event has no parameters', () => {
    handleCustomEventFirebase('screen_home');
    expect(fake.calls).toEqual([{ sdk: 'firebase', call: 'logEvent', name: 'screen_home' }]);
  });

  it('booking events add locale, city and the user id of a signed-in user', () => {
    // Both the token and the id are needed; `signedInUserId` answers undefined if either is
    // missing.
    stateStore.dispatch(setAuthenInfo({ authen: 'tok', id: 1001 }));
    logStoreBookingScreen('en', 44, 'home', 2);
    expect(fake.calls).toEqual([
      {
        sdk: 'firebase',
        call: 'logEvent',
        name: 'store_booking_screen',
        params: { locale: 'en', city: 'HN', userID: 1001, restaurant_id: 44, source: 'home', position: 2 },
      },
    ]);
  });

  it('a guest in a province outside the table sends neither user id nor city', () => {
    // Province -1 is not a key of the province table, so the city is undefined, and undefined
    // parameters are removed before the event is sent.
    stateStore.dispatch(setProvinces({ province: -1 }));
    logBookingHomeScreen('vi', 'tab');
    expect(fake.calls).toEqual([
      {
        sdk: 'firebase',
        call: 'logEvent',
        name: 'booking_home_screen',
        params: { locale: 'vi', source: 'tab' },
      },
    ]);
  });

  it('Amplitude events and user properties', () => {
    // Names and user ids are turned into text, 42 into '42' and 1001 into '1001', while the 'User
    // ID' property keeps its number.
    amplitude.logEvent(42, { q: 'pho' });
    amplitude.setUserId(1001);
    amplitude.setUserProperties({ userId: 1001, firstName: 'Linh' });
    expect(fake.calls).toEqual([
      { sdk: 'amplitude', call: 'track', name: '42', properties: { q: 'pho' } },
      { sdk: 'amplitude', call: 'setUserId', id: '1001' },
      {
        sdk: 'amplitude',
        call: 'identify',
        properties: { Archetype: 'CLIENT', 'User ID': 1001, 'First Name': 'Linh' },
      },
    ]);
  });
});
