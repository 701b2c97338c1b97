/*
 * Draws a card of the recent orders strip and moves its store between two shared lists when the
 * heart request succeeds. The lists live in the favourites context, so the card calls two setters
 * and needs no callback from its parent. Pressing the card itself opens the restaurant page. The
 * heart lies outside that pressable, as an absolutely placed sibling, which keeps the two presses
 * apart.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import FavoriteBadgeIcon from '@/assets/drawings/favorites/FavoriteBadgeIcon';
import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import { Box, Text, Thumb, useAppColors, useI18n, sizes } from '@/components';
import { StoreStatusOverlay } from '@/components/store/StoreStatusOverlay';
import { storeStatus } from '@/components/store/logic/storeStatus';
import { getUriImage } from '@/utils/money';

import { useFavoritesContextValue } from '../../context/favorites/FavoritesContext';
import { useGuardedCall } from '../../hooks/favorites/useGuardedCall';
import { sendLikeRestaurant } from '../../logic/favorites/favoriteCalls';
import { atHead, nameOf, withoutId, type FavoriteStore } from '../../logic/favorites/favoriteRecords';

const WIDTH = 212;
const PICTURE_HEIGHT = 120;
const WIDEN = { top: 20, bottom: 20, left: 20, right: 20 };

/** A store of "Your recent orders": how often it was ordered from, and a heart that makes it a favourite. */
export const RecentOrderCard = memo(function RecentOrderCard({ item }: { item: FavoriteStore }) {
  const colors = useAppColors();
  const { t, locale } = useI18n();
  // Reading the context means a change of its value draws the card again even when `item` is the
  // same; `memo` covers parent renders alone.
  const { setRestaurantFavorites, setUnfavoriteRestaurants } = useFavoritesContextValue();
  const id = item.id;
  const testID = `recent-order-${id ?? 'none'}`;
  const heart = useGuardedCall(
    () => sendLikeRestaurant(item, locale),
    () => {
      // Both changes are functions of the current rows, so rows loaded while the request was
      // running are kept. The store goes in as a copy with `is_favorite` set, leaving the `item`
      // object of the strip untouched.
      setRestaurantFavorites((rows) => atHead(rows, { ...item, is_favorite: true }));
      setUnfavoriteRestaurants((rows) => withoutId(rows, item.id));
    },
  );
  const open = () => {
    // Without an id there is no restaurant to navigate to.
    if (id === undefined) return;
    const kind = item.kind;
    navigateFromCurrentScreen(routes.Restaurant, { id, ...(kind ? { type: kind } : {}) });
  };
  const picture = getUriImage(item.app_image);
  // A missing count is shown as 0; the badge is drawn either way.
  const times = item.order_counts ?? 0;

  return (
    <Box testID={testID} width={WIDTH}>
      <Pressable testID={`${testID}-open`} accessibilityRole="button" onPress={open}>
        <Box width={WIDTH} height={PICTURE_HEIGHT} radius={[8, 8, 0, 0]} overflow="hidden">
          <Thumb source={picture ? { uri: picture } : undefined} style={styles.fill} contentFit="cover" />
          <StoreStatusOverlay status={storeStatus(item)} form="card" />
          <Box
            position="absolute"
            top={8}
            left={8}
            radius={12}
            paddingHorizontal={8}
            paddingVertical={2}
            color={colors.h_ffffff}
          >
            <Text testID={`${testID}-times`} size={sizes.text.medium} weight="600">
              {t('labels.favoritesScreen.orderTimes', { value: times })}
            </Text>
          </Box>
        </Box>
        <Text size={sizes.text.normal} weight="600" numberOfLines={1} marginTop={8}>
          {nameOf(item)}
        </Text>
      </Pressable>
      <Box position="absolute" top={8} right={8}>
        <Pressable
          testID={`${testID}-heart`}
          accessibilityRole="button"
          accessibilityLabel={t('labels.favoritesScreen.addToFavorite')}
          hitSlop={WIDEN}
          onPress={heart}
        >
          <Box width={32} height={32} radius={16} color={colors.h_ffffff} center middle>
            <FavoriteBadgeIcon color={colors.h_000000} />
          </Box>
        </Pressable>
      </Box>
    </Box>
  );
});

/**
 * The picture fills its frame, so its size follows `WIDTH` and `PICTURE_HEIGHT` (212 by 120)
 * without repeating them.
 */
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
