/*
 * Holds the back-end addresses and payment settings taken from the build, and the table that maps
 * endpoint names to paths. The settings are read once, when the module loads, so a later change to
 * `environment` does not reach these constants. A request address comes together in two steps: the
 * path is completed, by `fillPath` for a pattern or by calling an entry that takes an id, and
 * `joinUrl` then puts it behind a base. Entries may start with a slash or not, because `joinUrl`
 * evens that out.
 */
import { Platform } from 'react-native';

import { environment } from '@/data/config/environment';

/** Base addresses of the back ends, per market, as the build configured them. */
export const baseUrl = environment.BASE_URL;
/**
 * Taken as configured, with no fallback to the Vietnam address. Among the Thai addresses here,
 * only `callbackBaseUrlTH` has such a fallback.
 */
export const baseUrlTH = environment.BASE_URL_THA;
/**
 * Booking has a single address for both markets, so there is no Thai counterpart to keep in step.
 */
export const baseBookingUrl = environment.BASE_BOOKING_URL;
export const appBaseUrl = environment.APP_BASE_URL;
export const appBaseUrlTH = environment.APP_BASE_URL_THA;
export const chatUrl = environment.CHAT_URL;
export const chatUrlTH = environment.CHAT_URL_THA;
export const gateWayUrl = environment.GATEWAY_URL;
export const gateWayUrlTH = environment.GATEWAY_URL_THA;
/**
 * The content network is reached in two ways: at this address itself, or with a version folder
 * such as `v105/` behind it.
 */
export const cdnUrl = environment.CDN_URL;
export const cdnUrlTH = environment.CDN_URL_THA;
export const cableUrl = environment.CABLE_URL;
export const cableUrlTH = environment.CABLE_URL_THA;
export const cableUrlChat = environment.CABLE_URL_CHAT;
export const cableUrlChatTH = environment.CABLE_URL_CHAT_THA;
/**
 * As with the booking base address, one value serves both markets.
 */
export const cableUrlBooking = environment.CABLE_URL_BOOKING;
/** "wss" unless a local build says otherwise. */
export const cableScheme = environment.CABLE_SCHEME ?? 'wss';
export const callbackBaseUrl = environment.CALLBACK_BASE_URL;
/**
 * The Vietnam address steps in only when the Thai setting is null or undefined. A Thai setting
 * that is present but empty is kept as it is.
 */
export const callbackBaseUrlTH = environment.CALLBACK_BASE_URL_THA ?? environment.CALLBACK_BASE_URL;
/**
 * An unset code becomes the empty text, so code that needs to know whether it is configured has to
 * test for emptiness, not for undefined.
 */
export const vnpTmnCode = environment.TMN_CODE ?? '';
/**
 * There is no fallback here, so an unset key stays undefined, unlike the terminal code above.
 */
export const omisePublicKey = environment.OMISE_PUBLIC_KEY;

/** Time-out of every request client, in milliseconds. */
export const timeout = 30000;

/** The app's own link scheme; payment flows build their return addresses from it. */
export const DEEP_LINK = 'morseladeliveryapp://';

/** The MoMo wallet's store page for the running platform, opened when the wallet app is missing. */
export const MOMO_URL =
  Platform.OS === 'ios'
    ? (environment.MOMO_URL_IOS ?? 'https://apps.apple.com/app/id918751511')
    : (environment.MOMO_URL_ANDROID ??
      'https://play.google.com/store/apps/details?id=com.mservice.momotransfer');

/**
 * `BankCodeURL` is a full record over this union for each platform, so a code added here does not
 * compile until both the android and the ios table have a page for it.
 */
export type BankCode = 'BIDV' | 'VIETCOMBANK' | 'VIETINBANK' | 'SHINHANBANK' | 'VNPAYEWALLET';

