/*
 * Runs the map picker, the country choice and the place search as whole screens, with the address
 * service mocked and the map faked. The map tests move the fake map by hand and follow each lookup
 * from the resting point to the card and on to the caller's callback. The search test uses real
 * time, because the pause between letters decides how many requests are sent. No default answers
 * are set, so each test gives the ones it needs before it renders.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';

import * as addressModule from '@/data/services/address';
import { fakeMap } from '@/platform/map/fake';
import { suggestionsAnswer } from '@test-support/decodedAnswers';
import { renderWithProviders } from '@test-support/renderWithProviders';

import { SearchMapCheckoutScreen } from '../screens/SearchMapCheckoutScreen';
import { SelectCountryScreen } from '../screens/SelectCountryScreen';
import { SelectLocationScreen } from '../screens/SelectLocationScreen';

jest.mock('@/data/services/address', () => ({
  getSuggestAddressLocation: jest.fn(),
  getLocationInfo: jest.fn(),
  getAutoCompleteAddress: jest.fn(),
}));
const address = jest.mocked(addressModule);

const ok = <T,>(data: T) => ({ success: true as const, data });
/**
 * An address record as the lookup answers it; city and country are fixed, since the tests differ
 * just in text and position.
 */
const place = (description: string, lat: number, long: number) => ({
  description,
  lat,
  long,
  city: 'bangkok',
  country: 'thailand',
});
/**
 * Real time, not fake timers. Waiting inside act lets state changes made by timers and promises
 * during the pause be applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  jest.clearAllMocks();
  fakeMap.reset();
});

describe('map picker screen', () => {
  it('opens on Bangkok in the Thai market, offers the lookup, a drag looks up again, Continue hands it on once', async () => {
    // Numbers the answers, so the card's text tells which lookup it came from; the answer echoes
    // the point asked for, which lets the callback check below prove the position.
    let n = 0;
    address.getSuggestAddressLocation.mockImplementation(async ({ lat, long }) => {
      n += 1;
      return ok([place(`No. ${n} Sukhumvit Road, Bangkok, Thailand`, Number(lat), Number(long))]);
    });
    const chosen = jest.fn();
    const view = renderWithProviders((props) => <SearchMapCheckoutScreen {...props} />, {
      market: 'th',
      route: { name: 'SearchMapCheckout', params: { onSearchLocationComplete: chosen } },
    });
    expect(fakeMap.state.region).toMatchObject({ latitude: 13.743622, longitude: 100.544204 });
    // The timeout is above the library's default of one second, to leave room for the map to
    // settle and the lookup to answer.
    expect(await view.findByTestId('map-picker-card-address', {}, { timeout: 3000 })).toHaveTextContent(
      'No. 1 Sukhumvit Road, Bangkok, Thailand',
    );
    // Resting without a drag looks nothing up: the card is held.
    act(() =>
      fakeMap.settle({ latitude: 13.744, longitude: 100.545, latitudeDelta: 0.0015, longitudeDelta: 0.0015 }),
    );
    // Gives a delayed lookup time to start; checked at once, the count would be 1 even if one were
    // on its way.
    await wait(350);
    expect(address.getSuggestAddressLocation).toHaveBeenCalledTimes(1);
    // A drag removes the card at once, and the next rest then looks up the new centre.
    act(() => fakeMap.drag());
    expect(view.queryByTestId('map-picker-card')).toBeNull();
    act(() =>
      fakeMap.settle({ latitude: 13.745, longitude: 100.546, latitudeDelta: 0.0015, longitudeDelta: 0.0015 }),
    );
    expect(await view.findByTestId('map-picker-card-address', {}, { timeout: 3000 })).toHaveTextContent(
      'No. 2 Sukhumvit Road, Bangkok, Thailand',
    );
    expect(address.getSuggestAddressLocation).toHaveBeenLastCalledWith({ lat: 13.745, long: 100.546 });
    fireEvent.press(view.getByTestId('map-picker-continue'));
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ lat: 13.745, long: 100.546 }));
    // With a callback given, the picker does not leave by itself; going on is up to whoever passed
    // it.
    expect(view.currentRoute()?.name).toBe('SearchMapCheckout');
  });

  it('a lookup answered with a status not "OK" opens the error sheet; Retry asks again for the same point', async () => {
    // Two answers in a queue: the first lookup is refused and the retry gets the place.
    address.getSuggestAddressLocation.mockResolvedValueOnce({ success: false, cancel: false });
    address.getSuggestAddressLocation.mockResolvedValueOnce(
      ok([place('Silom Road, Bangkok, Thailand', 13.72, 100.52)]),
    );
    const view = renderWithProviders((props) => <SearchMapCheckoutScreen {...props} />, {
      market: 'vn',
      route: { name: 'SearchMapCheckout' },
    });
    expect(await view.findByTestId('location-sheet-error_search', {}, { timeout: 3000 })).toBeTruthy();
    expect(view.queryByTestId('map-picker-card')).toBeNull();
    fireEvent.press(view.getByTestId('location-sheet-retry'));
    await view.findByTestId('map-picker-card-address', {}, { timeout: 3000 });
    // Comparing the whole call list proves both the count and that the retry did not move the
    // point.
    expect(address.getSuggestAddressLocation.mock.calls).toEqual([
      [{ lat: 21.028833168229532, long: 105.82363062538468 }],
      [{ lat: 21.028833168229532, long: 105.82363062538468 }],
    ]);
    expect(view.getByTestId('map-picker-card-address')).toHaveTextContent('Silom Road, Bangkok, Thailand');
  });
});

describe('select country and select location', () => {
  it('Thailand sets the market before the map picker opens', () => {
    const view = renderWithProviders((props) => <SelectCountryScreen {...props} />, {
      market: 'vn',
      route: { name: 'SelectCountry' },
    });
    fireEvent.press(view.getByTestId('select-country-TH'));
    // The market is already changed in the store when the picker is the current route, so the
    // picker can start from the new country.
    expect(view.store.getState().appInfo.country).toBe('TH');
    expect(view.currentRoute()?.name).toBe('SearchMapCheckout');
  });

  it('three letters within 400 ms send one request; a failed geocoding leaves the screen and the address as they were', async () => {
    address.getAutoCompleteAddress.mockResolvedValue(
      ok(
        suggestionsAnswer({
          predictions: [{ description: 'Silom Road, Bangkok, Thailand', place_id: 'p1' }],
        }),
      ),
    );
    address.getLocationInfo.mockResolvedValue({ success: false, cancel: false });
    const chosen = jest.fn();
    const view = renderWithProviders((props) => <SelectLocationScreen {...props} />, {
      route: { name: 'SelectLocation', params: { onSearchLocationComplete: chosen } },
    });
    const input = view.getByTestId('select-location-input');
    // The letters are 100 ms apart, each arriving before the pause that triggers a request; the
    // 450 ms after the last lets one through, with the text "Sil".
    fireEvent.changeText(input, 'S');
    await wait(100);
    fireEvent.changeText(input, 'Si');
    await wait(100);
    fireEvent.changeText(input, 'Sil');
    await wait(450);
    expect(address.getAutoCompleteAddress).toHaveBeenCalledTimes(1);
    expect(address.getAutoCompleteAddress.mock.calls[0]?.[0]).toBe('Sil');
    fireEvent.press(view.getByTestId('select-location-list-row-0'));
    // Lets the refused geocoding finish first; otherwise the checks below would hold merely
    // because nothing had happened yet.
    await wait(10);
    expect(chosen).not.toHaveBeenCalled();
    expect(view.store.getState().location.data).toBeUndefined();
    expect(view.getByTestId('select-location')).toBeTruthy();
  });
});
