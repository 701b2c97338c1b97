import { translate as trans } from './appReaders';

const MILLION = 1_000_000;
const BILLION = 1_000_000_000;

/**
 * A count for store cards and reviews: nothing for zero or no value, the count as it is below a million,
 * else millions or billions cut (not rounded) to one decimal and followed by the language's suffix.
 */
export const formatQuantity = (count?: number | null): string => {
  if (count === undefined || count === null || !Number.isFinite(count) || count === 0) return '';
  // Dividing by a tenth of the unit keeps the cut exact (1,250,000 / 100,000 is 12.5, not 12.4999...).
  if (count >= BILLION) return `${Math.floor(count / (BILLION / 10)) / 10}${trans('labels.review.billion')}`;
  if (count >= MILLION) return `${Math.floor(count / (MILLION / 10)) / 10}${trans('labels.review.million')}`;
  return String(count);
};
