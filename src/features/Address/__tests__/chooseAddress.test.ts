/*
 * Checks which effects a choice of address sets off, and in which order, without rendering
 * anything. A recorder supplies the effects and the caller's callback, and all of them append to
 * one log, which most tests compare as a whole. The outcome depends on the caller's params, on
 * whether the address already has usable coordinates, and on whether the user is signed in.
 * `chooseAddress` is awaited because it may geocode, while the log of `chooseCurrentPosition` is
 * read as soon as it returns.
 */
import { succeed, fail } from '@/data/api';
import type { Address } from '@/data/store';

import {
  chooseAddress,
  chooseCurrentPosition,
  type ChoiceEffects,
  type ChoiceParams,
} from '../logic/chooseAddress';

/** Every effect recorded in order, with a recording callback for the checkout. */
const recorder = (geocoded: Address | 'fail' = {}, signedIn = true) => {
  // One log for both the effects and the callback, so a callback made before or after a store
  // write shows up as a different order.
  const log: unknown[][] = [];
  const callback = jest.fn((address: Address) => log.push(['callback', address.description]));
  const effects: ChoiceEffects = {
    signedIn,
    // Echoes the description asked for and lets `geocoded` override the rest. With the default
    // `{}` the answer keeps 0 and 0, which counts as no position, so a test that needs a
    // successful geocoding has to pass coordinates.
    geocode: async (description) => {
      log.push(['geocode', description]);
      return geocoded === 'fail'
        ? fail()
        : succeed({ description, lat: 0, long: 0, city: '', country: '', ...geocoded } as never);
    },
    storeOldAddress: () => log.push(['old']),
    setAddress: (a) => log.push(['address', a.description]),
    setProvince: (p) => log.push(['province', p]),
    updateProvinceToProfile: (p) => log.push(['profile', p]),
    setCountry: (c) => log.push(['country', c]),
    showLoading: () => log.push(['show']),
    hideLoading: () => log.push(['hide']),
    alertError: () => log.push(['alert']),
    goBack: () => log.push(['back']),
    navigate: (route, params) => log.push(['navigate', route, params]),
  };
  return { log, callback, effects };
};

const BANGKOK_TEXT = 'Sukhumvit Road, Bangkok, Thailand';
const suggestion: Address = { description: BANGKOK_TEXT };
/**
 * Has numeric coordinates, so no geocoding is expected for it. It has no `city` or `country`, yet
 * the tables below expect province 3 and `VN`.
 */
const savedWork: Address = {
  id: 'w1',
  title: 'My work',
  description: 'Tràng Tiền, Hoàn Kiếm, Hanoi, Vietnam',
  lat: 21.0245,
  long: 105.8553,
  type: 'company',
  note: 'Gate 2',
};
/**
 * Carries a city but no country; the current-position table still expects `VN` next to province 5.
 */
const found: Address = {
  description: 'Lê Lợi corner, Lê Lợi, Ho Chi Minh City, Vietnam',
  lat: 10.7735,
  long: 106.7003,
  city: 'hochiminh',
};
const geocodedBangkok: Address = { lat: 13.7373, long: 100.5604, city: 'bangkok', country: 'thailand' };

/**
 * The params alone tell the callers apart: a restaurant id beside the callback for the checkout,
 * the callback alone for home, the flag without a callback for booking. Being a function, it gives
 * each test its own callback.
 */
const callers = (callback: jest.Mock): Record<string, ChoiceParams> => ({
  checkout: { onSearchLocationComplete: callback, idRestaurant: 402, previouslySelectedAddress: {} },
  home: { onSearchLocationComplete: callback },
  booking: { isBooking: true },
});

