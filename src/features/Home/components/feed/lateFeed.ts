// The feed's parts that are off the screen at its first draw (the sections under the filter bar, the
// cards of the rows under them, the closed sheets' parts): one chunk, asked for once the home has been
// drawn (`HomeFeed`, `FeedOverlays`).
export { PopupNeedLogin } from '@/components/dialogs/PopupNeedLogin';
export { FeedRestaurantCard } from '@/components/store/FeedRestaurantCard';
export { FeedSections } from './FeedSections';
export { FeedSortSheets } from './FeedSortSheets';
