/*
 * Draws one review as a full-width row from a single `item`. One call of `useReviewTranslation`
 * drives both the text and its controls, so the two show the same state. Score, photos and id are
 * read through the review logic helpers, and a review without text leaves out the whole text
 * block.
 */
import React, { memo } from 'react';

import { Box } from '@/components';

import { useReviewTranslation } from '../../hooks/useReviewTranslation';
import { type Review, reviewId, reviewPhotos, reviewScore } from '../../logic/reviews';
import { ReviewAuthor, ReviewDate } from './ReviewAuthorLine';
import { ReviewPhotos } from './ReviewPhotos';
import { StarRow } from './StarRow';
import { ReviewText, ReviewTranslationControls } from './ReviewTranslationControls';

/** One review of the list: author and date, stars and score, the whole text with its translation, photos. */
function ReviewItemView({ item }: { item: Review }) {
  const { view, translate, showOriginal, hasText } = useReviewTranslation(item);
  // Prefix of the row's test ids. An id of 0 is kept, because `??` replaces only null or
  // undefined; a review without an id gives "review-row-none".
  const key = `review-row-${String(reviewId(item) ?? 'none')}`;
  return (
    <Box testID={key}>
      <Box row center>
        <ReviewAuthor review={item} inParentheses testID={`${key}-author`} />
        <ReviewDate review={item} testID={`${key}-date`} />
      </Box>
      <Box marginTop={6}>
        <StarRow score={reviewScore(item)} where="row" testID={`${key}-stars`} />
      </Box>
      {hasText ? (
        <Box marginTop={8}>
          <ReviewText view={view} testID={`${key}-text`} />
          <Box marginTop={4}>
            <ReviewTranslationControls
              view={view}
              onTranslate={() => void translate()}
              onShowOriginal={showOriginal}
              testID={key}
            />
          </Box>
        </Box>
      ) : null}
      <ReviewPhotos photos={reviewPhotos(item)} testID={`${key}-photos`} />
    </Box>
  );
}

/**
 * Memoised on `item` by reference: a list redraw skips rows whose review object is unchanged, so
 * an edited review must come as a new object to show.
 */
export const ReviewItem = memo(ReviewItemView);
