/*
 * Draws one store as a pressable row with its dishes underneath. The record is normalised once,
 * and its status is worked out once for both the veil over the thumbnail and the line under the
 * texts. Dishes and divider sit outside the pressable part, so the store's press and the dishes'
 * `onClickFood` stay separate paths.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getUriImage } from '@/utils/money';

import { Thumb } from '../content/Thumb';
import { Box } from '../primitives/Box';
import { useQuietPress } from '../primitives/useQuietPress';
import { Text } from '../text/Text';
import { useAppColors } from '../theme/AppContext';
import { storeStatus } from './logic/storeStatus';
import { asRecord, idOf, textOf, type LooseRecord } from './logic/storeRecord';
import { drawsDivider, StoreDivider } from './StoreDivider';
import { StoreDishStrip } from './StoreDishStrip';
import { StoreInfoLine } from './StoreInfoLine';
import { StoreStatusOverlay } from './StoreStatusOverlay';

export interface SearchRestaurantRowProps {
  /** The store record; nothing is drawn without one. */
  itemRestaurant?: unknown;
  /**
   * Gets the normalised record, not the raw `itemRestaurant`.
   */
  onClickRestaurant?: (restaurant: LooseRecord) => void;
  /**
   * Handed unchanged to `StoreDishStrip`, which is drawn only when the record has `food_items`.
   */
  onClickFood?: (dish: LooseRecord) => void;
  moreStyle?: StyleProp<ViewStyle>;
  /**
   * Compared with this row's own id by `drawsDivider` to settle whether a divider follows the row.
   */
  lastId?: number | string | null;
  testID?: string;
}

/**
 * Used for both the clipping box and the picture inside it; the two must stay equal for the
 * picture to fill the box.
 */
const THUMB = 88;

/** The compact store row of the mart results: a square thumbnail, the texts, the status line and the dishes. */
export const SearchRestaurantRow = memo(function SearchRestaurantRow({
  itemRestaurant,
  onClickRestaurant,
  onClickFood,
  moreStyle,
  lastId,
  testID,
}: SearchRestaurantRowProps) {
  const colors = useAppColors();
  const record = asRecord(itemRestaurant);
  // Has to run before the early return below, so that the number of hooks is the same with and
  // without a record. The id is not checked here: a record without one is still reported to the
  // host.
  const press = useQuietPress(onClickRestaurant ? () => onClickRestaurant(record) : undefined);
  // Only undefined and null draw nothing. An empty object passes and gives a row with blank texts,
  // unlike the feed card, which turns to a skeleton when the name is missing.
  if (itemRestaurant === undefined || itemRestaurant === null) return null;
  const id = idOf(record);
  // Prefix for the test ids of the press area, info line and status text; a row without an id uses
  // `restaurant-row-placeholder`.
  const itemID = testID ?? `restaurant-row-${id ?? 'placeholder'}`;
  const status = storeStatus(record);
  const image = getUriImage(textOf(record.app_image));
  // Kept in a variable because an empty description leaves out its text element, and with it the
  // line it would occupy.
  const description = textOf(record.short_description);
  return (
    <Box testID={itemID} style={moreStyle}>
      <Pressable testID={`${itemID}-press`} accessibilityRole="button" onPress={press} style={styles.press}>
        <Box width={THUMB} height={THUMB} style={styles.thumbBox}>
          <Thumb source={image ? { uri: image } : undefined} style={styles.thumb} contentFit="cover" />
          <StoreStatusOverlay status={status} form="row" />
        </Box>
        <Box flex={1} marginLeft={12}>
          <Text size={16} lineHeight={22} weight="700" numberOfLines={1}>
            {textOf(record.name)}
          </Text>
          {description ? (
            <Text size={12} lineHeight={16} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
          <StoreInfoLine store={record} testID={`${itemID}-info`} />
          {status.rowText ? (
            <Text
              testID={`${itemID}-status`}
              size={12}
              lineHeight={16}
              weight="600"
              color={colors.primaryStrong}
              marginTop={4}
            >
              {status.rowText}
            </Text>
          ) : null}
        </Box>
      </Pressable>
      {record.food_items !== undefined && record.food_items !== null ? (
        <StoreDishStrip dishes={record.food_items} form="row" onClickFood={onClickFood} />
      ) : null}
      {drawsDivider(id, lastId, { emptyIdCounts: true }) ? <StoreDivider /> : null}
    </Box>
  );
});

/**
 * The side padding belongs to `press` alone, so the dish strip and the divider are not indented by
 * it. `thumbBox` clips both the picture and the status overlay to the rounded corners.
 */
const styles = StyleSheet.create({
  press: { flexDirection: 'row', paddingHorizontal: 20, marginBottom: 8 },
  thumbBox: { borderRadius: 10, overflow: 'hidden' },
  thumb: { width: THUMB, height: THUMB },
});
