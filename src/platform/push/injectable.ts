import type { PushAdapter, PushListener, PushMessage } from './types';

export interface InjectablePushOptions {
  token?: string;
  /** Makes the permission request reject. */
  failPermission?: boolean;
  /** Makes the token read reject. */
  failToken?: boolean;
}

/**
 * A push service that only delivers what it is handed: the browser build (no messaging SDK) and the
 * test fake both use it, so browser tests and unit tests can play messages in.
 */
export const createInjectablePush = (options: InjectablePushOptions = {}) => {
  const settings = { token: '', failPermission: false, failToken: false, ...options };
  const listeners = {
    foreground: new Set<PushListener>(),
    background: new Set<PushListener>(),
    tapped: new Set<PushListener>(),
  };
  let initial: PushMessage | null = null;
  const add = (set: Set<PushListener>, listener: PushListener) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  const adapter: PushAdapter = {
    async requestPermission() {
      if (settings.failPermission) throw new Error('push service unavailable');
      return true;
    },
    async getToken() {
      if (settings.failToken || settings.token === '') throw new Error('no push token');
      return settings.token;
    },
    async getInitialNotification() {
      return initial;
    },
    onMessage: (listener) => add(listeners.foreground, listener),
    onBackgroundMessage: (listener) => add(listeners.background, listener),
    onNotificationOpenedApp: (listener) => add(listeners.tapped, listener),
  };
  const emit = (set: Set<PushListener>, message: PushMessage) =>
    [...set].forEach((listener) => listener(message));
  return {
    adapter,
    settings,
    emitForeground: (message: PushMessage) => emit(listeners.foreground, message),
    emitBackground: (message: PushMessage) => emit(listeners.background, message),
    emitTapped: (message: PushMessage) => emit(listeners.tapped, message),
    /** The message the service reports as having started the app. */
    setInitial: (message: PushMessage | null) => {
      initial = message;
    },
    listenerCount: () => listeners.foreground.size + listeners.background.size + listeners.tapped.size,
  };
};

export type InjectablePush = ReturnType<typeof createInjectablePush>;
