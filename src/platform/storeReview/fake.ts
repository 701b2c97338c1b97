import type { StoreReviewAdapter } from './types';

/** A store review prompt for tests: `state.available` says what `isAvailable` answers; prompts are counted. */
export const createFakeStoreReview = (available = true) => {
  const state = { available };
  const calls: ('isAvailable' | 'requestReview')[] = [];
  const adapter: StoreReviewAdapter = {
    isAvailable: async () => {
      calls.push('isAvailable');
      return state.available;
    },
    requestReview: async () => {
      calls.push('requestReview');
    },
  };
  return { adapter, state, calls };
};
