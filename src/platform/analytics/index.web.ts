import { environment } from '@/data/config/environment';

import { createFakeAnalytics, type RecordedCall } from './fake';
import { silentAdapters } from './silent';
import type { AnalyticsAdapters } from './types';

export type * from './types';
export type { RecordedCall } from './fake';

/**
 * Outside production builds the calls are recorded (and still go nowhere), so browser tests can read
 * the events a road logged through the test-only entry. The record has no messaging token either.
 */
const recorder = environment.ENV === 'PRODUCTION' ? undefined : createFakeAnalytics();
if (recorder) recorder.settings.messagingToken = '';

/** The browser build sends no analytics: the outside SDKs are phone-only here. */
export const analyticsAdapters: AnalyticsAdapters = recorder ? recorder.adapters : silentAdapters();

/** The calls made so far, oldest first, outside production builds; for the test-only entry. */
export const recordedAnalyticsCalls: readonly RecordedCall[] | undefined = recorder?.calls;
