/*
 * Checks the app configuration and the checkers that inspect the native projects made from it. One
 * fixed set of settings feeds the configuration, the expected values and an Expo introspection
 * run, so all three must agree. The introspected manifests, plists and strings are turned back
 * into text, which the checkers must first accept without a problem. Each later case then damages
 * one part of that accepted project and looks for the matching message. A last test compares
 * installed package versions with an SDK table.
 */
import plist from '@expo/plist';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import {
  APP_SCHEME,
  androidFontFaces,
  androidStringNames,
  appConfig,
  iosUsageKeys,
  nativeLanguages,
  permissionTextsByLanguage,
  type NativeLanguage,
} from '../../app.config';
import {
  androidValuesFolder,
  checkAndroid,
  checkIos,
  expectedFor,
  versionsOutOfLine,
  type AndroidFiles,
  type IosFiles,
} from '../nativeCheck/inspect';
import { APP_SCHEME as LINKS_SCHEME } from '@/app/links/settings';
import { appFontFiles } from '@/components/text/appFontFiles';

/* eslint-disable @typescript-eslint/no-require-imports -- neither ships types; Expo's own tools use both */
const semver = require('semver') as { satisfies(version: string, range: string): boolean };
/**
 * The headless option leaves out the XML declaration, so the built text starts at its root
 * element.
 */
const { Builder } = require('xml2js') as {
  Builder: new (options: { headless: boolean }) => { buildObject(value: object): string };
};
/* eslint-enable @typescript-eslint/no-require-imports */

const settings = {
  EXPO_PUBLIC_ANDROID_APP_ID: 'vn.morsela.test',
  IOS_BUNDLE_ID: 'vn.morsela.test.ios',
  EXPO_PUBLIC_BRANCH_LINK_DOMAIN: 'links.test.example',
  EXPO_PUBLIC_VNPAY_IOS_RETURN_URL: 'https://pay.test.example/vnpay',
  GOOGLE_MAPS_ANDROID_API_KEY: 'maps-android',
  GOOGLE_MAPS_IOS_API_KEY: 'maps-ios',
};
/**
 * Computed from the same settings that appConfig and the introspection run receive. A value
 * changed in only one of these places would make the accepted project fail its checks.
 */
const expected = expectedFor(settings);

/**
 * The texts of one language: the iOS ones are keyed by Info.plist usage key, the Android ones by
 * string resource name.
 */
type Locale = { ios: Record<string, string>; android: Record<string, string> };

describe('the app configuration', () => {
  const config = appConfig(settings);
  const locales = config.locales as Record<NativeLanguage, Locale>;

  it.each(nativeLanguages)('gives every permission its own text in %s, on both systems', (language) => {
    const texts = permissionTextsByLanguage[language];
    // The trimmed text must be longer than 20 characters, so an empty or one-word text fails.
    for (const text of Object.values(texts)) expect(text.trim().length).toBeGreaterThan(20);
    for (const [key, text] of Object.entries(iosUsageKeys))
      expect(locales[language].ios[key]).toBe(texts[text]);
    for (const [text, name] of Object.entries(androidStringNames))
      expect(locales[language].android[name]).toBe(texts[text as keyof typeof texts]);
    // Catches a language whose location text is just the English one copied. English is exempt
    // because it would be compared with itself.
    if (language !== 'en') expect(texts.location).not.toBe(permissionTextsByLanguage.en.location);
  });

  it('opens the app from the link domain: verified app links on Android, associated domains on iOS', () => {
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'links.test.example' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(config.ios?.associatedDomains).toEqual([
      'applinks:links.test.example',
      'applinks:pay.test.example',
    ]);
    expect(config.android?.package).toBe('vn.morsela.test');
    expect(config.ios?.bundleIdentifier).toBe('vn.morsela.test.ios');
  });

  it('takes ids and domains only from settings, and refuses one that is not what its name says', () => {
    const bare = appConfig({});
    expect(bare.android?.package).toBeUndefined();
    expect(bare.ios?.bundleIdentifier).toBeUndefined();
    expect(bare.android?.intentFilters).toEqual([]);
    expect(bare.ios?.associatedDomains).toEqual([]);
    // Each object holds a single setting, so its first key is the setting at fault. Given a
    // string, toThrow looks for it within the message, so the error must name that setting.
    for (const wrong of [
      { EXPO_PUBLIC_BRANCH_LINK_DOMAIN: 'https://links.test.example/' },
      { EXPO_PUBLIC_VNPAY_IOS_RETURN_URL: 'not an address' },
      { EXPO_PUBLIC_ANDROID_APP_ID: 'vn.morsela test' },
      { APP_BUILD_NUMBER: '1.2' },
      { EXPO_PUBLIC_BANK_APP_SCHEMES: 'momo,k plus' },
    ])
      expect(() => appConfig(wrong)).toThrow(Object.keys(wrong)[0]);
  });

  it('names the scheme the links code reads, and the font faces the text kit draws with', () => {
    expect(config.scheme).toBe(LINKS_SCHEME);
    expect(APP_SCHEME).toBe(LINKS_SCHEME);
    // Both lists are sorted because only the set of names matters, not the order they are declared
    // in. Gilroy is taken out of the text kit's names, so androidFontFaces must not list it.
    expect(Object.keys(androidFontFaces).sort()).toEqual(
      Object.keys(appFontFiles)
        .filter((name) => name !== 'Gilroy')
        .sort(),
    );
  });
});

