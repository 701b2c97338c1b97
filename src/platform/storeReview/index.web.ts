import type { StoreReviewAdapter } from './types';

export type * from './types';

/** The browser has no store prompt: it is never available and asking does nothing. */
export const storeReview: StoreReviewAdapter = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
