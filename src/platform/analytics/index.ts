import { silentAdapters } from './silent';
import type { AnalyticsAdapters } from './types';

export type * from './types';

/**
 * Phones. The Firebase, AppsFlyer and Amplitude native packages are not part of this build yet (they need
 * a development build with their native code); until they are added, events go nowhere. Adding one means
 * replacing its member here with a thin call-through to the package.
 */
export const analyticsAdapters: AnalyticsAdapters = silentAdapters();
