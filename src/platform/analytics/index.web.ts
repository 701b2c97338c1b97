import { environment } from '@/data/config/environment';

import type { RecordedCall } from './fake';
import { silentAdapters } from './silent';
import type { AnalyticsAdapters } from './types';

export type * from './types';
export type { RecordedCall } from './fake';

/**
 * Outside production builds the event calls are recorded (and still go nowhere), so browser tests can
 * read what a road logged through the test-only entry.
 */
const recorded: RecordedCall[] | undefined = environment.ENV === 'PRODUCTION' ? undefined : [];

const recording = (calls: RecordedCall[]): AnalyticsAdapters => {
  const silent = silentAdapters();
  return {
    firebase: {
      ...silent.firebase,
      logEvent: async (name, params) => {
        calls.push(
          params === undefined
            ? { sdk: 'firebase', call: 'logEvent', name }
            : { sdk: 'firebase', call: 'logEvent', name, params },
        );
      },
    },
    appsFlyer: {
      ...silent.appsFlyer,
      logEvent: async (name, values) => {
        calls.push({ sdk: 'appsFlyer', call: 'logEvent', name, values });
      },
    },
    amplitude: {
      ...silent.amplitude,
      track: (name, properties) => {
        calls.push({ sdk: 'amplitude', call: 'track', name, properties });
      },
    },
  };
};

/** The browser build sends no analytics: the outside SDKs are phone-only here. */
export const analyticsAdapters: AnalyticsAdapters = recorded ? recording(recorded) : silentAdapters();

/** The event calls made so far, oldest first, outside production builds; for the test-only entry. */
export const recordedAnalyticsCalls: readonly RecordedCall[] | undefined = recorded;
