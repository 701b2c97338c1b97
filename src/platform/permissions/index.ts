import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionName, PermissionRationale, PermissionResult, PermissionsAdapter } from './types';

export type * from './types';

/** What the Expo modules answer about a permission. */
export interface ModuleAnswer {
  granted: boolean;
  canAskAgain: boolean;
  /** The photo library's reach on iOS: all photos, or only those the user picked. */
  accessPrivileges?: 'all' | 'limited' | 'none';
}

export const fromModule = (answer: ModuleAnswer): PermissionResult => {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
};

/** Android's answers to a request: "never_ask_again" means only the system settings can grant it now. */
export const fromAndroid = (answer: string): PermissionResult =>
  answer === PermissionsAndroid.RESULTS.GRANTED
    ? 'granted'
    : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
      ? 'blocked'
      : 'denied';

const { PERMISSIONS } = PermissionsAndroid;

/** Photos on Android: media images from Android 13 (with the user's own pick from 14), storage before. */
const androidReading: Partial<Record<PermissionName, Permission[]>> = {
  mediaImages: [PERMISSIONS.READ_MEDIA_IMAGES, PERMISSIONS.READ_MEDIA_VISUAL_USER_SELECTED],
  externalStorage: [PERMISSIONS.READ_EXTERNAL_STORAGE],
};

const apiLevel = (): number | null => (Platform.OS === 'android' ? Number(Platform.Version) : null);

const askAndroid = async (
  names: Permission[],
  rationale?: PermissionRationale,
): Promise<PermissionResult> => {
  const [main, partial] = names;
  if (!main) return 'unavailable';
  if (!partial) {
    // Android shows a rationale only with a button to close it.
    const shown = rationale?.buttonPositive
      ? { ...rationale, buttonPositive: rationale.buttonPositive }
      : undefined;
    return fromAndroid(await PermissionsAndroid.request(main, shown));
  }
  const answers = await PermissionsAndroid.requestMultiple(names);
  const result = fromAndroid(answers[main] ?? '');
  return result !== 'granted' && answers[partial] === PermissionsAndroid.RESULTS.GRANTED ? 'limited' : result;
};

const checkAndroid = async (names: Permission[]): Promise<PermissionResult> => {
  const [main, partial] = names;
  if (!main) return 'unavailable';
  if (await PermissionsAndroid.check(main)) return 'granted';
  if (partial && (await PermissionsAndroid.check(partial))) return 'limited';
  // Android tells a refusal from a question not yet asked only when asking.
  return 'denied';
};

const fromModuleCall = async (call: () => Promise<ModuleAnswer>): Promise<PermissionResult> => {
  try {
    return fromModule(await call());
  } catch {
    return 'unavailable';
  }
};

const byModule: Partial<
  Record<PermissionName, { check(): Promise<ModuleAnswer>; request(): Promise<ModuleAnswer> }>
> = {
  camera: { check: getCameraPermissionsAsync, request: requestCameraPermissionsAsync },
  photoLibrary: {
    check: () => getMediaLibraryPermissionsAsync(false),
    request: () => requestMediaLibraryPermissionsAsync(false),
  },
  location: { check: getForegroundPermissionsAsync, request: requestForegroundPermissionsAsync },
};

/** Notifications need a permission from Android 13; before it they are on unless the user turns them off. */
const onAndroidNotifications = async (ask: () => Promise<PermissionResult>): Promise<PermissionResult> => {
  const level = apiLevel();
  if (level === null) return 'unavailable';
  if (level < 33) return 'granted';
  try {
    return await ask();
  } catch {
    return 'unavailable';
  }
};

/**
 * Phones: the camera and the iOS photo library through expo-image-picker, location through expo-location,
 * Android's photo permissions and its notification permission (Android 13 on) through React Native's own
 * requests, which show the app's rationale first. Notifications on iOS need the push SDK, which is not part
 * of this build: they answer "unavailable" there.
 */
export const permissionsAdapter: PermissionsAdapter = {
  check: async (permission) => {
    const module = byModule[permission];
    if (module) return fromModuleCall(module.check);
    const android = androidReading[permission];
    if (!android || apiLevel() === null) return 'unavailable';
    try {
      return await checkAndroid(android);
    } catch {
      return 'unavailable';
    }
  },
  request: async (permission, rationale) => {
    const module = byModule[permission];
    if (module) return fromModuleCall(module.request);
    const android = androidReading[permission];
    if (!android || apiLevel() === null) return 'unavailable';
    try {
      return await askAndroid(android, rationale);
    } catch {
      return 'unavailable';
    }
  },
  checkNotifications: () =>
    onAndroidNotifications(async () =>
      (await PermissionsAndroid.check(PERMISSIONS.POST_NOTIFICATIONS)) ? 'granted' : 'denied',
    ),
  requestNotifications: () =>
    onAndroidNotifications(async () =>
      fromAndroid(await PermissionsAndroid.request(PERMISSIONS.POST_NOTIFICATIONS)),
    ),
  androidApiLevel: apiLevel,
  openSettings: () => Linking.openSettings(),
};
