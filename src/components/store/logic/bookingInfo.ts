/** The text block of a restaurant saved for table booking: rating, short address and distance in one text. */
import { formatQuantity } from '@/utils/formatQuantity';

import { amountOf, asRecord, numberOf, textOf } from './storeRecord';

/** "4.5 (120) 12 Hang Bai, 1.2km"; " No reviews" without a rating; ", 0km" for a distance of 0. */
export const bookingInfoText = (store: unknown, noReview: string): string => {
  const record = asRecord(store);
  const rating = amountOf(record.rating);
  const ratingPart =
    rating !== undefined
      ? `${rating} (${formatQuantity(numberOf(record.user_ratings_total))})`
      : ` ${noReview}`;
  const address = textOf(record.short_address);
  const distance = numberOf(record.distance);
  const distancePart = distance === undefined ? '' : `, ${distance}km`;
  return `${ratingPart}${address ? ` ${address}` : ''}${distancePart}`;
};
