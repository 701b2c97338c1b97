/*
 * Loads flash-sale dishes for the address and lays them out as a horizontal strip of
 * FlashSaleCard. Placeholders and dishes go through the same list and the same card, which tells
 * them apart. A tapped row goes to the host through onSelect; the only navigation done here is the
 * header's.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import type { RescuedDishRecord } from '@/data/services/catalogue/homeFeedRecord';
import { getFlashSales, HOME_STRIP_LIMIT } from '@/data/services/catalogue/homeFeedService';
import { useI18n } from '@/components/theme/AppContext';
import type { Address } from '@/data/store';

import { useHomeMeta } from '../../context/HomeMetaContext';
import { useStripList } from '../../hooks/useStripList';
import { type Placeholder, skeletonData } from '../../logic/skeletonData';
import { showsSeeAll, stripShows } from '../../logic/strips';
import type { HomeNavigation } from '../navigation';
import { type DishCardRow, FlashSaleCard } from './FlashSaleCard';
import { SectionHeader } from './SectionHeader';
import { coordsOf, stripKey } from './stripParts';

export interface FoodRescueSectionProps {
  navigation: HomeNavigation;
  /**
   * Can receive a placeholder, since the card passes on whatever row was tapped; check for a dish
   * before using its fields.
   */
  onSelect: (dish: DishCardRow) => void;
  /** The feed gives no token: the request goes without one. */
  authen?: string;
  province?: number | null;
  i18nkey?: string;
  address?: Address;
}

/** Flash-sale dishes near the address: ten placeholders first; "See all" from six dishes on. */
export const FoodRescueSection = memo(function FoodRescueSection({
  navigation,
  onSelect,
  authen,
  province,
  i18nkey,
  address,
}: FoodRescueSectionProps) {
  const { t } = useI18n();
  const { storeType } = useHomeMeta();
  const { lat, long } = coordsOf(address);
  const list = useStripList({
    start: skeletonData,
    // Latitude and longitude are derived from the address, so having the address among the reload
    // keys covers both.
    load: () =>
      getFlashSales({
        authen,
        province_id: province,
        language: i18nkey,
        lat,
        long,
        page: 1,
        limit: HOME_STRIP_LIMIT,
        storeType,
      }),
    reloadOn: [i18nkey, province, address, storeType],
    waitsForRefresh: true,
  });
  // Keeps its identity until onSelect changes, so the list and the memoised cards can skip work
  // when only this section renders. As a hook, it has to stay above the early return.
  const renderItem = useCallback(
    ({ item, index }: { item: RescuedDishRecord | Placeholder; index: number }) => (
      <FlashSaleCard item={item} index={index} handleChooseFood={onSelect} />
    ),
    [onSelect],
  );
  // The loading flag is fixed to false, so the home's refresh state plays no part in whether this
  // strip shows.
  if (!stripShows('foodRescue', { count: list.length, storeType, loading: false })) return null;
  return (
    <View testID="home-food-rescue">
      <SectionHeader
        testID="home-food-rescue"
        title={t('labels.restaurant.food_rescue')}
        onSeeAll={
          showsSeeAll(list, 'foodRescue')
            ? () => navigation.navigate(routes.FoodRescue, { storeType })
            : undefined
        }
      />
      <FlatList
        horizontal
        data={list}
        keyExtractor={stripKey}
        renderItem={renderItem}
        initialNumToRender={5}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
});

/**
 * Only the right end is padded, because the cards bring their own left margins.
 */
const styles = StyleSheet.create({ content: { paddingRight: 21 } });
