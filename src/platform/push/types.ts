/** A push message as the messaging service delivers it; the app reads its `data` map. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type PushListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

/** Firebase Cloud Messaging, as far as the app uses it. */
export interface PushAdapter {
  /** Asks for permission to show notifications (on Android also the system's alert permission). Rejects when the service is not there. */
  requestPermission(): Promise<boolean>;
  /** The device's push token; rejects when there is none. */
  getToken(): Promise<string>;
  /** The message whose notification was tapped to start the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: PushListener): Unsubscribe;
  /** Messages that arrive while the app runs in the background. */
  onBackgroundMessage(listener: PushListener): Unsubscribe;
  /** Taps on a notification while the app runs in the background. */
  onNotificationOpenedApp(listener: PushListener): Unsubscribe;
}
