/*
 * Checks the small decisions behind the checkout screens as plain functions, with no rendering:
 * which mode the page is in, what each back arrow does, how long an instant order takes, and which
 * label and weather notice are shown. Every table row gives the inputs and the exact result, so
 * precedence between inputs can be read from the rows.
 */
import { normalBack, pageMode, paymentBackActs } from '../../logic/checkout/pageRules';
import { shippingLabelKey, showsBadWeather, waitingSeconds } from '../../logic/checkoutThai/pageTexts';

describe('the checkout page', () => {
  it.each([
    [
      'a load failure wins over everything',
      { error: true, urlPaymentString: 'https://pay', dataRetry: {} },
      { mode: 'error' },
    ],
    [
      'a payment link',
      { error: false, urlPaymentString: 'https://pay', dataRetry: undefined },
      { mode: 'payment', link: true, retry: false },
    ],
    [
      'a retried payment',
      { error: false, urlPaymentString: '', dataRetry: { id: 1 } },
      { mode: 'payment', link: false, retry: true },
    ],
    [
      'link and retry together',
      { error: false, urlPaymentString: 'https://pay', dataRetry: { id: 1 } },
      { mode: 'payment', link: true, retry: true },
    ],
    ['normal', { error: false, urlPaymentString: '', dataRetry: undefined }, { mode: 'normal' }],
  ])('mode: %s', (_name, input, expected) => {
    expect(pageMode(input)).toEqual(expected);
  });

  // Only the boolean `true` goes back; the string `'true'` opens the restaurant, just as a missing
  // param does.
  it.each([
    [true, { goBack: true }],
    [undefined, { restaurant: 1181 }],
    ['true', { restaurant: 1181 }],
  ])('the normal back arrow with isGoBack %p', (isGoBack, expected) => {
    expect(normalBack(isGoBack, 1181)).toEqual(expected);
  });

  // An open link is enough with any method, and Momo is enough without a link.
  it.each([
    ['https://pay', 'cc', true],
    ['', 'Momo', true],
    ['', 'cc', false],
  ])('the payment back arrow with link %p and method %p acts: %p', (link, method, acts) => {
    expect(paymentBackActs(link, method)).toBe(acts);
  });

  // `prepare_time` is in minutes and the ride in seconds: 10 minutes are 600 s, and a 600 s ride
  // makes 1200 on a delivery. Zero is a real value and must not fall back to the 900 s default, or
  // the first row would give 1500 instead of 600.
  it.each([
    ['prepare_time 0 on a delivery counts the ride alone', { prepare_time: 0 }, 'delivery', 600, 600],
    ['prepare_time 0 on a pick-up is 0', { prepare_time: 0 }, 'pick_up', 600, 0],
    ['no prepare_time counts 900 s', {}, 'delivery', 0, 900],
    ['a pick-up never adds the ride', { prepare_time: 10 }, 'pick_up', 600, 600],
    ['a delivery adds the ride', { prepare_time: 10 }, 'delivery', 600, 1200],
  ])('the instant time: %s', (_name, restaurant, type, ride, seconds) => {
    expect(waitingSeconds(restaurant, type, ride)).toBe(seconds);
  });

  it.each([
    [true, 'delivery', 'labels.checkout.deliveryIn'],
    [true, 'pick_up', 'labels.checkout.pickupIn'],
    [false, 'delivery', 'labels.checkout.deliveryAt'],
    [false, 'pick_up', 'labels.checkout.pickupAt'],
  ])('the summary label, instantly %p, %p', (instantly, type, key) => {
    expect(shippingLabelKey(instantly, type)).toBe(key);
  });

  // `city` is a comma-separated list of codes. Province 3 is matched by `HN,HCM` but not by `DN`;
  // the notice also needs the `bad_weather` type and a delivery, and each later row breaks just
  // one of these conditions.
  const weather = { notify_type: 'bad_weather', city: 'HN,HCM' };
  const hanoi = { province: { id: 3 } };
  it.each([
    ['a delivery in a named city', weather, hanoi, 'delivery', true],
    ['never for a pick-up', weather, hanoi, 'pick_up', false],
    ['another city', { ...weather, city: 'DN' }, hanoi, 'delivery', false],
    ['another kind of notice', { ...weather, notify_type: 'other' }, hanoi, 'delivery', false],
  ])('the bad-weather notice: %s', (_name, notice, restaurant, type, shows) => {
    expect(showsBadWeather(notice, restaurant, type)).toBe(shows);
  });
});
