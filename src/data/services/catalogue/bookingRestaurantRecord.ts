import * as v from 'valibot';

import { listOf, listOrAbsent, named, num, optional, type PartialRecord, refId, text } from '../recordFields';

/** A picture of a photo list: its address as text. */
const photoEntry = v.looseObject({ url: text });

export type BookingPhotoRecord = v.InferOutput<typeof photoEntry>;

const readPhotos = listOf(photoEntry);

/**
 * A picture field that is either one address or a list of `{ url }` records (collection records send
 * `image` as a list, the filtered results `app_image`): a list keeps its records that read, a number
 * is its digits, anything else the empty text; absent stays absent.
 */
const photoField = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): string | BookingPhotoRecord[] | undefined => {
      if (value === undefined) return undefined;
      if (Array.isArray(value)) return v.parse(readPhotos, value);
      return v.parse(text, value);
    }),
  ),
);

/**
 * A booking restaurant as the lists give it (`BookingRestaurantInfo`), by what the restaurant cards
 * read: its id (digits, else absent: the card is shown but opens nothing), texts as sent (a number is
 * its digits, an odd value the empty text), the rating, its count, the distance in kilometres and the
 * spend per person as numbers (a text of one counts; anything else is absent), the pictures (one
 * address or a list of `{ url }`), and the lists of `{ name }` and `{ title }` records (entries that
 * are no records left out; no list is the empty list). The record's other fields are kept as sent.
 */
export const bookingRestaurantSchema = v.looseObject({
  id: refId,
  name: text,
  app_image: photoField,
  image: photoField,
  thumbnails: listOf(photoEntry),
  rating: num,
  user_ratings_total: num,
  promotions: listOf(v.looseObject({ title: text })),
  categories: listOf(named),
  /** Collection records name their categories here instead of `categories`. */
  category: listOf(named),
  /** "Recommended today" names its categories here; absent on the other lists. */
  store_categories: listOrAbsent(named),
  short_address: text,
  distance: num,
  average_money: num,
  /** Absent when it is no record. */
  district: optional(named),
});

export type BookingRestaurantRecord = PartialRecord<typeof bookingRestaurantSchema>;

const restaurantEntry: v.GenericSchema<unknown, BookingRestaurantRecord> = bookingRestaurantSchema;
const readRestaurants = listOf(restaurantEntry);

/**
 * The restaurants of a list (a page of `getListRestaurantBooking` or `searchBooking`, the restaurants of
 * a collection or banner), in the back end's order: the entries that are records (one without a digit
 * id stays, and opens nothing); anything that is no list is the empty list, never an unreadable answer.
 */
export const decodeBookingRestaurants = (value: unknown): BookingRestaurantRecord[] =>
  v.parse(readRestaurants, value);

/**
 * The one restaurant of "recommended today", read as a list's entry is; an answer that is no record
 * does not read (the section then stays hidden, as with no recommendation).
 */
export const decodeBookingRestaurant = (value: unknown): BookingRestaurantRecord | undefined => {
  if (Array.isArray(value)) return undefined;
  const read = v.safeParse(restaurantEntry, value);
  return read.success ? read.output : undefined;
};
