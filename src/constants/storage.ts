import { frozen } from './freeze';

/** Keys of the device key-value store (the cache of home recommendations). */
export const RECOMMENDATION_TIME = 'RECOMMENDATION_TIME';
export const RECOMMENDATION_DATA = 'RECOMMENDATION_DATA';
export const CURRENT_LOCALE = 'CURRENT_LOCALE';
export const CURRENT_PROVINCE = 'CURRENT_PROVINCE';
/** Set once the gacha play guide, or the gift collect guide, has been shown on this device. */
export const SHOWN_GUIDE_HOW_TO_PLAY_GACHA = 'SHOWN_GUIDE_HOW_TO_PLAY_GACHA';
export const SHOWN_GUIDE_HOW_TO_COLLECT_GIFT = 'SHOWN_GUIDE_HOW_TO_COLLECT_GIFT';
/** The payments whose wait each user of this device has already seen (`src/data/device/paymentWaits.ts`). */
export const SHOWN_PAYMENT_WAITS = 'SHOWN_PAYMENT_WAITS';

export const storageKeys = frozen({
  RECOMMENDATION_TIME,
  RECOMMENDATION_DATA,
  CURRENT_LOCALE,
  CURRENT_PROVINCE,
  SHOWN_GUIDE_HOW_TO_PLAY_GACHA,
  SHOWN_GUIDE_HOW_TO_COLLECT_GIFT,
  SHOWN_PAYMENT_WAITS,
} as const);

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];
