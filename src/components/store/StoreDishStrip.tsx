/*
 * Draws a horizontal list of dish tiles from a value whose shape isn't guaranteed. The strip turns
 * that value into a list, and a memoized renderer hands each entry to a tile, which reads it as a
 * loose record. Whether the dish is named and available decides the dimming, the skeleton bars of
 * the card form and whether a press is taken. Both tile forms share one price block, so a discount
 * looks the same in either.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getUriImage, withCurrency } from '@/utils/money';

import { Thumb } from '../content/Thumb';
import { Box } from '../primitives/Box';
import { PressArea } from '../primitives/PressArea';
import { elevationShadowStyle } from '../primitives/shadow';
import { useQuietPress } from '../primitives/useQuietPress';
import { Text } from '../text/Text';
import { SkeletonBar } from '../text/SkeletonBar';
import { useAppColors } from '../theme/AppContext';
import { isDishUnavailable } from './logic/storeStatus';
import { amountOf, asRecord, hasName, idOf, listOf, textOf, type LooseRecord } from './logic/storeRecord';

export type DishStripForm = 'card' | 'row';

export interface StoreDishStripProps {
  dishes: unknown;
  /** "card": 190-wide tiles with the picture at the right; "row": 124-wide tiles with the picture on top. */
  form: DishStripForm;
  onClickFood?: (dish: LooseRecord) => void;
  testID?: string;
}

/**
 * The card form's width is set here; the row width below also serves as the side of its square
 * picture, so changing it resizes both.
 */
const CARD_TILE = 190;
const ROW_TILE = 124;
const CARD_IMAGE = 64;

/**
 * Returns a fragment, so one or two texts become direct children of the box around it and stack by
 * that box's layout.
 */
function Prices({ dish }: { dish: unknown }) {
  const colors = useAppColors();
  const record = asRecord(dish);
  // A missing price is drawn as an amount of 0, and with it any original price above 0 counts as a
  // discount.
  const price = amountOf(record.price) ?? 0;
  const original = amountOf(record.original_price);
  // The comparison is strict: 60000 against 50000 draws the struck price and a coloured one, while
  // 50000 against 50000 draws a single black price.
  const discounted = original !== undefined && original > price;
  return (
    <>
      {discounted ? (
        <Text
          testID="dish-original-price"
          size={10}
          lineHeight={14}
          color={colors.h_7B8591}
          textDecorationLine="line-through"
        >
          {withCurrency(original)}
        </Text>
      ) : null}
      <Text
        testID="dish-price"
        size={12}
        lineHeight={16}
        weight="600"
        color={discounted ? colors.primaryStrong : colors.h_000000}
      >
        {withCurrency(price)}
      </Text>
    </>
  );
}

function DishTile({
  dish,
  form,
  last,
  onPress,
}: {
  dish: unknown;
  form: DishStripForm;
  last: boolean;
  onPress?: (dish: LooseRecord) => void;
}) {
  const colors = useAppColors();
  const record = asRecord(dish);
  const named = hasName(dish);
  const unavailable = isDishUnavailable(dish);
  // The hook runs on every render, so a missing handler is passed on as undefined instead of
  // skipping the call. The host receives the loose record, not the raw list entry.
  const press = useQuietPress(onPress ? () => onPress(record) : undefined);
  const image = getUriImage(textOf(record.image));
  const source = image ? { uri: image } : undefined;
  // A nameless card is a skeleton and keeps full opacity even when it counts as unavailable. The
  // row form has no skeleton, so there availability alone decides.
  const dimmed = unavailable && (form === 'row' || named);
  const name = textOf(record.name);
  return (
    <PressArea
      testID={`dish-tile-${idOf(dish) ?? 'placeholder'}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: unavailable }}
      disabled={unavailable}
      onPress={press}
      style={[
        form === 'card' ? styles.cardTile : styles.rowTile,
        form === 'card' && { backgroundColor: colors.h_ffffff },
        !last && styles.gap,
        dimmed && styles.dimmed,
      ]}
    >
      {form === 'card' ? (
        <Box row flex={1} padding={8} gap={8}>
          <Box flex={1} justifyContent="space-between">
            {named ? (
              <Text size={12} lineHeight={16} weight="700" numberOfLines={2}>
                {name}
              </Text>
            ) : (
              <SkeletonBar width={100} height={12} />
            )}
            <Box>{named ? <Prices dish={dish} /> : <SkeletonBar width={60} height={12} />}</Box>
          </Box>
          <Thumb
            source={source}
            showSkeleton={!named}
            skeletonSize={{ width: CARD_IMAGE, height: CARD_IMAGE, radius: 8 }}
            style={styles.cardImage}
            contentFit="cover"
          />
        </Box>
      ) : (
        <Box>
          <Thumb source={source} style={styles.rowImage} contentFit="cover" />
          <Text size={12} lineHeight={16} weight="700" numberOfLines={1} marginTop={4}>
            {name}
          </Text>
          <Prices dish={dish} />
        </Box>
      )}
    </PressArea>
  );
}

/** The horizontal strip of dishes under a store: five tiles at once, the rest as they scroll in. */
export const StoreDishStrip = memo(function StoreDishStrip({
  dishes,
  form,
  onClickFood,
  testID = 'dish-strip',
}: StoreDishStripProps) {
  const list = listOf(dishes);
  // Only the length of the list is read, so the length is the dependency that matters. When the
  // list grows from 3 to 4, the renderer changes and the tile at index 2 gains the gap it lacked
  // as the last one.
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => (
      <DishTile dish={item} form={form} last={index === list.length - 1} onPress={onClickFood} />
    ),
    [form, list.length, onClickFood],
  );
  // Entries without an id are keyed by their position. Dishes with an id need distinct ones within
  // a list, because React matches the tiles by key.
  return (
    <FlatList
      testID={testID}
      horizontal
      data={list}
      keyExtractor={(item, index) => String(idOf(item) ?? `placeholder-${index}`)}
      renderItem={renderItem}
      initialNumToRender={5}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
});

/**
 * The gap is a right margin that the last tile leaves out, so the strip ends with just the 20 of
 * content padding.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 6 },
  cardTile: { width: CARD_TILE, borderRadius: 8, ...elevationShadowStyle(2) },
  rowTile: { width: ROW_TILE },
  gap: { marginRight: 8 },
  dimmed: { opacity: 0.6 },
  cardImage: { width: CARD_IMAGE, height: CARD_IMAGE, borderRadius: 8, overflow: 'hidden' },
  rowImage: { width: ROW_TILE, height: ROW_TILE, borderRadius: 8, overflow: 'hidden' },
});
