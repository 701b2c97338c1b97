/*
 * Draws one review as a fixed-width card for the horizontal strip. A single `useReviewTranslation`
 * call feeds both the text in the upper box and the controls in the lower one. The two boxes are
 * pushed apart, so in a card stretched taller than its content the author line stays at the
 * bottom.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, useAppColors } from '@/components';

import { useReviewTranslation } from '../../hooks/useReviewTranslation';
import { type Review, reviewId, reviewScore } from '../../logic/reviews';
import { ReviewAuthor, ReviewDate } from './ReviewAuthorLine';
import { StarRow } from './StarRow';
import { ReviewText, ReviewTranslationControls } from './ReviewTranslationControls';

/**
 * A fixed width keeps a long text from widening its card in the horizontal row, where nothing else
 * limits it.
 */
export const REVIEW_CARD_WIDTH = 280;

export interface TranslatableReviewCardProps {
  data: Review;
  /** Its place in the strip: every card but the first keeps 8 points from the one before. */
  indexReview: number;
}

/** One review of the strip: stars and score, the text cut to two lines, then translation, author, date. */
function TranslatableReviewCardView({ data, indexReview }: TranslatableReviewCardProps) {
  const colors = useAppColors();
  const { view, translate, showOriginal, hasText } = useReviewTranslation(data);
  // Falls back to the index when the review has no id, so the third card without one is
  // "review-card-2". An id of 0 is kept.
  const key = `review-card-${String(reviewId(data) ?? indexReview)}`;
  return (
    <Box
      testID={key}
      width={REVIEW_CARD_WIDTH}
      marginLeft={indexReview > 0 ? 8 : 0}
      padding={12}
      radius={8}
      borderWidth={StyleSheet.hairlineWidth}
      borderColor={colors.h_DCDCDC}
      justifyContent="space-between"
      color={colors.h_ffffff}
    >
      <Box>
        <StarRow score={reviewScore(data)} where="card" testID={`${key}-stars`} />
        {hasText ? (
          <Box marginTop={6}>
            <ReviewText view={view} numberOfLines={2} testID={`${key}-text`} />
          </Box>
        ) : null}
      </Box>
      <Box marginTop={8}>
        {hasText ? (
          <Box marginBottom={6}>
            <ReviewTranslationControls
              view={view}
              onTranslate={() => void translate()}
              onShowOriginal={showOriginal}
              testID={key}
            />
          </Box>
        ) : null}
        <Box row center>
          <ReviewAuthor review={data} testID={`${key}-author`} />
          <ReviewDate review={data} testID={`${key}-date`} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Redrawn from its parent only when `data` or `indexReview` changes; `data` is compared by
 * reference, so a changed review needs a new object.
 */
export const TranslatableReviewCard = memo(TranslatableReviewCardView);
