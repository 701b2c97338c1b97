/** Event parameters as the analytics services take them. */
export type EventParams = Record<string, unknown>;

/** Firebase Analytics, and the messaging token that comes from the same SDK family. */
export interface FirebaseAnalyticsAdapter {
  /** Logs one custom event; `params` absent logs the bare event. */
  logEvent(name: string, params?: EventParams): Promise<void>;
  /** The push-messaging token of the device; the empty text where the platform has none. */
  getMessagingToken(): Promise<string>;
}

export interface AppsFlyerInitOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

export type Unsubscribe = () => void;

export interface AppsFlyerAdapter {
  initSdk(options: AppsFlyerInitOptions): Promise<unknown>;
  logEvent(name: string, values: EventParams): Promise<unknown>;
  onInstallConversionData(handler: (data: unknown) => void): Unsubscribe;
  onDeepLink(handler: (data: unknown) => void): Unsubscribe;
  onAppOpenAttribution(handler: (data: unknown) => void): Unsubscribe;
  /** iOS SKAdNetwork reporting on or off; nothing elsewhere. */
  disableSKAD(disabled: boolean): void;
}

export interface AmplitudeAdapter {
  init(apiKey: string): void;
  track(name: string, properties?: EventParams): void;
  setUserId(id: string | undefined): void;
  /** Sets user properties for later events. */
  identify(properties: EventParams): void;
}

export interface AnalyticsAdapters {
  firebase: FirebaseAnalyticsAdapter;
  appsFlyer: AppsFlyerAdapter;
  amplitude: AmplitudeAdapter;
}
