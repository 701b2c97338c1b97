/*
 * Checks the address block of the checkout in two layers. The pure rules (label, icon, view, map
 * region, order text) run on plain records, then the sections and the confirmation popup are
 * rendered and pressed. The sections get their data and callbacks from the context value handed to
 * renderSection, so most results are read from jest.fn callbacks, recorded navigation calls and
 * testIDs. The store fetch and the clipboard are replaced by mocks shared by the whole suite and
 * emptied before each test.
 */
import React from 'react';

import { act, fireEvent, waitFor } from '@test-support/renderWithProviders';
import { routes } from '@/app/navigation/routes';
import type { ServiceResult } from '@/data/api/serviceResult';
import { getRestaurantDetail } from '@/data/services/catalogue/restaurantService';

import { recordingNavigation, renderSection } from '@test-support/checkoutSectionContext';
import type { CheckoutAddress } from '../../context/checkoutContextTypes';
import {
  CheckoutAddressSection,
  CheckoutAddressSectionThai,
  PopupConfirmAddress,
} from '../../components/sections';
import {
  addressIcon,
  addressLabel,
  addressSectionView,
  orderAddressText,
  storeMapRegion,
} from '../../logic/sections/addressRules';

// Jest hoists this call above the imports, so the getRestaurantDetail imported at the top is
// already the mock. Spreading the real module keeps its other exports working for whatever else
// imports it.
jest.mock('@/data/services/catalogue/restaurantService', () => ({
  ...jest.requireActual<object>('@/data/services/catalogue/restaurantService'),
  getRestaurantDetail: jest.fn(),
}));
/**
 * The "mock" prefix matters: Jest's hoisting refuses a factory that refers to an outer variable
 * named otherwise. The array is touched only when setText runs, by which time it has been
 * initialised.
 */
const mockTexts: string[] = [];
jest.mock('@/platform/clipboard', () => ({
  clipboard: {
    setText: (text: string) => {
      mockTexts.push(text);
      return Promise.resolve();
    },
  },
}));

/**
 * The cast changes only the type; this is the same function the section under test calls.
 */
const detail = getRestaurantDetail as jest.MockedFunction<typeof getRestaurantDetail>;
/**
 * Sets a standing answer for every later fetch, until the next call or the reset. A
 * mockReturnValueOnce queued later is used up first, for one call.
 */
const answer = (result: ServiceResult<Record<string, unknown>>) => detail.mockResolvedValue(result as never);

// mockReset drops the standing answer as well as the call count, so a test that presses the
// address row must give its own answer first. The texts are emptied in place because the clipboard
// mock pushes into this same array.
beforeEach(() => {
  detail.mockReset();
  mockTexts.length = 0;
});

/**
 * A two-way translator: the home key gives "My home" and any other key gives "My work".
 */
const t = (key: string) => (key === 'labels.address_type.myHome' ? 'My home' : 'My work');

