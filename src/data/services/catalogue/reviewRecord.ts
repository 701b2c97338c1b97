import * as v from 'valibot';

import { decodeWith, field, flag, listOf, num, optional, ownId, text } from '../recordFields';

// A review's text and photo addresses are what the user wrote or sent: anything but a text is none.
const written = field(
  v.pipe(
    v.unknown(),
    v.transform((value) => (typeof value === 'string' ? value : '')),
  ),
  () => '',
);

/** A customer's review of a store (`Rating`): its author, score, text, photos and date. */
export const reviewSchema = v.looseObject({
  id: ownId,
  /** Absent when the review carries no user. */
  user: optional(v.looseObject({ name: text }), () => ({ name: '' })),
  anonymously: flag,
  /** From 0 to 5; absent when not sent. */
  review_score: num,
  feedback: written,
  /** The photos; an address is trimmed, entries without one are left out. */
  image: listOf(
    v.pipe(
      v.looseObject({ url: v.string() }),
      v.transform((photo) => ({ ...photo, url: photo.url.trim() })),
      v.check((photo) => photo.url !== ''),
    ),
  ),
  /** A date-time text; empty when none was sent. */
  created_at: text,
});

export type ReviewRecord = v.InferOutput<typeof reviewSchema>;

const readReviews = decodeWith(listOf(reviewSchema));

/** A page of reviews: anything but a list is a page without rows; rows without a digit id are left out. */
export const decodeReviews = (value: unknown): ReviewRecord[] =>
  (Array.isArray(value) ? readReviews(value) : undefined) ?? [];
