import type { CategoryId } from './categories';
import { isRecord, stringOf } from '../values';

export type RestaurantId = number | string;

export interface OnboardingRestaurant {
  id: RestaurantId;
  name: string;
  image: string;
  average_rating?: number;
  ratings_count?: number;
}

/** A category with the restaurants offered for it. */
export interface RestaurantGroup {
  id: CategoryId;
  name: string;
  image: string;
  restaurants: OnboardingRestaurant[];
}

const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' && Number.isFinite(value)
    ? value
    : typeof value === 'string' && value !== ''
      ? value
      : undefined;

const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

const readRestaurant = (row: unknown): OnboardingRestaurant[] => {
  if (!isRecord(row)) return [];
  const id = idOf(row.id);
  if (id === undefined) return [];
  const restaurant: OnboardingRestaurant = { id, name: stringOf(row.name), image: stringOf(row.image) };
  const rating = numberOf(row.average_rating);
  const count = numberOf(row.ratings_count);
  if (rating !== undefined) restaurant.average_rating = rating;
  if (count !== undefined) restaurant.ratings_count = count;
  return [restaurant];
};

/** The groups of the first-run list; rows without an id are dropped. */
export const readGroups = (data: unknown): RestaurantGroup[] => {
  if (!Array.isArray(data)) return [];
  return data.flatMap((row: unknown) => {
    if (!isRecord(row)) return [];
    const id = idOf(row.id);
    if (id === undefined) return [];
    const restaurants = Array.isArray(row.restaurants) ? row.restaurants.flatMap(readRestaurant) : [];
    return [{ id, name: stringOf(row.name), image: stringOf(row.image), restaurants }];
  });
};

/** A tap on a restaurant: a chosen id is removed, any other is appended. */
export const toggleRestaurant = (chosen: readonly RestaurantId[], id: RestaurantId): RestaurantId[] =>
  chosen.includes(id) ? chosen.filter((value) => value !== id) : [...chosen, id];

/** The rating line of a card, or nothing when the restaurant has no rating yet. */
export const ratingLine = (restaurant: OnboardingRestaurant): string | undefined =>
  restaurant.average_rating ? `${restaurant.average_rating} (${restaurant.ratings_count ?? 0})` : undefined;
