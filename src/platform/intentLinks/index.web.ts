import type { IntentLinksAdapter } from './types';

export type { IntentLinksAdapter } from './types';
export { safeIntentUrl } from './types';

/** A browser cannot start an Android app: every intent link fails, and the caller opens the store page. */
export const intentLinks: IntentLinksAdapter = {
  openIntentUrl: async () => false,
};
