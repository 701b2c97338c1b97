/**
 * Checks of the phone projects `expo prebuild` makes from app.config.ts, as pure functions of the files'
 * texts, so that a test can hand them a broken file. Each answers a list of problems, empty when all is well.
 */
import plist from '@expo/plist';

import {
  APP_SCHEME,
  androidBlockedPermissions,
  androidPermissions,
  androidStringNames,
  appLinkHosts,
  iosUsageKeys,
  nativeLanguages,
  permissionTextsByLanguage,
  type NativeLanguage,
  type PermissionText,
} from '../../app.config';

/**
 * Settings by name, in the shape of `process.env`: a name that is not set reads as undefined.
 */
type BuildEnv = Readonly<Record<string, string | undefined>>;

/** What the projects must hold for one set of build settings. */
export interface Expected {
  /**
   * Looked for between single quotes as the `applicationId` in build.gradle.
   */
  androidPackage: string;
  iosBundleId: string;
  scheme: string;
  /**
   * The manifest's verified filters must name these hosts and no others.
   */
  androidLinkHosts: readonly string[];
  iosLinkHosts: readonly string[];
  mapsKeyAndroid: string;
  mapsKeyIos: string;
}

/**
 * The hosts come from app.config's own `appLinkHosts`, so there is no second list to keep in step.
 * A setting that is absent becomes an empty string, which the checks then compare like any other
 * value.
 */
export const expectedFor = (env: BuildEnv): Expected => {
  const links = appLinkHosts(env);
  return {
    androidPackage: env.EXPO_PUBLIC_ANDROID_APP_ID ?? '',
    iosBundleId: env.IOS_BUNDLE_ID ?? '',
    scheme: APP_SCHEME,
    androidLinkHosts: links.android,
    iosLinkHosts: links.ios,
    mapsKeyAndroid: env.GOOGLE_MAPS_ANDROID_API_KEY ?? '',
    mapsKeyIos: env.GOOGLE_MAPS_IOS_API_KEY ?? '',
  };
};

/** The Android resource folder of a language, as Expo's locale support writes it. */
export const androidValuesFolder = (language: NativeLanguage): string =>
  `values-b+${language.replaceAll('-', '+')}`;

/**
 * Texts, not paths, so that nothing here reads the disk. nativeCheck.ts passes an empty string for
 * a manifest or gradle file that does not exist, which then fails the checks that look for
 * something in it; a missing strings.xml stays undefined and gets its own message.
 */
export interface AndroidFiles {
  manifest: string;
  /** The manifests of the native libraries, which Gradle merges into the app's: by package name. */
  libraryManifests: Readonly<Record<string, string>>;
  appGradle: string;
  /** strings.xml by values folder ("values", "values-b+vi", ...). */
  strings: Readonly<Record<string, string | undefined>>;
}

export interface IosFiles {
  infoPlist: string;
  entitlements: string;
  /**
   * Text of project.pbxproj, searched for bundle ids.
   */
  project: string;
  /** InfoPlist.strings by language folder ("vi", "zh-Hant", ...). */
  strings: Readonly<Record<string, string | undefined>>;
}

/**
 * The first double-quoted value of the attribute, or undefined when there is none. The name goes
 * into the pattern unescaped, so it must hold no regular expression characters.
 */
const attribute = (element: string, name: string): string | undefined =>
  new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];

/**
 * The enclosing quotes go first, while inner ones are still escaped. In the other order a text
 * that is itself quoted, \"Hi\", would become "Hi" and then lose its own quotes.
 */
const unquote = (text: string): string =>
  text
    .replace(/^"([\s\S]*)"$/, '$1')
    .replace(/\\"/g, '"')
    .replace(/\\'/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>');

/** name → text of an Android strings.xml. */
export const androidStrings = (xml: string): Map<string, string> =>
  new Map(
    [...xml.matchAll(/<string\s+name="([^"]+)"[^>]*>([\s\S]*?)<\/string>/g)].map((match) => [
      match[1] ?? '',
      unquote(match[2] ?? ''),
    ]),
  );

/** key → text of an iOS InfoPlist.strings. */
export const iosStrings = (text: string): Map<string, string> =>
  new Map(
    [...text.matchAll(/^\s*"?([A-Za-z0-9_]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm)].map((match) => [
      match[1] ?? '',
      unquote(`"${match[2] ?? ''}"`),
    ]),
  );

/**
 * Also the message for a text that is present but differs, since the callers compare with
 * app.config's wording by strict equality.
 */
