import { silentAdapters } from './silent';
import type { RecordedCall } from './fake';
import type { AnalyticsAdapters } from './types';

export type * from './types';
export type { RecordedCall } from './fake';

/**
 * Phones. The Firebase, AppsFlyer and Amplitude native packages are not part of this build yet (they need
 * a development build with their native code); until they are added, events go nowhere. Adding one means
 * replacing its member here with a thin call-through to the package.
 */
export const analyticsAdapters: AnalyticsAdapters = silentAdapters();

/** Phones record nothing for test drivers. */
export const recordedAnalyticsCalls: readonly RecordedCall[] | undefined = undefined;
