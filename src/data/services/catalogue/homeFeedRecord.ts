import * as v from 'valibot';

import {
  decodeListWith,
  decodeRecordWith,
  decodeWith,
  field,
  flag,
  listOf,
  listOrAbsent,
  moment,
  num,
  optional,
  optionalMoment,
  optionalText,
  ownId,
  type PartialRecord,
  refId,
  text,
} from '../recordFields';
import { menuItemSchema } from './menuItemRecord';
import { storeCoreSchema } from './storeRecord';

/**
 * A store as the home's strips, lists and collections show it: the fields the home reads; the others
 * the back end sends (tags, promotions, opening state) pass as they came for the store card.
 */
export const feedStoreSchema = v.looseObject({
  ...storeCoreSchema.entries,
  short_description: text,
  app_image: text,
  ratings_count: num,
  average_rating: num,
  /** A collection's store: its dishes to show; absent when the store shows none. */
  food_items: listOrAbsent(menuItemSchema),
  /**
   * Whether the store is open: `true` only when sent as true, `false` when sent false or not sent;
   * any other value is neither (absent), and the collection shows the store in none of its groups.
   */
  active: field(
    v.pipe(
      v.unknown(),
      v.transform((value) => (value === true ? true : value === false ? false : undefined)),
    ),
    () => false,
  ),
});

/** The store of a strip's dish, with the rating its card shows. */
const dishStoreEntries = { id: refId, name: text, rating: num, ratings_count: num };

/** A rescued dish of the food-rescue lists, with the store that sells it. */
export const rescuedDishSchema = v.looseObject({
  ...menuItemSchema.entries,
  restaurant: optional(v.looseObject({ ...dishStoreEntries, kind: text }), () => ({
    id: undefined,
    name: '',
    kind: '',
    rating: undefined,
    ratings_count: undefined,
  })),
});

/**
 * A recommended dish of the home's strip, with its store when it names one. A placement's own fields
 * (`morsela_ads_id`, `ads_priority`, `morsela_ads_distance`, its store's `lat` and `long`) pass as they came.
 */
export const recommendedDishSchema = v.looseObject({
  ...menuItemSchema.entries,
  restaurant: optional(v.looseObject(dishStoreEntries)),
});

/** The recommendation answer: the province's dishes and the paid placements, each none when no list. */
const recommendationsSchema = v.object({
  data: listOf(recommendedDishSchema),
  data_ads: listOf(recommendedDishSchema),
});

/** A chain of stores; a chain the app names itself carries its translation key in `i18n.label`. */
export const storeChainSchema = v.looseObject({
  id: ownId,
  name: text,
  image: text,
  i18n: optional(v.looseObject({ label: text }), () => ({ label: '' })),
});

/** A curated collection of stores. */
export const storeCollectionSchema = v.looseObject({
  id: ownId,
  title: text,
  description: text,
  app_image: text,
  app_home_image: text,
  app_detail_image: text,
  is_booking: flag,
  restaurants: listOf(feedStoreSchema),
});

export type FeedStoreRecord = v.InferOutput<typeof feedStoreSchema>;
export type RescuedDishRecord = v.InferOutput<typeof rescuedDishSchema>;
export type RecommendedDishRecord = v.InferOutput<typeof recommendedDishSchema>;
export type RecommendationsRecord = v.InferOutput<typeof recommendationsSchema>;
export type StoreChainRecord = v.InferOutput<typeof storeChainSchema>;
export type StoreCollectionRecord = v.InferOutput<typeof storeCollectionSchema>;

// An answer that is no list is unreadable; rows of it that do not read (no digit id) are left out.
export const decodeFeedStores = decodeListWith(feedStoreSchema);
export const decodeRescuedDishes = decodeListWith(rescuedDishSchema);
export const decodeStoreChains = decodeListWith(storeChainSchema);
export const decodeRecommendations = decodeRecordWith(recommendationsSchema);
/** The strip's dishes read again (the day's draw the device keeps): rows without a digit id left out. */
const readRecommendedDishes = decodeListWith(recommendedDishSchema);
export const decodeRecommendedDishes = (value: unknown): RecommendedDishRecord[] =>
  readRecommendedDishes(value) ?? [];
export const decodeStoreCollections = decodeListWith(storeCollectionSchema);
/** The province's collections of the day: an answer that is no list has none. */
export const decodeSpecialDays = (value: unknown): StoreCollectionRecord[] =>
  decodeStoreCollections(value) ?? [];
export const decodeStoreCollection = (value: unknown): StoreCollectionRecord | undefined =>
  Array.isArray(value) ? undefined : decodeWith(storeCollectionSchema)(value);

/** What a banner's list entry and its page both read. */
const bannerEntries = {
  id: ownId,
  type: text,
  title: text,
  description: text,
  campaign: text,
};

/**
 * A banner or an event of the home carousel; `type` says which once the carousel joins the two lists.
 * An event's coupon (`coupon_code`) passes as it came for its card; its progress and its check-in days
 * are read here.
 */
export const bannerSchema = v.looseObject({
  ...bannerEntries,
  /** A campaign card's period; absent when not sent. */
  started_at: optionalMoment,
  ended_at: optionalMoment,
  /** The fish event's period. */
  start_date: moment,
  end_date: moment,
  /** The orders the fish event asks, and the member's progress (`point`, the orders done). */
  max_point: num,
  user_event: optional(v.looseObject({ point: num })),
  /** The daily check-in's days, each with its points. */
  bonus_points: listOf(v.looseObject({ id: refId, bonus_point: num })),
  /** The member's check-ins of the run. */
  check_in_logs: listOf(v.looseObject({ created_at: moment })),
});

export type BannerRecord = v.InferOutput<typeof bannerSchema>;

/** A list of banners or events: anything else in `data` is none; rows without a digit id are left out. */
const readBanners = decodeListWith(bannerSchema);
export const decodeBanners = (value: unknown): BannerRecord[] => readBanners(value) ?? [];

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A banner video's addresses, one for each phone system; each absent when not sent. */
const videoAddressesSchema = v.looseObject({
  app_banner_video_ios: optionalText,
  app_banner_video_android: optionalText,
});

export type VideoAddressesRecord = PartialRecord<typeof videoAddressesSchema>;

/**
 * The page of one banner or event. Its own id may be absent (the page is opened by the id it asked for).
 * `app_video_url` stays absent when not sent; sent as anything but a record it is a video with no address.
 */
export const bannerDetailSchema = v.looseObject({
  ...bannerEntries,
  id: refId,
  /** The media kind ("image", "video"); empty when not sent. */
  banner_type: text,
  start_date: text,
  end_date: text,
  app_image: text,
  app_logo_campaign: text,
  uploading_video_status: text,
  app_video_url: field(
    v.pipe(
      v.unknown(),
      v.transform((value): VideoAddressesRecord | undefined =>
        value === undefined || value === null
          ? undefined
          : isPlainRecord(value)
            ? v.parse(videoAddressesSchema, value)
            : {},
      ),
    ),
  ),
  restaurant: optional(v.looseObject({ id: refId, name: text })),
  store_collection: optional(v.looseObject({ id: refId, title: text })),
});

export type BannerDetailRecord = v.InferOutput<typeof bannerDetailSchema>;

/** A banner's or an event's page: a record (a list, or anything else, does not read). */
export const decodeBannerDetail = decodeRecordWith(bannerDetailSchema);
