import type { PermissionName } from '@/platform/permissions';
import { type DevicePosition, locationAdapter, type PermissionResult } from '@/platform/location';

/** The permission location means: when in use on iOS, fine location on Android, geolocation in a browser. */
export const locationPermission: PermissionName = 'location';

/** One fix: high accuracy, 30 s to answer, a cached fix up to 36 s old accepted. */
export const POSITION_OPTIONS = { highAccuracy: true, timeout: 30000, maximumAge: 36000 } as const;

/**
 * The location permission, asking the system once when it still may: a denied state is asked and answers
 * granted or blocked; every other state is returned as read, without a prompt.
 */
export const checkAndRequestLocationPermission = async (): Promise<PermissionResult> => {
  let status: PermissionResult;
  try {
    status = await locationAdapter.checkPermission();
  } catch {
    return 'unavailable';
  }
  if (status !== 'denied') return status;
  try {
    return (await locationAdapter.requestPermission()) === 'granted' ? 'granted' : 'blocked';
  } catch {
    return 'blocked';
  }
};

/** The permission state, read without asking. */
export const readLocationPermission = async (): Promise<PermissionResult> => {
  try {
    return await locationAdapter.checkPermission();
  } catch {
    return 'unavailable';
  }
};

/** One position fix; rejects with the platform's error. Checks no permission: callers do that first. */
export const getCurrentLocation = (): Promise<DevicePosition> =>
  locationAdapter.getCurrentPosition(POSITION_OPTIONS);

/** Opens the app's page of the system settings. */
export const openLocationSettings = (): Promise<void> =>
  locationAdapter.openSettings().catch(() => undefined);
