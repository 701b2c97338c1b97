/*
 * Draws one found dish in one of two layouts chosen by `type`: a wide row, or a grid cell with a
 * like button. The availability rules run first and decide whether the dish is dimmed, veiled as
 * sold out or left out altogether, and the same result also switches off its press handlers. Both
 * layouts share one price block, which differs just in direction and order. The component keeps no
 * state: taps go to the parent, and the heart follows the favourites passed in.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import HeartIcon from '@/assets/drawings/food/HeartIcon';
import { Divide, Text, Thumb, TouchRippleSingle, sizes, useAppColors, useI18n } from '@/components';
import type { FoundDishRecord } from '@/data/services';
import { getUriImage, withCurrency } from '@/utils/money';

import { martDishHidden, martDishSoldOut, restaurantDishBlocked } from '../logic/foodAvailability';

type Dish = FoundDishRecord;

/**
 * The dish and the favourites come from the parent, which must pass a new favourites array after a
 * like, because the component is memoised and compares its props by reference.
 */
export interface FoodSearchRowProps {
  item: Dish;
  /** "restaurant": a full-width row; "mart": a grid cell, three to a row. */
  type: string;
  /**
   * May mix numbers and strings; ids are compared as text, so 3 and "3" mark the same dish.
   */
  favourites: readonly (number | string)[];
  /**
   * Not called for a blocked restaurant dish or a sold-out mart dish.
   */
  onClickFood: (dish: Dish) => void;
  /**
   * Used by the mart cell alone, and still reachable when the dish is sold out. It reports the tap
   * and does not change the heart by itself.
   */
  onFavoriteFood: (dish: Dish) => void;
  /** The width of a mart cell. */
  cellWidth?: number;
}

/**
 * Also the side of the square picture, so the picture fills the row's height.
 */
const ROW_HEIGHT = 88;
/**
 * Fixed, while the picture takes a square of the cell's width: at the default 110, 60 remain for
 * the divider, the price and the name.
 */
const CELL_HEIGHT = 170;

/**
 * Shows the price, and the original one struck through when there is a discount. `stacked` puts
 * the original above the price for narrow cells; otherwise it follows on the same line.
 */
function PriceLine({ dish, stacked }: { dish: Dish; stacked: boolean }) {
  const colors = useAppColors();
  // A missing price counts as 0, and so does a missing original price below.
  const price = dish.price ?? 0;
  const original = dish.original_price ?? 0;
  // The comparison is strict: 50000 against 40000 is a discount, while equal prices or a missing
  // original show a single price.
  const discounted = original > price;
  const struck = discounted ? (
    <Text
      testID="food-search-original-price"
      size={sizes.text.medium}
      color={colors.text_828282}
      textDecorationLine="line-through"
      marginLeft={stacked ? 0 : 6}
    >
      {withCurrency(original)}
    </Text>
  ) : null;
  // The highlight colour marks a discounted price; a regular one keeps the plain text colour.
  const main = (
    <Text
      testID="food-search-price"
      size={sizes.text.normal}
      weight="700"
      color={discounted ? colors.primaryStrong : colors.text_3B3B3B}
    >
      {withCurrency(price)}
    </Text>
  );
  return stacked ? (
    <View>
      {struck}
      {main}
    </View>
  ) : (
    <View style={styles.priceRow}>
      {main}
      {struck}
    </View>
  );
}

