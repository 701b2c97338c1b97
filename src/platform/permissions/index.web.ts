import type { PermissionName, PermissionResult, PermissionsAdapter } from './types';

const browserName: Partial<Record<PermissionName, string>> = { camera: 'camera', location: 'geolocation' };

const fromState = (state: string | undefined): PermissionResult =>
  state === 'granted'
    ? 'granted'
    : state === 'denied'
      ? 'blocked'
      : state === 'prompt' || state === 'default'
        ? 'denied'
        : 'unavailable';

const queryBrowser = async (permission: PermissionName): Promise<PermissionResult> => {
  const name = browserName[permission];
  const permissions = globalThis.navigator?.permissions;
  if (!name || !permissions) return 'unavailable';
  try {
    return fromState((await permissions.query({ name: name as PermissionDescriptor['name'] })).state);
  } catch {
    return 'unavailable';
  }
};

const notificationApi = (): { permission: string; requestPermission(): Promise<string> } | undefined =>
  (globalThis as { Notification?: { permission: string; requestPermission(): Promise<string> } })
    .Notification;

/** The browser: camera and location through the Permissions API, notifications through the Notification API. */
export const permissionsAdapter: PermissionsAdapter = {
  check: queryBrowser,
  // The browser asks when the feature is first used; a request answers the current state.
  request: queryBrowser,
  checkNotifications: async () => fromState(notificationApi()?.permission),
  requestNotifications: async () => {
    const api = notificationApi();
    if (!api) return 'unavailable';
    try {
      return fromState(await api.requestPermission());
    } catch {
      return 'unavailable';
    }
  },
  androidApiLevel: () => null,
  openSettings: async () => undefined,
};

export type * from './types';
