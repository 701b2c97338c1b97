import * as v from 'valibot';

import {
  decodeRecordWith,
  listOf,
  num,
  optional,
  optionalText,
  type PartialRecord,
  text,
} from '../recordFields';

/**
 * A delivery address as the back end keeps it (`Address`): its texts as sent (a number is its digits, an
 * odd value the empty text), its position as numbers (a text of one counts; anything else is absent).
 * A field the back end leaves out stays absent, so an address that is written back whole carries no key
 * it did not have; fields of its own that the app does not read are kept.
 */
export const addressSchema = v.looseObject({
  id: optionalText,
  title: optionalText,
  description: optionalText,
  lat: num,
  long: num,
  city: optionalText,
  country: optionalText,
  note: optionalText,
  type: optionalText,
  iconType: optionalText,
});

/** Every field may be absent: one the back end leaves out is left out. */
export type AddressRecord = PartialRecord<typeof addressSchema>;

const noAddress = (): AddressRecord => ({});

/** One address of the book, read as the partial record it is. */
const bookEntry: v.GenericSchema<unknown, AddressRecord> = addressSchema;

/**
 * The address book of a profile (`ProfileAddresses`): a home and a work slot, each an address or the
 * empty record when none is saved (also when it is no record), and the other addresses in the order they
 * were added (entries that are no records left out; no list is none).
 */
export const addressBookSchema = v.looseObject({
  home: optional(bookEntry, noAddress),
  company: optional(bookEntry, noAddress),
  other: listOf(bookEntry),
});

export type AddressBookRecord = v.InferOutput<typeof addressBookSchema>;

/** A recently used delivery location: the fields of an address and its `address` text (may be empty). */
export const recentLocationSchema = v.looseObject({ ...addressSchema.entries, address: text });

export type RecentLocationRecord = AddressRecord & { address: string };

const recentEntry: v.GenericSchema<unknown, RecentLocationRecord> = recentLocationSchema;
const readRecentLocations = listOf(recentEntry);

/** The recent locations, newest first: the entries that are records; a value that is no list does not read. */
export const decodeRecentLocations = (value: unknown): RecentLocationRecord[] | undefined =>
  Array.isArray(value) ? v.parse(readRecentLocations, value) : undefined;

/**
 * One suggestion of the address autocompletion: its text (a suggestion without a text one is no entry)
 * and the place it names (a text; absent when none came, so a chosen suggestion carries no key it did not
 * have).
 */
const addressSuggestionSchema = v.looseObject({ description: v.string(), place_id: optionalText });

/**
 * The autocompletion's answer: its `predictions`, the entries that read as suggestions in the order sent
 * (no list is none). A body that is no record does not read.
 */
export const addressSuggestionsSchema = v.looseObject({ predictions: listOf(addressSuggestionSchema) });

export type AddressSuggestionsRecord = v.InferOutput<typeof addressSuggestionsSchema>;

export const decodeAddressSuggestions = decodeRecordWith(addressSuggestionsSchema);
