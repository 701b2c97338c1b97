/*
 * Draws the written part of a food sheet from a dish whose fields are all of unknown type. Each
 * value is checked or converted before it is shown, so a field that is missing or of the wrong
 * type leaves out its row or gives an empty text. It holds no state: the two error lines follow
 * props, and the rest follows the dish.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { isOutOfStock, moneyOf, type QuantityErrorKey } from '@/utils/food';
import { withCurrency, getUriImage } from '@/utils/money';
import { limitAvailablePieces, renderPieces } from '@/i18n';

import { Thumb } from '../content/Thumb';
import { Divide } from '../content/Divide';
import { Box } from '../primitives/Box';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { sizes } from '../theme/sizes';

/**
 * The values are `unknown` on purpose of type checking: each read has to be narrowed first, by
 * `textOf`, `records`, `moneyOf` or a direct test.
 */
type Fields = Record<string, unknown>;

export interface FoodDetailsProps {
  dish: Fields;
  /** The last like failed. */
  likeFailed: boolean;
  /**
   * A translation key handed straight to `t`; a falsy value means no error. It is not shown for a
   * dish that is out of stock.
   */
  quantityError: QuantityErrorKey;
  /** Show the "Popular" badge of a popular dish on the price row. */
  showPopular?: boolean;
}

/**
 * Keeps only the entries that are objects, so the lists below can read `name` and `image` without
 * a crash: [null, 'hot', { name: 'Sour' }] gives one entry, and a value that is not an array gives
 * an empty list.
 */
const records = (value: unknown): Fields[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Fields => typeof entry === 'object' && entry !== null)
    : [];
/**
 * Does not convert: a number such as 5 gives '', not '5'.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The dish in words: errors, price row, name, description, stock, tastes and hashtags. */
export function FoodDetails({ dish, likeFailed, quantityError, showPopular = false }: FoodDetailsProps) {
  const colors = useAppColors();
  // Kept whole as well as taken apart, because `limitAvailablePieces` needs the full object and
  // not just `t`.
  const i18n = useI18n();
  const { t } = i18n;
  const price = moneyOf(dish.price);
  const original = moneyOf(dish.original_price);
  // Strictly greater, so equal prices show a single price. With an original of 50000 and a price
  // of 40000, the 50000 is struck through and the 40000 takes the accent colour.
  const discounted = original > price;
  const description = textOf(dish.description);
  // Drawn with the index in each key, so two tastes of the same name still have different keys.
  // The index also puts the separating dot before each taste but the first.
  const tastes = records(dish.tastes);
  // Positions 0, 2, 4 take one pair of colours and 1, 3, 5 the other. Entries are filtered out
  // before they are counted, so a dropped one does not break the alternation.
  const hashtags = records(dish.hashtags);
  // Left unconverted, since the stock line is drawn only for a real number: 0 still shows the
  // line, while a missing value or the string '5' hides it.
  const stock = dish.stock_quantity;
  return (
    <Box paddingHorizontal={sizes.margin} paddingTop={sizes.margin} testID="food-details">
      {likeFailed ? (
        <Text testID="food-like-error" size={sizes.text.normal} color={colors.h_EB5757} marginBottom={6}>
          {t('errors.code.error500')}
        </Text>
      ) : null}
      {quantityError && !isOutOfStock(dish) ? (
        <Text testID="food-quantity-error" size={sizes.text.normal} color={colors.h_EB5757} marginBottom={6}>
          {t(quantityError)}
        </Text>
      ) : null}
      <Box row center justifyContent="space-between">
        <Box row center>
          {discounted ? (
            <Text
              testID="food-original-price"
              size={sizes.text.normal}
              color={colors.text_828282}
              textDecorationLine="line-through"
              marginRight={8}
            >
              {withCurrency(original)}
            </Text>
          ) : null}
          <Text
            testID="food-price"
            size={sizes.text.large}
            weight="700"
            color={discounted ? colors.primaryStrong : colors.h_000000}
          >
            {withCurrency(price)}
          </Text>
        </Box>
        {showPopular && dish.is_popular === true ? (
          <Box
            testID="food-popular"
            color={colors.bg_FFEEDA}
            radius={4}
            paddingHorizontal={8}
            paddingVertical={2}
          >
            <Text size={sizes.text.medium} weight="600" color={colors.primaryStrongOnTint}>
              {t('messages.popular')}
            </Text>
          </Box>
        ) : null}
      </Box>
      <Text testID="food-name" size={sizes.text.huge} weight="700" color={colors.text_3B3B3B} marginTop={6}>
        {textOf(dish.name).trim()}
      </Text>
      {description ? (
        <Text testID="food-description" size={sizes.text.normal} color={colors.text_828282} marginTop={4}>
          {description}
        </Text>
      ) : null}
      {typeof stock === 'number' ? (
        <Text testID="food-stock" size={sizes.text.normal} color={colors.text_4F4F4F} marginTop={6}>
          {renderPieces(limitAvailablePieces(i18n, stock), (text, at) => (
            <Text key={at} size={sizes.text.normal} weight="700" color={colors.text_4F4F4F}>
              {text}
            </Text>
          ))}
        </Text>
      ) : null}
      {tastes.length > 0 ? (
        <Box row wrap="wrap" center marginTop={8} testID="food-tastes">
          {tastes.map((taste, at) => (
            <Box row center key={`${textOf(taste.name)}-${at}`}>
              {at > 0 ? (
                <Box width={3} height={3} radius={2} color={colors.text_ABABAB} marginHorizontal={6} />
              ) : null}
              <Thumb source={{ uri: getUriImage(textOf(taste.image)) }} style={styles.tasteIcon} />
              <Text size={sizes.text.medium} color={colors.text_4F4F4F} marginLeft={4}>
                {textOf(taste.name)}
              </Text>
            </Box>
          ))}
        </Box>
      ) : null}
      {hashtags.length > 0 ? (
        <>
          <Divide style={styles.hashtagsDivide} />
          <Box row wrap="wrap" marginTop={8} testID="food-hashtags">
            {hashtags.map((tag, at) => (
              <Box
                key={`${textOf(tag.name)}-${at}`}
                color={at % 2 === 0 ? colors.bg_FFF5E9 : colors.h_F1F5F8}
                radius={12}
                paddingHorizontal={10}
                paddingVertical={4}
                marginRight={6}
                marginBottom={6}
              >
                <Text size={sizes.text.medium} color={at % 2 === 0 ? colors.primaryStrong : colors.h_2567A6}>
                  {textOf(tag.name)}
                </Text>
              </Box>
            ))}
          </Box>
        </>
      ) : null}
    </Box>
  );
}

/**
 * The icon needs a fixed size here because `Thumb` is given no other dimensions.
 */
const styles = StyleSheet.create({
  tasteIcon: { width: 16, height: 16 },
  hashtagsDivide: { marginTop: 10 },
});
