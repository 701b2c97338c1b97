/*
 * Draws a store page from the restaurant context: an error view, a loading view, or the store's
 * name and buttons above its menu list, with the cart bar and the information sheet. Data and
 * actions come from the context, while the ref to the information sheet is held here and opened
 * from the header. That header and the review row are the list's own header, so they scroll with
 * the menu. The layout only picks which header is used and the test id.
 */
import React, { useMemo, useRef } from 'react';
import { FlatList } from 'react-native';

import {
  type BottomPopupHandle,
  Box,
  ErrorServer,
  LoadingData,
  Text,
  TouchSingle,
  useAppColors,
  useI18n,
  sizes,
} from '@/components';

import { useRestaurantContextValue } from '../context/RestaurantContext';
import type { MenuRow } from '../logic/menuRows';
import { RestaurantCartBar } from './cartBar/RestaurantCartBar';
import { InfoStoreScreen } from './info/InfoStoreScreen';
import { MartStoreHeader } from './pieces/MartStoreHeader';
import { RestaurantHeaderInfo } from './pieces/RestaurantHeaderInfo';
import { StoreReviewRow } from './reviews/StoreReviewRow';

export interface RestaurantLayoutBodyProps {
  /** "mart" for a mart's layout, else the restaurant's. */
  layout: 'restaurant' | 'mart';
  navigation?: { navigate: (name: string, params?: object) => void; goBack?: () => void };
  route?: { params?: Record<string, unknown> };
}

/**
 * The position at the end keeps keys unique when a dish appears twice in a category. A row without
 * an id uses its `index`: in category 7, index and position 25 give `7-25-25`. Once that row holds
 * dish 2, the key becomes `7-2-25`, so React mounts the row anew.
 */
const rowKey = (row: MenuRow, i: number) =>
  `${String(row.food_category_id ?? 'row')}-${String(row.id ?? row.index)}-${i}`;

/**
 * The store page's body until the restaurant and mart layouts land: the store's name, its menu rows as a
 * plain list, and the buttons that open the provider's sheets. The error view stands for a failed load.
 */
export function RestaurantLayoutBody({ layout, navigation, route }: RestaurantLayoutBodyProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const value = useRestaurantContextValue();
  const { loading, error, restaurant, foodsMenu, isFavorite, onRefresh, restaurantId } = value;
  const infoRef = useRef<BottomPopupHandle>(null);
  const { restaurantInfoByUser } = value;
  // The fields of the user's own answer come last and win over the same names in the store's
  // record. The memo keeps one object until either source changes, so the information sheet is not
  // handed a new `restaurant` on every draw.
  const store = useMemo(
    () => ({ ...restaurant, ...restaurantInfoByUser }),
    [restaurant, restaurantInfoByUser],
  );
  // Does nothing while the information sheet is not mounted, as is the case in the error and
  // loading views.
  const openDetail = () => infoRef.current?.show();
  // Without a store id there is nothing to load again, so the error view gets no retry. With an
  // id, a retry that sets `loading` takes the error view away while it runs, even if `error` is
  // still set.
  if (restaurantId === undefined || (error && !loading)) {
    return <ErrorServer onRetry={restaurantId === undefined ? undefined : onRefresh} />;
  }
  // Only a load without a known store takes over the whole page. A refresh keeps the current
  // content on screen and just withholds the cart bar until loading ends.
  if (loading && !restaurant.id) return <LoadingData />;
  return (
    <Box flex={1} testID={`restaurant-layout-${layout}`} color={colors.h_ffffff}>
      <Box padding={sizes.margin} row middle justifyContent="space-between">
        <Text flex={1} size={20} weight="700" color={colors.text_3B3B3B} testID="restaurant-name">
          {String(restaurant.name ?? '')}
        </Text>
        <TouchSingle
          testID="restaurant-favourite"
          accessibilityLabel={t('labels.favorite.title')}
          accessibilityState={{ checked: isFavorite === true }}
          onPress={value.handleFavorite}
        >
          <Text size={14} weight="700" color={isFavorite ? colors.h_FF8F1F : colors.text_828282}>
            {t('labels.favorite.title')}
          </Text>
        </TouchSingle>
      </Box>
      <TouchSingle
        testID="restaurant-open-promotions"
        accessibilityLabel={t('labels.promotionsAvailable')}
        onPress={value.onOpenPromotionView}
      >
        <Text size={14} color={colors.primary} marginHorizontal={sizes.margin}>
          {t('labels.promotionsAvailable')}
        </Text>
      </TouchSingle>
      <FlatList
        testID="restaurant-menu"
        data={foodsMenu}
        keyExtractor={rowKey}
        initialNumToRender={12}
        windowSize={5}
        ListHeaderComponent={
          <>
            {layout === 'mart' ? (
              <MartStoreHeader onOpenDetail={openDetail} />
            ) : (
              <RestaurantHeaderInfo onOpenDetail={openDetail} navigation={navigation} />
            )}
            <StoreReviewRow />
          </>
        }
        renderItem={({ item }) => (
          <Box
            paddingHorizontal={sizes.margin}
            paddingVertical={6}
            testID={`menu-row-${String(item.food_category_id)}`}
          >
            <Text
              size={14}
              color={colors.text_3B3B3B}
              showSkeleton={item.index >= 0 || item.name === undefined}
            >
              {String(item.name ?? '')}
            </Text>
          </Box>
        )}
      />
      {loading ? null : <RestaurantCartBar route={route} navigation={navigation} />}
      <InfoStoreScreen infoRef={infoRef} restaurant={store} navigation={navigation} />
    </Box>
  );
}
