// Metro's settings: Expo's defaults, with the transform cache keyed by the build's settings.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// `EXPO_PUBLIC_*` values are written into the transformed modules, and Metro's cache (shared by every
// checkout on a machine unless TMPDIR says otherwise) does not look at them: without this key a build for
// one port could come out with another build's addresses. Each set of settings gets its own cache entries.
const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_') || key === 'NODE_ENV')
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsKey}`;

// Letters outside ASCII (the Thai and Vietnamese tables) are written as they are, in UTF-8, instead of
// as `\uXXXX` escapes: the tables are a third smaller before gzip and smaller after it. The page and the
// server declare UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// Production builds carry no development pages (the kit and artwork galleries of the browser build).
if (process.env.EXPO_PUBLIC_ENV === 'PRODUCTION') {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const target =
      moduleName === '@/app/dev/devPage' ? moduleName.replace('@/', `${__dirname}/src/`) : moduleName;
    const resolve = resolveRequest ?? context.resolveRequest;
    if (target === moduleName) return resolve(context, moduleName, platform);
    // The phones' module: no pages, the app always starts at its root.
    return { type: 'sourceFile', filePath: `${target}.tsx` };
  };
}

module.exports = config;
