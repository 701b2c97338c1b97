import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { DevicePosition, LocationAdapter, PermissionResult, PositionOptions } from './types';

export type * from './types';

const fromExpo = (answer: Location.LocationPermissionResponse): PermissionResult => {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (answer.status === Location.PermissionStatus.DENIED && !answer.canAskAgain) return 'blocked';
  return 'denied';
};

const withTimeout = <T>(promise: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('location request timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });

const toPosition = (location: Location.LocationObject): DevicePosition => ({
  coords: { latitude: location.coords.latitude, longitude: location.coords.longitude },
});

/** Phones: expo-location. */
export const locationAdapter: LocationAdapter = {
  checkPermission: async () => {
    try {
      return fromExpo(await Location.getForegroundPermissionsAsync());
    } catch {
      return 'unavailable';
    }
  },
  requestPermission: async () => {
    try {
      return fromExpo(await Location.requestForegroundPermissionsAsync());
    } catch {
      return 'unavailable';
    }
  },
  getCurrentPosition: async ({ timeout, maximumAge, highAccuracy }: PositionOptions) => {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
    if (recent) return toPosition(recent);
    const accuracy = highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    return toPosition(await withTimeout(Location.getCurrentPositionAsync({ accuracy }), timeout));
  },
  watchPermission: () => () => undefined,
  openSettings: () => Linking.openSettings(),
};
