import * as v from 'valibot';

import {
  decodeListWith,
  decodeRecordWith,
  listOf,
  listOrAbsent,
  num,
  optional,
  ownId,
  refId,
  text,
} from '../recordFields';
import { bookingRestaurantSchema, type BookingRestaurantRecord } from './bookingRestaurantRecord';

const restaurantEntry: v.GenericSchema<unknown, BookingRestaurantRecord> = bookingRestaurantSchema;

/**
 * A banner of the booking home (`BookingBanner`). The lists send its picture (`app_image_url`) and its
 * target (`promotable_type`: a `type` of "restaurant", "store_category" or "store_collection" and the
 * target's id, absent when not digits); the detail sends its texts, its own picture (`app_image_detail`)
 * and its restaurants, read as a list's restaurants are.
 */
export const bookingBannerSchema = v.looseObject({
  id: ownId,
  title: text,
  description: text,
  app_image_url: text,
  app_image_detail: text,
  promotable_type: optional(v.looseObject({ type: text, id: refId }), () => ({ type: '', id: undefined })),
  restaurants: listOf(restaurantEntry),
});

/**
 * A store collection of the booking back end (`BookingStoreCollection`): its title, how many restaurants
 * it holds (`restaurant_count`, often more than it sends), and the restaurants sent; absent when the
 * answer names no list (the detail then shows no end-of-list footer).
 */
export const bookingCollectionSchema = v.looseObject({
  id: ownId,
  title: text,
  description: text,
  restaurant_count: num,
  restaurants: listOrAbsent(restaurantEntry),
});

/**
 * The banners of a strip and the home's collections: those with a digit id, an answer that is no list
 * not read; one banner or collection with its restaurants: an answer without a digit id not read.
 */
export const decodeBookingBanners = decodeListWith(bookingBannerSchema);
export const decodeBookingCollections = decodeListWith(bookingCollectionSchema);
export const decodeBookingBanner = decodeRecordWith(bookingBannerSchema);
export const decodeBookingCollection = decodeRecordWith(bookingCollectionSchema);

export type BookingBanner = v.InferOutput<typeof bookingBannerSchema>;
export type BookingCollection = v.InferOutput<typeof bookingCollectionSchema>;
