import { permissionsAdapter } from '@/platform/permissions';

import type { DevicePosition, LocationAdapter, PositionOptions } from './types';

export type * from './types';

const geolocation = (): Geolocation | undefined => globalThis.navigator?.geolocation;

const askBrowser = ({ timeout, maximumAge, highAccuracy }: PositionOptions): Promise<DevicePosition> =>
  new Promise((resolve, reject) => {
    const api = geolocation();
    if (!api) {
      reject(new Error('this browser has no geolocation'));
      return;
    }
    api.getCurrentPosition(
      (position) =>
        resolve({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
      (error) => reject(new Error(error.message || `geolocation error ${error.code}`)),
      { enableHighAccuracy: highAccuracy, timeout, maximumAge },
    );
  });

/**
 * The browser: the Permissions API for the state ("prompt" reads as denied, a refusal as blocked), the
 * geolocation API for the position; asking for a position is what makes the browser prompt.
 */
export const locationAdapter: LocationAdapter = {
  checkPermission: () => permissionsAdapter.check('location'),
  requestPermission: async () => {
    await askBrowser({ timeout: 30000, maximumAge: Infinity, highAccuracy: false }).catch(() => undefined);
    return permissionsAdapter.check('location');
  },
  getCurrentPosition: askBrowser,
  watchPermission: (listener) => {
    let status: PermissionStatus | undefined;
    let stopped = false;
    const onChange = () => {
      void permissionsAdapter.check('location').then((result) => {
        if (!stopped) listener(result);
      });
    };
    globalThis.navigator?.permissions
      ?.query({ name: 'geolocation' })
      .then((found) => {
        if (stopped) return;
        status = found;
        status.addEventListener('change', onChange);
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      status?.removeEventListener('change', onChange);
    };
  },
  // A page cannot open the browser's settings.
  openSettings: async () => undefined,
};
