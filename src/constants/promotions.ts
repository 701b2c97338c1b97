import { frozen } from './freeze';

/** Coupon kinds. */
export const couponType = frozen({
  discount_amount: 'discount_amount',
  discount_rate: 'discount_rate',
  freeship: 'freeship',
} as const);

export type CouponTypeWord = keyof typeof couponType;

/** Numeric coupon kinds, in order. */
export const COUPON_TYPES = frozen([
  { key: 'discount_rate', value: 0 },
  { key: 'discount_amount', value: 1 },
  { key: 'freeship', value: 2 },
] as const satisfies readonly { key: CouponTypeWord; value: number }[]);

type CouponTypeEntry = (typeof COUPON_TYPES)[number];

/** Coupon kind word to number, built from `COUPON_TYPES`. */
export const COUPON_TYPE_KEY_EVENT: {
  readonly [E in CouponTypeEntry as E['key']]: E['value'];
} = frozen(
  Object.fromEntries(COUPON_TYPES.map(({ key, value }) => [key, value])) as {
    [E in CouponTypeEntry as E['key']]: E['value'];
  },
);

/** Source of a promotion. */
export const promotionType = frozen({
  morsela_event: 'morsela_event',
  store_promotion: 'store_promotion',
  coupon: 'coupon',
} as const);

/** Record types of a promotable target (push messages, banners, links). */
export const promotableTypes = frozen({
  Restaurant: 'Restaurant',
  Banner: 'Banner',
  StoreCollection: 'StoreCollection',
  CategoryStore: 'StoreCategory',
  Gacha: 'GachaGame',
  CouponCode: 'CouponCode',
  PopularStore: 'PopularStore',
  NewStore: 'NewStore',
  HomeOfBookingScreen: 'HomeOfBookingScreen',
  HomeOfDeliveryScreen: 'HomeOfDeliveryScreen',
} as const);

export type PromotableTypeValue = (typeof promotableTypes)[keyof typeof promotableTypes];

/** Kinds of home sections and banner targets. */
export const PROMOTABLE_TYPE = frozen({
  store_category: 'store_category',
  promo: 'promo',
  best_rated: 'best_rated',
  mart: 'mart',
  discovery_more: 'discovery_more',
  special: 'special',
  gacha: 'gacha',
  chat_support: 'chat_support',
  profile: 'profile',
  coupon: 'coupon',
  my_point: 'my_point',
  invite_friend: 'invite_friend',
  store_collection: 'store_collection',
} as const);

/** `targetable_type` of a behaviour-tracking record. */
export const targetableType = frozen({
  user: 'UserAnnouncement',
  banner: 'Banner',
  storeCategory: 'StoreCategory',
  storeCollection: 'StoreCollection',
} as const);

export const banner_type = frozen({
  banner: 'banner',
  event: 'event',
} as const);

/** Campaign event kinds. */
export const event_type = frozen({
  fish: 'fish',
  freeship: 'freeship',
  discount: 'discount',
  daily_point: 'daily_point',
  point_back_bonus: 'point_back_bonus',
} as const);

/** Campaign event progress. */
export const event_status = frozen({
  init: 'init',
  collecting: 'collecting',
  achieved: 'achieved',
  registered: 'registered',
  gifted: 'gifted',
} as const);

/** Codes of the two free-item campaign types. */
export const PROMOTION_TYPE_CODE = frozen({
  /** A free item on orders from a minimum value. */
  free_item: 'place_minimum_order_value_get_free_item_a_or_b_or_c',
  /** A free item with certain dishes. */
  buy_a_get_b: 'buy_a_or_b_or_c_get_d_or_e_or_f',
} as const);
