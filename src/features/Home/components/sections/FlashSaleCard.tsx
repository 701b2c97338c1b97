/*
 * Draws one dish card, either filled or as a skeleton. The row is first narrowed to a dish or
 * undefined, and the values below are read from it with fallbacks, so one layout serves both
 * cases. A non-empty name switches the picture, price and rating on, while the flash sale
 * separately controls the badge and the stock line. The card keeps no state and hands the whole
 * row back to its host on a tap.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import StarIcon from '@/assets/drawings/store/StarIcon';
import { Thumb } from '@/components/content/Thumb';
import { elevationShadowStyle } from '@/components/primitives/shadow';
import { Shimmer } from '@/components/primitives/Shimmer';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { readRating } from '@/components/store/logic/storeStatus';
import { Text } from '@/components/text/Text';
import { sizes } from '@/components/theme/sizes';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { getUriImage } from '@/utils/money/ids';
import { withCurrency } from '@/utils/money/currency';
import type { RecommendedDishRecord, RescuedDishRecord } from '@/data/services/catalogue/homeFeedRecord';

import { isLoaded, type Placeholder } from '../../logic/skeletonData';

/** A dish the card shows: a rescued or a recommended one, with its store when it names one. */
export type DishCardRecord = RescuedDishRecord | RecommendedDishRecord;

/** A card of a dish strip: a dish, or a placeholder while the strip loads. */
export type DishCardRow = DishCardRecord | Placeholder;

/**
 * The card is memoised, so a host should pass a handler that keeps its identity; a new function on
 * each render makes every card render again.
 */
export interface FlashSaleCardProps {
  item: DishCardRow;
  /** The place in the strip: only the spacing follows it. */
  index: number;
  /** Called with the dish on a tap, also for a placeholder (the host ignores a dish without an id). */
  handleChooseFood: (dish: DishCardRow) => void;
}

/**
 * Card width and also the side of the square picture. With the body padding of 8 on both sides,
 * the texts have 140 - 16 = 124 to fit in.
 */
export const CARD_WIDTH = 140;

/** The dish card of the food-rescue strip and today's recommendation. */
export const FlashSaleCard = memo(function FlashSaleCard({
  item,
  index,
  handleChooseFood,
}: FlashSaleCardProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Undefined for a placeholder, which lets the reads below use optional chaining instead of
  // repeating the check.
  const dish = isLoaded(item) ? item : undefined;
  const name = dish?.name ?? '';
  // Decides between skeleton and content. A loaded dish with an empty name also counts as unnamed:
  // it keeps the shimmer and shows no price or rating.
  const named = name !== '';
  // Any sale shows the badge, with a missing discount rate read as 0. The stock line also needs an
  // end time, and reads a missing stock as 0.
  const sale = dish?.flash_sale;
  const price = dish?.price ?? 0;
  // Struck through only when it is above the price: 50000 against 35000 shows both amounts, while
  // an equal, lower or missing original shows the price alone.
  const original = dish?.original_price;
  const store = dish?.restaurant;
  // Maps the store's fields to the names readRating takes. A dish without a store passes undefined
  // for both, and a falsy result shows the "no review" text.
  const rating = readRating({ average_rating: store?.rating, ratings_count: store?.ratings_count });
  // An empty result leaves the thumbnail without a source; this card passes no picture of its own
  // as a fallback.
  const image = getUriImage(dish?.image ?? '');
  // Used in the test ids only. Dish 42 gives flash-sale-card-42, and the placeholder at index 3
  // gives flash-sale-card-placeholder-3.
  const id = dish === undefined ? `placeholder-${index}` : String(dish.id);
  // The cards carry the left spacing themselves, so the host list needs no left padding: the first
  // starts at 20 and the second at 20 + 140 + 10 = 170.
  return (
    <TouchSingle
      testID={`flash-sale-card-${id}`}
      accessibilityRole="button"
      // Named by its texts once the dish is in; a placeholder card has only its kind.
      accessibilityLabel={named ? undefined : t('labels.restaurant.food_rescue')}
      onPress={() => handleChooseFood(item)}
      style={[
        styles.card,
        elevationShadowStyle(2),
        { backgroundColor: colors.h_ffffff, marginLeft: index === 0 ? 20 : 10 },
      ]}
    >
      <View style={styles.imageBox}>
        {named ? (
          <Thumb source={image ? { uri: image } : undefined} style={styles.image} contentFit="cover" />
        ) : (
          <Shimmer width={CARD_WIDTH} height={CARD_WIDTH} radius={8} />
        )}
        {sale ? (
          <View style={[styles.badge, { backgroundColor: colors.primaryStrong }]}>
            <Text size={sizes.text.small} weight="600" color={colors.h_ffffff}>
              {`✨${t('labels.promotionDetail.couponPercent', { value: sale.discount_rate ?? 0 })}`}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        {sale?.ended_at ? (
          <Text size={sizes.text.small} color={colors.h_EB5757} numberOfLines={1}>
            {t('labels.restaurant.only_left', { stock: dish?.stock_quantity ?? 0 })}
          </Text>
        ) : null}
        {named ? (
          <View style={styles.priceLine}>
            {original !== undefined && original > price ? (
              <>
                <Text size={sizes.text.small} color={colors.h_707C86} style={styles.struck}>
                  {withCurrency(original)}
                </Text>
                <Text size={sizes.text.normal} weight="600" color={colors.primaryStrong} marginLeft={4}>
                  {withCurrency(price)}
                </Text>
              </>
            ) : (
              <Text size={sizes.text.normal} weight="600">
                {withCurrency(price)}
              </Text>
            )}
          </View>
        ) : null}
        <Text
          size={sizes.text.normal}
          weight="600"
          numberOfLines={1}
          showSkeleton={!named}
          skeletonSize={{ width: 100 }}
        >
          {name}
        </Text>
        <Text size={sizes.text.small} color={colors.text_828282} numberOfLines={1}>
          {store?.name ?? ''}
        </Text>
        {named ? (
          <View style={styles.ratingLine} testID={`flash-sale-rating-${id}`}>
            <StarIcon size={12} color={colors.h_FFC301} />
            <Text size={sizes.text.small} marginLeft={4}>
              {rating ? `${rating.average} ${rating.count}` : t('labels.review.noReview')}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchSingle>
  );
});

/**
 * The badge is positioned against imageBox, its parent, so it lies over the picture's top left
 * corner and repeats that corner's radius of 8.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 8, marginBottom: 8 },
  imageBox: { width: CARD_WIDTH, height: CARD_WIDTH },
  image: { width: CARD_WIDTH, height: CARD_WIDTH, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  body: { padding: 8, gap: 2 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  ratingLine: { flexDirection: 'row', alignItems: 'center' },
});
