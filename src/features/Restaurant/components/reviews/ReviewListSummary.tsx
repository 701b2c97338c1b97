/*
 * Draws the head of the review list from its props and keeps no state of its own. `compact` picks
 * between two sizes of the same content, while `query` decides how the two chips look. A press
 * only calls back to the owner, and the chips change once the owner passes a new `query`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import ChevronDownIcon from '@/assets/drawings/store/ChevronDownIcon';
import StarIcon from '@/assets/drawings/store/StarIcon';
import { Box, Text, TouchSingle, useAppColors, useI18n } from '@/components';

import { averageText, ratingsCountText } from '../../logic/reviews';
import type { ReviewQuery } from '../../hooks/useReviewList';

export interface ReviewListSummaryProps {
  /**
   * Switches sizes, spacing and centring, and also the root's test id; the grey bar below is drawn
   * only when this is false.
   */
  compact: boolean;
  /**
   * Taken unchecked and handed as it is to `averageText`, which makes the shown text.
   */
  average: unknown;
  count: number;
  query: ReviewQuery;
  /**
   * The sort chip only asks for the choices to be opened; it never changes `query.sort` itself.
   */
  onOpenSort: () => void;
  onTogglePhotos: () => void;
}

/** The average and count on one line, then the sort and photo chips; smaller once the list scrolled. */
export function ReviewListSummary({
  compact,
  average,
  count,
  query,
  onOpenSort,
  onTogglePhotos,
}: ReviewListSummaryProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Shared by the star and the average so that they stay the same height: 16 when compact, else
  // 32.
  const big = compact ? 16 : 32;
  // A chosen sort puts its own name on the chip; without one the chip falls back to the general
  // "sort by" label. The same string is the accessibility label, so both change together.
  const sortLabel = query.sort ? t(query.sort.label) : t('labels.restaurantList.sortBy');
  const photosLabel = t('labels.restaurant.photos_only');
  // Gives the fixed chip shape first and the state colours after it, as later entries of a style
  // array win. With `query.photosOnly` true the photo chip gets the orange border and tinted fill;
  // with false, the grey border on white.
  const chip = (on: boolean) => [
    styles.chip,
    {
      borderColor: on ? colors.h_FF8F1F : colors.h_BFC4C9,
      backgroundColor: on ? colors.h_ffedde : colors.h_ffffff,
    },
  ];
  return (
    <Box testID={compact ? 'review-list-summary-compact' : 'review-list-summary'} color={colors.h_ffffff}>
      <Box row center middle={compact} paddingHorizontal={20} paddingTop={compact ? 4 : 12}>
        <StarIcon size={big} color={colors.h_FFC301} />
        <Text size={big} weight="700" color={colors.text_3B3B3B} marginLeft={6} testID="review-list-average">
          {averageText(average)}
        </Text>
        <Text size={compact ? 8 : 16} color={colors.text_828282} marginLeft={6} testID="review-list-count">
          {t('labels.restaurant.ratings', { value: ratingsCountText(count) })}
        </Text>
      </Box>
      <Box row center middle={compact} paddingHorizontal={20} paddingVertical={compact ? 8 : 12} gap={8}>
        <TouchSingle
          testID="review-sort-chip"
          accessibilityRole="button"
          accessibilityLabel={sortLabel}
          onPress={onOpenSort}
          style={chip(query.sort !== undefined)}
        >
          <Text size={12} weight="600" color={query.sort ? colors.primaryStrongOnTint : colors.h_000000}>
            {sortLabel}
          </Text>
          <Box marginLeft={4}>
            <ChevronDownIcon size={12} color={query.sort ? colors.h_FF8F1F : colors.h_000000} />
          </Box>
        </TouchSingle>
        <TouchSingle
          testID="review-photos-chip"
          accessibilityRole="switch"
          accessibilityLabel={photosLabel}
          accessibilityState={{ checked: query.photosOnly }}
          aria-checked={query.photosOnly}
          onPress={onTogglePhotos}
          style={chip(query.photosOnly)}
        >
          <Text
            size={12}
            weight="600"
            color={query.photosOnly ? colors.primaryStrongOnTint : colors.h_000000}
          >
            {photosLabel}
          </Text>
        </TouchSingle>
      </Box>
      {compact ? null : <Box height={4} color={colors.h_F3F3F3} testID="review-list-summary-bar" />}
    </Box>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
