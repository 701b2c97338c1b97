import type { AnalyticsAdapters } from './types';

const none = () => undefined;

/**
 * Adapters for a build that carries none of the analytics SDKs: every call is accepted and goes nowhere,
 * and there is no messaging token.
 */
export const silentAdapters = (): AnalyticsAdapters => ({
  firebase: {
    logEvent: async () => undefined,
    getMessagingToken: async () => '',
  },
  appsFlyer: {
    initSdk: async () => undefined,
    logEvent: async () => undefined,
    onInstallConversionData: () => none,
    onDeepLink: () => none,
    onAppOpenAttribution: () => none,
    disableSKAD: none,
  },
  amplitude: {
    init: none,
    track: none,
    setUserId: none,
    identify: none,
  },
});
