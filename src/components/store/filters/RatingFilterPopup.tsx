/*
 * Offers a fixed set of minimum ratings as single-choice rows. The chosen value belongs to the
 * host: pressing a row reports its text through onChange, and the mark follows when the host
 * passes the new val.
 */
import React, { memo } from 'react';

import StarIcon from '@/assets/drawings/store/StarIcon';
import type { StarFill } from '@/assets/drawings/store/StarIcon';

import { Box } from '../../primitives/Box';
import { useAppColors, useI18n } from '../../theme/AppContext';
import { RATING_OPTIONS, ratingValueText } from '../logic/filterValues';
import { FilterSheetClose, FilterSheetFrame, FilterSheetRow, FilterSheetTitle } from './FilterSheet';

export interface RatingFilterPopupProps {
  /** The host's rating; the empty text (all ratings) when absent. */
  val?: string;
  onChange?: (rating: string) => void;
  /**
   * Called by the close button at the bottom, not by a row press, and given no rating; the host
   * uses the one it got from onChange.
   */
  onConfirm?: () => void;
}

/** The star drawing of each row: an outline for all ratings, then the stars of the minimum. */
const STARS: Record<(typeof RATING_OPTIONS)[number], StarFill[]> = {
  '': ['outline'],
  '4.5': ['full', 'full', 'full', 'full', 'half'],
  '4': ['full', 'full', 'full', 'full'],
  '3.5': ['full', 'full', 'full', 'half'],
};

/**
 * The fixed width makes the labels line up: the longest row has five stars of 14 and four gaps of
 * 1, 74 in total, which fits in 76.
 */
function Stars({ value, marked }: { value: (typeof RATING_OPTIONS)[number]; marked: boolean }) {
  const colors = useAppColors();
  return (
    <Box row width={76} gap={1}>
      {STARS[value].map((fill, i) => (
        <StarIcon key={i} size={14} fill={fill} color={marked ? colors.primary : colors.h_FFC301} />
      ))}
    </Box>
  );
}

/** The rating sheet: all ratings, then 4.5, 4 and 3.5 stars and up. */
export const RatingFilterPopup = memo(function RatingFilterPopup({
  val = '',
  onChange,
  onConfirm,
}: RatingFilterPopupProps) {
  const { t } = useI18n();
  return (
    <FilterSheetFrame testID="rating-filter-popup">
      <FilterSheetTitle>{t('labels.restaurantList.ratings')}</FilterSheetTitle>
      {RATING_OPTIONS.map((value) => {
        // Compares text, not numbers: '4' marks the four-star row, while '4.0' would mark none.
        const marked = value === val;
        // The all-ratings value is the empty text, so 'all' stands in for it in the key and the
        // test ID; onChange still reports the empty text.
        return (
          <FilterSheetRow
            key={value || 'all'}
            testID={`rating-filter-${value || 'all'}`}
            label={
              value
                ? ratingValueText(value, t('labels.restaurantList.star_up'))
                : t('labels.restaurantList.all_ratings')
            }
            marked={marked}
            lead={<Stars value={value} marked={marked} />}
            onPress={() => onChange?.(value)}
          />
        );
      })}
      <FilterSheetClose testID="rating-filter-close" onPress={onConfirm} />
    </FilterSheetFrame>
  );
});
