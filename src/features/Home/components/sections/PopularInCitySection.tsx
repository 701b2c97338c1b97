/*
 * Loads popular places for the address and shows them through StoreStrip, starting from an empty
 * list. Besides opening a restaurant on a tap, it logs impressions: rows whose visibility changes
 * go through popularImpressions, and the resulting entries are dispatched to the store. The user
 * id reaches that log through a ref, so the visibility handler stays the same when the user
 * changes.
 */
import React, { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { FlatList, LayoutChangeEvent, ViewToken } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { useI18n } from '@/components/theme/AppContext';
import type { FeedStoreRecord } from '@/data/services/catalogue/homeFeedRecord';
import { getPlaceNearMe } from '@/data/services/catalogue/homeFeedService';
import { type Address, saveDataAds, useAppDispatch } from '@/data/store';
import { handleCustomEventFirebase } from '@/utils/analytics/firebase';

import { useHomeMeta } from '../../context/HomeMetaContext';
import { useHomeRefresh } from '../../context/HomeRefreshContext';
import { useStripList } from '../../hooks/useStripList';
import { popularImpressions } from '../../logic/feedAds';
import { stripShows, uniqueById } from '../../logic/strips';
import type { HomeNavigation } from '../navigation';
import { SectionHeader } from './SectionHeader';
import { StoreStrip } from './storeStripParts';
import { coordsOf } from './stripParts';

export interface PopularInCitySectionProps {
  navigation: HomeNavigation;
  authen?: string;
  /** The `authReducer` slice (its `id` goes into the impression log). */
  authState?: { id?: unknown };
  address?: Address;
  localeKey?: string;
  province?: number | null;
  /**
   * Passed on to StoreStrip as its listRef, which gives the host a handle on the strip's list.
   */
  spacesNearMeRef?: React.Ref<FlatList<FeedStoreRecord>>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Kept outside the component so that each render passes the same empty list instead of a new one.
 */
const NO_START: readonly FeedStoreRecord[] = Object.freeze([]);

/** The most ordered restaurants near the address; for marts only while the home's first page loads. */
export const PopularInCitySection = memo(function PopularInCitySection({
  navigation,
  authen,
  authState,
  address,
  localeKey,
  province,
  spacesNearMeRef,
  onLayout,
}: PopularInCitySectionProps) {
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const { storeType } = useHomeMeta();
  const { loading } = useHomeRefresh();
  const { lat, long } = coordsOf(address);
  const list = useStripList({
    start: NO_START,
    load: () => getPlaceNearMe({ authen, province_id: province, language: localeKey, lat, long, storeType }),
    reloadOn: [localeKey, province, storeType, address],
    waitsForRefresh: true,
    keep: uniqueById,
  });
  // Holds the latest user id for the visibility handler, which could not see a new id through its
  // own closure without being rebuilt.
  const userId = useRef(authState?.id);
  // Written after commit rather than during render, and before paint, so the ref follows the id
  // that is really on screen.
  useLayoutEffect(() => {
    userId.current = authState?.id;
  }, [authState?.id]);
  // React Native's FlatList throws when this handler changes after mount, so it depends on
  // dispatch alone. Adding the user id to the dependencies would rebuild it at login or logout.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<FeedStoreRecord>[] }) => {
      const entries = popularImpressions(changed, { userId: userId.current });
      // Scrolling can yield no entries, and then the store is left untouched.
      if (entries.length) dispatch(saveDataAds(entries));
    },
    [dispatch],
  );
  const onPress = useCallback(
    (restaurant: FeedStoreRecord) => {
      // The route gets a shallow copy with the ad type added, so the record held by the list is
      // not changed.
      handleCustomEventFirebase('tap_top_popular_places_near_me_v2');
      navigation.navigate(routes.Restaurant, {
        id: restaurant.id,
        type: restaurant.kind || undefined,
        itemRestaurant: { ...restaurant, morsela_ads_type: 'popular_near_me' },
      });
    },
    [navigation],
  );
  // The empty view keeps onLayout working while the strip is hidden. The return sits below the
  // hooks, which must run on every render.
  if (!stripShows('popular', { count: list.length, storeType, loading })) return <View onLayout={onLayout} />;
  return (
    <View testID="home-popular" onLayout={onLayout}>
      <SectionHeader testID="home-popular" title={t('labels.popular_in_city')} titleWidth="90%" />
      <StoreStrip
        testID="home-popular-list"
        data={list}
        onPress={onPress}
        listRef={spacesNearMeRef}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
});
