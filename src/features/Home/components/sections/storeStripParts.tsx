/*
 * Provides the horizontal card list shared by the store strips of the home. The caller owns the
 * data and may pass a ref and a viewability handler; a tap on a card returns that card's whole
 * record through onPress.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ViewToken } from 'react-native';

import { FeedRestaurantCard } from '@/components/store/FeedRestaurantCard';
import type { FeedStoreRecord } from '@/data/services/catalogue/homeFeedRecord';

import { stripKey } from './stripParts';

export interface StoreStripProps {
  data: readonly FeedStoreRecord[];
  onPress: (restaurant: FeedStoreRecord) => void;
  testID: string;
  listRef?: React.Ref<FlatList<FeedStoreRecord>>;
  /**
   * Should keep the same identity while the strip is mounted, because FlatList does not support
   * swapping this handler freely.
   */
  onViewableItemsChanged?: (info: { changed: ViewToken<FeedStoreRecord>[] }) => void;
}

const CARD = { width: 260 };

/** A horizontal strip of compact restaurant cards, 260 wide, the first five drawn at once. */
export function StoreStrip({ data, onPress, testID, listRef, onViewableItemsChanged }: StoreStripProps) {
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      horizontal
      data={data}
      keyExtractor={stripKey}
      initialNumToRender={5}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onViewableItemsChanged={onViewableItemsChanged}
      renderItem={({ item }) => (
        <FeedRestaurantCard
          item={item}
          isPopular
          onClickRestaurant={() => onPress(item)}
          moreStyle={styles.card}
        />
      )}
    />
  );
}

/**
 * Each card takes 260 + 10 = 270 of the strip, so the five drawn at first cover 1350. After the
 * last card its margin and the padding add up to 21.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 20, paddingRight: 11 },
  card: { width: CARD.width, marginRight: 10 },
});
