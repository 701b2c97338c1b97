/**
 * The text rules of the four booking restaurant cards. Each card reads its own fields and formats
 * numbers its own way; these functions hold those rules so that they are the same wherever a card draws.
 */
import { amountOf, numberOf } from '@/components';
import type { BookingPhotoRecord, BookingRestaurantRecord } from '@/data/services';

export type CardKind = 'card' | 'tile' | 'search' | 'filter';

type Card = BookingRestaurantRecord | undefined;

/*
 * The cards draw records as the data layer reads them; a record built elsewhere (a route's parameter, a
 * test's fixture) may still hold a text where a number is read, so numbers and lists are checked here.
 */
const entries = <T>(value: readonly T[] | undefined): readonly T[] => (Array.isArray(value) ? value : []);

const urlOf = (photo: BookingPhotoRecord | undefined): string => {
  const url: unknown = photo?.url;
  return typeof url === 'string' ? url : '';
};

/** The card's photo: a collection record's `image` (a link or a list of `{url}`), else `app_image`, else `image`. */
export const cardPhoto = (item: Card, isStoreCollection = false): string => {
  const image = item?.image;
  if (isStoreCollection) return typeof image === 'string' ? image : urlOf(entries(image)[0]);
  const single = (value: unknown): string => (typeof value === 'string' ? value : '');
  return single(item?.app_image) || single(item?.image);
};

/** The filter item's three photos: `app_image` when it is a list, else `thumbnails`. */
export const filterPhotos = (item: Card): [string, string, string] => {
  const list = Array.isArray(item?.app_image) ? item.app_image : entries(item?.thumbnails);
  return [urlOf(list[0]), urlOf(list[1]), urlOf(list[2])];
};

/** The rating badge: nothing (the no-rating mark) unless the rating is above 0. */
export const ratingBadge = (item: Card, kind: CardKind): { rating: string; count: string } | undefined => {
  const rating = numberOf(item?.rating);
  if (rating === undefined || rating <= 0) return undefined;
  const count = numberOf(item?.user_ratings_total) ?? 0;
  return { rating: kind === 'search' ? rating.toFixed(1) : String(rating), count: `(${count})` };
};

/**
 * The distance after the address, by card: ", 2.345km" on the card and tile, ", 2.3 km" on the search
 * item (no line at all without a distance: `undefined`), " • 2.345 km" on the filter item.
 */
export const distancePart = (item: Card, kind: CardKind, km = 'km'): string | undefined => {
  // The tile also takes a distance written as a text of a number ("0").
  const distance = kind === 'tile' ? amountOf(item?.distance) : numberOf(item?.distance);
  if (kind === 'search') return distance === undefined ? undefined : `, ${distance.toFixed(1)} ${km}`;
  if (distance === undefined) return '';
  if (kind === 'filter') return ` • ${distance} km`;
  return `, ${distance}km`;
};

/** The address line of the card and tile: the short address and the distance part. */
export const addressLine = (item: Card, kind: 'card' | 'tile' = 'card'): string =>
  `${item?.short_address ?? ''}${distancePart(item, kind) ?? ''}`;

/** The first promotion's title and how many others there are. */
export const promotionSummary = (item: Card): { title: string; more: number } | undefined => {
  const list = entries(item?.promotions);
  const first = list[0];
  return first === undefined ? undefined : { title: first.title ?? '', more: list.length - 1 };
};

/** The category names of a list of `{name}`, the first `limit` of them. */
export const categoryNames = (value: readonly { name: string }[] | undefined, limit?: number): string[] => {
  const names = entries(value).map((c) => (typeof c?.name === 'string' ? c.name : ''));
  return limit === undefined ? names : names.slice(0, limit);
};

/** The average spend per person when it is a number other than 0 (the search and filter items show only then). */
export const pricePerPerson = (item: Card): number | undefined => {
  const amount = amountOf(item?.average_money);
  return amount === undefined || amount === 0 ? undefined : amount;
};

/** The card always shows a price: an absent spend counts as 0. */
export const cardPrice = (item: Card): number => amountOf(item?.average_money) ?? 0;
