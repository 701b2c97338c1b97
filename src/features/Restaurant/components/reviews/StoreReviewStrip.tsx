/*
 * Shows the store's reviews as a sideways strip with a summary line above it. The reviews come
 * from the restaurant context, but the average and the count come from props, so the count can be
 * larger than the number of cards. Each review is handed to a `TranslatableReviewCard` along with
 * its index, which sets the card's spacing.
 */
import React from 'react';
import { FlatList, StyleSheet, type LayoutChangeEvent } from 'react-native';

import StarIcon from '@/assets/drawings/store/StarIcon';
import { Box, Text, TouchSingle, sizes, useAppColors, useI18n } from '@/components';

import { useRestaurantStore } from '../../context/RestaurantContext';
import { averageText, type Review, ratingsCountText, reviewId } from '../../logic/reviews';
import { TranslatableReviewCard } from './TranslatableReviewCard';

export interface StoreReviewStripProps {
  /** The restaurant's `ratings_count`. */
  totalReviews?: unknown;
  /** The restaurant's `average_rating`. */
  totalRating?: unknown;
  /**
   * Called by the "See all" button; the strip itself knows nothing of the route it leads to.
   */
  goToReview: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * List keys come from the review's id; one without an id falls back to its place, so the fourth
 * card would be "review-3". Such a key belongs to the place and not to the review, so it passes to
 * another review if the order changes.
 */
const keyOf = (review: Review, index: number) => String(reviewId(review) ?? `review-${index}`);

/**
 * "What people are saying" on the restaurant page: the first reviews of the store (from the restaurant
 * context) as a horizontal row of cards, the average and count, and "See all". Nothing without reviews.
 */
export function StoreReviewStrip({ totalReviews, totalRating, goToReview, onLayout }: StoreReviewStripProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { dataReview } = useRestaurantStore();
  // This return must stay below the hooks above it, since React needs the same hooks on every
  // render and reviews may arrive later. While it returns null there is no box, so `onLayout` is
  // not called either.
  if (!Array.isArray(dataReview) || dataReview.length === 0) return null;
  const seeAll = t('labels.see_more');
  // Joins count and label in parentheses: a count text of "12" and a label "Ratings" give "(12
  // ratings)".
  const ratings = `(${ratingsCountText(totalReviews)} ${t('labels.restaurantList.ratings').toLowerCase()})`;
  return (
    <Box testID="store-review-strip" paddingVertical={sizes.margin} onLayout={onLayout}>
      <Box row center justifyContent="space-between" paddingHorizontal={sizes.margin}>
        <Text size={16} weight="700" color={colors.text_3B3B3B} flex={1}>
          {t('labels.review.what_people_say')}
        </Text>
        <TouchSingle
          testID="store-review-see-all"
          accessibilityRole="button"
          accessibilityLabel={seeAll}
          onPress={goToReview}
          style={[styles.seeAll, { backgroundColor: colors.h_ffedde }]}
        >
          <Text size={12} weight="600" color={colors.primaryStrongOnTint}>
            {seeAll}
          </Text>
        </TouchSingle>
      </Box>
      <Box
        row
        center
        paddingHorizontal={sizes.margin}
        marginTop={4}
        marginBottom={10}
        testID="store-review-summary"
      >
        <StarIcon size={14} color={colors.h_FFC301} />
        <Text size={14} weight="600" color={colors.text_3B3B3B} marginLeft={4}>
          {averageText(totalRating)}
        </Text>
        <Text size={14} color={colors.text_828282} marginLeft={4} testID="store-review-count">
          {ratings}
        </Text>
      </Box>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={dataReview}
        keyExtractor={keyOf}
        contentContainerStyle={{ paddingHorizontal: sizes.margin }}
        renderItem={({ item, index }) => <TranslatableReviewCard data={item} indexReview={index} />}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  seeAll: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
});