const missingText = (where: string, name: string) => `${where}: no text for ${name}`;

export const checkAndroid = (files: AndroidFiles, expected: Expected): string[] => {
  const problems: string[] = [];
  // The word boundary also falls before a hyphen, so `uses-permission-sdk-23` elements are
  // collected too.
  const uses = [...files.manifest.matchAll(/<uses-permission\b[^>]*\/?>/g)].map((match) => match[0]);
  const held = uses
    .filter((element) => !/tools:node="remove"/.test(element))
    .map((e) => attribute(e, 'android:name'));
  // An element marked tools:node="remove" asks Gradle's manifest merger to drop that permission,
  // whichever library brings it. It therefore counts as blocked, not held, and the library check
  // further down relies on this set.
  const removed = new Set(
    uses.filter((element) => /tools:node="remove"/.test(element)).map((e) => attribute(e, 'android:name')),
  );
  for (const permission of androidPermissions)
    if (!held.includes(permission)) problems.push(`AndroidManifest: ${permission} is missing`);
  // The list is widened to admit undefined because an element without android:name yields that,
  // and it is reported as unexpected too.
  for (const permission of held)
    if (!(androidPermissions as readonly (string | undefined)[]).includes(permission))
      problems.push(`AndroidManifest: unexpected permission ${permission}`);
  for (const permission of androidBlockedPermissions)
    if (!removed.has(permission)) problems.push(`AndroidManifest: ${permission} is not blocked`);
  for (const [library, manifest] of Object.entries(files.libraryManifests))
    for (const element of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*\/?>/g)) {
      // A nameless element becomes an empty string, which is in neither list, so it is reported.
      const permission = attribute(element[0], 'android:name') ?? '';
      if (!(androidPermissions as readonly string[]).includes(permission) && !removed.has(permission))
        problems.push(`${library}: adds unexpected permission ${permission} (merged by Gradle)`);
    }

  // The lazy match ends each filter at its own closing tag. A greedy one would join the first
  // filter to the last, and the scheme of one would count for the host of another.
  const filters = [...files.manifest.matchAll(/<intent-filter\b[^>]*>[\s\S]*?<\/intent-filter>/g)].map(
    (m) => m[0],
  );
  const viewFilters = filters.filter((filter) => filter.includes('android.intent.action.VIEW'));
  if (!viewFilters.some((filter) => filter.includes(`android:scheme="${expected.scheme}"`)))
    problems.push(`AndroidManifest: no intent filter for the scheme ${expected.scheme}`);
  for (const host of expected.androidLinkHosts) {
    // The quotes make the host match whole: pay.a.example does not pass for a.example. Only the
    // first filter that names the host is examined.
    const filter = viewFilters.find((candidate) => candidate.includes(`android:host="${host}"`));
    if (!filter) problems.push(`AndroidManifest: no app-link intent filter for ${host}`);
    else {
      if (!/android:autoVerify="true"/.test(filter))
        problems.push(`AndroidManifest: ${host} is not verified`);
      if (!filter.includes('android:scheme="https"')) problems.push(`AndroidManifest: ${host} is not https`);
      if (!filter.includes('android.intent.category.BROWSABLE'))
        problems.push(`AndroidManifest: ${host} is not browsable`);
    }
  }
  // The opposite direction: no verified filter may name a host that is not expected. Filters
  // without autoVerify are left out of this.
  const verified = viewFilters.filter((filter) => /android:autoVerify="true"/.test(filter));
  for (const filter of verified)
    for (const host of filter.matchAll(/android:host="([^"]+)"/g))
      if (!expected.androidLinkHosts.includes(host[1] ?? ''))
        problems.push(`AndroidManifest: unexpected app-link host ${host[1]}`);
  // The value must follow the name with only white space between. With no match the result is
  // undefined, which differs from any expected string and so is a problem.
  const mapsKey = /android:name="com\.google\.android\.geo\.API_KEY"\s+android:value="([^"]*)"/.exec(
    files.manifest,
  );
  if (mapsKey?.[1] !== expected.mapsKeyAndroid)
    problems.push('AndroidManifest: the Google Maps key is not the setting');

  if (!files.appGradle.includes(`applicationId '${expected.androidPackage}'`))
    problems.push(`build.gradle: applicationId is not ${expected.androidPackage}`);

  // `values` is the folder Android falls back to when no language folder fits the phone, so it
  // must hold the English texts.
  const languages: [string, Readonly<Record<PermissionText, string>>][] = [
    ['values', permissionTextsByLanguage.en],
    ...nativeLanguages.map((language): [string, Readonly<Record<PermissionText, string>>] => [
      androidValuesFolder(language),
      permissionTextsByLanguage[language],
    ]),
  ];
  for (const [folder, texts] of languages) {
    const xml = files.strings[folder];
    // One problem for the whole file, instead of one for each text in it.
    if (xml === undefined) {
      problems.push(`${folder}/strings.xml is missing`);
      continue;
    }
    const found = androidStrings(xml);
    for (const [text, name] of Object.entries(androidStringNames))
      if (found.get(name) !== texts[text as PermissionText])
        problems.push(missingText(`${folder}/strings.xml`, name));
  }
  return problems;
};

