import * as v from 'valibot';

import {
  // the record, its ids and values
  decodeRecordWith,
  ownId,
  refId,
  text,
  num,
  flag,
  field,
  // its parts and lists
  optional,
  listOf,
  listOrAbsent,
  named,
  textList,
} from '../recordFields';

const isFilledRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/**
 * A Google review as the page's review cards read it (an empty record is none); its time stays as sent
 * (a date text or milliseconds) for the card's date rule.
 */
const googleReview = v.pipe(
  v.custom<Record<string, unknown>>(isFilledRecord),
  v.looseObject({ id: refId, author_name: text, text, rating: num, time: v.optional(v.unknown()) }),
);

export type BookingReview = v.InferOutput<typeof googleReview>;

/** An amenity row: its group's id (a number or a text of one), title and icon, and at most one child. */
const amenityRow = v.looseObject({
  id: num,
  title: text,
  icon: text,
  /** A child without a digit id is none. */
  amenity_children: optional(
    v.pipe(
      v.looseObject({ id: refId, title: text }),
      v.check((c) => c.id !== undefined),
    ),
  ),
});

const menuEntry = v.looseObject({ id: refId, name: text, image_original: text, images: textList });

const photoEntry = v.looseObject({ id: refId, webp_url: text, original_url: text });

/** A set course of the restaurant: what its card shows and what opens its detail. */
const courseEntry = v.looseObject({
  id: refId,
  name: text,
  image_url: text,
  price: num,
  /** "none_date" for a course served on no meal in particular. */
  applied_date: text,
  meal: listOf(v.looseObject({ name_meal_of_day: text })),
  /** The deadline's text, absent when not sent or empty. */
  reservation_deadline: field(
    v.pipe(
      text,
      v.transform((x) => (x === '' ? undefined : x)),
    ),
  ),
});

export type BookingCourseEntry = v.InferOutput<typeof courseEntry>;

const tableEntry = v.looseObject({ id: refId, name: text, description: text, image_url: text });

export type BookingTableEntry = v.InferOutput<typeof tableEntry>;

/** A day of the week's opening: its word ("mon" .. "sun") and its "HH:mm-HH:mm" ranges. */
const openDay = v.looseObject({ day_of_week: text, open_time: textList });

/** The delivery store the page links to: a whole number as sent (a text of digits is none; 0 stands for none). */
const deliveryStore = field(
  v.pipe(
    v.unknown(),
    v.transform((x) => (typeof x === 'number' && Number.isSafeInteger(x) ? x : undefined)),
  ),
);

/**
 * A booking restaurant's page (`getBookingRestaurantDetail`): its own id (digits, else the answer does
 * not read), texts as sent, the amounts and position as numbers (a text of one counts), the Google box
 * (absent when it is no record), and the lists of the page's sections (entries that are no records left
 * out; no list is the empty list, except the picture pager's, which is absent then). The coupon campaign
 * stays as sent for the rule that reads its times; the record's other fields are kept as sent.
 */
export const bookingRestaurantDetailSchema = v.looseObject({
  id: ownId,
  name: text,
  address: text,
  detail_address: text,
  short_description: text,
  phone: text,
  link_website: text,
  average_money: num,
  distance: num,
  lat: num,
  long: num,
  booking_allowed: flag,
  is_favorite_restaurant: flag,
  store_categories: listOf(named),
  about_restaurant: listOf(v.looseObject({ id: refId, image: text, title: text, description: text })),
  google_data: optional(
    v.looseObject({
      link_google_map: text,
      rating: num,
      user_ratings_total: num,
      /** Absent when not a list: the strip then shows no reviews at all. */
      reviews: listOrAbsent(googleReview),
    }),
  ),
  amenities: listOf(amenityRow),
  menus: listOf(menuEntry),
  photos: listOf(photoEntry),
  course_menus: listOf(courseEntry),
  table_types: listOf(tableEntry),
  app_detail_image: listOrAbsent(v.looseObject({ url: text })),
  open_time_by_days: listOf(openDay),
  delivery_store: deliveryStore,
  coupon_campaign: v.optional(v.unknown()),
});

export type BookingRestaurantDetail = v.InferOutput<typeof bookingRestaurantDetailSchema>;

/** The restaurant's page, or nothing when the answer is no restaurant with a digit id. */
export const decodeBookingRestaurantDetail = decodeRecordWith(bookingRestaurantDetailSchema);
