/*
 * Lays the rows it is given out as a horizontal list of cards under a heading. It holds no state
 * and loads nothing: reaching the end is reported to the parent, which supplies longer `rows`.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Box, Text, useI18n, sizes } from '@/components';

import { recordId, SIDE_MARGIN, type FavoriteStore } from '../../logic/favorites/favoriteRecords';
import { RecentOrderCard } from './RecentOrderCard';

export interface RecentOrdersStripProps {
  rows: FavoriteStore[];
  /** The space between two cards. */
  gap: number;
  /**
   * Fired by the list when the end is within half a visible length: on a strip 360 points wide,
   * with about 180 points left to scroll.
   */
  onEndReached: () => void;
}

/**
 * A row without an id is keyed by its position, such as "row-3"; an id of 0 still counts as an id
 * because of `??`.
 */
const keyOf = (row: FavoriteStore, index: number) => String(recordId(row) ?? `row-${index}`);

/** "Your recent orders": a horizontal strip of stores, the next page asked for near its end. */
export function RecentOrdersStrip({ rows, gap, onEndReached }: RecentOrdersStripProps) {
  const { t } = useI18n();
  return (
    <Box testID="recent-orders" marginTop={16}>
      <Text size={sizes.text.xl} weight="700" marginHorizontal={SIDE_MARGIN} marginBottom={12}>
        {t('labels.favoritesScreen.notFavorites')}
      </Text>
      <FlatList
        testID="recent-orders-strip"
        horizontal
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <RecentOrderCard item={item} />}
        ItemSeparatorComponent={() => <Box width={gap} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ strip: { paddingHorizontal: SIDE_MARGIN } });
