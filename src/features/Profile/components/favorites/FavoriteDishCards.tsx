/*
 * Draws a favourite dish in two sizes, a tile for the horizontal strip and a card for the
 * two-column grid, around one shared body. The wrappers settle only width and spacing; the body
 * works out the layer, price, label and whether a tap may open the dish. The heart sends the
 * toggle request and reports back through a callback, so the list that owns the dishes decides
 * what to remove.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import HeartIcon from '@/assets/drawings/favorites/HeartIcon';
import StoreClosedIcon from '@/assets/drawings/store/StoreClosedIcon';
import StoreInactiveIcon from '@/assets/drawings/store/StoreInactiveIcon';
import { Box, Text, Thumb, useAppColors, useI18n, sizes, PressArea } from '@/components';
import { getUriImage, withCurrency } from '@/utils/money';

import { useGuardedCall } from '../../hooks/favorites/useGuardedCall';
import { sendToggleDish } from '../../logic/favorites/favoriteCalls';
import {
  amountOf,
  canOpenDish,
  dishLayer,
  GAP_DISHES,
  isDiscounted,
  nameOf,
  storeLabel,
  type FavoriteDish,
} from '../../logic/favorites/favoriteRecords';

/**
 * Shared by both sizes, so a change here reaches the strip and the grid.
 */
export interface FavoriteDishProps {
  item: FavoriteDish;
  /**
   * Optional: without it the card is drawn but its press area is disabled.
   */
  onPressFood?: (dish: FavoriteDish) => void;
  /**
   * Receives the whole dish, so the owner can find and drop the row; the card keeps no favourite
   * state of its own.
   */
  onUnfavoriteSuccess: (dish: FavoriteDish) => void;
}

/**
 * Touch margin around the heart: a 32 circle with 20 on each side asks for a 72 by 72 target.
 */
const WIDEN = { top: 20, bottom: 20, left: 20, right: 20 };

/** The body both dish cards share: picture with its layer and heart, price, names and store label. */
function DishCardBody({
  item,
  onPressFood,
  onUnfavoriteSuccess,
  width,
}: FavoriteDishProps & { width: number }) {
  const colors = useAppColors();
  const { t, locale } = useI18n();
  const store = item.restaurant;
  const id = item.id;
  // A dish without an id still gets a usable test id, favorite-dish-none.
  const testID = `favorite-dish-${id ?? 'none'}`;
  const layer = dishLayer(item);
  const picture = getUriImage(item.image);
  // The first function sends the request with the current locale, the second tells the owner about
  // this dish.
  const heart = useGuardedCall(
    () => sendToggleDish(item, locale),
    () => onUnfavoriteSuccess(item),
  );
  // Needs both an orderable dish and a handler. The same whole dish thus opens from a card given
  // onPressFood and stays inert in one without it, and the disabled accessibility state follows.
  const opens = canOpenDish(item) && onPressFood !== undefined;
  const label = storeLabel(store);
  // Null for 'soldOut' as well as for no layer; a sold-out dish shows text on a darker cover and
  // is tested for first in the picture.
  const Icon = layer === 'inactive' ? StoreInactiveIcon : layer === 'closed' ? StoreClosedIcon : null;

  // The heart is a sibling of the press area, not a child: it can still be pressed when the dish
  // cannot be opened, and pressing it does not open the dish. The 0.3 opacity of an inactive dish
  // covers the heart too. The discounted and the plain price branch carry the same price test id,
  // but only one of them is drawn per card.
  return (
    <Box width={width} opacity={item.active ? 1 : 0.3}>
      <PressArea
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={nameOf(item)}
        accessibilityState={{ disabled: !opens }}
        disabled={!opens}
        onPress={opens ? () => onPressFood?.(item) : undefined}
      >
        <Box width={width} height={width} radius={[8, 8, 0, 0]} overflow="hidden">
          <Thumb source={picture ? { uri: picture } : undefined} style={styles.fill} contentFit="cover" />
          {layer === 'soldOut' ? (
            <Box
              testID={`${testID}-sold-out`}
              style={StyleSheet.absoluteFill}
              color={colors.h_00000080}
              center
              middle
            >
              <Text size={sizes.text.normal} weight="600" color={colors.h_ffffff}>
                {t('labels.soldOut')}
              </Text>
            </Box>
          ) : Icon ? (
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
        <Box paddingTop={8}>
          <Box row alignItems="center" wrap="wrap">
            {isDiscounted(item) ? (
              <>
                <Text size={sizes.text.medium} color={colors.text_828282} style={styles.struck}>
                  {withCurrency(amountOf(item.original_price))}
                </Text>
                <Text size={sizes.text.small} color={colors.text_828282} marginRight={4}>
                  ↘
                </Text>
                <Text
                  size={sizes.text.normal}
                  weight="600"
                  color={colors.primaryStrong}
                  testID={`${testID}-price`}
                >
                  {withCurrency(amountOf(item.price))}
                </Text>
              </>
            ) : (
              <Text size={sizes.text.normal} weight="600" testID={`${testID}-price`}>
                {withCurrency(amountOf(item.price))}
              </Text>
            )}
          </Box>
          <Text size={sizes.text.normal} weight="600" numberOfLines={1}>
            {nameOf(item)}
          </Text>
          <Text size={sizes.text.medium} color={colors.text_828282} numberOfLines={1}>
            {store.name}
          </Text>
          {label ? (
            <Text size={sizes.text.medium} color={colors.primaryStrong} testID={`${testID}-label`}>
              {label}
            </Text>
          ) : null}
        </Box>
      </PressArea>
      <Box position="absolute" top={8} left={8}>
        <Pressable
          testID={`${testID}-heart`}
          accessibilityRole="button"
          accessibilityLabel={nameOf(item)}
          hitSlop={WIDEN}
          onPress={heart}
        >
          <Box width={32} height={32} radius={16} color={colors.h_ffffff} center middle>
            <HeartIcon size={20} color={colors.h_EF4444} />
          </Box>
        </Pressable>
      </Box>
    </Box>
  );
}

/** A dish of the strip: two and a half tiles show at once. */
export const FavoriteDishTile = memo(function FavoriteDishTile(props: FavoriteDishProps) {
  // For a 390 wide window the tile is (390 - 40) / 2.5 = 140 wide, and its picture is as high as
  // it is wide. The gap lies outside that width as a right margin, which the strip's padding has
  // to allow for.
  const { width } = useWindowDimensions();
  return (
    <Box marginRight={GAP_DISHES}>
      <DishCardBody {...props} width={(width - 40) / 2.5} />
    </Box>
  );
});

/** A dish of the two-column grid: half of the row. */
export const FavoriteDishCard = memo(function FavoriteDishCard({
  columnWidth,
  ...props
}: FavoriteDishProps & { columnWidth: number }) {
  // In React Native a width includes its padding, so adding the gap to both leaves exactly
  // columnWidth for the body: with 150, the picture is 150 square. Each card carries its own gap,
  // so the last card in a row has one on its right as well.
  return (
    <Box width={columnWidth + GAP_DISHES} paddingRight={GAP_DISHES} marginBottom={12}>
      <DishCardBody {...props} width={columnWidth} />
    </Box>
  );
});

/**
 * The picture fills its parent, so the square box around it must keep an explicit width and
 * height.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  struck: { textDecorationLine: 'line-through', marginRight: 2 },
});
