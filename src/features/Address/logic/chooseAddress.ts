import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import type { ServiceResult } from '@/data/api';
import type { GeocodedPlace } from '@/data/services/address';
import type { Address } from '@/data/store';
import { getCity } from '@/utils/geography';
import { getProvinceFromCity, getRegionFromAddress, hasCoordinates } from '@/utils/location';

/** What the opener of the address search handed over (all optional). */
export type ChoiceParams = NonNullable<RootStackParamList['CheckoutSearchLocation']>;

/** The routes a choice moves to. */
export type ChoiceRoute = 'MapAddressBook' | 'Checkout' | 'BottomTab';

/** A move to one of those routes, with that route's own params. */
export type ChoiceNavigate = <R extends ChoiceRoute>(route: R, params: RootStackParamList[R]) => void;

/** Everything a choice may do, handed in by the screen. */
export interface ChoiceEffects {
  signedIn: boolean;
  geocode: (description: string) => Promise<ServiceResult<GeocodedPlace>>;
  /** Keeps the address and market in use before the choice (signed-in users only). */
  storeOldAddress: () => void;
  setAddress: (address: Address) => void;
  setProvince: (province: number) => void;
  /** Writes the province to the signed-in user's profile. */
  updateProvinceToProfile: (province: number) => void;
  setCountry: (country: string) => void;
  showLoading: () => void;
  hideLoading: () => void;
  alertError: () => void;
  goBack: () => void;
  navigate: ChoiceNavigate;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const callbackOf = (params: ChoiceParams) =>
  typeof params.onSearchLocationComplete === 'function' ? params.onSearchLocationComplete : undefined;

/** Whether the choice goes back to the checkout (a restaurant id was handed over). */
export const returnsToCheckout = (params: ChoiceParams): boolean =>
  params.idRestaurant !== undefined && params.idRestaurant !== null;

/** The tab a choice made outside the checkout ends on. */
const tabOf = (params: ChoiceParams) => (params.isBooking ? routes.Booking : routes.Home);

/** Makes an address the app's own: the current address, its province (also on the profile) and its market. */
const takeAsCurrent = (address: Address, city: string, effects: ChoiceEffects) => {
  effects.setAddress(address);
  const province = getProvinceFromCity(city);
  effects.setProvince(province);
  if (effects.signedIn) effects.updateProvinceToProfile(province);
  effects.setCountry(getRegionFromAddress(address));
};

/**
 * A chosen row (a suggestion, a saved or recent address, a map pick): a row without a position is geocoded by
 * its text (an "Add my …" placeholder opens the map pin instead); from the checkout the row goes to its
 * callback, elsewhere it becomes the current address and the app goes to the home or booking tab.
 */
export const chooseAddress = async (row: Address, params: ChoiceParams, effects: ChoiceEffects) => {
  if (effects.signedIn) effects.storeOldAddress();
  const callback = callbackOf(params);
  const toCheckout = returnsToCheckout(params);

  if (!isNumber(row.lat) || !isNumber(row.long)) {
    const description = typeof row.description === 'string' ? row.description : '';
    if (description === '') {
      effects.navigate(routes.MapAddressBook, { itemAddress: { ...row, title: '' }, isAddAddress: true });
      return;
    }
    effects.showLoading();
    const found = await effects.geocode(description);
    effects.hideLoading();
    // A geocoded place without a position (coordinates missing or not numbers) is no address to deliver to.
    if (!found.success || !hasCoordinates(found.data)) {
      effects.alertError();
      return;
    }
    const geocoded: Address = { ...found.data };
    if (toCheckout) {
      if (callback) {
        callback(geocoded);
        effects.goBack();
      }
      return;
    }
    takeAsCurrent(geocoded, geocoded.city ?? '', effects);
    effects.goBack();
    return;
  }

  callback?.(row);
  if (toCheckout) {
    effects.navigate(routes.Checkout, {
      callbackData: { noteAddressData: typeof row.note === 'string' ? row.note : '' },
      id: params.idRestaurant ?? undefined,
    });
    return;
  }
  takeAsCurrent(row, getCity({ lat: row.lat, long: row.long }), effects);
  effects.navigate(routes.BottomTab, { screen: tabOf(params) });
};

/**
 * "Use my current location" once the first address around the device is known: only for a caller that
 * handed a callback or is the booking home; the callback itself is not called. The address becomes the
 * current one; from the checkout the screen goes back, elsewhere to the home or booking tab.
 */
export const chooseCurrentPosition = (found: Address, params: ChoiceParams, effects: ChoiceEffects) => {
  if (!callbackOf(params) && !params.isBooking) return;
  if (effects.signedIn) effects.storeOldAddress();
  const lat = isNumber(found.lat) ? found.lat : 0;
  const long = isNumber(found.long) ? found.long : 0;
  const address: Address = { ...found, lat, long };
  takeAsCurrent(address, getCity({ lat, long }), effects);
  if (returnsToCheckout(params)) effects.goBack();
  else effects.navigate(routes.BottomTab, { screen: tabOf(params) });
};
