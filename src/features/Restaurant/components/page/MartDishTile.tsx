/*
 * Draws one mart dish as a bordered tile whose width follows the screen, for use in a grid or in a
 * strip. The dish's fields and its cart quantity are first reduced to a few flags, and these
 * decide what is drawn and what can be pressed. A dish without a name is a placeholder: it shows
 * skeletons and offers no heart, price or stepper. Picture and text open the dish separately,
 * while heart and stepper lie beside those press areas, not inside them.
 */
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Box, Text, Thumb, TouchSingle, useAppColors } from '@/components';
import { useI18nLocale } from '@/i18n';
import { withCurrency } from '@/utils/money';

import { isItemOpenNow } from '../../logic/menuRows';
import { DishHeart, DishStepper, FreePill, SoldOutVeil, dishName, type DishDisplayProps } from './DishParts';

/** A grid tile's width: three a line inside the page's margins and gaps. */
export const martTileWidth = (screenWidth: number) => (screenWidth - 40 - 30) / 3;

export interface MartDishTileProps extends DishDisplayProps {
  /** `grid`: a tile of the grid (never hidden by its category's hours); `strip`: a card of a strip. */
  variant: 'grid' | 'strip';
}

/** One dish of the mart: a grid tile or a strip card, picture on top and the price block below. */
function MartDishTileView(props: MartDishTileProps) {
  const { dish, quantity, unavailable, onOpen, testID, variant } = props;
  const colors = useAppColors();
  const language = useI18nLocale();
  const { width: screen } = useWindowDimensions();
  // Computed from the live window size, so tiles resize on rotation. A screen 400 wide gives (400
  // - 70) / 3 = 110.
  const width = martTileWidth(screen);
  // The picture is square, and its style object stays the same until the width changes.
  const pictureStyle = useMemo(() => ({ width, height: width }), [width]);
  // Must stay below the hooks: the result can change between renders, and an earlier return would
  // change how many hooks run.
  if (variant === 'strip' && !isItemOpenNow(dish)) return null;
  const name = dishName(dish);
  const placeholder = name === '';
  const free = dish.is_free_item === true;
  // Accepts numbers and numeric strings, so '85' becomes 85; a missing or unreadable price becomes
  // 0.
  const price = Number(dish.price) || 0;
  const original = Number(dish.original_price) || 0;
  // Equal prices are no discount. A missing original price is 0 and so never counts as one.
  const discounted = original > price;
  // Being in the cart turns the border orange and stretches the stepper across the tile.
  const inCart = quantity > 0;
  // Grid tiles get a fixed height so that lines stay even, with 20 more in Thai. Strip cards grow
  // with their content.
  const height = variant === 'grid' ? (language === 'th' ? 192 : 172) : undefined;
  return (
    <Box
      testID={testID}
      width={width}
      height={height}
      marginRight={15}
      radius={8}
      border={1}
      borderColor={inCart ? colors.h_FF8F1F : colors.h_ECECEC}
      overflow="hidden"
    >
      <TouchSingle
        testID={`${testID}-image`}
        accessibilityRole="button"
        disabled={unavailable || placeholder}
        onPress={() => onOpen(dish)}
      >
        <Box width={width} height={width}>
          <Thumb
            source={dish.image as string | undefined}
            alt={name}
            style={pictureStyle}
            showSkeleton={placeholder}
          />
          {unavailable && !placeholder ? <SoldOutVeil /> : null}
        </Box>
      </TouchSingle>
      {placeholder ? null : <DishHeart {...props} />}
      {free ? (
        <Box style={styles.pill}>
          <FreePill />
        </Box>
      ) : null}
      {!free && !unavailable && !placeholder ? (
        <Box style={[styles.stepper, { top: width - 30 }, inCart ? styles.wide : undefined]}>
          <DishStepper {...props} />
        </Box>
      ) : null}
      <TouchSingle
        testID={`${testID}-text`}
        accessibilityRole="button"
        disabled={unavailable || placeholder}
        onPress={() => onOpen(dish)}
      >
        <Box padding={4}>
          {discounted && !placeholder ? (
            <Text size={11} color={colors.text_828282} style={styles.struck}>
              {withCurrency(original)}
            </Text>
          ) : null}
          {placeholder ? null : (
            <Text size={13} weight="700" color={discounted ? colors.primaryStrong : colors.h_000000}>
              {withCurrency(price)}
            </Text>
          )}
          <Text
            size={12}
            numberOfLines={variant === 'strip' && !discounted ? 3 : 2}
            color={colors.text_3B3B3B}
            showSkeleton={placeholder}
          >
            {name}
          </Text>
        </Box>
      </TouchSingle>
    </Box>
  );
}

/**
 * The shallow comparison spares a tile its parent's renders as long as the dish, quantity, flags
 * and handlers are unchanged.
 */
export const MartDishTile = React.memo(MartDishTileView);

/**
 * The stepper's top is missing here because it depends on the tile's width: 110 - 30 = 80 on a
 * screen 400 wide. Adding the left edge of 4 to its right edge of 4 is what stretches it.
 */
const styles = StyleSheet.create({
  pill: { position: 'absolute', top: 4, right: 4 },
  stepper: { position: 'absolute', right: 4 },
  wide: { left: 4 },
  struck: { textDecorationLine: 'line-through' },
});
