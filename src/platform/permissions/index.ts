import { Linking, Platform } from 'react-native';

import type { PermissionsAdapter } from './types';

export type * from './types';

/**
 * Phones. The permissions package is not part of this build yet, so every permission answers
 * "unavailable" (callers treat it as refused). Adding it means replacing the four calls with
 * thin calls to `react-native-permissions`.
 */
export const permissionsAdapter: PermissionsAdapter = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
  checkNotifications: async () => 'unavailable',
  requestNotifications: async () => 'unavailable',
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : null),
  openSettings: () => Linking.openSettings(),
};
