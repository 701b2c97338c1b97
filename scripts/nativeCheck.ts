/**
 * The phone apps as far as this machine can make them, without the Android or iOS tool chains:
 *
 * 1. `expo prebuild --no-install` into a scratch copy of the app's configuration (the repository's tree is
 *    never touched), then the generated AndroidManifest, build.gradle, strings, Info.plist, entitlements,
 *    project and locale files are checked: every permission with its text in each of the eight languages and
 *    nothing more, the intent filters and associated domains, the scheme, the package and bundle ids;
 * 2. `expo export -p android` and `-p ios` (Hermes bundles), side by side with the prebuild, sizes printed;
 * 3. every installed Expo-managed package against the SDK's own version table.
 *
 * Offline: the prebuild template is the one inside the `expo` package. Exit 1 when anything fails.
 *   npx tsx scripts/nativeCheck.ts
 */
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  androidValuesFolder,
  checkAndroid,
  checkIos,
  expectedFor,
  versionsOutOfLine,
  type Expected,
} from './nativeCheck/inspect';
import { APP_NAME, androidBlockedPermissions, androidPermissions, nativeLanguages } from '../app.config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- semver ships no types; this is its one call
const semver = require('semver') as { satisfies(version: string, range: string): boolean };

const root = join(__dirname, '..');

/** Build settings of the check: throwaway values, so that each one is seen to reach its place. */
const checkSettings = {
  EXPO_PUBLIC_ANDROID_APP_ID: 'vn.morsela.nativecheck',
  IOS_BUNDLE_ID: 'vn.morsela.nativecheck.ios',
  EXPO_PUBLIC_BRANCH_LINK_DOMAIN: 'links.nativecheck.example',
  EXPO_PUBLIC_VNPAY_IOS_RETURN_URL: 'https://pay.nativecheck.example/vnpay/return',
  EXPO_PUBLIC_BANK_APP_SCHEMES: 'momo,kplus',
  GOOGLE_MAPS_ANDROID_API_KEY: 'maps-key-android-of-the-check',
  GOOGLE_MAPS_IOS_API_KEY: 'maps-key-ios-of-the-check',
  APP_BUILD_NUMBER: '7',
};

/**
 * SDK table entries the npm registry does not serve yet: the newest published version is installed. An entry
 * is used only while that exact version is installed.
 */
const acceptedLags: Readonly<Record<string, string>> = {
  'expo-splash-screen': '56.0.15',
  'jest-expo': '56.0.5',
};

const offline = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

interface Run {
  code: number;
  output: string;
  seconds: number;
}

const run = (args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<Run> =>
  new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) => resolve({ code: code ?? 1, output, seconds: (Date.now() - started) / 1000 }));
    child.on('error', (error) => resolve({ code: 1, output: String(error), seconds: 0 }));
  });

const tail = (text: string, lines = 30) => text.trim().split('\n').slice(-lines).join('\n');
const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const read = (path: string): string | undefined =>
  existsSync(path) ? readFileSync(path, 'utf8') : undefined;

/** Hermes bytecode starts with this magic number (little-endian 0x1F1903C103BC1FC6). */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const bundleReport = (
  platform: 'android' | 'ios',
  outputDir: string,
): { problems: string[]; line: string } => {
  const folder = join(outputDir, '_expo', 'static', 'js', platform);
  const files = existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith('.hbc')) : [];
  if (files.length === 0) return { problems: [`${platform}: no Hermes bundle in the export`], line: '' };
  const problems = files
    .filter((name) => !readFileSync(join(folder, name)).subarray(0, 8).equals(HERMES_MAGIC))
    .map((name) => `${platform}: ${name} is not Hermes bytecode`);
  const bytes = files.reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
  return { problems, line: `${platform} bundle: ${megabytes(bytes)} (${files.join(', ')})` };
};

const scratchProject = (): string => {
  const scratch = mkdtempSync(join(tmpdir(), 'morsela-native-'));
  for (const entry of ['app.config.ts', 'package.json', 'assets'])
    cpSync(join(root, entry), join(scratch, entry), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  return scratch;
};

/** The Android manifests of the installed native libraries (Expo links every installed module). */
const libraryManifests = (): Record<string, string> => {
  const modules = join(root, 'node_modules');
  const names = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
  );
  const found: Record<string, string> = {};
  for (const name of names) {
    const manifest = read(join(modules, name, 'android/src/main/AndroidManifest.xml'));
    if (manifest !== undefined) found[name] = manifest;
  }
  return found;
};

