/*
 * Draws what stands above the list of favourite places: a short strip of favourite dishes, the
 * recent orders and the heading of the list itself. Dishes and the function that opens one come
 * from the favourites context, while the recent rows, the error flag and the unfavourite handler
 * come from the parent. Each block appears only when it has rows, so an empty account gets nothing
 * but the top padding.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import type { Navigate } from '@/app/navigation/navigate';
import { routes } from '@/app/navigation/routes';
import { Box, Text, useAppColors, useI18n, sizes } from '@/components';

import { useFavoritesContextValue } from '../../context/favorites/FavoritesContext';
import {
  GAP_DISHES,
  recordId,
  SIDE_MARGIN,
  type FavoriteDish,
  type FavoriteStore,
} from '../../logic/favorites/favoriteRecords';
import { STRIP_DISHES } from '../../logic/favorites/deliveryLayout';
import { FavoriteDishTile } from './FavoriteDishCards';
import { RecentOrdersStrip } from './RecentOrdersStrip';

export interface FavoriteDishesSectionProps {
  /**
   * Hides the recent orders and the list's title; the dish strip ignores it and stays visible.
   */
  error: boolean;
  /**
   * The rows of the recent orders strip, which is left out when this is empty.
   */
  unfavoriteRestaurants: FavoriteStore[];
  /**
   * Runs when the recent orders strip reaches its end, not when the dishes or the list below do.
   */
  handleLoadMoreUnfavorites: () => void;
  handleUnfavoriteSuccess: (dish: FavoriteDish) => void;
}

/**
 * Falls back to the position when a row has no id, giving for example dish-2 for the third. Such a
 * key shifts when an earlier dish is removed, so React may then reuse the tile of another row.
 */
const keyOf = (row: FavoriteDish, index: number) => String(recordId(row) ?? `dish-${index}`);

/** The head of the merchant list: the dish strip with "See all", the recent orders, the list's title. */
export function FavoriteDishesSection({
  error,
  unfavoriteRestaurants,
  handleLoadMoreUnfavorites,
  handleUnfavoriteSuccess,
}: FavoriteDishesSectionProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const navigation = useNavigation<{ navigate: Navigate }>();
  // restaurantFavorites is used only for its length: the places themselves are not drawn here,
  // just their title.
  const { dishesFavorites, restaurantFavorites, openDetailFoodItem } = useFavoritesContextValue();
  // The strip shows at most STRIP_DISHES dishes, and the link to the full list appears only when
  // there are more; with exactly that many, all are already on screen. Since the slice is taken
  // from the context's list, removing a dish there lets the next one move into the strip.
  return (
    <Box paddingTop={8}>
      {dishesFavorites.length > 0 ? (
        <Box testID="favorite-dishes">
          <Box
            row
            alignItems="center"
            justifyContent="space-between"
            marginHorizontal={SIDE_MARGIN}
            marginBottom={12}
          >
            <Text size={sizes.text.xl} weight="700">
              {t('labels.favoritesScreen.favoriteDishes')}
            </Text>
            {dishesFavorites.length > STRIP_DISHES ? (
              <Pressable
                testID="favorite-dishes-see-all"
                accessibilityRole="button"
                accessibilityLabel={t('labels.see_more')}
                onPress={() => navigation.navigate(routes.ListFavoriteDishes)}
              >
                <Text size={sizes.text.normal} weight="600" color={colors.primaryStrong}>
                  {t('labels.see_more')}
                </Text>
              </Pressable>
            ) : null}
          </Box>
          <FlatList
            testID="favorite-dishes-strip"
            horizontal
            data={dishesFavorites.slice(0, STRIP_DISHES)}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <FavoriteDishTile
                item={item}
                onPressFood={openDetailFoodItem}
                onUnfavoriteSuccess={handleUnfavoriteSuccess}
              />
            )}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          />
        </Box>
      ) : null}
      {unfavoriteRestaurants.length > 0 && !error ? (
        <RecentOrdersStrip rows={unfavoriteRestaurants} gap={10} onEndReached={handleLoadMoreUnfavorites} />
      ) : null}
      {restaurantFavorites.length > 0 && !error ? (
        <Text
          testID="favorite-places-title"
          size={sizes.text.xl}
          weight="700"
          marginHorizontal={SIDE_MARGIN}
          marginTop={16}
        >
          {t('labels.favoritesScreen.titleList')}
        </Text>
      ) : null}
    </Box>
  );
}

/**
 * Each tile ends with a margin of GAP_DISHES, so the right padding is shorter by that much. Margin
 * and padding together then leave SIDE_MARGIN after the last tile, equal to the left side;
 * changing the tile's margin means changing this too.
 */
const styles = StyleSheet.create({
  strip: { paddingLeft: SIDE_MARGIN, paddingRight: SIDE_MARGIN - GAP_DISHES },
});
