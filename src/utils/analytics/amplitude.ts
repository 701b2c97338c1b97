/*
 * Passes events, user ids and user properties to the Amplitude adapter and drops anything a call
 * throws. The client is started once, by `initAmplitude` or by the first event, whichever comes
 * first.
 */
import { environment } from '@/data/config/environment';
import { analyticsAdapters, type EventParams } from '@/platform/analytics';

let started = false;

const client = () => {
  if (!started) {
    // Set before `init` runs, so a start that throws is not tried again by later calls.
    started = true;
    if (environment.AMPLITUDE_API_KEY) analyticsAdapters.amplitude.init(environment.AMPLITUDE_API_KEY);
  }
  return analyticsAdapters.amplitude;
};

const quietly = (call: () => void): void => {
  try {
    call();
  } catch {
    // Dropped.
  }
};

/** The Amplitude wrapper (search events). */
export const amplitude = {
  logEvent: (name: unknown, properties?: EventParams) =>
    quietly(() => client().track(String(name), properties)),
  // Undefined is passed on as it is, because `String` would turn it into the text "undefined".
  setUserId: (id: string | number | undefined) =>
    quietly(() => client().setUserId(id === undefined ? undefined : String(id))),
  setUserProperties: ({ userId, firstName }: { userId?: string | number; firstName?: string }) =>
    quietly(() => client().identify({ Archetype: 'CLIENT', 'User ID': userId, 'First Name': firstName })),
};

/** Starts the client as the app loads, when a key is configured. */
export const initAmplitude = (): void => {
  client();
};
