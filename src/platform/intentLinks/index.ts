import { NativeModules, Platform } from 'react-native';

import { safeIntentUrl, type IntentLinksAdapter } from './types';

export type { IntentLinksAdapter } from './types';
export { safeIntentUrl } from './types';

type IntentModule = { openIntentUrl: (url: string) => Promise<unknown> };

/** The app's own Android module, which starts the activity of an intent link (fails when none takes it). */
const module = (NativeModules as Record<string, unknown>).MyIntentModule as IntentModule | undefined;

/** Android: the app's intent module, given only safe links of allowed packages; iOS has no intent links. */
export const intentLinks: IntentLinksAdapter = {
  openIntentUrl: async (url, allowedPackages) => {
    const safe = safeIntentUrl(url, allowedPackages);
    if (Platform.OS !== 'android' || !module || !safe) return false;
    try {
      await module.openIntentUrl(safe);
      return true;
    } catch {
      return false;
    }
  },
};