/** Store pages of the bank apps, opened when the bank app is missing. */
export const BankCodeURL: Record<'android' | 'ios', Record<BankCode, string>> = {
  android: {
    BIDV: 'https://play.google.com/store/apps/details?id=com.vnpay.bidv',
    VIETCOMBANK: 'https://play.google.com/store/apps/details?id=com.VCB',
    VIETINBANK: 'https://play.google.com/store/apps/details?id=com.vietinbank.ipay',
    SHINHANBANK: 'https://play.google.com/store/apps/details?id=vn.shinhan.sbv',
    VNPAYEWALLET: 'https://play.google.com/store/apps/details?id=vnpay.vnpayewallet',
  },
  ios: {
    BIDV: 'https://apps.apple.com/app/id1061867449',
    VIETCOMBANK: 'https://apps.apple.com/app/id561433133',
    VIETINBANK: 'https://apps.apple.com/app/id689963454',
    SHINHANBANK: 'https://apps.apple.com/app/id1071033810',
    VNPAYEWALLET: 'https://apps.apple.com/app/id1227903331',
  },
};

/** The public IP-echo service, asked with "format=json"; its answer carries the address in `ip`. */
export const apiIPAddress = `${environment.IP_ECHO_URL ?? 'https://api.ipify.org'}?format=json`;
/** The second IP-echo service, answering the address as plain text; empty when not configured. */
export const apiIPAddressText = environment.IP_ECHO_TEXT_URL ?? '';