// Android strings as Expo's locale support writes them.
const stringsXml = (entries: Record<string, string>) =>
  `<resources>${Object.entries(entries)
    .map(([name, text]) => `<string name="${name}">"${text}"</string>`)
    .join('')}</resources>`;
/**
 * Writes one `key = "text";` entry per line, the form of an iOS .strings file.
 */
const plistStrings = (entries: Record<string, string>) =>
  Object.entries(entries)
    .map(([key, text]) => `${key} = "${text}";`)
    .join('\n');

/**
 * The projects as `expo config --type introspect` computes them from the real configuration (every
 * plugin's changes to the manifest, strings, Info.plist and entitlements), with the locale files written
 * from the config's locale table.
 */
const introspected = (): { android: AndroidFiles; ios: IosFiles } => {
  const root = join(__dirname, '../..');
  // The test settings are spread after process.env, so they win over values set in the shell.
  // EXPO_NO_DOTENV keeps local .env files from adding settings of their own.
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: {
      ...process.env,
      ...settings,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_DOTENV: '1',
      EXPO_NO_TELEMETRY: '1',
    },
    encoding: 'utf8',
  });
  // Parsing starts at the first brace, so anything the command prints ahead of the JSON is
  // skipped.
  const result = JSON.parse(output.slice(output.indexOf('{'))) as {
    locales: Record<NativeLanguage, Locale>;
    _internal: {
      modResults: {
        android: { manifest: object; strings: object };
        ios: { infoPlist: object; entitlements: object };
      };
    };
  };
  const { android, ios } = result._internal.modResults;
  const xml = new Builder({ headless: true });
  // The default `values` folder comes from the introspected strings. The loop then adds one folder
  // per language, such as values-b+th, from the locale table.
  const androidStrings: Record<string, string> = { values: xml.buildObject(android.strings) };
  const iosStrings: Record<string, string> = {};
  for (const language of nativeLanguages) {
    androidStrings[androidValuesFolder(language)] = stringsXml(result.locales[language].android);
    iosStrings[language] = plistStrings(result.locales[language].ios);
  }
  // The library manifest asks for the camera, which the app's own manifest already requests, so
  // merging it brings nothing unexpected. The Gradle and Xcode texts are reduced to the single
  // line that carries the id.
  return {
    android: {
      manifest: xml.buildObject(android.manifest),
      libraryManifests: {
        'expo-image-picker':
          '<manifest><uses-permission android:name="android.permission.CAMERA"/></manifest>',
      },
      appGradle: `applicationId '${settings.EXPO_PUBLIC_ANDROID_APP_ID}'`,
      strings: androidStrings,
    },
    ios: {
      infoPlist: plist.build(ios.infoPlist),
      entitlements: plist.build(ios.entitlements),
      project: `PRODUCT_BUNDLE_IDENTIFIER = "${settings.IOS_BUNDLE_ID}";`,
      strings: iosStrings,
    },
  };
};

