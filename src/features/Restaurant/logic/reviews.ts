import type { ServiceResult } from '@/data/api/serviceResult';
import type { ReviewRecord } from '@/data/services';
import type { TranslationKey } from '@/i18n';
import { formatQuantity } from '@/utils/formatQuantity';

/** A review as its service decoded it. */
export type Review = ReviewRecord;

/** The sorts of the review list, in the order the sort popup shows them. */
export interface ReviewSortOption {
  /** The `sort_by` value sent. */
  value: 'newest' | 'highest';
  label: TranslationKey;
}

export const reviewSortOptions: readonly ReviewSortOption[] = [
  { value: 'newest', label: 'labels.restaurant.newest' },
  { value: 'highest', label: 'labels.restaurant.highest' },
];

/** The review's score as a number from 0 to 5; none when it is missing or not a number. */
export const reviewScore = (review: Review): number | undefined => review.review_score;

/** Which of the five stars are filled: star n when the score is at least n (4.5 fills four). */
export const starFills = (score: number | undefined): boolean[] =>
  [1, 2, 3, 4, 5].map((n) => score !== undefined && score >= n);

/** The score beside the stars: the card shows nothing for a missing score, the row shows 0. */
export const scoreText = (score: number | undefined, where: 'card' | 'row'): string =>
  score === undefined ? (where === 'row' ? '0' : '') : String(score);

/** The review's text; empty when it has none. */
export const feedbackOf = (review: Review): string => review.feedback;

/** Who wrote it: anonymous, or the user's name (empty when the review carries no user). */
export const authorOf = (review: Review): { anonymous: boolean; name: string } => ({
  anonymous: review.anonymously,
  name: review.user.name,
});

/** The addresses of the review's photos: list entries with a non-empty `url`, in order. */
export const reviewPhotos = (review: Review): string[] => review.image.map((photo) => photo.url);

/**
 * The side of each square photo of a row whose photos span `width`: the whole width for one photo,
 * (W − 12) / 2 for two, (W − 24) / n from three on, all in one row.
 */
export const photoSide = (count: number, width: number): number => {
  if (count <= 1) return width;
  if (count === 2) return (width - 12) / 2;
  return (width - 24) / count;
};

/** The number inside "(… ratings)": a count of 0 or none reads 0, larger counts are shortened. */
export const ratingsCountText = (count: unknown): string => {
  const n = typeof count === 'number' ? count : Number(count);
  return (Number.isFinite(n) && formatQuantity(n)) || '0';
};

/** The average beside the summary star, as the back end sent it. */
export const averageText = (average: unknown): string =>
  typeof average === 'number' || (typeof average === 'string' && average !== '') ? String(average) : '0';

/** The translation state of one card or row while it is shown. */
export interface TranslationState {
  /** The review text that was sent for translation. */
  source: string;
  /** The back end's answer. */
  translated: string;
  waiting: boolean;
}

export const untranslated: TranslationState = { source: '', translated: '', waiting: false };

/** What a card or row draws for its review text. */
export interface TranslationView {
  /** The text on show: the translation while it stands for the current text, else the text as written. */
  text: string;
  waiting: boolean;
  /** True: the note and the link back to the text as written; false: the "See translation" link. */
  translated: boolean;
}

/**
 * The translation shows while it is not empty and the review's text is still the one sent; a translation
 * equal to that text counts as none for the controls.
 */
export const translationView = (feedback: string, state: TranslationState): TranslationView => {
  const stands = state.translated !== '' && state.source === feedback;
  return {
    text: stands ? state.translated : feedback,
    waiting: state.waiting,
    translated: stands && state.translated !== state.source,
  };
};

/** The translated text of an answer: empty for a failure, a missing message or one that is not text. */
export const translatedText = (answer: ServiceResult<unknown>): string =>
  answer.success && typeof answer.data === 'string' && answer.data.trim() !== '' ? answer.data : '';

/** A row's identity for the list: its id when it is a number or a text. */
export const reviewId = (review: Review): number => review.id;
