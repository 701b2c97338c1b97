/*
 * Tests the yes-or-no decision on showing a service notice through one table of cases. The base
 * input alone gives true, and a row overrides a few of its fields, so a false result is down to
 * the override.
 */
import { shouldShowNotice } from '../showRule';
import type { ShowRuleInput } from '../showRule';

/**
 * The rule searches `city` as plain text: the base key HCM is found in "HN,HCM", DN is not.
 */
const weather = { id: 7, notify_type: 'bad_weather', city: 'HN,HCM', title: 'Rain' };
const stop = { id: 3, notify_type: 'stop_service', city: 'HN', title: 'Closed' };
const base: ShowRuleInput = {
  notice: weather,
  acknowledged: undefined,
  enabled: true,
  currentRoute: 'Home',
  cityKey: 'HCM',
};

describe('shouldShowNotice', () => {
  it.each<[string, Partial<ShowRuleInput>, boolean]>([
    ['bad weather for a listed city', {}, true],
    ['bad weather for another city', { cityKey: 'DN' }, false],
    ['bad weather without a city key', { cityKey: undefined }, false],
    ['the same bad-weather notice acknowledged', { acknowledged: { ...weather } }, false],
    [
      'another bad-weather notice acknowledged',
      { notice: { ...weather, id: 8 }, acknowledged: { ...weather } },
      true,
    ],
    ['an acknowledged stop-service notice returned again', { notice: stop, acknowledged: { ...stop } }, true],
    ['stop service on the checkout', { notice: stop, currentRoute: 'Checkout' }, false],
    ['stop service with no route known', { notice: stop, currentRoute: undefined }, true],
    ['stop service in another city', { notice: stop, cityKey: 'DN' }, true],
    ['not enabled (no language, or held by the parent)', { enabled: false }, false],
    ['an empty answer', { notice: {} }, false],
    ['an unknown kind', { notice: { id: 1, notify_type: 'other' }, cityKey: undefined }, true],
  ])('%s', (_name, change, expected) => {
    // The spread is shallow: a row's `notice` replaces the whole base notice, and an explicit
    // `undefined` wipes out the base value.
    expect(shouldShowNotice({ ...base, ...change })).toBe(expected);
  });
});