describe('the checks of the generated projects', () => {
  // Runs while the describe body is being evaluated, because the it.each tables below read it to
  // build their rows. Moved into beforeAll, it would not be ready when those rows are made. It
  // also starts the slow Expo command only once.
  const sound = introspected();

  // The baseline for the cases below: a message found after a change can be put down to that
  // change only if the untouched projects give none.
  it('find nothing wrong in the projects the configuration makes', () => {
    expect(checkAndroid(sound.android, expected)).toEqual([]);
    expect(checkIos(sound.ios, expected)).toEqual([]);
  });

  it.each([
    [
      'a permission removed',
      {
        manifest: sound.android.manifest.replace(
          /<uses-permission android:name="android.permission.CAMERA"\/>/,
          '',
        ),
      },
      'AndroidManifest: android.permission.CAMERA is missing',
    ],
    [
      'a permission a module adds unasked',
      {
        manifest: sound.android.manifest.replace(
          '<application',
          '<uses-permission android:name="android.permission.READ_CONTACTS"/><application',
        ),
      },
      'AndroidManifest: unexpected permission android.permission.READ_CONTACTS',
    ],
    [
      'a default permission no longer blocked',
      {
        manifest: sound.android.manifest.replace(
          /<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"\/>/,
          '',
        ),
      },
      'AndroidManifest: android.permission.RECORD_AUDIO is not blocked',
    ],
    [
      'a permission a library adds when Gradle merges its manifest',
      {
        libraryManifests: {
          'some-sdk':
            '<manifest><uses-permission android:name="android.permission.READ_CONTACTS"/></manifest>',
        },
      },
      'some-sdk: adds unexpected permission android.permission.READ_CONTACTS (merged by Gradle)',
    ],
    [
      'the link domain removed',
      { manifest: sound.android.manifest.replace(/android:host="links.test.example"/, '') },
      'AndroidManifest: no app-link intent filter for links.test.example',
    ],
    [
      'a link left unverified',
      { manifest: sound.android.manifest.replace(/android:autoVerify="true"/, '') },
      'AndroidManifest: links.test.example is not verified',
    ],
    [
      'a text removed in Thai',
      { strings: { ...sound.android.strings, 'values-b+th': stringsXml({}) } },
      'values-b+th/strings.xml: no text for permission_location',
    ],
    [
      'another package id',
      { appGradle: "applicationId 'vn.other'" },
      'build.gradle: applicationId is not vn.morsela.test',
    ],
  ])('on Android: %s', (_, change: Partial<AndroidFiles>, problem) => {
    // Each change replaces whole fields of the accepted project. If a replace pattern stops
    // matching the manifest, the text stays intact, no problem is reported and the case fails.
    // toContain allows further messages, as when the emptied Thai file loses more than the one
    // text named.
    expect(checkAndroid({ ...sound.android, ...change }, expected)).toContain(problem);
  });

  // Parsed back into an object so that a case can add or override one key and rebuild the plist.
  // Like the introspected projects, it must exist before the table below is evaluated.
  const info = plist.parse(sound.ios.infoPlist) as Record<string, unknown>;
  it.each([
    [
      'a usage text left at the module default',
      {
        infoPlist: plist.build({
          ...info,
          NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera',
        }),
      },
      'Info.plist: no text for NSCameraUsageDescription',
    ],
    [
      'a permission the app does not use',
      { infoPlist: plist.build({ ...info, NSMicrophoneUsageDescription: 'Allow the microphone' }) },
      'Info.plist: unexpected permission NSMicrophoneUsageDescription',
    ],
    [
      'a text removed in Vietnamese',
      { strings: { ...sound.ios.strings, vi: plistStrings({ NSCameraUsageDescription: 'x' }) } },
      'vi.lproj/InfoPlist.strings: no text for NSLocationWhenInUseUsageDescription',
    ],
    [
      'the link domain removed',
      {
        entitlements: plist.build({
          'com.apple.developer.associated-domains': ['applinks:pay.test.example'],
        }),
      },
      'entitlements: associated domain applinks:links.test.example is missing',
    ],
    [
      'the scheme unregistered',
      { infoPlist: plist.build({ ...info, CFBundleURLTypes: [] }) },
      'Info.plist: the scheme morseladeliveryapp is not registered',
    ],
    [
      'another bundle id',
      { project: 'PRODUCT_BUNDLE_IDENTIFIER = vn.other;' },
      'project: the bundle id is not vn.morsela.test.ios',
    ],
  ])('on iOS: %s', (_, change: Partial<IosFiles>, problem) => {
    // Only the named problem has to be present. The Vietnamese case, for example, keeps just the
    // camera text, so other missing texts may be reported beside the location one.
    expect(checkIos({ ...sound.ios, ...change }, expected)).toContain(problem);
  });

  it('names the packages out of line with the SDK table, and only those', () => {
    const installed: Record<string, string> = {
      'expo-video': '56.1.4',
      'expo-image': '55.0.1',
      axios: '1.0.0',
    };
    // What counts is the installed version against the SDK table, not the range in the first
    // argument. expo-image 55.0.1 satisfies its own ~55.0.0 but not the table's ~56.0.13, so it is
    // reported. expo-video 56.1.4 fits ~56.1.4, expo-location has no installed version, and axios
    // is left out because the table has no entry for it.
    const found = versionsOutOfLine(
      { 'expo-video': '56.1.4', 'expo-image': '~55.0.0', 'expo-location': '~56.0.0', axios: '^1.0.0' },
      (name) => installed[name],
      { 'expo-video': '~56.1.4', 'expo-image': '~56.0.13', 'expo-location': '~56.0.26' },
      (version, range) => semver.satisfies(version, range),
    );
    expect(found).toEqual([
      { name: 'expo-image', installed: '55.0.1', expected: '~56.0.13' },
      { name: 'expo-location', installed: 'not installed', expected: '~56.0.26' },
    ]);
  });
});
