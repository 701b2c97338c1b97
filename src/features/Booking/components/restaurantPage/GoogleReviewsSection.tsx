/*
 * Lays out a restaurant's Google rating and reviews in one horizontal strip: the rating box first,
 * then a card per review, then a tile that leads out to the full list. It holds no state; the
 * parent keeps the chosen review id and the open flag, and from these each card is told whether
 * its popover is visible. Taps in the cards travel back up through the same parent callbacks.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import SeeAllIcon from '@/assets/drawings/booking/SeeAllIcon';
import { Text, TouchSingle, brandColors, useAppColors, useI18n } from '@/components';
import type { BookingRestaurantDetail, BookingReview } from '@/data/services';

import { BookingReviewItem } from './BookingReviewItem';
import { PAGE_PADDING, StarRow } from './sectionParts';

export interface GoogleReviewsSectionProps {
  record: BookingRestaurantDetail;
  /**
   * Works together with `detailOpen`: a popover shows when the flag is set and this id equals the
   * review's id, so ids should differ within the list.
   */
  chosenReviewId: number | undefined;
  /**
   * Needed besides the id, because a missing chosen id would equal the missing id of a review and
   * open its popover unasked.
   */
  detailOpen: boolean;
  onSeeDetail: (review: BookingReview) => void;
  onCloseDetail: () => void;
  /**
   * Fired by the closing tile, not by the review cards.
   */
  onOpenExternalApp: () => void;
}

/** The Google rating box and, when the record has reviews, their strip ending in "See all reviews". */
export function GoogleReviewsSection({
  record,
  chosenReviewId,
  detailOpen,
  onSeeDetail,
  onCloseDetail,
  onOpenExternalApp,
}: GoogleReviewsSectionProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const google = record.google_data;
  // Without Google data, or without a rating in it, the box shows 0 and the star row gets 0 as
  // well; the number of ratings likewise falls back to (0).
  const rating = google?.rating ?? 0;
  const reviews = google?.reviews;
  // Tests for presence, not for length: an empty list draws no cards but still shows the "See all
  // reviews" tile, while a missing list leaves the rating box alone.
  const hasReviews = reviews !== undefined;
  const seeAll = t('labels.bookingStorePage.seeAllReview');
  return (
    <View style={styles.box} testID="booking-restaurant-google">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <View style={[styles.rating, { borderColor: colors.h_D0D0D0 }]}>
          <Text size={14} weight="700" color={colors.h_101820}>
            Google
          </Text>
          <Text size={12} color={colors.h_7B8591}>
            {t('labels.bookingStorePage.averageRating')}
          </Text>
          <Text size={32} weight="700" color={brandColors.googleBlue} testID="booking-google-rating">
            {String(rating)}
          </Text>
          <Text size={12} color={colors.h_7B8591}>{`(${google?.user_ratings_total ?? 0})`}</Text>
          <StarRow rating={rating} size={12} testID="booking-google-stars" />
        </View>
        {hasReviews
          ? reviews?.map((review, index) => (
              <View key={String(review.id ?? index)} style={styles.gap}>
                <BookingReviewItem
                  reviewItem={review}
                  index={index}
                  isVisibleDetail={detailOpen && chosenReviewId === review.id}
                  onSeeDetailReview={onSeeDetail}
                  onCloseDetailReview={onCloseDetail}
                />
              </View>
            ))
          : null}
        {hasReviews ? (
          <TouchSingle
            testID="booking-see-all-reviews"
            accessibilityRole="button"
            accessibilityLabel={seeAll}
            onPress={onOpenExternalApp}
            style={[styles.tile, { borderColor: colors.h_D0D0D0 }]}
          >
            <Text size={14} weight="600" numberOfLines={2} color={colors.h_101820} textAlign="center">
              {seeAll}
            </Text>
            <SeeAllIcon size={24} />
          </TouchSingle>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The side padding belongs to the scrolled content, not to the outer box, so cards can slide right
 * up to the screen edge. The rating box and the tile share the height of 155 used by the framed
 * review card, which keeps the strip level.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 12 },
  strip: { paddingHorizontal: PAGE_PADDING, alignItems: 'flex-start' },
  rating: {
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
    width: 120,
    height: 155,
    justifyContent: 'center',
  },
  gap: { marginLeft: 8 },
  tile: {
    marginLeft: 8,
    width: 110,
    height: 155,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
});
