import * as v from 'valibot';

import { decodeListWith, decodeRecordWith, listOf, ownId, refId, text, textList } from '../recordFields';

/**
 * A choice of the booking filter: a store category (`name`, its picture `image`) or an amenity (`title`,
 * its picture `icon`). The chosen ones travel in the filter as they were read.
 */
export const bookingChoiceSchema = v.looseObject({
  id: ownId,
  name: text,
  title: text,
  image: text,
  icon: text,
});

/** A district of a province, with the names of its areas for the tile's second line. */
export const bookingDistrictSchema = v.looseObject({
  id: ownId,
  name: text,
  areas: listOf(v.looseObject({ area_name: text })),
});

/** A restaurant the keyword search suggests: its name, and its picture; an id that is not digits is none. */
const suggestedStoreSchema = v.looseObject({ id: refId, name: text, image: text });

/**
 * The keyword search's suggestions (`BookingSuggestions`): places as texts, restaurants, and store
 * categories (those with a digit id); a list not sent is empty.
 */
const bookingSuggestionsSchema = v.looseObject({
  short_addresses: textList,
  stores: listOf(suggestedStoreSchema),
  store_categories: listOf(bookingChoiceSchema),
});

export type BookingChoice = v.InferOutput<typeof bookingChoiceSchema>;
export type BookingDistrict = v.InferOutput<typeof bookingDistrictSchema>;
export type SuggestedStore = v.InferOutput<typeof suggestedStoreSchema>;
export type BookingSuggestionLists = v.InferOutput<typeof bookingSuggestionsSchema>;

/** The store categories or the amenities of the filter: an answer that is no list does not read. */
export const decodeBookingChoices = decodeListWith(bookingChoiceSchema);
/** The districts of a province: an answer that is no list does not read. */
export const decodeBookingDistricts = decodeListWith(bookingDistrictSchema);

const readSuggestions = decodeRecordWith(bookingSuggestionsSchema);

/** The suggestions for a keyword; the empty list stands for none, another list or no record does not read. */
export const decodeBookingSuggestions = (value: unknown): BookingSuggestionLists | undefined =>
  Array.isArray(value) && value.length === 0 ? readSuggestions({}) : readSuggestions(value);
