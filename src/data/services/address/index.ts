export * from './addressService';
export type { GeocodedPlace, GeocoderAnswer, GeocoderResult } from './format';
export type {
  AddressBookRecord,
  AddressRecord,
  AddressSuggestionsRecord,
  RecentLocationRecord,
} from './addressRecord';