/**
 * Values stay unknown, and each use casts to the shape it expects; nothing checks that shape at
 * run time.
 */
type Plist = Record<string, unknown>;

export const checkIos = (files: IosFiles, expected: Expected): string[] => {
  const problems: string[] = [];
  const info = plist.parse(files.infoPlist) as Plist;
  // This table runs from plist key to text name, the reverse of `androidStringNames`. Info.plist
  // itself must carry the English wording.
  for (const [key, text] of Object.entries(iosUsageKeys))
    if (info[key] !== permissionTextsByLanguage.en[text]) problems.push(missingText('Info.plist', key));
  for (const key of Object.keys(info))
    if (/^NS\w+UsageDescription$/.test(key) && !(key in iosUsageKeys))
      problems.push(`Info.plist: unexpected permission ${key}`);
  const backgroundModes = info.UIBackgroundModes as string[] | undefined;
  if (backgroundModes?.includes('location')) problems.push('Info.plist: location in the background');

  // Each URL type has its own list of schemes; one entry with the app's scheme is enough, and
  // other schemes are not reported.
  const urlTypes = (info.CFBundleURLTypes as { CFBundleURLSchemes?: string[] }[] | undefined) ?? [];
  if (!urlTypes.some((type) => type.CFBundleURLSchemes?.includes(expected.scheme)))
    problems.push(`Info.plist: the scheme ${expected.scheme} is not registered`);
  if (info.GMSApiKey !== expected.mapsKeyIos)
    problems.push('Info.plist: the Google Maps key is not the setting');

  const entitlements = plist.parse(files.entitlements) as Plist;
  const domains = (entitlements['com.apple.developer.associated-domains'] as string[] | undefined) ?? [];
  // Entitlements put the service before the host: a.example is wanted as applinks:a.example.
  // Domains are compared whole in both directions, so an entry for another service is unexpected.
  const wanted = expected.iosLinkHosts.map((host) => `applinks:${host}`);
  for (const domain of wanted)
    if (!domains.includes(domain)) problems.push(`entitlements: associated domain ${domain} is missing`);
  for (const domain of domains)
    if (!wanted.includes(domain)) problems.push(`entitlements: unexpected associated domain ${domain}`);

  // The quotes are optional because Xcode writes them only around values that need them. Every
  // build configuration has its own line, and all of them must agree.
  const bundleIds = [...files.project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    (m) => m[1],
  );
  // The length test is needed because `some` is false on an empty list, so a project without any
  // bundle id would otherwise pass.
  if (bundleIds.length === 0 || bundleIds.some((id) => id !== expected.iosBundleId))
    problems.push(`project: the bundle id is not ${expected.iosBundleId}`);

  for (const language of nativeLanguages) {
    const text = files.strings[language];
    if (text === undefined) {
      problems.push(`${language}.lproj/InfoPlist.strings is missing`);
      continue;
    }
    const found = iosStrings(text);
    for (const [key, name] of Object.entries(iosUsageKeys))
      if (found.get(key) !== permissionTextsByLanguage[language][name])
        problems.push(missingText(`${language}.lproj/InfoPlist.strings`, key));
  }
  return problems;
};

/** Packages whose installed version the SDK's table names another range for. */
export const versionsOutOfLine = (
  dependencies: Readonly<Record<string, string>>,
  installed: (name: string) => string | undefined,
  bundled: Readonly<Record<string, string>>,
  satisfies: (version: string, range: string) => boolean,
): { name: string; installed: string; expected: string }[] =>
  Object.keys(dependencies)
    .filter((name) => bundled[name] !== undefined)
    .map((name) => ({ name, installed: installed(name) ?? 'not installed', expected: bundled[name] ?? '' }))
    .filter(
      ({ installed: version, expected }) => version === 'not installed' || !satisfies(version, expected),
    );
