import { ratingForm, type RatingArgs } from '@/data/services';

import type { PhotoSlot, RatingCriterion } from './rating';

export interface RatingSend {
  orderId: string;
  criteria: readonly RatingCriterion[];
  comment: string;
  images: readonly PhotoSlot[];
  point: number;
  anonymous: boolean;
}

/**
 * The arguments of `createRating` for one send: the comment trimmed, every slot kept in place so a photo's
 * form position is its slot's (an empty slot sends nothing).
 */
export const ratingArgs = ({
  orderId,
  criteria,
  comment,
  images,
  point,
  anonymous,
}: RatingSend): RatingArgs => ({
  id: orderId,
  criteriaData: criteria.map(({ key, rating }) => ({ key, rating })),
  feedback: comment.trim(),
  images: images.map((slot) => slot ?? {}),
  point,
  anonymous,
});

/** The form fields a send posts, in order (for checks). */
export const ratingFields = (send: RatingSend) => ratingForm(ratingArgs(send));

/** The back end's refusal of an order rated before. */
export const REVIEW_EXIST = 'REVIEW_EXIST';
