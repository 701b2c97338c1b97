/*
 * Draws a dish as a row of fixed height, used both in the restaurant menu and in the mart header's
 * lists. The row keeps no state: quantity, availability and liking arrive as props, and pressing
 * the picture or the text hands the dish back through `onOpen`. Heart and stepper receive the
 * whole set of props and are placed outside the two press areas. An empty name stands for a dish
 * that is still loading and turns the row into a skeleton.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, Text, Thumb, TouchSingle, useAppColors, useI18n, sizes } from '@/components';
import { useI18nLocale } from '@/i18n';

import { isItemOpenNow } from '../../logic/menuRows';
import { HEIGHT_FREE_ITEM, HEIGHT_NORMAL_ITEM, MARGIN_BOTTOM_ITEM } from '../../logic/menuRowSizes';
import { PriceText } from '../pieces/PriceText';
import { DishHeart, DishStepper, FreePill, SoldOutVeil, dishName, type DishDisplayProps } from './DishParts';

/**
 * Used for the box and for the picture inside it, so border and rounded corners fit the image
 * exactly.
 */
const IMAGE = 88;

/** One dish of the menu: picture with heart and veil, name, description, price and stepper. */
function MenuItemRowView(props: DishDisplayProps) {
  const { dish, quantity, unavailable, hideHeart, onOpen, testID } = props;
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  // A dish that is not open now draws nothing. The check follows the hooks, which must run in each
  // render, and a parent box with its own fixed height keeps its space all the same.
  if (!isItemOpenNow(dish)) return null;
  // The empty name is tested throughout the row: it turns on the skeletons and holds back heart,
  // price and sold-out veil.
  const name = dishName(dish);
  // Only a literal true counts. A free dish gets its own height, colour and padding, ends in a
  // pill instead of a line, and has no stepper even when it is available.
  const free = dish.is_free_item === true;
  // The discount band needs only the sale itself; the text with the remaining stock also needs its
  // `ended_at`.
  const sale = dish.flash_sale;
  const inCart = quantity > 0;
  const description = dish.description ?? '';
  // The space taken in a list is the row height plus `MARGIN_BOTTOM_ITEM`, so height calculations
  // must count both. Inside the text column an empty flexible box takes up the spare room, which
  // keeps price and line at the bottom whether the description fills two lines or none.
  return (
    <Box
      testID={testID}
      row
      height={free ? HEIGHT_FREE_ITEM : HEIGHT_NORMAL_ITEM}
      marginBottom={MARGIN_BOTTOM_ITEM}
      marginHorizontal={sizes.margin}
      color={free ? colors.h_FFC285 : undefined}
      padding={free ? 4 : 0}
      radius={8}
    >
      {/* The heart lies over the picture, beside its press area: no button inside a button. */}
      <View>
        <TouchSingle
          testID={`${testID}-image`}
          accessibilityRole="button"
          disabled={unavailable}
          onPress={() => onOpen(dish)}
        >
          <Box
            width={IMAGE}
            height={IMAGE}
            radius={8}
            border={inCart ? 1 : 0}
            borderColor={colors.h_FF8F1F}
            overflow="hidden"
          >
            <Thumb source={dish.image} alt={name} style={styles.image} showSkeleton={name === ''} />
            {sale ? (
              <Box style={styles.sale} color={colors.primaryStrong} center>
                <Text size={10} color={colors.text_ffffff}>
                  {`✨${t('labels.promotionDetail.couponPercent', { value: sale.discount_rate })}`}
                </Text>
              </Box>
            ) : null}
            {unavailable && name !== '' ? <SoldOutVeil /> : null}
          </Box>
        </TouchSingle>
        {/* A skeleton row has no dish to like yet. */}
        {hideHeart || name === '' ? null : <DishHeart {...props} />}
      </View>
      <TouchSingle
        testID={`${testID}-text`}
        accessibilityRole="button"
        disabled={unavailable}
        style={styles.text}
        onPress={() => onOpen(dish)}
      >
        <Text size={14} weight="600" numberOfLines={1} color={colors.text_3B3B3B} showSkeleton={name === ''}>
          {name}
        </Text>
        <Text
          size={12}
          numberOfLines={2}
          lineHeight={language === 'th' ? 12 : 14}
          color={free ? colors.h_000000 : colors.text_828282}
          showSkeleton={name === ''}
        >
          {description}
        </Text>
        <Box flex={1} />
        {name === '' ? null : (
          <PriceText is_free_item={free} original_price={dish.original_price} price={dish.price} />
        )}
        {sale?.ended_at ? (
          <Text size={12} color={colors.primaryStrong}>
            {t('labels.restaurant.only_left', { stock: dish.stock_quantity })}
          </Text>
        ) : null}
        {free ? (
          <FreePill />
        ) : (
          <Box height={1} marginTop={4} color={inCart ? colors.h_FF8F1F : colors.h_ECECEC} />
        )}
      </TouchSingle>
      {free || unavailable ? null : (
        <Box style={styles.stepper}>
          <DishStepper {...props} />
        </Box>
      )}
    </Box>
  );
}

/**
 * The comparison is shallow, and `dishProps` spreads flat values into the row. A cart change
 * therefore redraws only rows whose own props differ, provided the handlers and dish objects keep
 * their identity.
 */
export const MenuItemRow = React.memo(MenuItemRowView);

const styles = StyleSheet.create({
  image: { width: IMAGE, height: IMAGE },
  sale: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 2 },
  text: { flex: 1, marginLeft: 12 },
  stepper: { position: 'absolute', right: 0, bottom: 8 },
});
