/*
 * Draws one restaurant of a feed from an untyped record, or a skeleton of the same layout when the
 * record has no name. The name chooses between picture and shimmer and between texts and bars,
 * while the id decides separately whether a press is reported. The overlay, the tags, the
 * promotion band and the info line all get the same normalised record and work out for themselves
 * what to show.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Thumb } from '../content/Thumb';
import { Box } from '../primitives/Box';
import { elevationShadowStyle } from '../primitives/shadow';
import { Shimmer } from '../primitives/Shimmer';
import { ShrinkPressArea } from '../primitives/ShrinkPressArea';
import { useQuietPress } from '../primitives/useQuietPress';
import { SkeletonBar } from '../text/SkeletonBar';
import { Text } from '../text/Text';
import { useAppColors } from '../theme/AppContext';
import { FeedRestaurantCardInfo } from './FeedRestaurantCardInfo';
import { storeStatus } from './logic/storeStatus';
import { asRecord, hasName, idOf, textOf, type LooseRecord } from './logic/storeRecord';
import { PromotionSummary } from './PromotionSummary';
import { RestaurantTags } from './RestaurantTags';
import { StoreStatusOverlay } from './StoreStatusOverlay';

export interface FeedRestaurantCardProps {
  item?: unknown;
  onClickRestaurant?: (restaurant: LooseRecord) => void;
  /** Laid over the card's own style, for its width and margins. */
  moreStyle?: StyleProp<ViewStyle>;
  /** The compact form of the home's strips: one line of description, the band inside the tags. */
  isPopular?: boolean;
  testID?: string;
}

/**
 * Shared by the picture and its placeholder, so the card keeps the same image height when a named
 * record replaces the skeleton.
 */
const IMAGE_HEIGHT = 160;
const PLACEHOLDER_WIDTH = 200;

/**
 * Flattens first because a style may be a nested array in which later entries win. Only a numeric
 * width is usable for the shimmer: `[{ width: 280 }, { width: '50%' }]` flattens to '50%', so the
 * result is undefined and the caller falls back to 200.
 */
const widthOf = (style: StyleProp<ViewStyle>): number | undefined => {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' ? width : undefined;
};

/**
 * The restaurant card of the home feed, full or compact. It shrinks while pressed; a press reaches
 * `onClickRestaurant` only for a record with an id, and taps within 500 ms of the last one are ignored.
 */
export const FeedRestaurantCard = memo(function FeedRestaurantCard({
  item,
  onClickRestaurant,
  moreStyle,
  isPopular = false,
  testID,
}: FeedRestaurantCardProps) {
  const colors = useAppColors();
  const record = asRecord(item);
  const named = hasName(record);
  const id = idOf(record);
  // Compared with undefined rather than by truthiness, so a numeric id of 0 would still count as
  // an id. A named record without an id leaves the card enabled, yet its press has no callback to
  // reach.
  const canPress = id !== undefined && typeof onClickRestaurant === 'function';
  // The hook runs on every draw, with undefined when there is nothing to report, so the order of
  // hooks does not depend on the record.
  const press = useQuietPress(canPress ? () => onClickRestaurant(record) : undefined);
  // Cards without an id and without a `testID` share `feed-card-placeholder`; the shimmer's test
  // id is built on this one.
  const itemID = testID ?? `feed-card-${id ?? 'placeholder'}`;
  const image = textOf(record.app_image);
  return (
    <ShrinkPressArea
      testID={itemID}
      onPress={press}
      disabled={!named}
      style={[styles.card, { backgroundColor: colors.h_ffffff }, moreStyle]}
    >
      {named ? (
        <Box height={IMAGE_HEIGHT} style={styles.imageBox}>
          <Thumb source={image ? { uri: image } : undefined} style={styles.image} contentFit="cover" />
          <StoreStatusOverlay status={storeStatus(record)} form="card" />
          <Box position="absolute" top={12} left={0} right={0} bottom={0} style={styles.passThrough}>
            <RestaurantTags restaurant={record} isPopular={isPopular} />
          </Box>
        </Box>
      ) : (
        <Shimmer
          testID={`${itemID}-image-placeholder`}
          width={widthOf(moreStyle) ?? PLACEHOLDER_WIDTH}
          height={IMAGE_HEIGHT}
          radius={8}
        />
      )}
      {!isPopular && named ? <PromotionSummary restaurant={record} /> : null}
      <Box padding={10}>
        {named ? (
          <Text size={18} lineHeight={24} weight="600" numberOfLines={1}>
            {textOf(record.name)}
          </Text>
        ) : (
          <SkeletonBar width={160} height={18} />
        )}
        {named ? (
          <Text
            size={12}
            lineHeight={14}
            numberOfLines={isPopular ? 1 : 2}
            style={isPopular ? styles.oneLine : undefined}
          >
            {textOf(record.short_description)}
          </Text>
        ) : (
          <SkeletonBar width={200} height={12} />
        )}
        <FeedRestaurantCardInfo item={record} />
      </Box>
    </ShrinkPressArea>
  );
});

/**
 * `imageBox` clips the picture to its rounded top corners, as the card itself sets no clipping.
 * `oneLine` fixes the compact description at 16 high, so an empty text takes as much room as a
 * full line.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginVertical: 8, borderRadius: 8, ...elevationShadowStyle(2) },
  imageBox: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  image: { width: '100%', height: IMAGE_HEIGHT },
  oneLine: { height: 16, lineHeight: 16 },
  // Taps on the tags reach the card under them.
  passThrough: { pointerEvents: 'box-none' },
});
