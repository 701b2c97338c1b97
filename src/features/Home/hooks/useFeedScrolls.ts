import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import {
  hasSectionFlag,
  listChangeOffset,
  sectionScroll,
  type FeedPositions,
  type SectionParams,
} from '../logic/feedScroll';
import type { HomeNavigation } from '../components/navigation';
import type { StoreRow } from '../logic/skeletonData';

const CLEARED: Required<SectionParams> = {
  isDiscoveryMore: false,
  isPopularInCity: false,
  isNewStore: false,
  isOpenFromQuitState: false,
};

/** Whether the new list only appended a page to the old one (then the list does not move). */
const appended = (before: readonly StoreRow[], after: readonly StoreRow[]) =>
  before.length > 0 && after.length > before.length && after[0] === before[0];

/**
 * The feed's own scrolls: to a section its route names (then the route's section flags are cleared),
 * after a new list (to the top, or just above the heading while a filter is on), and to the top on a
 * press of the Home tab. Every timer and listener ends when the feed goes or its inputs change.
 */
export function useFeedScrolls({
  listRef,
  positions,
  params,
  focused,
  navigation,
  restaurants,
  loadingMore,
  filterOn,
}: {
  listRef: React.RefObject<FlatList<StoreRow> | null>;
  positions: React.RefObject<FeedPositions>;
  params: SectionParams | undefined;
  focused: boolean;
  navigation: HomeNavigation;
  restaurants: readonly StoreRow[];
  loadingMore: boolean;
  filterOn: boolean;
}) {
  const { isPopularInCity, isNewStore, isDiscoveryMore, isOpenFromQuitState } = params ?? {};

  useEffect(() => {
    if (!focused) return undefined;
    const target = sectionScroll(
      { isPopularInCity, isNewStore, isDiscoveryMore, isOpenFromQuitState },
      positions.current,
    );
    if (!target) return undefined;
    let clearTimer: ReturnType<typeof setTimeout> | undefined;
    const scrollTimer = setTimeout(() => {
      const { y } =
        sectionScroll(
          { isPopularInCity, isNewStore, isDiscoveryMore, isOpenFromQuitState },
          positions.current,
        ) ?? target;
      listRef.current?.scrollToOffset({ offset: y, animated: true });
      clearTimer = setTimeout(() => navigation.setParams?.(CLEARED), 500);
    }, target.delayMs);
    return () => {
      clearTimeout(scrollTimer);
      if (clearTimer) clearTimeout(clearTimer);
    };
  }, [
    focused,
    isDiscoveryMore,
    isNewStore,
    isOpenFromQuitState,
    isPopularInCity,
    listRef,
    navigation,
    positions,
  ]);

  const shown = useRef(restaurants);
  const sectionFlag = hasSectionFlag(params);
  useEffect(() => {
    const before = shown.current;
    shown.current = restaurants;
    if (before === restaurants || loadingMore || sectionFlag || appended(before, restaurants))
      return undefined;
    const timer = setTimeout(() => {
      listRef.current?.scrollToOffset({
        offset: listChangeOffset(filterOn, positions.current.topBlockHeight),
        animated: true,
      });
    }, 100);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new list scrolls; the other values are read as they are then
  }, [restaurants]);

  useEffect(() => {
    if (!navigation.addListener) return undefined;
    return navigation.addListener('tabPress', () => {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    });
  }, [focused, listRef, navigation]);
}
