/** Store cards and list filters: the pieces every store list of the app mounts. */
export { StoreRestaurantCard } from './StoreRestaurantCard';
export type { StoreRestaurantCardProps } from './StoreRestaurantCard';
export { SearchRestaurantRow } from './SearchRestaurantRow';
export type { SearchRestaurantRowProps } from './SearchRestaurantRow';
export { StoreStatusOverlay } from './StoreStatusOverlay';
export { StoreDishStrip } from './StoreDishStrip';
export { StoreInfoLine } from './StoreInfoLine';
export { StoreDivider } from './StoreDivider';
export { FeedRestaurantCard } from './FeedRestaurantCard';
export type { FeedRestaurantCardProps } from './FeedRestaurantCard';
export { FeedRestaurantCardInfo } from './FeedRestaurantCardInfo';
export { PromotionSummary } from './PromotionSummary';
export { RestaurantTags } from './RestaurantTags';
export { PickupOnlyTag } from './PickupOnlyTag';
export { RestaurantFilterBar } from './filters/RestaurantFilterBar';
export type { RestaurantFilterBarProps } from './filters/RestaurantFilterBar';
export { SortByPopup } from './filters/SortByPopup';
export { RatingFilterPopup } from './filters/RatingFilterPopup';
export { CategoryFilterPopup } from './filters/CategoryFilterPopup';
export { CategoryFilterChip } from './filters/CategoryFilterChip';
export {
  distanceText,
  formatDeliveryTimeRange,
  isDishUnavailable,
  isStoreOpenNow,
  ratingText,
  readRating,
  storeStatus,
} from './logic/storeStatus';
export type { StoreStatus, TimeWords } from './logic/storeStatus';
export {
  promotionAmount,
  promotionEntries,
  promotionSummaryText,
  showsPromotionBand,
} from './logic/promotionSummary';
export type { PromotionEntry } from './logic/promotionSummary';
export { isPickupOnly, storeTags } from './logic/storeTags';
export type { StoreTag } from './logic/storeTags';
export {
  RATING_OPTIONS,
  SORT_OPTIONS,
  categoriesChipText,
  hasActiveFilter,
  isCategorySelected,
  ratingChipText,
  sortChipLabelKey,
  toggleCategorySelection,
} from './logic/filterValues';
export type { FilterBarValues, FilterCategory, SortKey } from './logic/filterValues';
export { bookingInfoText } from './logic/bookingInfo';
export { amountOf, asRecord, listOf, numberOf, textOf } from './logic/storeRecord';
export type { LooseRecord } from './logic/storeRecord';
