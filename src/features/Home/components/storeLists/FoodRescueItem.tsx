/*
 * Draws one row for a discounted dish from its record, with no state of its own. The record is
 * first turned into display values (name, picture, prices, liked flag), which the markup then
 * uses. Two separate press targets, the row and the heart, report to the parent with the
 * restaurant's id and the whole record. The heart fills only when the parent passes a favourites
 * list that holds the dish, so a press alone changes nothing here.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import HeartIcon from '@/assets/drawings/food/HeartIcon';
import { Thumb } from '@/components/content/Thumb';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { SIZE_FOOD_IMAGE } from '@/components/store/StoreCard';
import { Text } from '@/components/text/Text';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { sizes } from '@/components/theme/sizes';
import type { RescuedDishRecord } from '@/data/services/catalogue/homeFeedRecord';
import { getUriImage, withCurrency } from '@/utils/money';

/**
 * The row is memoised on a shallow comparison of these props, so a favourites array or callback
 * made anew by the parent draws it again even when its content is the same.
 */
export interface FoodRescueItemProps {
  item: RescuedDishRecord;
  index: number;
  /** Ids of the user's favourite dishes. */
  dishesFavorites: readonly string[];
  /**
   * Without this callback the row stays pressable, but a press has no effect. The restaurant id
   * may be undefined, so a handler has to cope with that.
   */
  onPressFood?: (restaurantId: number | undefined, dish: RescuedDishRecord) => void;
  onFavoriteFood: (restaurantId: number | undefined, dish: RescuedDishRecord) => void;
}

/**
 * Default for `onPressFood`, which lets the press handler call it without a check.
 */
const nothing = () => undefined;

/** One rescued dish: picture with its discount strip and heart, name, description, prices and stock left. */
export const FoodRescueItem = memo(function FoodRescueItem({
  item,
  index,
  dishesFavorites,
  onPressFood = nothing,
  onFavoriteFood,
}: FoodRescueItemProps) {
  const colors = useAppColors();
  // `locale` only picks the description's line height: 12 for Thai, 14 for the rest.
  const { t, locale } = useI18n();
  // Trimmed once for both uses: the title and the heart's accessibility label.
  const name = item.name.trim();
  // An empty result gives `Thumb` no source at all instead of a source with an empty address.
  const picture = getUriImage(item.image);
  const price = item.price ?? 0;
  const original = item.original_price;
  // Strictly greater: 120 against a price of 90 shows 120 struck through and 90 in the strong
  // colour, while 90 against 90 shows one plain price. The check for undefined also lets
  // `original` be formatted as a number below.
  const discounted = original !== undefined && original > price;
  // The favourites are strings and `includes` compares strictly, so a numeric id 42 would not
  // match "42" without the conversion.
  const liked = dishesFavorites.includes(String(item.id));
  // A dish without a flash sale has no rate; the strip is still drawn, with the value 0.
  const rate = item.flash_sale?.discount_rate;
  // Base of the ids inside the row: dish 7 gives "food-rescue-item-7-price" and
  // "food-rescue-item-7-like-on". The "-original" one exists only while the dish is discounted.
  const testID = `food-rescue-item-${item.id}`;
  // The heart lies over the picture but outside the card's press area: no button inside a button.
  return (
    <View>
      <TouchSingle
        testID={testID}
        accessibilityRole="button"
        onPress={() => onPressFood(item.restaurant.id, item)}
        style={styles.row}
      >
        <View>
          <Thumb source={picture ? { uri: picture } : undefined} style={styles.picture} contentFit="cover" />
          <View style={[styles.strip, { backgroundColor: colors.primaryStrong }]}>
            <Text size={sizes.text.small} weight="600" color={colors.h_ffffff} center numberOfLines={1}>
              {`✨${t('labels.promotionDetail.couponPercent', { value: String(rate ?? 0) })}`}
            </Text>
          </View>
        </View>
        <View style={styles.text}>
          <Text size={sizes.text.large} weight="600" numberOfLines={1}>
            {name}
          </Text>
          <Text
            size={sizes.text.medium}
            lineHeight={locale === 'th' ? 12 : 14}
            numberOfLines={2}
            marginTop={4}
            style={styles.faint}
          >
            {item.description || ' '}
          </Text>
          <View style={styles.prices}>
            {discounted ? (
              <Text
                testID={`${testID}-original`}
                size={sizes.text.medium}
                color={colors.h_7B8591}
                marginRight={6}
                textDecorationLine="line-through"
              >
                {withCurrency(original)}
              </Text>
            ) : null}
            <Text
              testID={`${testID}-price`}
              size={sizes.text.normal}
              weight="600"
              color={discounted ? colors.primaryStrong : colors.h_000000}
            >
              {withCurrency(price)}
            </Text>
          </View>
          <Text testID={`${testID}-left`} size={sizes.text.medium} numberOfLines={1} marginTop={4}>
            {t('labels.restaurant.only_left', { stock: String(item.stock_quantity ?? 0) })}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: colors.h_ffffff, borderColor: colors.h_D9D9D6 }]}>
          <View style={[styles.mark, { backgroundColor: colors.h_FF8F1F }]} />
        </View>
      </TouchSingle>
      <TouchSingle
        testID={`${testID}-like`}
        accessibilityRole="button"
        accessibilityLabel={`${t('labels.restaurantList.favorites')} ${name}`}
        accessibilityState={{ selected: liked }}
        hitSlop={15}
        onPress={() => onFavoriteFood(item.restaurant.id, item)}
        style={[styles.heart, { backgroundColor: colors.h_ffffff }]}
      >
        <View testID={`${testID}-like-${liked ? 'on' : 'off'}`}>
          <HeartIcon size={14} filled={liked} fillColor={colors.h_EF4444} color={colors.h_000000} />
        </View>
      </TouchSingle>
    </View>
  );
});

/**
 * Shared by the row and the heart, which is placed against the outer view and so has to add the
 * padding itself: 8 + 6 = 14 from the top puts it 6 points inside the picture's edge. Changing it
 * here moves both together.
 */
const ROW_PADDING = 8;

/**
 * The strip's lower corners repeat the picture's radius of 10 so that the two outlines match;
 * change them together. The badge is absolutely placed and takes no width from the text column,
 * which fills what the picture leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: sizes.margin_20, paddingVertical: ROW_PADDING },
  picture: { width: SIZE_FOOD_IMAGE, height: SIZE_FOOD_IMAGE, borderRadius: 10 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.9,
    paddingVertical: 2,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  heart: {
    position: 'absolute',
    top: ROW_PADDING + 6,
    left: sizes.margin_20 + 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 12 },
  faint: { opacity: 0.6 },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  badge: {
    position: 'absolute',
    right: sizes.margin_20,
    bottom: 8,
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 8, height: 8, borderRadius: 4 },
});
