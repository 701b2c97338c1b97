import { silentAdapters } from './silent';
import type { AnalyticsAdapters } from './types';

export type * from './types';

/** The browser build sends no analytics: the outside SDKs are phone-only here. */
export const analyticsAdapters: AnalyticsAdapters = silentAdapters();
