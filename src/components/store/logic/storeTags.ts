/** The tags laid over a store's image, in their order: new store, DAZI offers, RAZI offers. */
import { delivery_type } from '@/constants';

import { asRecord } from './storeRecord';

export type StoreTag = 'new' | 'dazi' | 'razi';

export const storeTags = (store: unknown): StoreTag[] => {
  const record = asRecord(store);
  const tags: StoreTag[] = [];
  if (record.new_restaurant === true) tags.push('new');
  if (record.dazi === true) tags.push('dazi');
  if (record.razi === true) tags.push('razi');
  return tags;
};

/** Only a store that sells for pick-up alone carries the pick-up tag ("both" does not). */
export const isPickupOnly = (store: unknown): boolean =>
  asRecord(store).delivery_type === delivery_type.pick_up;
