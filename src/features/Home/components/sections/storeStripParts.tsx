import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ViewToken } from 'react-native';

import { FeedRestaurantCard } from '@/components/store/FeedRestaurantCard';

import { stripKey } from './stripParts';

type Fields = Record<string, unknown>;

export interface StoreStripProps {
  data: readonly Fields[];
  onPress: (restaurant: Fields) => void;
  testID: string;
  listRef?: React.Ref<FlatList<Fields>>;
  onViewableItemsChanged?: (info: { changed: ViewToken<Fields>[] }) => void;
}

const CARD = { width: 260 };

/** A horizontal strip of compact restaurant cards, 260 wide, the first five drawn at once. */
export function StoreStrip({ data, onPress, testID, listRef, onViewableItemsChanged }: StoreStripProps) {
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      horizontal
      data={data as Fields[]}
      keyExtractor={stripKey}
      initialNumToRender={5}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onViewableItemsChanged={onViewableItemsChanged}
      renderItem={({ item }) => (
        <FeedRestaurantCard item={item} isPopular onClickRestaurant={onPress} moreStyle={styles.card} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 20, paddingRight: 11 },
  card: { width: CARD.width, marginRight: 10 },
});
