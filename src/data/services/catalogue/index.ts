import * as bookingService from './bookingDiscoveryService';
import * as bookingProcessService from './bookingProcessService';

export * from './restaurantService';
export * from './menuService';
export * from './favoriteService';
export * from './searchService';
export * from './bookingSearchService';
export * from './storeCollectionService';
export * from './homeFeedService';
export * from './translateService';
export * from './bookingProcessService';
export { restaurantListQuery } from './restaurantListQuery';
export { bookingListQuery, bookingSearchQuery, reservationDateText } from './bookingQueries';
export { pathId } from './common';
/** The booking back end's discovery calls; several share names with delivery calls, so they stay grouped. */
export { bookingService, bookingProcessService };
export {
  decodeStore,
  type StoreCampaignRecord,
  type StoreRecord,
  type StoreUserFactsRecord,
} from './storeRecord';
export type { BookingEntry } from './bookingRecord';
export type { FavoriteDishRecord, FavoriteStoreRecord } from './favoriteRecord';
export type { ReviewRecord } from './reviewRecord';
export type { BookingPhotoRecord, BookingRestaurantRecord } from './bookingRestaurantRecord';
export type { BookingCategory } from './bookingCategoryRecord';
export type { BookingBanner, BookingCollection } from './bookingHomeRecord';
export type {
  BookingChoice,
  BookingDistrict,
  BookingSuggestionLists,
  SuggestedStore,
} from './bookingChoiceRecord';
export type { CourseMenu, TableType } from './bookingProcessRecord';
export type { BookingPromotion } from './bookingPromotionRecord';
export type {
  BookingCourseEntry,
  BookingRestaurantDetail,
  BookingReview,
  BookingTableEntry,
} from './bookingRestaurantDetailRecord';
export {
  decodeMenuCategories,
  decodeMenuItem,
  decodeMenuItems,
  type MenuCategoryRecord,
  type MenuItemRecord,
} from './menuItemRecord';
export {
  decodeFoodOption,
  type FoodOptionRecord,
  type FreshDishRecord,
  type OptionGroupRecord,
} from './optionGroupRecord';
export type { FoundCategoryRecord, FoundDishRecord } from './foodSearchRecord';
export type { RecommendedKeywordRecord, TrendingKeywordRecord } from './keywordRecord';
