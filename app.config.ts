import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, withStringsXml, AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

import permissionTexts from './assets/app/permissionTexts.json';
import { version as packageVersion } from './package.json';

/**
 * The app for both stores. Every id, key and domain comes from a build setting (`.env`, `.env.local` or the
 * build environment; see `.env.example`): none is written here. The phone projects made from this file are
 * checked by `scripts/nativeCheck.ts` in `npm test`.
 */

type BuildEnv = Readonly<Record<string, string | undefined>>;

/** The app's own address scheme (payment returns and OnePay answers); the app reads it as `DEEP_LINK`. */
export const APP_SCHEME = 'morseladeliveryapp';

/** The app's name on the home screen and in the stores. */
export const APP_NAME = 'Morsela';

/** The app's eight languages as the phone systems name them (iOS `.lproj` folders, Android `values-b+`). */
export const nativeLanguages = ['en', 'vi', 'ja', 'ko', 'zh-Hans', 'zh-Hant', 'fr', 'th'] as const;
export type NativeLanguage = (typeof nativeLanguages)[number];

export type PermissionText = keyof (typeof permissionTexts)['en'];
export const permissionTextsByLanguage: Readonly<
  Record<NativeLanguage, Readonly<Record<PermissionText, string>>>
> = permissionTexts;

/** The Info.plist key of each text iOS shows in its own prompt (its notification prompt carries none). */
export const iosUsageKeys = {
  NSLocationWhenInUseUsageDescription: 'location',
  NSCameraUsageDescription: 'camera',
  NSPhotoLibraryUsageDescription: 'photos',
  NSPhotoLibraryAddUsageDescription: 'savePhotos',
} as const satisfies Record<string, PermissionText>;

/** The Android string of each text: the app's explanation before the system asks. */
export const androidStringNames = {
  location: 'permission_location',
  camera: 'permission_camera',
  photos: 'permission_photos',
  savePhotos: 'permission_save_photos',
  notifications: 'permission_notifications',
} as const satisfies Record<PermissionText, string>;

/**
 * Every Android permission the app holds: the network and its state (the offline notice; the network
 * library reads the Wi-Fi state); location while in use (the location gate, the
 * address map); the camera (chat photos); reading photos (chat and review photos: media images from
 * Android 13, storage before); writing storage before Android 10 (saving the PromptPay QR code); notifications.
 */
export const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.POST_NOTIFICATIONS',
] as const;

/** Permissions the template and the modules add by default that the app never uses. */
export const androidBlockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
] as const;

/** Font faces by the names the app draws with, one Android family per weight, as the text kit asks. */
export const androidFontFaces = {
  'Gilroy-Thin': ['100Thin', 100],
  'Gilroy-Ultralight': ['200ExtraLight', 200],
  'Gilroy-Light': ['300Light', 300],
  'Gilroy-Regular': ['400Regular', 400],
  'Gilroy-Medium': ['500Medium', 500],
  'Gilroy-Semibold': ['600SemiBold', 600],
  'Gilroy-Bold': ['700Bold', 700],
  'Gilroy-Extrabold': ['800ExtraBold', 800],
  'Gilroy-Black': ['900Black', 900],
} as const;

const fontFile = (face: string): string =>
  `./node_modules/@expo-google-fonts/outfit/${face}/Outfit_${face}.ttf`;

// A bare host name (no scheme, port or path); a local build may point at an address or "localhost".
const HOST = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/;
const PACKAGE_ID = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

const setting = (env: BuildEnv, name: string): string | undefined => env[name]?.trim() || undefined;

/** A bare host name; a setting that is not one stops the build rather than making a broken link. */
const hostSetting = (env: BuildEnv, name: string): string | undefined => {
  const value = setting(env, name)?.toLowerCase();
  if (value !== undefined && !HOST.test(value))
    throw new Error(`${name} must be a host name, not "${value}"`);
  return value;
};

const idSetting = (env: BuildEnv, name: string): string | undefined => {
  const value = setting(env, name);
  if (value !== undefined && !PACKAGE_ID.test(value)) throw new Error(`${name} is not an app id: "${value}"`);
  return value;
};

const hostOfAddress = (env: BuildEnv, name: string): string | undefined => {
  const value = setting(env, name);
  if (value === undefined) return undefined;
  let host: string;
  try {
    host = new URL(value).hostname.toLowerCase();
  } catch {
    throw new Error(`${name} must be a web address, not "${value}"`);
  }
  if (!HOST.test(host)) throw new Error(`${name} must be a web address on a host name, not "${value}"`);
  return host;
};

const buildNumberSetting = (env: BuildEnv): number => {
  const value = setting(env, 'APP_BUILD_NUMBER') ?? '1';
  if (!/^[1-9][0-9]{0,8}$/.test(value))
    throw new Error(`APP_BUILD_NUMBER must be a whole number, not "${value}"`);
  return Number(value);
};

/**
 * The web hosts whose links open the app: Android verified app links and iOS associated domains. The Branch
 * link domain opens on both; the VNPay return address is a universal link on iOS only.
 */
export const appLinkHosts = (env: BuildEnv): { android: string[]; ios: string[] } => {
  const branch = hostSetting(env, 'EXPO_PUBLIC_BRANCH_LINK_DOMAIN');
  const vnpayReturn = hostOfAddress(env, 'EXPO_PUBLIC_VNPAY_IOS_RETURN_URL');
  const android = branch ? [branch] : [];
  return { android, ios: [...new Set([...android, ...(vnpayReturn ? [vnpayReturn] : [])])] };
};

