// Metro's settings: Expo's defaults, with the transform cache keyed by the build's settings.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { reexportDigest } = require('./scripts/metro/barrelImports');
const { keepSharedModulesInTheirChunks } = require('./scripts/metro/sharedChunks');

const config = getDefaultConfig(__dirname);

// The web build reads the app's version from this setting rather than from the app manifest (which the
// manifest's module would carry whole into the start): the same value as `app.config.ts` gives the phones,
// the APP_VERSION setting else the package's version.
process.env.EXPO_PUBLIC_APP_VERSION ??= process.env.APP_VERSION?.trim() || require('./package.json').version;

// `EXPO_PUBLIC_*` values are written into the transformed modules, and Metro's cache (shared by every
// checkout on a machine unless TMPDIR says otherwise) does not look at them: without this key a build for
// one port could come out with another build's addresses. Each set of settings gets its own cache entries.
const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_') || key === 'NODE_ENV')
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);
// The web build's import rewrite (babel.config.js) reads the indexes a module imports: their re-exports
// are part of the key too.
const reexportKey = reexportDigest({ root: __dirname, platform: 'web' });
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsKey}:reexports-${reexportKey}`;

// Letters outside ASCII (the Thai and Vietnamese tables) are written as they are, in UTF-8, instead of
// as `\uXXXX` escapes: the tables are a third smaller before gzip and smaller after it. The page and the
// server declare UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
  compress: { ...config.transformer.minifierConfig?.compress, passes: 2 },
};

// Production builds carry no development pages (the kit and artwork galleries of the browser build) and
// no browser-test hooks: those modules resolve to their phone versions, which hold nothing. They are
// matched however they are imported (by alias or relative to the importer).
const phoneOnlyInProduction = new Set(
  [
    'app/dev/devPage',
    'platform/socialAuth/testHook',
    'app/navigation/testHook',
    'app/thirdParty/testHook',
  ].map((module) => path.join(__dirname, 'src', module)),
);
const importedBase = (context, moduleName) => {
  if (moduleName.startsWith('@/')) return path.join(__dirname, 'src', moduleName.slice(2));
  if (moduleName.startsWith('.') && context.originModulePath)
    return path.resolve(path.dirname(context.originModulePath), moduleName);
  return undefined;
};
if (process.env.EXPO_PUBLIC_ENV === 'PRODUCTION') {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const base = importedBase(context, moduleName);
    if (base && phoneOnlyInProduction.has(base)) {
      const filePath = [`${base}.tsx`, `${base}.ts`].find((file) => fs.existsSync(file));
      if (filePath) return { type: 'sourceFile', filePath };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// Lazy chunks carry what they share instead of a common chunk loaded at start (see the module).
keepSharedModulesInTheirChunks(__dirname);

module.exports = config;