describe('address rules', () => {
  // A home or company gets the translated label only when it has a description, so the title
  // "Office" gives way to "My work". Without a description a home falls back to its title, and a
  // pinned point uses its title even when described. A missing title and an empty one both end as
  // the empty text.
  it.each<[string, CheckoutAddress, string]>([
    ['a described home', { type: 'home', title: 'Nhà', description: '1 Tràng Tiền' }, 'My home'],
    ['a home without description: its title', { type: 'home', title: 'Nhà', description: '' }, 'Nhà'],
    ['a home with neither: no label', { type: 'home', title: '', description: '' }, ''],
    ['a described company', { type: 'company', title: 'Office', description: '2 Lý' }, 'My work'],
    ['a pinned point: its title', { type: 'pinned', title: 'Pin', description: '3 Hàng' }, 'Pin'],
    ['a pinned point without title: none', { type: 'pinned', description: '3 Hàng' }, ''],
  ])('label of %s', (_case, address, label) => {
    expect(addressLabel(address, t)).toBe(label);
  });

  // iconType is decided first: the opening row is a company with an icon and still draws the home.
  // Without iconType, the type counts only while the record has no icon field, so a home with icon
  // "pin" gets the place mark. Friend and lover fix the size at 16; the other kinds carry no size.
  it.each<[string, CheckoutAddress, ReturnType<typeof addressIcon>]>([
    ['icon type home', { iconType: 'home', type: 'company', icon: 'x' }, { kind: 'home' }],
    ['home type without an icon field', { type: 'home' }, { kind: 'home' }],
    ['home type with an icon field', { type: 'home', icon: 'pin' }, { kind: 'place' }],
    ['company type without an icon field', { type: 'company' }, { kind: 'company' }],
    ['a pinned point', { type: 'pinned' }, { kind: 'place' }],
    ['icon type friend', { iconType: 'friend', type: 'other' }, { kind: 'place', size: 16 }],
    ['icon type lover', { iconType: 'lover' }, { kind: 'place', size: 16 }],
    ['icon type other', { iconType: 'other' }, { kind: 'place' }],
  ])('drawing of %s', (_case, address, icon) => {
    expect(addressIcon(address)).toEqual(icon);
  });

  it('chooses the view by delivery type and record, and centres a store without a position on the default', () => {
    expect(addressSectionView('delivery', { description: 'x' })).toBe('address');
    expect(addressSectionView('delivery', undefined)).toBe('none');
    expect(addressSectionView('pick_up', undefined)).toBe('store');
    const fallback = { lat: 21.028833168229532, long: 105.82363062538468 };
    // The latitude arrives as text here and must come out as a number: "21.5" becomes 21.5.
    expect(storeMapRegion({ lat: '21.5', long: 105.9 }, fallback)).toMatchObject({
      latitude: 21.5,
      longitude: 105.9,
    });
    // One missing coordinate discards both: the longitude 105.9 is dropped for the default's,
    // since mixing the two would centre the map on a point that is neither the store nor the
    // default.
    expect(storeMapRegion({ lat: null, long: 105.9 }, fallback)).toEqual({
      latitude: fallback.lat,
      longitude: fallback.long,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
  });

  it('joins apartment, building and description with ", " when shipping to a room', () => {
    const base = { apartment: '12A', building: 'Tower 2', description: '5 Sukhumvit' };
    expect(orderAddressText({ ...base, shipToRoom: true })).toBe('12A, Tower 2, 5 Sukhumvit');
    // The same record without shipToRoom leaves out the apartment and the building although both
    // are filled in.
    expect(orderAddressText({ ...base, shipToRoom: false })).toBe('5 Sukhumvit');
  });
});

/**
 * The outer spaces in the description make trimming visible in the drawn line, while callbacks and
 * route parameters are still expected to carry this record untrimmed.
 */
const home: CheckoutAddress = {
  type: 'home',
  title: 'Nhà',
  description: '  1 Tràng Tiền, Hoàn Kiếm  ',
  lat: 21,
  long: 105,
};

describe('CheckoutAddressSection', () => {
  it('shows the note as typed before the trimmed description, in both markets', () => {
    for (const [Section, market] of [
      [CheckoutAddressSection, 'vn'],
      [CheckoutAddressSectionThai, 'th'],
    ] as const) {
      // Only the description is trimmed. The note " gate 2 " keeps its own trailing space, and the
      // separator " - " adds another, hence the two spaces before the dash in the expected text.
      const view = renderSection(<Section />, { address: home, noteAddress: ' gate 2 ' }, { market });
      expect(view.getByTestId('checkout-address-line').props.children).toBe(
        ' gate 2  - 1 Tràng Tiền, Hoàn Kiếm',
      );
      // The record has a description, so the translated label wins over the title "Nhà".
      expect(view.getByTestId('checkout-address-label').props.children).toBe('My home');
      view.unmount();
    }
  });

  // The end of the testID carries the size: 16 when addressIcon gives one, "own" when it gives
  // none.
  it('draws the place mark at 16 for a friend and at its own size for other kinds', () => {
    const friend = renderSection(<CheckoutAddressSection />, {
      address: { iconType: 'friend', title: 'An' },
    });
    expect(friend.getByTestId('checkout-address-place-16')).toBeTruthy();
    friend.unmount();
    const other = renderSection(<CheckoutAddressSection />, { address: { iconType: 'other', title: 'Gym' } });
    expect(other.getByTestId('checkout-address-place-own')).toBeTruthy();
  });

  it('an inactive store opens its popup and no search; an active one (or a failed fetch) pushes the search once per wait', async () => {
    const onHandleOpenInactivePopup = jest.fn();
    const onChangeAddress = jest.fn();
    const nav = recordingNavigation();
    // An explicit active: false is what blocks the search; the cases further down show that a
    // failed answer or a record without the field does not.
    answer({ success: true, data: { id: 7, active: false } });
    const view = renderSection(<CheckoutAddressSection navigation={nav.handle} />, {
      id: 7,
      address: home,
      onHandleOpenInactivePopup,
      onChangeAddress,
    });
    fireEvent.press(view.getByTestId('checkout-address-row'));
    // The popup opens only after the fetch resolves, so this wait must come before the check that
    // nothing was pushed; checked earlier, the empty list would prove nothing.
    await waitFor(() => expect(onHandleOpenInactivePopup).toHaveBeenCalledTimes(1));
    expect(nav.calls).toEqual([]);

    let release: (value: never) => void = () => undefined;
    // The promise stays pending until release is called, so the three presses below fall within
    // one wait. The executor runs at once, which means release already holds the real resolver
    // before it is used.
    detail.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    fireEvent.press(view.getByTestId('checkout-address-row'));
    fireEvent.press(view.getByTestId('checkout-address-row'));
    fireEvent.press(view.getByTestId('checkout-address-row'));
    // A failed fetch does not hold the customer back: it leads to the search just as an active
    // store does.
    await act(async () => release({ success: false, cancel: false, status: 500 } as never));
    await waitFor(() => expect(nav.calls).toHaveLength(1));
    // One fetch for the first press and one for the three presses together; the second and third
    // were ignored while the answer was pending.
    expect(detail).toHaveBeenCalledTimes(2);
    expect(nav.calls[0]).toEqual({
      how: 'push',
      name: routes.CheckoutSearchLocation,
      params: { onSearchLocationComplete: onChangeAddress, idRestaurant: 7, previouslySelectedAddress: home },
    });

    // This record has no active field, and the search still opens. The press also shows that the
    // row accepts presses again once the earlier wait is over.
    answer({ success: true, data: { id: 7 } });
    fireEvent.press(view.getByTestId('checkout-address-row'));
    await waitFor(() => expect(nav.calls).toHaveLength(2));
  });

  it('without an address record shows only the error line, and no error for an inactive store', () => {
    const fields = { address: undefined as never, errorAddress: 'errors.address.maxDistance' };
    const active = renderSection(<CheckoutAddressSection />, { ...fields, restaurant: { active: true } });
    expect(active.queryByTestId('checkout-address-row')).toBeNull();
    expect(
      active.getByText('Sorry. Your location is not within the allowable delivery distance'),
    ).toBeTruthy();
    active.unmount();
    // Same error as above, but the store is inactive, so the error line is left out altogether.
    const inactive = renderSection(<CheckoutAddressSection />, { ...fields, restaurant: { active: false } });
    expect(inactive.queryByTestId('checkout-address-error')).toBeNull();
  });

  // Only the failed fee calculation can turn out differently for the same address, so only it
  // offers Retry; an address beyond the distance shows its error without the button.
  it.each([
    ['a fee that could not be worked out', 'errors.errorAhamoveAddress', true],
    ['a delivery beyond the distance', 'errors.address.maxDistance', false],
  ])('%s: Retry asks for the fee of the same address again only then', (_case, errorAddress, retry) => {
    const onChangeAddress = jest.fn();
    const view = renderSection(<CheckoutAddressSection />, { address: home, errorAddress, onChangeAddress });
    expect(view.getByTestId('checkout-address-error')).toBeTruthy();
    if (!retry) {
      expect(view.queryByTestId('checkout-address-error-retry')).toBeNull();
      return;
    }
    fireEvent.press(view.getByTestId('checkout-address-error-retry'));
    // Retry hands back the address record already in the context, which runs the change of address
    // again without a new search.
    expect(onChangeAddress).toHaveBeenCalledWith(home);
  });

  // The store has a position but no address. The copy still goes through with an empty text, so
  // the clipboard list is [''] and not []. The notice is checked straight after the press, without
  // waiting for the clipboard's promise.
  it('copies the store address (the empty text when it has none) and still shows the notice', () => {
    const setIsOpenToastCopied = jest.fn();
    const view = renderSection(<CheckoutAddressSection />, {
      deliveryType: 'pick_up',
      restaurant: { lat: 21.03, long: 105.85 },
      setIsOpenToastCopied,
    });
    expect(view.getByTestId('checkout-store-map-marker')).toBeTruthy();
    fireEvent.press(view.getByTestId('checkout-store-copy'));
    expect(mockTexts).toEqual(['']);
    expect(setIsOpenToastCopied).toHaveBeenCalledWith(true);
  });

  // The input takes its value from the context: typing only reports "ring twice " through the
  // callback, and as this context never changes, the value stays "ring twice". Folding removes the
  // Done button and brings back the mark, but the input can still be found.
  it('"Done" folds the note input and keeps the note', () => {
    const onChangeNoteAddress = jest.fn();
    const view = renderSection(<CheckoutAddressSection />, {
      address: home,
      noteAddress: 'ring twice',
      onChangeNoteAddress,
    });
    expect(view.queryByTestId('checkout-address-note-done')).toBeNull();
    fireEvent.press(view.getByTestId('checkout-address-add-details'));
    expect(view.queryByTestId('checkout-address-add-details-mark')).toBeNull();
    fireEvent.changeText(view.getByTestId('checkout-address-note-input'), 'ring twice ');
    expect(onChangeNoteAddress).toHaveBeenCalledWith('ring twice ');
    fireEvent.press(view.getByTestId('checkout-address-note-done'));
    expect(view.queryByTestId('checkout-address-note-done')).toBeNull();
    expect(view.getByTestId('checkout-address-add-details-mark')).toBeTruthy();
    expect(view.getByTestId('checkout-address-note-input').props.value).toBe('ring twice');
  });
});

// Unlike the section's line, the popup trims the note too, so " gate 2 " gives a single space
// before the dash. A blank note trims to nothing and must take the separator with it. Both buttons
// can be pressed on one popup because pressing Cancel does not remove it; closing is left to the
// parent.
describe('PopupConfirmAddress', () => {
  it.each([
    ['the trimmed note before the trimmed address', ' gate 2 ', ' 1 Tràng Tiền ', 'gate 2 - 1 Tràng Tiền'],
    [
      'the address alone without a note (the Thai checkout passes none)',
      undefined,
      ' 5 Sukhumvit ',
      '5 Sukhumvit',
    ],
    ['the address alone for a blank note', '   ', '5 Sukhumvit', '5 Sukhumvit'],
  ])('shows %s', (_case, noteAddress, address, shown) => {
    const onAgree = jest.fn();
    const onCancel = jest.fn();
    const view = renderSection(
      <PopupConfirmAddress
        address={address}
        noteAddress={noteAddress}
        onAgree={onAgree}
        onCancel={onCancel}
      />,
    );
    expect(view.getByTestId('checkout-confirm-address-text').props.children).toBe(shown);
    fireEvent.press(view.getByTestId('checkout-confirm-address-cancel'));
    fireEvent.press(view.getByTestId('checkout-confirm-address-agree'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onAgree).toHaveBeenCalledTimes(1);
  });
});
