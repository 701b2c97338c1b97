/*
 * Checks how the phones' permission answers are reduced to the app's few words, such as granted,
 * limited or blocked. The Expo modules are mocked with fixed answers that differ between check and
 * request, so each result shows which call was made. The second suite makes the platform look like
 * Android and spies on PermissionsAndroid in place of the system's dialogs.
 */
import { PermissionsAndroid } from 'react-native';

import { fromAndroid, fromModule, permissionsAdapter, type ModuleAnswer } from '../index';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
}));
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  requestCameraPermissionsAsync: jest.fn(async () => {
    // The rejection must come out as `unavailable` and not reach the caller.
    throw new Error('no camera on this device');
  }),
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({
    granted: true,
    canAskAgain: true,
    accessPrivileges: 'limited',
  })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({
    granted: true,
    canAskAgain: true,
    accessPrivileges: 'all',
  })),
}));

describe('the phones’ permission answers', () => {
  // `canAskAgain` separates denied from blocked once a permission is refused, and
  // `accessPrivileges` narrows a granted one to limited.
  it.each<[ModuleAnswer, string]>([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: true, canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('a module answer %j is %s', (answer, result) => {
    expect(fromModule(answer)).toBe(result);
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('an Android answer %s is %s', (answer, result) => {
    expect(fromAndroid(answer)).toBe(result);
  });

  it('asks each module for its own permission, a failing module answering unavailable', async () => {
    // The mocked check is refused with no further asking, hence blocked; the request on the next
    // line is granted by a different mock.
    expect(await permissionsAdapter.check('location')).toBe('blocked');
    expect(await permissionsAdapter.request('location')).toBe('granted');
    expect(await permissionsAdapter.check('camera')).toBe('denied');
    expect(await permissionsAdapter.request('camera')).toBe('unavailable');
    expect(await permissionsAdapter.check('photoLibrary')).toBe('limited');
    expect(await permissionsAdapter.request('photoLibrary')).toBe('granted');
  });

  // No platform is set here, so this relies on Jest's default platform not being Android.
  it('answers unavailable off Android for the Android-only photo permissions and for notifications', async () => {
    expect(await permissionsAdapter.request('mediaImages')).toBe('unavailable');
    expect(await permissionsAdapter.check('externalStorage')).toBe('unavailable');
    expect(await permissionsAdapter.requestNotifications(['alert'])).toBe('unavailable');
  });
});

describe('on Android', () => {
  // The overrides go on the real module's shared object, so code that reads `Platform` when called
  // sees them.
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const setAndroid = (level: number) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // `Version` is a getter, so its read is mocked, while `OS` can be replaced as a plain
    // property.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
  };
  // Puts back the platform, its version and the PermissionsAndroid spies, so no API level leaks
  // into the next test.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('asks for media images with the user’s own pick, which alone answers limited', async () => {
    // API level 34 is Android 14, which introduced access to only the photos a user selects.
    setAndroid(34);
    const asked = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      'android.permission.READ_MEDIA_IMAGES': 'denied',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': 'granted',
    } as never);
    expect(await permissionsAdapter.request('mediaImages')).toBe('limited');
    expect(asked).toHaveBeenCalledWith([
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ]);
  });

  it('asks for notifications from Android 13 only', async () => {
    // The answer is one that would read as blocked, so `granted` at level 32 can only come from
    // skipping the prompt. At level 33, which is Android 13, the same answer does come through as
    // blocked.
    const asked = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    setAndroid(32);
    expect(await permissionsAdapter.requestNotifications(['alert'])).toBe('granted');
    expect(asked).not.toHaveBeenCalled();
    setAndroid(33);
    expect(await permissionsAdapter.requestNotifications(['alert'])).toBe('blocked');
    expect(asked).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });
});