describe("where each caller's choice ends", () => {
  // A geocoded suggestion ends with `back`, a saved address with `navigate`. The checkout only
  // hands the address to its callback and leaves the stored address, province and country alone.
  // Home stores the address in both cases, but its callback is called for the saved one only.
  it.each([
    [
      'checkout',
      'suggestion',
      [['old'], ['show'], ['geocode', BANGKOK_TEXT], ['hide'], ['callback', BANGKOK_TEXT], ['back']],
    ],
    [
      'home',
      'suggestion',
      [
        ['old'],
        ['show'],
        ['geocode', BANGKOK_TEXT],
        ['hide'],
        ['address', BANGKOK_TEXT],
        ['province', 331],
        ['profile', 331],
        ['country', 'TH'],
        ['back'],
      ],
    ],
    [
      'booking',
      'suggestion',
      [
        ['old'],
        ['show'],
        ['geocode', BANGKOK_TEXT],
        ['hide'],
        ['address', BANGKOK_TEXT],
        ['province', 331],
        ['profile', 331],
        ['country', 'TH'],
        ['back'],
      ],
    ],
    [
      'checkout',
      'saved',
      [
        ['old'],
        ['callback', savedWork.description],
        ['navigate', 'Checkout', { callbackData: { noteAddressData: 'Gate 2' }, id: 402 }],
      ],
    ],
    [
      'home',
      'saved',
      [
        ['old'],
        ['callback', savedWork.description],
        ['address', savedWork.description],
        ['province', 3],
        ['profile', 3],
        ['country', 'VN'],
        ['navigate', 'BottomTab', { screen: 'Home' }],
      ],
    ],
    [
      'booking',
      'saved',
      [
        ['old'],
        ['address', savedWork.description],
        ['province', 3],
        ['profile', 3],
        ['country', 'VN'],
        ['navigate', 'BottomTab', { screen: 'Booking' }],
      ],
    ],
  ] as const)('%s × %s', async (caller, row, expected) => {
    // Each row gets a working geocoder, so a saved address that was geocoded by mistake would add
    // `show`, `geocode` and `hide` to the log and fail.
    const { log, callback, effects } = recorder(geocodedBangkok);
    // The geocoder's own text is not the one sent; the address keeps the suggestion's text.
    await chooseAddress(row === 'suggestion' ? suggestion : savedWork, callers(callback)[caller]!, effects);
    // Compares the full list, so an extra effect fails the row just as a missing or misplaced one
    // does.
    expect(log).toEqual(expected);
  });

  // Unlike a suggestion or a saved address, the current position is stored for the checkout as
  // well, which then goes back instead of navigating with the restaurant id.
  it.each([
    [
      'checkout',
      [['old'], ['address', found.description], ['province', 5], ['profile', 5], ['country', 'VN'], ['back']],
    ],
    [
      'home',
      [
        ['old'],
        ['address', found.description],
        ['province', 5],
        ['profile', 5],
        ['country', 'VN'],
        ['navigate', 'BottomTab', { screen: 'Home' }],
      ],
    ],
    [
      'booking',
      [
        ['old'],
        ['address', found.description],
        ['province', 5],
        ['profile', 5],
        ['country', 'VN'],
        ['navigate', 'BottomTab', { screen: 'Booking' }],
      ],
    ],
  ] as const)('%s × current position: the callback is never called', (caller, expected) => {
    const { log, callback, effects } = recorder();
    // Not awaited on purpose: the effects must all have run by the time the call returns.
    chooseCurrentPosition(found, callers(callback)[caller]!, effects);
    expect(log).toEqual(expected);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('choices off the main paths', () => {
  it('a failed geocoding shows the alert and stores nothing', async () => {
    const { log, callback, effects } = recorder('fail');
    await chooseAddress(suggestion, { onSearchLocationComplete: callback }, effects);
    // `hide` comes before `alert`, so the loading overlay is gone when the error shows. `old` is
    // logged even here because it runs ahead of the geocoding.
    expect(log).toEqual([['old'], ['show'], ['geocode', BANGKOK_TEXT], ['hide'], ['alert']]);
  });

  it('a geocoded place without a position (coordinates missing or text) is an error; nothing is stored', async () => {
    // The geocoder succeeds here, but with 0 and 0; the log must match the one for a failed
    // geocoding.
    const { log, callback, effects } = recorder({ lat: 0, long: 0 });
    await chooseAddress(suggestion, { onSearchLocationComplete: callback, idRestaurant: 402 }, effects);
    expect(log).toEqual([['old'], ['show'], ['geocode', BANGKOK_TEXT], ['hide'], ['alert']]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a guest: no old address and no profile write', async () => {
    const { log, effects } = recorder(geocodedBangkok, false);
    await chooseAddress(suggestion, {}, effects);
    // The nine entries of home × suggestion without `old` and `profile`, which leaves seven. The
    // empty params also show that storing and going back need no callback.
    expect(log).toEqual([
      ['show'],
      ['geocode', BANGKOK_TEXT],
      ['hide'],
      ['address', BANGKOK_TEXT],
      ['province', 331],
      ['country', 'TH'],
      ['back'],
    ]);
  });

  it('an "Add my work" placeholder opens the map pin of the address book', async () => {
    const { log, effects } = recorder();
    const placeholder = { title: 'Add my work', description: '', type: 'company', iconType: 'company' };
    await chooseAddress(placeholder, {}, effects);
    // The item is passed on as a copy with its title blanked, so the "Add my work" label does not
    // arrive as the address's name; `type` and `iconType` stay.
    expect(log).toEqual([
      ['old'],
      ['navigate', 'MapAddressBook', { itemAddress: { ...placeholder, title: '' }, isAddAddress: true }],
    ]);
  });

  it('coordinates given as text are geocoded by the description', async () => {
    const { log, effects } = recorder(geocodedBangkok);
    // The casts get text past the `Address` type, as loosely typed data could at run time.
    await chooseAddress(
      { description: BANGKOK_TEXT, lat: '13.7' as never, long: '100.5' as never },
      {},
      effects,
    );
    // Index 2 is the third entry, after `old` and `show`; reaching `geocode` proves the text
    // coordinates were not accepted.
    expect(log[2]).toEqual(['geocode', BANGKOK_TEXT]);
  });

  it('a description ending with a district sets Vietnam, whatever the record says', async () => {
    const { log, effects } = recorder();
    // The record says Thailand and has numeric coordinates, so `VN` comes neither from its
    // `country` field nor from a geocoder.
    await chooseAddress(
      { description: 'Phố Huế, Hai Bà Trưng', lat: 21.0175, long: 105.8512, country: 'thailand' },
      {},
      effects,
    );
    expect(log).toContainEqual(['country', 'VN']);
  });

  it('current position without a callback or the booking flag does nothing', () => {
    const { log, effects } = recorder();
    chooseCurrentPosition(found, { idRestaurant: 402 }, effects);
    // Even `old` is absent: the params are checked before the first effect, and a restaurant id
    // alone is not enough.
    expect(log).toEqual([]);
  });
});
