/*
 * Draws one store as a stacked card built from a loosely typed record. The record is normalized
 * first, and whether it has a name then switches the whole card between real content and
 * skeletons, including whether it can be pressed. Image, promotion band and texts sit inside one
 * press area, while the dish strip and the divider are siblings below it. The component is
 * memoized, so a host gains from passing stable handlers and records.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getUriImage } from '@/utils/money';

import { Thumb } from '../content/Thumb';
import { Box } from '../primitives/Box';
import { elevationShadowStyle } from '../primitives/shadow';
import { Shimmer } from '../primitives/Shimmer';
import { useQuietPress } from '../primitives/useQuietPress';
import { SkeletonBar } from '../text/SkeletonBar';
import { Text } from '../text/Text';
import { useAppColors } from '../theme/AppContext';
import { sizes } from '../theme/sizes';
import { storeStatus } from './logic/storeStatus';
import { asRecord, hasName, idOf, listOf, textOf, type LooseRecord } from './logic/storeRecord';
import { PromotionSummary } from './PromotionSummary';
import { RestaurantTags } from './RestaurantTags';
import { drawsDivider, StoreDivider } from './StoreDivider';
import { StoreDishStrip } from './StoreDishStrip';
import { StoreInfoLine } from './StoreInfoLine';
import { StoreStatusOverlay } from './StoreStatusOverlay';

export interface StoreRestaurantCardProps {
  /** The store record; nothing is drawn without one. */
  restaurant?: unknown;
  /**
   * Receives the normalized record, and is not called for a record without a name.
   */
  onClickRestaurant?: (restaurant: LooseRecord) => void;
  /**
   * Passed to the dish strip as it is; without it the tiles still draw but report nothing.
   */
  onClickFood?: (dish: LooseRecord) => void;
  /**
   * Comes last in the frame's style list, so it can override the margins, the radius and the
   * background.
   */
  moreStyle?: StyleProp<ViewStyle>;
  /** The id of the host list's last store: that item has no divider under it. */
  lastId?: number | string | null;
  /**
   * Also the prefix for the ids of the press area, the image placeholder and the info line; by
   * default it is built from the store's id.
   */
  testID?: string;
}

/**
 * Shared by the image, its box and the shimmer, so the picture area keeps its height when a
 * placeholder becomes a store.
 */
const IMAGE_HEIGHT = 160;

/**
 * The full-width store card of the restaurant search and the coupon's store list: the image with its
 * status overlay and tags, the promotion band, name, description, the rating line, the dish strip and
 * the divider. A record without a name is a loading placeholder and takes no tap.
 */
export const StoreRestaurantCard = memo(function StoreRestaurantCard({
  restaurant,
  onClickRestaurant,
  onClickFood,
  moreStyle,
  lastId,
  testID,
}: StoreRestaurantCardProps) {
  const colors = useAppColors();
  const record = asRecord(restaurant);
  const named = hasName(record);
  const press = useQuietPress(onClickRestaurant && named ? () => onClickRestaurant(record) : undefined);
  // This exit has to stay below the hooks, because React needs the same hooks in the same order on
  // every render. The lines above therefore also run for a null store.
  if (restaurant === undefined || restaurant === null) return null;
  const id = idOf(record);
  const itemID = testID ?? `restaurant-card-${id ?? 'placeholder'}`;
  const image = getUriImage(textOf(record.app_image));
  const dishes = listOf(record.food_items);
  // The strip lies outside the Pressable, so a tap on a dish doesn't open the store as well. The
  // shimmer takes off 40 for the frame's margins of 20 on each side: a width of 390 gives 350. Ids
  // are compared as text, so id 7 with a last id of "7" draws no divider, while a record without
  // an id keeps its divider.
  return (
    <Box testID={itemID}>
      <Box style={[styles.frame, { backgroundColor: colors.h_ffffff }, moreStyle]}>
        <Pressable testID={`${itemID}-press`} accessibilityRole="button" disabled={!named} onPress={press}>
          {named ? (
            <Box height={IMAGE_HEIGHT} style={styles.imageBox}>
              <Thumb source={image ? { uri: image } : undefined} style={styles.image} contentFit="cover" />
              <StoreStatusOverlay status={storeStatus(record)} form="card" />
              <Box position="absolute" top={12} left={0} right={0} bottom={0} style={styles.passThrough}>
                <RestaurantTags restaurant={record} />
              </Box>
            </Box>
          ) : (
            <Shimmer
              testID={`${itemID}-image-placeholder`}
              width={sizes.width - 40}
              height={IMAGE_HEIGHT}
              radius={8}
            />
          )}
          <PromotionSummary restaurant={record} />
          <Box padding={10}>
            {named ? (
              <Text size={16} lineHeight={22} weight="600" numberOfLines={1}>
                {textOf(record.name)}
              </Text>
            ) : (
              <SkeletonBar width={180} height={16} />
            )}
            {named ? (
              textOf(record.short_description) ? (
                <Text size={12} lineHeight={16} numberOfLines={2} marginTop={2}>
                  {textOf(record.short_description)}
                </Text>
              ) : null
            ) : (
              <SkeletonBar width={240} height={12} />
            )}
            <StoreInfoLine store={record} placeholder={!named} testID={`${itemID}-info`} />
          </Box>
        </Pressable>
      </Box>
      {dishes.length > 0 ? <StoreDishStrip dishes={dishes} form="card" onClickFood={onClickFood} /> : null}
      {drawsDivider(id, lastId, { emptyIdCounts: false }) ? <StoreDivider /> : null}
    </Box>
  );
});

/**
 * The image box clips its picture and overlay to rounded upper corners; the lower ones stay square
 * because the card goes on beneath.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 20, borderRadius: 8, ...elevationShadowStyle(2) },
  imageBox: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: IMAGE_HEIGHT },
  // Taps on the tags reach the card under them.
  passThrough: { pointerEvents: 'box-none' },
});
