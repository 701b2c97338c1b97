/** Where the parts of the feed were laid out, for the scrolls to a section. */
export interface FeedPositions {
  /** Everything above the "Discover more" heading (20 until measured). */
  topBlockHeight: number;
  /** The centre block's top within the top block. */
  centreTop: number;
  popularTop: number;
  newStoreTop: number;
}

export interface SectionParams {
  isPopularInCity?: boolean;
  isNewStore?: boolean;
  isDiscoveryMore?: boolean;
  isOpenFromQuitState?: boolean;
}

/** The scroll a route asks for: after how long, and to which offset; none without a section flag. */
export const sectionScroll = (
  params: SectionParams | undefined,
  at: FeedPositions,
): { delayMs: number; y: number } | undefined => {
  if (!params) return undefined;
  const wait = params.isOpenFromQuitState ? 2000 : 1000;
  if (params.isPopularInCity) return { delayMs: wait, y: Math.max(at.centreTop + at.popularTop - 60, 0) };
  if (params.isNewStore) return { delayMs: wait, y: Math.max(at.centreTop + at.newStoreTop - 60, 0) };
  if (params.isDiscoveryMore) return { delayMs: 1000, y: at.topBlockHeight };
  return undefined;
};

/** Whether a section flag of the route is set (list changes then do not scroll). */
export const hasSectionFlag = (params: SectionParams | undefined): boolean =>
  Boolean(params?.isPopularInCity || params?.isNewStore || params?.isDiscoveryMore);

/** The scroll after a new list: just above the heading while a filter is on, else the top. */
export const listChangeOffset = (filterOn: boolean, topBlockHeight: number): number =>
  filterOn ? Math.max(topBlockHeight - 10, 0) : 0;

/** The pinned filter bar shows past this offset of the list. */
export const PINNED_FILTER_OFFSET = 815;
