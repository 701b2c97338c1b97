/*
 * Draws one dish as a fixed-width card and passes its presses to the handlers it is given; it
 * holds no state of its own. The dish's fields decide the look: an empty name makes the picture a
 * skeleton, a free dish gets a pill in place of the stepper, and an unavailable one is veiled and
 * can't be opened. The heart and stepper receive the whole set of props and report back through
 * them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Box, Text, Thumb, TouchSingle, useAppColors } from '@/components';
import { withCurrency } from '@/utils/money';

import { isItemOpenNow } from '../../logic/menuRows';
import { DishHeart, DishStepper, FreePill, SoldOutVeil, dishName, type DishDisplayProps } from './DishParts';

export const FEATURED_CARD_WIDTH = 167;
/**
 * Sets the picture's side and, through it, the stepper's offset from the card's top.
 */
const IMAGE = 166;

/** One dish of the featured strip: picture with heart, pill or stepper, then price, name and description. */
function FeaturedItemCardView(props: DishDisplayProps & { first: boolean }) {
  const { dish, unavailable, onOpen, testID, first } = props;
  const colors = useAppColors();
  // A dish outside its opening hours takes no room in the strip, not even its margin.
  if (!isItemOpenNow(dish)) return null;
  const name = dishName(dish);
  const free = dish.is_free_item === true;
  const price = dish.price ?? 0;
  // A missing original price counts as 0, which never exceeds the price, so no discount shows.
  // With price 80 and original 100, 80 is highlighted and 100 is struck through.
  const original = dish.original_price ?? 0;
  // The single space stands in for an empty as well as a missing description, so the text line is
  // still laid out.
  const description = dish.description || ' ';
  return (
    <Box testID={testID} width={FEATURED_CARD_WIDTH} marginLeft={first ? 0 : 12}>
      <TouchSingle
        testID={`${testID}-image`}
        accessibilityRole="button"
        accessibilityLabel={name}
        disabled={unavailable}
        onPress={() => onOpen(dish)}
      >
        <Box width={IMAGE} height={IMAGE} radius={8} overflow="hidden">
          <Thumb source={dish.image} style={styles.image} showSkeleton={name === ''} />
          {unavailable && name !== '' ? <SoldOutVeil /> : null}
        </Box>
      </TouchSingle>
      <DishHeart {...props} />
      {free ? (
        <Box style={styles.pill}>
          <FreePill />
        </Box>
      ) : null}
      {!free && !unavailable ? (
        <Box style={styles.stepper}>
          <DishStepper {...props} />
        </Box>
      ) : null}
      <Box row middle marginTop={6}>
        <Text size={14} weight="700" color={original > price ? colors.primaryStrong : colors.h_000000}>
          {withCurrency(price)}
        </Text>
        {original > price ? (
          <Text size={12} marginLeft={6} color={colors.text_828282} style={styles.struck}>
            {withCurrency(original)}
          </Text>
        ) : null}
      </Box>
      <Text size={14} numberOfLines={1} color={colors.text_3B3B3B}>
        {name}
      </Text>
      <Text size={12} numberOfLines={2} color={colors.text_828282}>
        {description}
      </Text>
    </Box>
  );
}

/**
 * Props are compared shallowly, so a card skips its parent's renders only while the dish object
 * and the handlers keep their identity.
 */
export const FeaturedItemCard = React.memo(FeaturedItemCardView);

/**
 * The stepper's top is 166 - 32 = 134, which puts it over the lower right of the picture.
 */
const styles = StyleSheet.create({
  image: { width: IMAGE, height: IMAGE },
  pill: { position: 'absolute', top: 4, right: 4 },
  stepper: { position: 'absolute', right: 4, top: IMAGE - 32 },
  struck: { textDecorationLine: 'line-through' },
});
