import * as v from 'valibot';

import { couponSchema } from '../orders/couponRecord';
import {
  decodeRecordWith,
  decodeWith,
  flag,
  listOf,
  named,
  num,
  optional,
  optionalFlag,
  ownId,
  refId,
  text,
  textList,
} from '../recordFields';
import { menuItemSchema } from './menuItemRecord';

const openDaySchema = v.looseObject({ day_of_week: text, active_time_csv: text });

const campaignSchema = v.looseObject({
  free_item: listOf(menuItemSchema),
  /** The dishes whose order brings the free one. */
  order_food_item: listOf(menuItemSchema),
  min_order_value: num,
  order_food_item_ids: listOf(v.unknown()),
  promotion_campaign_type: optional(v.looseObject({ code: text }), () => ({ code: '' })),
  stock_quantity: num,
});

/**
 * What every reading of a store (`Restaurant`: the home's lists, its detail, the checkout's) takes alike:
 * its id (digits, else the store does not read), its name and its kind as texts. Each reading extends it
 * with the fields its screens read.
 */
export const storeCoreSchema = v.looseObject({
  id: ownId,
  name: text,
  kind: text,
});

/**
 * A store's detail (`Restaurant`): the store page, its checks and its information sheet read these
 * fields; others the back end sends pass as they came.
 */
export const storeSchema = v.looseObject({
  ...storeCoreSchema.entries,
  active: flag,
  delivery_type: text,
  province: optional(v.looseObject({ id: refId }), () => ({ id: undefined })),
  min_food_money: num,
  /** Absent: no distance limit. */
  allow_order_by_distance: num,
  allow_to_sell_alcohol: flag,
  no_cutlery_requested: flag,
  short_description: text,
  note: text,
  address: text,
  phone: text,
  lat: num,
  long: num,
  app_detail_image: textList,
  delivery_hashtags: listOf(named),
  ratings_count: num,
  average_rating: num,
  is_ghost_kitchen: flag,
  loyalty_card: flag,
  /** The member's loyalty progress at this store, read only when it has a loyalty card. */
  num_to_next_loyalty_reward: num,
  next_loyalty_reward_coupon_type: text,
  next_loyalty_reward_coupon_value: num,
  total_user_orders: num,
  vip: flag,
  /** The store's table-booking record, when it also takes table bookings. */
  booking_restaurant: optional(v.looseObject({ id: ownId })),
  coupon_codes: listOf(couponSchema),
  promotion: num,
  freeship: flag,
  freeship_by_distance: flag,
  /** Kilometres. */
  freeship_by_distance_value: num,
  freeship_by_price: flag,
  freeship_by_price_value: num,
  promotion_campaign: flag,
  promotion_campaign_data: listOf(campaignSchema),
  open_time_by_days: listOf(openDaySchema),
  /** A mart's dishes of the user's last orders. */
  last_food_items: listOf(menuItemSchema),
  /** The store's pre-order category, when it takes pre-orders. */
  preorder: optional(v.looseObject({ name: text, food_items: listOf(menuItemSchema) })),
});

export type StoreRecord = v.InferOutput<typeof storeSchema>;
/** A promotion campaign of a store (a free dish for an order). */
export type StoreCampaignRecord = v.InferOutput<typeof campaignSchema>;

export const decodeStore = decodeWith(storeSchema);

/** What a store is to the signed-in user where they are; other fields pass as they came. */
export const storeUserFactsSchema = v.looseObject({
  /** Kilometres from the user's address; absent when not known. */
  distance: num,
  is_favorited: flag,
  /** The older name of the favourite flag, sent beside it by some back ends. */
  is_favorite: optionalFlag,
  /** Seconds. */
  prepare_time: num,
  /** Seconds. */
  shipping_duration: num,
});

export type StoreUserFactsRecord = v.InferOutput<typeof storeUserFactsSchema>;

/** The user's facts of a store: an answer that is no record is unreadable. */
export const decodeStoreUserFacts = decodeRecordWith(storeUserFactsSchema);
