/**
 * The decoders of the records the services hand on, in one module that the services fetch with the
 * first answer to decode (`decodedBy`): the schema library then travels with the screens that use it,
 * not with the start.
 */
export {
  decodeBooking,
  decodeBookings,
  decodeLastDoneBooking,
  decodeOngoingBookings,
  decodeSavedBooking,
} from './catalogue/bookingRecord';
export { decodeBookingRestaurant, decodeBookingRestaurants } from './catalogue/bookingRestaurantRecord';
export { decodeBookingRestaurantDetail } from './catalogue/bookingRestaurantDetailRecord';
export { decodeBookingCategories } from './catalogue/bookingCategoryRecord';
export { decodeFavoriteDishes, decodeFavoriteStores } from './catalogue/favoriteRecord';
export {
  decodeBookingChoices,
  decodeBookingDistricts,
  decodeBookingSuggestions,
} from './catalogue/bookingChoiceRecord';
export {
  decodeBookingBanner,
  decodeBookingBanners,
  decodeBookingCollection,
  decodeBookingCollections,
} from './catalogue/bookingHomeRecord';
export {
  decodeAvailableTimes,
  decodeCourseDetail,
  decodeCourseMenus,
  decodeTableTypes,
} from './catalogue/bookingProcessRecord';
export { decodeBookingPromotions } from './catalogue/bookingPromotionRecord';
export { decodeAddressSuggestions, decodeRecentLocations } from './address/addressRecord';
export { decodeChatMessage, decodeChatMessages, decodeChatRoom } from './chatRecord';
export {
  decodeBannerDetail,
  decodeBanners,
  decodeFeedStores,
  decodeRecommendations,
  decodeRecommendedDishes,
  decodeRescuedDishes,
  decodeSpecialDays,
  decodeStoreChains,
  decodeStoreCollection,
  decodeStoreCollections,
} from './catalogue/homeFeedRecord';
export { decodeFoundCategories } from './catalogue/foodSearchRecord';
export { decodeStoreSearch } from './catalogue/searchStoreRecord';
export { decodeRecommendedKeywords, decodeTrendingKeywords } from './catalogue/keywordRecord';
export { decodeReviews } from './catalogue/reviewRecord';
export { decodeStore, decodeStoreUserFacts } from './catalogue/storeRecord';
export { decodeStoreCategories } from './catalogue/storeCategoryRecord';
export { decodeDishOptions, decodeFoodOptions } from './catalogue/optionGroupRecord';
export { decodeFoodRescue, decodeMenuCategoryList, decodeMenuItems } from './catalogue/menuItemRecord';
export { decodeCheckoutStore, decodeShippingQuote } from './orders/checkoutRecord';
export { decodeGatewayReportAnswer, decodePlacementAnswer } from './orders/placementRecord';
export { decodeCouponDetail, decodeCoupons, decodeVerifiedCoupons } from './orders/couponRecord';
export { decodeDriverLocation } from './orders/driverRecord';
export { decodeInviteCheck } from './orders/inviteFriendRecord';
export { decodeCampaignEvents } from './orders/eventRecord';
export {
  decodeGachaFaqs,
  decodeGachaGamesPage,
  decodeGachaGiftsPage,
  decodeGachaResult,
  decodeGachaRewardsPage,
} from './loyalty/gachaRecord';
export { decodeLoyaltyCards } from './loyalty/loyaltyCardRecord';
export { decodeLoyaltyCoupon } from './loyalty/loyaltyCouponRecord';
export { decodeLoyaltyDetail } from './loyalty/loyaltyDetailRecord';
export { decodePointHistory, decodePointOptions } from './loyalty/pointRecord';
export { decodeMemberCoupons } from './loyalty/memberCouponRecord';
export { decodeMembershipAnswer } from './loyalty/membershipRecord';
export { decodeRankLadder } from './loyalty/rankRecord';
export { decodeSpecialCoupons } from './loyalty/specialCouponRecord';
export { decodeRatingCriteria, decodeRewardInformation } from './orders/ratingRecord';
export { decodeLastPayment, decodePaymentPromotions, decodePendingPayment } from './orders/paymentRecord';
export { decodeCardAnswer, decodeThaiCardList, decodeVietnamCardList } from './payments/savedCardRecord';
export { decodeLatestOrder, decodeOrder, decodeOrders, decodeReorderLines } from './orders/orderRecord';
export { decodeOrderDetail } from './orders/shownOrderRecord';
export { decodeAccountExist } from './user/accountExistRecord';
export { decodeAuthUser, decodeSignUp } from './user/authUserRecord';
export { decodeCodeCheck, decodeCodeRequest } from './user/oneTimeCodeRecord';
export { decodeProfile } from './user/profileRecord';
