/*
 * Maps route names to loaders and re-exports the pieces other features use. Each loader calls
 * `import()` only when it is run, so a screen's module is not requested by importing this index,
 * whereas the re-exported components and contexts are linked at once.
 */
import type { RouteTable } from '@/app/navigation/screenTable';

/** Discovery, the delivery home: its route table, its header and category pieces and the contexts the feed reads. */
export const homeScreens = {
  // `Home` and `HomePage` resolve to the same component, so a change to it shows under both names.
  // The screens are named exports, so `then` picks one from the loaded module.
  Home: () => import('./HomeScreens').then((m) => m.HomePageScreen),
  HomePage: () => import('./HomeScreens').then((m) => m.HomePageScreen),
  BannerScreen: () => import('./BannerScreens').then((m) => m.BannerScreen),
  Campaigns: () => import('./BannerScreens').then((m) => m.CampaignsScreen),
  // The five store list routes share one module. The first of them to be opened loads it, and the
  // others then reuse the loaded copy, so heavy code added there is paid for by whichever comes
  // first.
  RestaurantList: () => import('./StoreListScreens').then((m) => m.RestaurantListScreen),
  ChainRestaurants: () => import('./StoreListScreens').then((m) => m.ChainRestaurantsScreen),
  StoreCollection: () => import('./StoreListScreens').then((m) => m.StoreCollectionScreen),
  StoreDetailCollection: () => import('./StoreListScreens').then((m) => m.StoreDetailCollection),
  FoodRescue: () => import('./StoreListScreens').then((m) => m.FoodRescue),
} satisfies RouteTable;

export { ProfileButton } from './components/ProfileButton';
export { HomeCategoryGrid } from './components/HomeCategoryGrid';
export type { HomeCategoryGridProps } from './components/HomeCategoryGrid';
export { MetaContext, homeMetaDefaults, useHomeMeta } from './context/HomeMetaContext';
export type { HomeMetaValue } from './context/HomeMetaContext';
export { RefreshContext, homeRefreshDefaults, useHomeRefresh } from './context/HomeRefreshContext';
export type { HomeRefreshValue } from './context/HomeRefreshContext';
export { skeletonData } from './logic/skeletonData';
export type { GridCategory } from './logic/categoryGrid';
export { PopupContext, homePopupDefaults, useHomePopup } from './context/HomePopupContext';
export type { HomePopupValue } from './context/HomePopupContext';
export { BannerContext, homeBannerDefaults, useHomeBanner } from './context/HomeBannerContext';
export type { HomeBannerValue } from './context/HomeBannerContext';
export { FilterContext, homeFilterDefaults, useHomeFilter } from './context/HomeFilterContext';
export type { HomeFilterValue } from './context/HomeFilterContext';
export {
  HomeRestaurantContext,
  homeRestaurantDefaults,
  useHomeRestaurant,
} from './context/HomeRestaurantContext';
export type { HomeRestaurantValue } from './context/HomeRestaurantContext';
