import { frozen } from './freeze';

/** Keys of the device key-value store (the cache of home recommendations). */
export const RECOMMENDATION_TIME = 'RECOMMENDATION_TIME';
export const RECOMMENDATION_DATA = 'RECOMMENDATION_DATA';
export const CURRENT_LOCALE = 'CURRENT_LOCALE';
export const CURRENT_PROVINCE = 'CURRENT_PROVINCE';

export const storageKeys = frozen({
  RECOMMENDATION_TIME,
  RECOMMENDATION_DATA,
  CURRENT_LOCALE,
  CURRENT_PROVINCE,
} as const);

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];
