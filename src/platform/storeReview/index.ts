import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { StoreReviewAdapter } from './types';

export type * from './types';

/** Phones: the App Store or Google Play prompt through expo-store-review. */
export const storeReview: StoreReviewAdapter = {
  isAvailable: async () => {
    try {
      return await isAvailableAsync();
    } catch {
      return false;
    }
  },
  requestReview: async () => {
    try {
      await requestReview();
    } catch {
      // The store refused or the prompt failed: nothing to tell the user.
    }
  },
};
