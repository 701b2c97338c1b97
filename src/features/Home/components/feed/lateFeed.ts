// The feed's parts that are off the screen at its first draw (the sections under the filter bar and the
// cards of the rows under them): one chunk, asked for once the home has been drawn (`HomeFeed`).
export { FeedRestaurantCard } from '@/components/store/FeedRestaurantCard';
export { FeedSections } from './FeedSections';
