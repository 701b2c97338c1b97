/*
 * Draws the rating form's heading with the name and picture of the order's store.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Thumb } from '@/components/content/Thumb';
import { Box } from '@/components/primitives/Box';
import { Text } from '@/components/text/Text';
import { sizes, useAppColors } from '@/components/theme';
import type { ShownOrderRecord } from '@/data/services';
import { useI18n } from '@/i18n';

import type { RatedOrder } from '../hooks/useRatingLoad';

/**
 * NonNullable strips the null or undefined the record's field may carry, so a missing store has to
 * be stated separately, as the picture helper's parameter does.
 */
type OrderStore = NonNullable<ShownOrderRecord['restaurant']>;

/** The store's picture: the app picture, else the main one, else the detail one. */
const restaurantPicture = (restaurant: OrderStore | undefined): string =>
  restaurant ? restaurant.app_image || restaurant.image || restaurant.detail_image : '';

/** "Order completed !", the store's name and picture. */
export function OrderCompletedHeader({ order }: { order: RatedOrder }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Undefined until the order has loaded, since a RatedOrder starts as an empty object; the
  // optional read of the name below depends on this.
  const { restaurant } = order;
  const picture = restaurantPicture(restaurant);
  return (
    <Box padding={[16, 16]} testID="review-order-header">
      <Text size={sizes.text.h4} weight="700" color={colors.h_000000}>
        {t('labels.review.order_completed')}
      </Text>
      <Text
        size={sizes.text.large}
        weight="600"
        color={colors.h_000000}
        marginTop={4}
        testID="review-store-name"
      >
        {restaurant?.name ?? ''}
      </Text>
      {picture ? (
        <Thumb testID="review-store-picture" source={{ uri: picture }} style={styles.picture} />
      ) : null}
    </Box>
  );
}

/**
 * The width follows the parent and the ratio sets the height: 342 wide gives 342 × 56 / 171 = 112
 * high.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 171 / 56, borderRadius: 10, marginTop: 12, overflow: 'hidden' },
});
