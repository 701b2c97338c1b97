import {
  type CancelSource,
  fail,
  handleError,
  isRecord,
  readBody,
  request,
  requestOutside,
  runService,
  type ServiceFailure,
  type ServiceResult,
  succeed,
} from '@/data/api';
import { addressEndpoints } from '@/data/api/endpoints/address';
import { environment } from '@/data/config/environment';

import { decodedBy } from '../decodedAnswer';
import type { AddressSuggestionsRecord } from './addressRecord';
import {
  type GeocodedPlace,
  type GeocoderAnswer,
  type GeocoderResult,
  placeParts,
  toGeocodedPlace,
} from './format';

/** Google's reverse-geocoding address, unless the build points it elsewhere (the fake back end locally). */
export const geocodingUrl =
  environment.GOOGLE_GEOCODING_URL ?? 'https://maps.googleapis.com/maps/api/geocode/json';

/** A reverse geocoding that found the position valid but no address for it. */
export interface UnknownLocation extends ServiceFailure {
  isSuccess: false;
  message: 'unknowLocation';
}

const unknownLocation = (): UnknownLocation => ({
  success: false,
  cancel: false,
  kind: 'bad-answer',
  retryable: false,
  isSuccess: false,
  message: 'unknowLocation',
});

/** The normalised place of one geocoder result; a failure when it holds neither a country nor an address. */
export const getFormatData = (result: GeocoderResult): ServiceResult<GeocodedPlace> => {
  const place = toGeocodedPlace(result);
  return place ? succeed(place) : fail();
};

const resultsOf = (body: unknown): GeocoderResult[] =>
  isRecord(body) && Array.isArray(body.results) ? (body.results as GeocoderResult[]) : [];

/** Suggestions for typed address text (`predictions` of the answer). The caller cancels the previous one. */
export const getAutoCompleteAddress = (keyword: string, cancelToken?: CancelSource | null) =>
  runService(
    () =>
      request('', cancelToken).get(addressEndpoints.apiAutoCompleteAddress, {
        params: { keyword: keyword || undefined },
      }),
    readBody<unknown>(),
  ).then(decodedBy<AddressSuggestionsRecord>((d) => d.decodeAddressSuggestions));

/** The position of an address text. The description is the text that was sent, whatever the back end writes. */
export const getLocationInfo = async ({
  apiKey,
  address,
}: {
  apiKey?: string;
  address?: string;
}): Promise<ServiceResult<GeocodedPlace>> => {
  try {
    const reply = await request('').get(addressEndpoints.apiGeometryLocateV2, {
      params: { api_key: apiKey || undefined, address: address || undefined },
    });
    const body = reply.data as GeocoderAnswer;
    if (!isRecord(body) || body.status !== 'OK') return fail();
    const parts = placeParts(resultsOf(body)[0] ?? {});
    return parts ? succeed({ description: address ?? '', ...parts }) : fail();
  } catch {
    return fail();
  }
};

/** The address of a position, from the Google-style geocoding service (the outside-service client). */
export const getAddressLocation = async ({
  lat,
  long,
}: {
  lat: number | string;
  long: number | string;
}): Promise<ServiceResult<GeocodedPlace> | UnknownLocation> => {
  try {
    const reply = await requestOutside(geocodingUrl, {
      params: { latlng: `${lat},${long}`, key: environment.GOOGLE_GEOCODING_KEY ?? '', language: 'en' },
    });
    const body = reply.data;
    if (!isRecord(body) || body.status !== 'OK') return fail();
    const first = resultsOf(body)[0];
    if (!first) return unknownLocation();
    return getFormatData(first);
  } catch (error) {
    return handleError(error);
  }
};

/** The addresses near a position, in the answer's order. */
export const getSuggestAddressLocation = ({ lat, long }: { lat: number | string; long: number | string }) =>
  runService(
    () =>
      request('').get(
        `${addressEndpoints.apiFindNearbyAddress}?lat=${encodeURIComponent(String(lat))}&long=${encodeURIComponent(String(long))}`,
      ),
    (reply): ServiceResult<GeocodedPlace[]> => {
      const body = reply.data;
      if (!isRecord(body) || body.status !== 'OK' || !Array.isArray(body.results)) return fail();
      const places = (body.results as GeocoderResult[]).map(toGeocodedPlace);
      if (places.some((place) => place === undefined)) return fail();
      return succeed(places as GeocodedPlace[]);
    },
  );

export const addressService = {
  getAutoCompleteAddress,
  getLocationInfo,
  getAddressLocation,
  getSuggestAddressLocation,
  getFormatData,
};
