/*
 * Draws one row of a favourites list for two kinds of store, with `isBooking` choosing the removal
 * request, the route opened, the image field and whether a status layer or label can appear. A
 * press on the row navigates; a press on the heart goes through `useGuardedCall` with a request
 * and a follow-up. The row holds no list state of its own: the follow-up passes the item to
 * `onUnfavoriteSuccess` and leaves the list to the parent.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import HeartIcon from '@/assets/drawings/favorites/HeartIcon';
import StoreClosedIcon from '@/assets/drawings/store/StoreClosedIcon';
import StoreInactiveIcon from '@/assets/drawings/store/StoreInactiveIcon';
import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import { Box, Text, Thumb, useAppColors, useI18n, sizes } from '@/components';
import { FeedRestaurantCardInfo } from '@/components/store/FeedRestaurantCardInfo';
import { logStoreBookingScreen } from '@/utils/analytics';
import { getUriImage } from '@/utils/money';

import { useGuardedCall } from '../../hooks/favorites/useGuardedCall';
import { sendDislikeRestaurant, sendToggleBooking } from '../../logic/favorites/favoriteCalls';
import { nameOf, storeLabel, storeLayer, type FavoriteStore } from '../../logic/favorites/favoriteRecords';

export interface FavoriteRowCardProps {
  item: FavoriteStore;
  /**
   * Best kept as a stable reference: a function created anew on each parent render defeats the
   * `memo` around the card.
   */
  onUnfavoriteSuccess: (item: FavoriteStore) => void;
  isBooking: boolean;
}

/**
 * Extra touch area around the heart: a 32-point icon can answer over up to 20 + 32 + 20 = 72
 * points each way, within what the platform allows at the parent's bounds.
 */
const WIDEN = { top: 20, bottom: 20, left: 20, right: 20 };
const PICTURE = 88;

/** One favourite store: picture, name, information line, and the heart that removes it. */
export const FavoriteRowCard = memo(function FavoriteRowCard({
  item,
  onUnfavoriteSuccess,
  isBooking,
}: FavoriteRowCardProps) {
  const colors = useAppColors();
  const { locale } = useI18n();
  const id = item.id;
  const testID = `favorite-row-${id ?? 'none'}`;
  const heart = useGuardedCall(
    () => (isBooking ? sendToggleBooking(item, locale) : sendDislikeRestaurant(item, locale)),
    () => onUnfavoriteSuccess(item),
  );

  const open = () => {
    // A record without an id has no page to open, so the press does nothing.
    if (id === undefined) return;
    if (isBooking) {
      logStoreBookingScreen(locale, id ?? '', 'Favorite');
      navigateFromCurrentScreen(routes.BookingRestaurant, { restaurantId: id });
    } else {
      const kind = item.kind;
      // `type` is spread in when `kind` is truthy; otherwise the params hold `id` alone, with no
      // `type: undefined` key.
      navigateFromCurrentScreen(routes.Restaurant, { id, ...(kind ? { type: kind } : {}) });
    }
  };

  const layer = isBooking ? 'none' : storeLayer(item);
  const picture = getUriImage(isBooking ? item.image : item.app_image);
  // The cut to two comes before the blank names are dropped, so a blank is not replaced by the
  // third category: "Pizza", "", "Tea" gives "Pizza".
  const categories = item.store_categories
    .slice(0, 2)
    .map((category) => category.name)
    .filter((name) => name !== '')
    .join(' · ');
  const label = isBooking ? '' : storeLabel(item);
  // Any other layer, including the "none" of a booking row, gives null and leaves the picture
  // uncovered.
  const Icon = layer === 'inactive' ? StoreInactiveIcon : layer === 'closed' ? StoreClosedIcon : null;

  return (
    <Box testID={testID} borderBottomWidth={StyleSheet.hairlineWidth} borderBottomColor={colors.bg_E5E5E5}>
      <Pressable testID={`${testID}-open`} accessibilityRole="button" onPress={open} style={styles.row}>
        <Box width={PICTURE} height={PICTURE} radius={12} overflow="hidden">
          <Thumb source={picture ? { uri: picture } : undefined} style={styles.picture} contentFit="cover" />
          {Icon ? (
            <Box
              testID={`${testID}-layer-${layer}`}
              style={StyleSheet.absoluteFill}
              color={colors.h_00000015}
              center
              middle
            >
              <Icon size={40} color={colors.h_ffffff} />
            </Box>
          ) : null}
        </Box>
        <Box flex={1} marginLeft={12} marginRight={40}>
          <Text size={sizes.text.large} weight="700" numberOfLines={1}>
            {nameOf(item)}
          </Text>
          <FeedRestaurantCardInfo item={item} isBooking={isBooking} />
          {categories ? (
            <Text size={sizes.text.medium} color={colors.text_828282} marginTop={4} numberOfLines={1}>
              {categories}
            </Text>
          ) : null}
          {label ? (
            <Text
              testID={`${testID}-label`}
              size={sizes.text.medium}
              weight="600"
              color={colors.primaryStrong}
              marginTop={4}
            >
              {label}
            </Text>
          ) : null}
        </Box>
      </Pressable>
      <Box position="absolute" right={16} bottom={12}>
        <Pressable
          testID={`${testID}-heart`}
          accessibilityRole="button"
          accessibilityLabel={nameOf(item)}
          hitSlop={WIDEN}
          onPress={heart}
        >
          <HeartIcon size={32} color={colors.h_EF4444} />
        </Pressable>
      </Box>
    </Box>
  );
});

/**
 * The text ends 24 (this padding) + 40 (its own margin) = 64 points from the right edge, clear of
 * the heart, which takes 16 + 32 = 48.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 12 },
  picture: { width: PICTURE, height: PICTURE },
});
