/*
 * Records analytics calls in memory instead of sending them. The adapters, `calls`, `settings` and
 * the emitters share the state of one `createFakeAnalytics` call: adapter methods append to
 * `calls`, `settings` decides how the promises settle, and the emitters pass data to handlers
 * registered earlier through the AppsFlyer adapter. Data emitted before a handler registers is not
 * kept for it.
 */
import type { AnalyticsAdapters, AppsFlyerInitOptions, EventParams } from './types';

export type RecordedCall =
  | { sdk: 'firebase'; call: 'logEvent'; name: string; params?: EventParams }
  | { sdk: 'appsFlyer'; call: 'logEvent'; name: string; values: EventParams }
  | { sdk: 'appsFlyer'; call: 'initSdk'; options: AppsFlyerInitOptions }
  | { sdk: 'appsFlyer'; call: 'disableSKAD'; disabled: boolean }
  | { sdk: 'amplitude'; call: 'init'; apiKey: string }
  | { sdk: 'amplitude'; call: 'track'; name: string; properties?: EventParams }
  | { sdk: 'amplitude'; call: 'setUserId'; id: string | undefined }
  | { sdk: 'amplitude'; call: 'identify'; properties: EventParams };

/**
 * A recording stand-in for the three SDKs. `failWith` makes the asynchronous calls reject, as an SDK does
 * when it is not initialised; `messagingToken` is what the token read answers.
 */
export const createFakeAnalytics = () => {
  const calls: RecordedCall[] = [];
  const settings: { failWith?: Error; messagingToken: string } = { messagingToken: 'fake-fcm-token' };
  const handlers = { conversion: [] as ((d: unknown) => void)[], deepLink: [] as ((d: unknown) => void)[] };
  // Reads `failWith` at the moment of the call, and being async turns the throw into a rejection.
  // Callers push their record first, so a failing call still shows in `calls`.
  const settle = async <T>(value: T): Promise<T> => {
    if (settings.failWith) throw settings.failWith;
    return value;
  };
  const listen = (list: ((d: unknown) => void)[], handler: (d: unknown) => void) => {
    list.push(handler);
    return () => {
      const i = list.indexOf(handler);
      // After a second unsubscribe `indexOf` may give -1, and `splice(-1, 1)` would remove the
      // last handler, which belongs to another listener.
      if (i >= 0) list.splice(i, 1);
    };
  };
  const adapters: AnalyticsAdapters = {
    firebase: {
      logEvent: (name, params) => {
        // Without params the record has no `params` key at all, unlike `track`, which stores
        // `properties: undefined`.
        calls.push(
          params === undefined
            ? { sdk: 'firebase', call: 'logEvent', name }
            : { sdk: 'firebase', call: 'logEvent', name, params },
        );
        return settle(undefined);
      },
      getMessagingToken: () => settle(settings.messagingToken),
    },
    appsFlyer: {
      initSdk: (options) => {
        calls.push({ sdk: 'appsFlyer', call: 'initSdk', options });
        return settle('ok');
      },
      logEvent: (name, values) => {
        calls.push({ sdk: 'appsFlyer', call: 'logEvent', name, values });
        return settle('ok');
      },
      onInstallConversionData: (handler) => listen(handlers.conversion, handler),
      onDeepLink: (handler) => listen(handlers.deepLink, handler),
      // Ignores its handler, so no emitter can reach it.
      onAppOpenAttribution: () => () => undefined,
      disableSKAD: (disabled) => {
        calls.push({ sdk: 'appsFlyer', call: 'disableSKAD', disabled });
      },
    },
    amplitude: {
      init: (apiKey) => {
        calls.push({ sdk: 'amplitude', call: 'init', apiKey });
      },
      track: (name, properties) => {
        calls.push({ sdk: 'amplitude', call: 'track', name, properties });
      },
      setUserId: (id) => {
        calls.push({ sdk: 'amplitude', call: 'setUserId', id });
      },
      identify: (properties) => {
        calls.push({ sdk: 'amplitude', call: 'identify', properties });
      },
    },
  };
  return {
    adapters,
    calls,
    settings,
    /** Plays install conversion data into the registered handlers. */
    emitConversion: (data: unknown) => handlers.conversion.forEach((h) => h(data)),
    emitDeepLink: (data: unknown) => handlers.deepLink.forEach((h) => h(data)),
    reset: () => {
      // Emptying the array in place keeps references to `calls` valid. Registered handlers survive
      // a reset.
      calls.length = 0;
      settings.failWith = undefined;
      settings.messagingToken = 'fake-fcm-token';
    },
  };
};

export type FakeAnalytics = ReturnType<typeof createFakeAnalytics>;

/** The module shape of `@/platform/analytics` for `jest.mock`, with the recorder beside it. */
export const fakeAnalyticsModule = () => {
  // Both exports come from one fake, so `fakeAnalytics.calls` shows what went through
  // `analyticsAdapters`.
  const fake = createFakeAnalytics();
  return { analyticsAdapters: fake.adapters, fakeAnalytics: fake };
};