/** Joins a base and a path with exactly one "/" between them. */
export const joinUrl = (base: string, path: string): string => {
  if (/^https?:\/\//.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
};

/**
 * Puts values in the place of the markers of a path pattern (`:id`, `:restaurant_id`, `:gacha_game_id`,
 * `:tracking_code`). Values are percent-encoded so that no value can add a segment or a query.
 */
export const fillPath = (pattern: string, values: Record<string, string | number>): string =>
  pattern.replace(/:([a-z_]+)/g, (marker, name: string) => {
    // `name` is the marker without its colon, so the keys of `values` must be spelled exactly as
    // in the pattern. Only lowercase letters and underscores belong to a name: `:id2` would be
    // read as `id` followed by a literal 2.
    const value = values[name];
    // A marker without a value stays in the path as it is, so a forgotten name shows up as `:id`
    // in the request instead of failing here. 0 and the empty text do count as values, and an
    // empty one leaves an empty segment: `restaurants/:id/review_list` becomes
    // `restaurants//review_list`.
    return value === undefined ? marker : encodeURIComponent(String(value));
  });

/**
 * Nothing in an entry tells which back end it belongs to; only the section does.
 * `food_booking/restaurants` goes with the delivery base and plain `restaurants` with the booking
 * base, so a path used with the wrong client still forms a valid address. Several names share one
 * path, such as `apiPayment` and `apiUpdatepaymentOnepay`, so changing one of them leaves the
 * other as it was. `as const` keeps every path as a literal type.
 */
export const apiEndpoints = {
  // Restaurants, menus, search, feed and events
  apiCategoryStore: 'food_booking/store_categories',
  apiRestaurant: 'food_booking/restaurants',
  apiRestaurantBestRate: 'food_booking/restaurants/best_rated',
  apiSearchHomePage: '/food_booking/restaurants/search_new_homepage',
  apiSearchAllStoreKind: '/food_booking/restaurants/search_all_store_kinds',
  apiKeywordList: '/food_booking/search/keywords',
  apiSearchKeyword: '/food_booking/restaurants/search_keyword',
  apiSearchKeyword2: '/food_booking/restaurants/search_keyword_2',
  searchByKeyword: '/food_booking/restaurants/search_by_keyword',
  keywordSaving: '/food_booking/search/keyword_saving',
  topSearchedKeyword: '/food_booking/search/top_searched_keyword',
  suggestionKeywords: '/food_booking/search/suggestion_keywords',
  apiDiscoverMore: 'food_booking/discovery_more_restaurants',
  apiTopHashTag: '/food_booking/restaurants/top_hashtags',
  apiRestaurantMostOrder: 'food_booking/most_ordered_restaurants',
  apiUserRelatedInfo: 'food_booking/restaurants/:id/user_related_info',
  apiUserLoyaltyInfo: 'food_booking/restaurants/:id',
  apiReviewList: 'food_booking/restaurants/:id/review_list',
  apiListFavoriteCategories: 'food_booking/restaurants/list_of_first_time',
  apiPlaceNearMe: 'food_booking/restaurants/most_ordered',
  apiNewStore: 'food_booking/restaurants/new_store',
  apiNewInTown: 'food_booking/restaurants/newest',
  apiStoreChain: 'food_booking/restaurants/store_chain',
  apiChainRestaurants: 'food_booking/restaurants/store_chain_restaurant',
  apiListFromMembership: 'food_booking/restaurants/search_loyalty',
  apiListFlashSales: 'food_booking/flash_sales',
  apiRecommendation: 'food_booking/food_items/recommended',
  apiSpecialThisDay: 'food_booking/store_collections',
  apiStoreCollectionList: 'food_booking/store_collections',
  apiEvent: 'food_booking/events',
  apiBanner: 'food_booking/banners',
  apiUserCheckin: 'food_booking/users/check_in',
  apiSystemNotification: '/food_booking/system_notifications',
  apiTranslateContent: 'food_booking/chat_gpt/translate_content',

  // Favourites
  apiRestaurantFavoriteList: 'food_booking/restaurants/favorite_list',
  apiRestaurantNotFavoriteList: 'food_booking/restaurants/not_favorite',
  apiFoodItemFavoriteList: 'food_booking/food_items/favorite_list',
  apiFoodItemTryLaterList: 'food_booking/food_items/try_later_list',
  apiFavoriteFoodItem: 'food_booking/restaurants/:restaurant_id/food_items/:id/favorite',
  apifavoriteCategories: 'food_booking/favorite_categories',
  apifavoriteRestaurants: 'food_booking/favorite_restaurants',

  // User, addresses, notifications and tracking
  apiUserProfile: 'food_booking/user_profiles',
  apiUser: 'food_booking/user',
  apiAutoCompleteAddress: 'food_booking/auto_complete_address',
  apiGeometryLocate: 'food_booking/geometry_locate',
  apiGeometryLocateV2: 'food_booking/geometry_locate_v2',
  apiFindNearbyAddress: 'food_booking/find_nearby_address',
  apiNotification: 'food_booking/order_notifications',
  apiReadCountNotification: 'food_booking/order_notification_counter',
  apiReadAllNotification: 'food_booking/order_notifications/read_all',
  apiBehaviorTracker: 'food_booking/behavior_trackers',

  // Orders, checkout, payments, cards, coupons and ratings
  apiOrderHistory: 'food_booking/orders',
  apiCheckFoodInformation: 'food_booking/food_items/check_food_information',
  // This entry is a function, so the compiler insists on the id, whereas a pattern with a
  // forgotten value only keeps its marker. It must be called before the result goes to `joinUrl`.
  // The number 9 and the text "9" give the same path,
  // `food_booking/restaurants/9/orders/estimate_fee`.
  apiEstimateFee: (id: string | number) =>
    `food_booking/restaurants/${encodeURIComponent(String(id))}/orders/estimate_fee`,
  // Takes the same single restaurant id as `apiEstimateFee` and differs only in the last segment,
  // so the id is the only thing the path itself carries.
  apiEstimateFeeMultiPartner: (id: string | number) =>
    `food_booking/restaurants/${encodeURIComponent(String(id))}/orders/multi_partner_estimate_fee`,
  // This is the parent path of both estimates. It is tied to one restaurant, unlike
  // `apiOrderHistory`, whose `food_booking/orders` has no id in it.
  apiCreateOrder: (id: string | number) =>
    `food_booking/restaurants/${encodeURIComponent(String(id))}/orders`,
  apiPayment: 'food_booking/payments/handle_payment',
  apiUpdatePayment: 'food_booking/payments/update_payment',
  apiUpdatepaymentOnepay: 'food_booking/payments/handle_payment',
  apiStatusPaymentVnPay: 'food_booking/payments/query_result',
  apiListCards: 'food_booking/user_tokenizations',
  apiUserTokenization: 'food_booking/user_tokenizations',
  apiPaymentThai: 'food_booking/payments',
  apiLastPayment: 'food_booking/last_payment',
  apiLastPendingPayment: 'food_booking/payments/last_pending_payment',
  apiUpdateWaitPayment: 'food_booking/payments',
  apiPaymentMethodPromo: 'food_booking/payment_method_promotions',
  apiCoupon: 'food_booking/coupon_codes',
  apiRestaurantsCoupon: 'food_booking/restaurants/apply_coupon',
  apiRating: 'food_booking/ratings',
  apiRatingLastOrder: 'food_booking/rating_last_order',
  apiRewardInformation: 'food_booking/ratings/reward_information',

  // Points, membership, loyalty cards, invitations, member cards and gacha
  apiDeliveryPoint: 'food_booking/delivery_point_histories',
  apiPointList: 'food_booking/point_discount',
  apiPointLimited: 'food_booking/limited_time_point_histories',
  apiLisMembership: '/food_booking/membership',
  apiMembershipInfo: 'food_booking/user/membership_info',
  apiMembershipCouponSpecial: 'food_booking/coupon_codes/special_coupons',
  apiLoyaltyInfo: 'food_booking/loyalty_card/loyalty_card_info',
  apiListLoyalty: 'food_booking/loyalty_card',
  apiInviteFriend: 'food_booking/user/invite_code',
  apiApplyInviteFriend: 'food_booking/user/apply_invite_code',
  apiCanApplyInviteFriend: 'food_booking/user/can_apply_invite_code',
  apiDAZI: 'food_booking/membership_cards',
  apiRAZIcompany: 'food_booking/membership_cards/razi_company',
  apiGetGachaList: 'food_booking/gacha/gacha_games',
  apiGetGachaRewards: 'food_booking/gacha/gacha_games/:id/gacha_rewards',
  apiGetGachaPlay: 'food_booking/gacha/gacha_games/:id/play',
  apiGachaResult: 'food_booking/gacha/gacha_games/:gacha_game_id/results/:tracking_code',
  apiYourGifts: 'food_booking/gacha/gacha_user_rewards',
  apiSubmitFormGift: 'food_booking/gacha/delivery_infos',
  apiFAQGacha: 'food_booking/gacha/gacha_faqs',
  apiVerifyGacha: 'food_booking/gacha/gacha_games/:id/verify',

  // Account back end
  apiSignIn: '/users/sign_in',
  apiCheckExistPhoneApi: '/users/check_existed_phone',
  apiCheckExistEmailApi: '/users/check_existed_email',
  apiFbLogin: '/users/facebook',
  apiAppleIdSignIn: '/users/apple',
  apiKakaotalkLogin: '/users/kakao',
  apiDeviceToken: '/device_tokens',
  apiResetPasswordWithPhone: '/users/reset_password',
  apiResetPasswordWithEmail: '/users/password',
  apiLogOut: '/users/sign_out',
  apiUsers: '/users',
  sendOtp: '/users/request_otp',
  verifyOtp: '/users/verify_otp',
  apiUpdateAccount: 'users/update_account',
  /** A full address: the version check always asks the Vietnam account back end. */
  apiGetVersionApp: `${appBaseUrl ?? ''}data_settings`,

  // Chat back end
  apiMessages: 'client/messages',
  apiMarkReadMessage: 'client/mark_as_read',
  apiRoom: 'client/room',

  // Log gateway
  apiUserBehaviorLog: 'log/user_behavior_log',

  // Booking back end
  suggestionBookingKeywords: '/searches/suggestion_keywords',
  searchByKeywordBooking: '/restaurants/search_by_keyword',
  storeCategoryList: '/metadatas/store_category_list',
  amenityList: 'metadatas/amenity_list',
  bookings: '/bookings',
  bookings_checkout: '/bookings/checkout',
  course_menus: '/course_menus',
  tables: '/tables',
  available_booking_time: '/bookings/available_booking_time',
  notifications: '/notifications',
  readAllNotifications: '/notifications/read_all',
  last_done_booking: 'bookings/last_done_booking',
  last_booking: 'bookings/last_booking',
  apiStoreCategoriesbooking: 'store_categories',
  apiRestaurantBooking: 'restaurants',
  apiStoreCollection: 'store_collections',
  apiBannerBooking: 'banners',
  apiRecommended: 'restaurants/recommended',
  apiRestaurantBookingFavorite: 'favorite_bookings',
  apiTranslateContentBooking: 'chat_gpt/translate_content',
  apiRestaurantBookingByReservationTime: 'restaurants/search_by_reservation_time',
  apiListDistricts: 'restaurants/list_districts',
} as const;

/**
 * Follows the table by itself when entries are added or removed. A name may lead to a text or to
 * one of the functions that take an id, so code that looks an entry up by a variable name has to
 * tell the two apart before using it as a path.
 */
export type EndpointName = keyof typeof apiEndpoints;
