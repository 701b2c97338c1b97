/*
 * Draws a horizontal strip of dish cards for the home and reports cards whose visibility changes.
 * The rows come from `useRecommendations`, fed with the province, the locale key and the props
 * left over after the named ones, which form its sources. A tap leaves through `onSelect`.
 * Visibility changes go through `recommendationViews`, whose result feeds both the store and
 * Firebase. With the mart store type or no rows, the section takes no space.
 */
import React, { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ViewToken } from 'react-native';

import { useI18n } from '@/components/theme/AppContext';
import { StoreType } from '@/constants/stores';
import { saveDataAds, useAppDispatch } from '@/data/store';
import { handleCustomEventFirebase } from '@/utils/analytics';

import { useHomeMeta } from '../../context/HomeMetaContext';
import {
  type RecommendationRow,
  type RecommendationSources,
  useRecommendations,
} from '../../hooks/useRecommendations';
import { recommendationViews } from '../../logic/recommendation';
import { type DishCardRow, FlashSaleCard } from './FlashSaleCard';
import { SectionHeader } from './SectionHeader';
import { stripKey } from './stripParts';

export interface TodayRecommendationSectionProps extends RecommendationSources {
  onSelect: (dish: DishCardRow) => void;
  /**
   * Attached to the inner list, so it holds nothing while the section draws nothing.
   */
  recommendedRef?: React.Ref<FlatList<RecommendationRow>>;
  /** Its `id` goes into the impression entries. */
  authState?: { id?: unknown };
  localeKey: string;
  province: number;
}

/** "Top Rated Dishes": paid placements, then the day's draw of the province's recommended dishes. */
export const TodayRecommendationSection = memo(function TodayRecommendationSection({
  onSelect,
  recommendedRef,
  authState,
  localeKey,
  province,
  ...sources
}: TodayRecommendationSectionProps) {
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const { storeType } = useHomeMeta();
  const list = useRecommendations(province, localeKey, sources);
  // A ref lets the visibility callback read the current id without depending on it: FlatList
  // throws when `onViewableItemsChanged` changes between renders.
  const userId = useRef(authState?.id);
  useLayoutEffect(() => {
    userId.current = authState?.id;
  }, [authState?.id]);
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<RecommendationRow>[] }) => {
      const view = recommendationViews(changed, userId.current);
      // No view means neither a dispatch nor an event; a view with empty entries still sends its
      // event.
      if (!view) return;
      if (view.entries.length) dispatch(saveDataAds(view.entries));
      handleCustomEventFirebase(view.event, view.params as Record<string, string | number>);
    },
    [dispatch],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: RecommendationRow; index: number }) => (
      <FlashSaleCard item={item} index={index} handleChooseFood={onSelect} />
    ),
    [onSelect],
  );
  // This exit stays below the hooks, since React needs the same hooks to run on every render.
  if (storeType === StoreType.MART || list.length === 0) return null;
  return (
    <View testID="home-recommendation">
      <SectionHeader testID="home-recommendation" title={t('labels.today_recommendation')} />
      <FlatList
        ref={recommendedRef}
        testID="home-recommendation-list"
        horizontal
        data={list}
        keyExtractor={stripKey}
        renderItem={renderItem}
        initialNumToRender={5}
        onViewableItemsChanged={onViewableItemsChanged}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
});

const styles = StyleSheet.create({ content: { paddingRight: 21 } });
