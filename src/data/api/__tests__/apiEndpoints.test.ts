/*
 * Checks the address helpers and a few settings of the endpoint table. Bases and paths are joined,
 * markers are filled with encoded values, and the id functions are called, each compared with the
 * finished text. The settings group reads constants that were computed when the module loaded, so
 * its expectations depend on the environment in force at import time.
 */
import { apiEndpoints, fillPath, joinUrl, vnpTmnCode } from '../apiEndpoints';

describe('joinUrl', () => {
  it.each([
    ['http://h/api/', 'food_booking/search/keywords'],
    ['http://h/api/', '/food_booking/search/keywords'],
    ['http://h/api', 'food_booking/search/keywords'],
    ['http://h/api', '/food_booking/search/keywords'],
  ])('%s + %s meet with one "/"', (base, path) => {
    expect(joinUrl(base, path)).toBe('http://h/api/food_booking/search/keywords');
  });

  it('leaves a full address alone', () => {
    expect(joinUrl('http://h/api/', apiEndpoints.apiGetVersionApp)).toBe(apiEndpoints.apiGetVersionApp);
  });
});

describe('path patterns', () => {
  // In the last row the value `../x?y` becomes `..%2Fx%3Fy`: with its slash and question mark
  // encoded, it stays a single segment between `gacha_games` and `play`.
  it.each([
    [apiEndpoints.apiReviewList, { id: 12 }, 'food_booking/restaurants/12/review_list'],
    [
      apiEndpoints.apiFavoriteFoodItem,
      { restaurant_id: 3, id: 44 },
      'food_booking/restaurants/3/food_items/44/favorite',
    ],
    [
      apiEndpoints.apiGachaResult,
      { gacha_game_id: 5, tracking_code: 'ab12' },
      'food_booking/gacha/gacha_games/5/results/ab12',
    ],
    [apiEndpoints.apiGetGachaPlay, { id: '../x?y' }, 'food_booking/gacha/gacha_games/..%2Fx%3Fy/play'],
  ])('%s with %j', (pattern, values, expected) => {
    expect(fillPath(pattern, values)).toBe(expected);
  });

  it.each([
    [apiEndpoints.apiEstimateFee, 'food_booking/restaurants/9/orders/estimate_fee'],
    [apiEndpoints.apiEstimateFeeMultiPartner, 'food_booking/restaurants/9/orders/multi_partner_estimate_fee'],
    [apiEndpoints.apiCreateOrder, 'food_booking/restaurants/9/orders'],
  ])('id function gives %s', (build, expected) => {
    expect(build(9)).toBe(expected);
  });
});

describe('settings', () => {
  it('asks the Vietnam account back end for the version in every market', () => {
    // The expected address is the base with `data_settings` glued straight on, so the configured
    // base has to end with a slash.
    expect(apiEndpoints.apiGetVersionApp).toBe(`${process.env.EXPO_PUBLIC_APP_BASE_URL}data_settings`);
  });

  it('gives the empty text when no VNPay terminal code is configured', () => {
    expect(vnpTmnCode).toBe('');
  });
});
