/**
 * The text rules of the four booking restaurant cards. Each card reads its own fields and formats
 * numbers its own way; these functions hold those rules so that they are the same wherever a card draws.
 */
import { amountOf, asRecord, listOf, numberOf, recordsOf, textOf } from './records';

export type CardKind = 'card' | 'tile' | 'search' | 'filter';

const firstUrl = (value: unknown): string => textOf(recordsOf(value)[0]?.url);

/** The card's photo: a collection record's `image` (a link or a list of `{url}`), else `app_image`, else `image`. */
export const cardPhoto = (item: unknown, isStoreCollection = false): string => {
  const record = asRecord(item);
  if (isStoreCollection) return typeof record.image === 'string' ? record.image : firstUrl(record.image);
  return textOf(record.app_image) || textOf(record.image);
};

/** The filter item's three photos: `app_image` when it is a list, else `thumbnails`. */
export const filterPhotos = (item: unknown): [string, string, string] => {
  const record = asRecord(item);
  const list = recordsOf(Array.isArray(record.app_image) ? record.app_image : record.thumbnails);
  return [textOf(list[0]?.url), textOf(list[1]?.url), textOf(list[2]?.url)];
};

/** The rating badge: nothing (the no-rating mark) unless the rating is above 0. */
export const ratingBadge = (item: unknown, kind: CardKind): { rating: string; count: string } | undefined => {
  const record = asRecord(item);
  const rating = numberOf(record.rating);
  if (rating === undefined || rating <= 0) return undefined;
  const count = numberOf(record.user_ratings_total) ?? 0;
  return { rating: kind === 'search' ? rating.toFixed(1) : String(rating), count: `(${count})` };
};

/**
 * The distance after the address, by card: ", 2.345km" on the card and tile, ", 2.3 km" on the search
 * item (no line at all without a distance: `undefined`), " • 2.345 km" on the filter item.
 */
export const distancePart = (item: unknown, kind: CardKind, km = 'km'): string | undefined => {
  const raw = asRecord(item).distance;
  // The tile also takes a distance written as a text of a number ("0").
  const distance = kind === 'tile' ? amountOf(raw) : numberOf(raw);
  if (kind === 'search') return distance === undefined ? undefined : `, ${distance.toFixed(1)} ${km}`;
  if (distance === undefined) return '';
  if (kind === 'filter') return ` • ${distance} km`;
  return `, ${distance}km`;
};

/** The address line of the card and tile: the short address and the distance part. */
export const addressLine = (item: unknown, kind: 'card' | 'tile' = 'card'): string =>
  `${textOf(asRecord(item).short_address)}${distancePart(item, kind) ?? ''}`;

/** The first promotion's title and how many others there are. */
export const promotionSummary = (item: unknown): { title: string; more: number } | undefined => {
  const list = listOf(asRecord(item).promotions);
  if (list.length === 0) return undefined;
  return { title: textOf(asRecord(list[0]).title), more: list.length - 1 };
};

/** The category names of a list of `{name}`, the first `limit` of them. */
export const categoryNames = (value: unknown, limit?: number): string[] => {
  const names = recordsOf(value).map((c) => textOf(c.name));
  return limit === undefined ? names : names.slice(0, limit);
};

/** The average spend per person when it is a number other than 0 (the search and filter items show only then). */
export const pricePerPerson = (item: unknown): number | undefined => {
  const amount = amountOf(asRecord(item).average_money);
  return amount === undefined || amount === 0 ? undefined : amount;
};

/** The card always shows a price: an absent spend counts as 0. */
export const cardPrice = (item: unknown): number => amountOf(asRecord(item).average_money) ?? 0;