const inspectProjects = (project: string, expected: Expected): { android: string[]; ios: string[] } => {
  const res = join(project, 'android/app/src/main/res');
  const strings: Record<string, string | undefined> = { values: read(join(res, 'values/strings.xml')) };
  for (const language of nativeLanguages) {
    const folder = androidValuesFolder(language);
    strings[folder] = read(join(res, folder, 'strings.xml'));
  }
  const ios = join(project, 'ios', APP_NAME);
  const iosLocales: Record<string, string | undefined> = {};
  for (const language of nativeLanguages)
    iosLocales[language] = read(join(ios, 'Supporting', `${language}.lproj`, 'InfoPlist.strings'));
  return {
    android: checkAndroid(
      {
        manifest: read(join(project, 'android/app/src/main/AndroidManifest.xml')) ?? '',
        libraryManifests: libraryManifests(),
        appGradle: read(join(project, 'android/app/build.gradle')) ?? '',
        strings,
      },
      expected,
    ),
    ios: checkIos(
      {
        infoPlist: read(join(ios, 'Info.plist')) ?? '<plist><dict/></plist>',
        entitlements: read(join(ios, `${APP_NAME}.entitlements`)) ?? '<plist><dict/></plist>',
        project: read(join(project, 'ios', `${APP_NAME}.xcodeproj`, 'project.pbxproj')) ?? '',
        strings: iosLocales,
      },
      expected,
    ),
  };
};

const checkVersions = (): string[] => {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };
  const bundled = JSON.parse(readFileSync(join(root, 'node_modules/expo/bundledNativeModules.json'), 'utf8'));
  const installed = (name: string): string | undefined => {
    const manifest = read(join(root, 'node_modules', name, 'package.json'));
    return manifest === undefined ? undefined : (JSON.parse(manifest) as { version?: string }).version;
  };
  const found = versionsOutOfLine(
    { ...pkg.dependencies, ...pkg.devDependencies },
    installed,
    bundled,
    (version, range) => semver.satisfies(version, range),
  );
  const problems: string[] = [];
  for (const entry of found) {
    if (acceptedLags[entry.name] === entry.installed)
      console.log(
        `  note: ${entry.name}@${entry.installed}, SDK table ${entry.expected} (not yet on the registry)`,
      );
    else problems.push(`${entry.name}@${entry.installed}: the SDK expects ${entry.expected}`);
  }
  for (const [name, version] of Object.entries(acceptedLags))
    if (!found.some((entry) => entry.name === name))
      console.log(
        `  note: the accepted lag of ${name}@${version} no longer applies; drop it from nativeCheck.ts`,
      );
  return problems;
};

const main = async (): Promise<number> => {
  const scratch = scratchProject();
  const expected = expectedFor(checkSettings);
  const env = { ...process.env, ...offline };
  try {
    console.log('native projects, Android and iOS bundles (offline)');
    const exportOf = (platform: string) =>
      run(['expo', 'export', '-p', platform, '--output-dir', join(scratch, `export-${platform}`)], root, env);
    const [prebuild, android, ios] = await Promise.all([
      run(['expo', 'prebuild', '--no-install', '--platform', 'all'], scratch, {
        ...env,
        ...checkSettings,
        EXPO_NO_DOTENV: '1',
      }),
      exportOf('android'),
      exportOf('ios'),
    ]);
    const problems: string[] = [];

    if (prebuild.code !== 0) {
      console.log(tail(prebuild.output));
      problems.push('expo prebuild failed');
    } else {
      const found = inspectProjects(scratch, expected);
      console.log(`prebuild (${prebuild.seconds.toFixed(1)} s):`);
      console.log(
        `  android ${expected.androidPackage}: ${androidPermissions.length} permissions held, ` +
          `${androidBlockedPermissions.length} blocked, ` +
          `app links ${expected.androidLinkHosts.join(', ')}, scheme ${expected.scheme}, ` +
          `texts in ${nativeLanguages.length} languages`,
      );
      console.log(
        `  ios ${expected.iosBundleId}: usage texts in ${nativeLanguages.length} languages, ` +
          `associated domains ${expected.iosLinkHosts.join(', ')}, scheme ${expected.scheme}`,
      );
      problems.push(...found.android, ...found.ios);
    }

    for (const [platform, result] of [
      ['android', android],
      ['ios', ios],
    ] as const) {
      if (result.code !== 0) {
        console.log(tail(result.output));
        problems.push(`expo export -p ${platform} failed`);
        continue;
      }
      const report = bundleReport(platform, join(scratch, `export-${platform}`));
      if (report.line) console.log(`${report.line} in ${result.seconds.toFixed(1)} s`);
      problems.push(...report.problems);
    }

    console.log('packages against the SDK table:');
    problems.push(...checkVersions());

    for (const problem of problems) console.log(`  FAIL ${problem}`);
    console.log(
      problems.length === 0 ? 'native check: all well' : `native check: ${problems.length} problem(s)`,
    );
    return problems.length === 0 ? 0 : 1;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
};

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