/** Schemes of the wallet and bank apps a payment may open; the app asks the system whether each is there. */
export const bankAppSchemes = (env: BuildEnv): string[] =>
  (setting(env, 'EXPO_PUBLIC_BANK_APP_SCHEMES') ?? '')
    .split(',')
    .map((scheme) =>
      scheme
        .trim()
        .toLowerCase()
        .replace(/:(\/\/)?$/, ''),
    )
    .filter((scheme) => {
      if (scheme === '') return false;
      if (!/^[a-z][a-z0-9+.-]*$/.test(scheme))
        throw new Error(`EXPO_PUBLIC_BANK_APP_SCHEMES: "${scheme}" is no scheme`);
      return true;
    });

/** Android 11 and later answer whether an app opens a scheme only for schemes the manifest names. */
const withBankAppQueries: ConfigPlugin<string[]> = (config, schemes) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: { intent?: unknown[] }[];
    };
    const queries = manifest.queries?.[0] ?? {};
    queries.intent = [
      ...(queries.intent ?? []),
      ...schemes.map((scheme) => ({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    ];
    manifest.queries = [queries, ...(manifest.queries?.slice(1) ?? [])];
    return mod;
  });

const localeTable = (language: NativeLanguage) => {
  const texts = permissionTextsByLanguage[language];
  const ios = Object.fromEntries(Object.entries(iosUsageKeys).map(([key, text]) => [key, texts[text]]));
  const android = Object.fromEntries(
    Object.entries(androidStringNames).map(([text, name]) => [name, texts[text as PermissionText]]),
  );
  return { ios, android };
};

/** The English texts as the Android defaults, for a device in a language the app does not have. */
const withDefaultPermissionStrings: ConfigPlugin = (config) =>
  withStringsXml(config, (mod) => {
    for (const [text, name] of Object.entries(androidStringNames)) {
      mod.modResults = AndroidConfig.Strings.setStringItem(
        [{ $: { name }, _: permissionTextsByLanguage.en[text as PermissionText] }],
        mod.modResults,
      );
    }
    return mod;
  });

export const appConfig = (env: BuildEnv): ExpoConfig => {
  const english = permissionTextsByLanguage.en;
  const links = appLinkHosts(env);
  const bankSchemes = bankAppSchemes(env);
  const buildNumber = buildNumberSetting(env);
  const mapsKeyAndroid = setting(env, 'GOOGLE_MAPS_ANDROID_API_KEY');
  const mapsKeyIos = setting(env, 'GOOGLE_MAPS_IOS_API_KEY');
  const config: ExpoConfig = {
    name: APP_NAME,
    slug: 'morsela',
    scheme: APP_SCHEME,
    version: setting(env, 'APP_VERSION') ?? packageVersion,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/app/icon.png',
    locales: Object.fromEntries(nativeLanguages.map((language) => [language, localeTable(language)])),
    ios: {
      bundleIdentifier: idSetting(env, 'IOS_BUNDLE_ID'),
      buildNumber: String(buildNumber),
      supportsTablet: false,
      associatedDomains: links.ios.map((host) => `applinks:${host}`),
      config: { usesNonExemptEncryption: false },
      infoPlist: { LSApplicationQueriesSchemes: bankSchemes },
    },
    android: {
      package: idSetting(env, 'EXPO_PUBLIC_ANDROID_APP_ID'),
      versionCode: buildNumber,
      adaptiveIcon: {
        foregroundImage: './assets/app/adaptive-icon.png',
        monochromeImage: './assets/app/adaptive-icon.png',
        backgroundColor: '#FF881D',
      },
      permissions: [...androidPermissions],
      blockedPermissions: [...androidBlockedPermissions],
      intentFilters: links.android.map((host) => ({
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host }],
        category: ['BROWSABLE', 'DEFAULT'],
      })),
    },
    web: { bundler: 'metro', output: 'single', name: APP_NAME },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './assets/app/splash-icon.png',
          imageWidth: 160,
          backgroundColor: '#FFFFFF',
          resizeMode: 'contain',
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: english.location,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      [
        'expo-image-picker',
        { cameraPermission: english.camera, photosPermission: english.photos, microphonePermission: false },
      ],
      [
        'expo-media-library',
        {
          photosPermission: english.photos,
          savePhotosPermission: english.savePhotos,
          isAccessMediaLocationEnabled: false,
          granularPermissions: ['photo'],
        },
      ],
      ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: true }],
      [
        'expo-font',
        {
          android: {
            fonts: Object.entries(androidFontFaces).map(([fontFamily, [face, weight]]) => ({
              fontFamily,
              fontDefinitions: [{ path: fontFile(face), weight }],
            })),
          },
        },
      ],
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      [
        'react-native-maps',
        {
          ...(mapsKeyAndroid ? { androidGoogleMapsApiKey: mapsKeyAndroid } : {}),
          ...(mapsKeyIos ? { iosGoogleMapsApiKey: mapsKeyIos } : {}),
        },
      ],
      [
        'expo-localization',
        {
          supportedLocales: [...nativeLanguages],
          // The app follows a change of the device language while it runs.
          allowDynamicLocaleChangesAndroid: true,
        },
      ],
      // Dark status-bar text from launch; phones draw edge to edge, so the bar's background is the screen's.
      ['expo-status-bar', { style: 'dark', hidden: false }],
      'expo-system-ui',
    ],
  };
  return withBankAppQueries(withDefaultPermissionStrings(config), bankSchemes);
};

export default appConfig(process.env);
