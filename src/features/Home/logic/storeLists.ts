import { asRecord } from '@/components/store/logic/storeRecord';
import type { FeedStoreRecord, StoreChainRecord } from '@/data/services/catalogue/homeFeedRecord';

/**
 * The page the chain list asks for, given the list's page (1 for a first load or a reload, else the
 * answer's current page, 1 when it gives none or 0, plus one): the first page is the back end's page 0.
 */
export const chainPageToAsk = (page: number): number => (page <= 1 ? 0 : page);

/** A chain's name: the text of its `i18n.label` key when it has one, else its `name`. */
export const chainName = (chain: StoreChainRecord, translate: (key: string) => string): string =>
  chain.i18n.label ? translate(chain.i18n.label) : chain.name;

/** The three groups of a collection's restaurants, each in the back end's order. */
export interface CollectionGroups {
  /** Active with at least one dish. */
  dishes: FeedStoreRecord[];
  /** Active with an empty dish list. */
  grid: FeedStoreRecord[];
  /** Not active (`active` false or not sent). */
  comingSoon: FeedStoreRecord[];
}

/**
 * Sorts a collection's restaurants; an active one without a dish list at all, and one whose `active`
 * is neither (sent as anything but a flag), are in no group.
 */
export const collectionGroups = (restaurants: readonly FeedStoreRecord[] | undefined): CollectionGroups => {
  const groups: CollectionGroups = { dishes: [], grid: [], comingSoon: [] };
  for (const store of restaurants ?? []) {
    if (store.active === true) {
      if (store.food_items === undefined) continue;
      (store.food_items.length > 0 ? groups.dishes : groups.grid).push(store);
    } else if (store.active === false) groups.comingSoon.push(store);
  }
  return groups;
};

/** The restaurant id of a rescued dish (its `restaurant.id`). */
export const dishRestaurantId = (dish: unknown): unknown => asRecord(asRecord(dish).restaurant).id;

/**
 * Which dishes of the food-rescue list open with their restaurant's heading: the first one, and every
 * one whose restaurant differs from that of the dish before it.
 */
export const headingsOf = (dishes: readonly unknown[]): boolean[] =>
  dishes.map(
    (dish, i) => i === 0 || String(dishRestaurantId(dish)) !== String(dishRestaurantId(dishes[i - 1])),
  );

/** A like answer's new state, when it gives one (`is_favorite` on the body or its `data`). */
export const likedInAnswer = (body: unknown): boolean | undefined => {
  const record = asRecord(body);
  const value = record.is_favorite ?? asRecord(record.data).is_favorite;
  return typeof value === 'boolean' ? value : undefined;
};