/** One dish of a store's menu search, as a row (restaurant) or a grid cell (mart). */
export const FoodSearchRow = memo(function FoodSearchRow({
  item,
  type,
  favourites,
  onClickFood,
  onFavoriteFood,
  cellWidth = 110,
}: FoodSearchRowProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Text form, used both in the test ids and to match the favourites.
  const id = String(item.id);
  const image = getUriImage(item.image);
  const name = item.name;
  // Keeps the same style object until the width changes. The hook has to stay above the returns
  // below, since React needs the same hooks to run on each render.
  const cellPictureStyle = useMemo(() => ({ width: cellWidth, height: cellWidth }), [cellWidth]);

  // Any type other than "mart" gets the restaurant row.
  if (type !== 'mart') {
    // Drives three things together: the dimming, the missing press handler and the disabled state
    // read by accessibility tools.
    const blocked = restaurantDishBlocked(item);
    return (
      <View testID={`food-search-row-${id}`} style={blocked ? styles.dimmed : undefined}>
        <TouchRippleSingle
          testID={`food-search-row-${id}-press`}
          onPress={blocked ? undefined : () => onClickFood(item)}
          touchProps={{ accessibilityRole: 'button', accessibilityLabel: name, disabled: blocked }}
          style={styles.row}
        >
          <Thumb source={image ? { uri: image } : undefined} style={styles.rowImage} contentFit="cover" />
          <View style={styles.rowText}>
            <Text size={sizes.text.large} weight="600" numberOfLines={1}>
              {name}
            </Text>
            <Text size={sizes.text.medium} color={colors.text_828282} numberOfLines={2} marginVertical={4}>
              {item.description || ' '}
            </Text>
            <PriceLine dish={item} stacked={false} />
          </View>
        </TouchRippleSingle>
        <Divide />
      </View>
    );
  }

  // Renders nothing for a mart dish whose category is closed, so the list can hold more items than
  // it shows.
  if (martDishHidden(item)) return null;
  const soldOut = martDishSoldOut(item);
  const liked = favourites.some((fav) => String(fav) === id);
  // Shared by the picture and the text below it, so both open the dish or neither does.
  const open = soldOut ? undefined : () => onClickFood(item);
  return (
    <View testID={`food-search-cell-${id}`} style={[styles.cell, { width: cellWidth }]}>
      <View style={[styles.cellImageBox, { width: cellWidth, height: cellWidth }]}>
        <TouchRippleSingle
          testID={`food-search-cell-${id}-picture`}
          onPress={open}
          touchProps={{ accessibilityRole: 'button', accessibilityLabel: name, disabled: soldOut }}
        >
          <Thumb source={image ? { uri: image } : undefined} style={cellPictureStyle} contentFit="cover" />
        </TouchRippleSingle>
        {soldOut ? (
          <View
            testID={`food-search-cell-${id}-sold-out`}
            style={[styles.veil, { backgroundColor: colors.rgba_0_0_0_5 }]}
            pointerEvents="none"
          >
            <Text size={sizes.text.normal} weight="700" color={colors.h_ffffff} center>
              {t('labels.soldOut')}
            </Text>
          </View>
        ) : null}
        <TouchRippleSingle
          testID={`food-search-cell-${id}-like`}
          onPress={() => onFavoriteFood(item)}
          touchProps={{
            accessibilityRole: 'button',
            accessibilityLabel: `${t('labels.restaurantList.favorites')} ${name}`,
            accessibilityState: { selected: liked },
            hitSlop: 8,
          }}
          style={[styles.heart, { backgroundColor: colors.h_ffffff }]}
        >
          <View testID={liked ? `food-search-cell-${id}-liked` : undefined}>
            <HeartIcon size={14} filled={liked} />
          </View>
        </TouchRippleSingle>
      </View>
      <Divide />
      <TouchRippleSingle
        testID={`food-search-cell-${id}-text`}
        onPress={open}
        touchProps={{ accessibilityRole: 'button', accessibilityLabel: name, disabled: soldOut }}
        style={styles.cellText}
      >
        <PriceLine dish={item} stacked />
        <Text size={sizes.text.medium} numberOfLines={3} marginTop={2}>
          {name}
        </Text>
      </TouchRippleSingle>
      {item.is_free_item === true ? (
        <View
          testID={`food-search-cell-${id}-free`}
          style={[styles.freePill, { backgroundColor: colors.h_000000 }]}
        >
          <Text size={sizes.text.small} color={colors.h_ffffff}>
            {t('labels.freeItem.get_for_Free1')}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The veil, the heart and the free pill are positioned absolutely and take no room in the layout.
 * The veil and the heart sit in the picture box, whose hidden overflow clips them to its rounded
 * top corners; the pill is anchored to the bottom right of the whole cell. A radius of 12 on a 24
 * by 24 box makes the heart's background a circle.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.6 },
  row: { flexDirection: 'row', height: ROW_HEIGHT, marginVertical: 12, paddingHorizontal: 16 },
  rowImage: { width: ROW_HEIGHT, height: ROW_HEIGHT, borderRadius: 8 },
  rowText: { flex: 1, marginLeft: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  cell: { height: CELL_HEIGHT, marginBottom: 12 },
  cellImageBox: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { flex: 1, paddingTop: 4 },
  freePill: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
