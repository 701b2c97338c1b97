/*
 * Loads the new stores for the address and shows them through StoreStrip under a header without
 * "See all". The list starts empty rather than with placeholders, and the store type, language,
 * province and address trigger a reload. A tap opens the restaurant screen. The host's onLayout is
 * attached whether or not the strip shows.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { useI18n } from '@/components/theme/AppContext';
import type { FeedStoreRecord } from '@/data/services/catalogue/homeFeedRecord';
import { getNewStore } from '@/data/services/catalogue/homeFeedService';
import type { Address } from '@/data/store';

import { useHomeMeta } from '../../context/HomeMetaContext';
import { useHomeRefresh } from '../../context/HomeRefreshContext';
import { useStripList } from '../../hooks/useStripList';
import { stripShows, uniqueById } from '../../logic/strips';
import type { HomeNavigation } from '../navigation';
import { SectionHeader } from './SectionHeader';
import { StoreStrip } from './storeStripParts';
import { coordsOf } from './stripParts';

export interface NewStoreSectionProps {
  navigation: HomeNavigation;
  authen?: string;
  i18nkey?: string;
  province?: number | null;
  address?: Address;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * One shared array gives the hook the same start value on every render, and freezing it keeps a
 * stray write from reaching other uses.
 */
const NO_START: readonly FeedStoreRecord[] = Object.freeze([]);

/** New stores near the address; a pull to refresh does not reload them. */
export const NewStoreSection = memo(function NewStoreSection({
  navigation,
  authen,
  i18nkey,
  province,
  address,
  onLayout,
}: NewStoreSectionProps) {
  const { t } = useI18n();
  const { storeType } = useHomeMeta();
  const { loading } = useHomeRefresh();
  const { lat, long } = coordsOf(address);
  const list = useStripList({
    start: NO_START,
    // Unlike the chain and food-rescue strips, this request sends no page or limit.
    load: () => getNewStore({ authen, province_id: province, language: i18nkey, lat, long, storeType }),
    reloadOn: [storeType, i18nkey, province, address],
    waitsForRefresh: false,
    keep: uniqueById,
  });
  const onPress = useCallback(
    (restaurant: FeedStoreRecord) => {
      // An empty kind becomes undefined, so the route gets either a real type or none, not ''.
      navigation.navigate(routes.Restaurant, {
        id: restaurant.id,
        type: restaurant.kind || undefined,
      });
    },
    [navigation],
  );
  // Returns an empty view instead of null, so the host still gets layout events for this section's
  // place while the strip is hidden.
  if (!stripShows('newStores', { count: list.length, storeType, loading }))
    return <View onLayout={onLayout} />;
  return (
    <View testID="home-new-stores" onLayout={onLayout}>
      <SectionHeader testID="home-new-stores" title={t('labels.new_store')} />
      <StoreStrip testID="home-new-stores-list" data={list} onPress={onPress} />
    </View>
  );
});
