/** Discovery, the delivery home: its header and category pieces and the contexts the feed reads. */
export { ProfileButton } from './components/ProfileButton';
export { HomeCategoryGrid } from './components/HomeCategoryGrid';
export type { HomeCategoryGridProps } from './components/HomeCategoryGrid';
export { MetaContext, homeMetaDefaults, useHomeMeta } from './context/HomeMetaContext';
export type { HomeMetaValue } from './context/HomeMetaContext';
export { RefreshContext, homeRefreshDefaults, useHomeRefresh } from './context/HomeRefreshContext';
export type { HomeRefreshValue } from './context/HomeRefreshContext';
export { skeletonData } from './logic/skeletonData';
export type { GridCategory } from './logic/categoryGrid';
