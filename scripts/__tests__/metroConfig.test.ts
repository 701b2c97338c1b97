import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '../..');

/** Reads metro.config.js in a plain Node process under the given build settings. */
const readConfig = (settings: Record<string, string>, expression: string): string =>
  execFileSync(
    process.execPath,
    ['-e', `const config = require('./metro.config.js'); console.log(${expression});`],
    { cwd: root, env: { ...process.env, ...settings }, encoding: 'utf8' },
  ).trim();

describe('metro.config.js', () => {
  it('keys the transform cache by the build settings', () => {
    const base = (port: number) => ({ EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${port}/food_booking/106/` });
    const first = readConfig(base(4600), 'config.cacheVersion');
    expect(readConfig(base(4600), 'config.cacheVersion')).toBe(first);
    expect(readConfig(base(4601), 'config.cacheVersion')).not.toBe(first);
  });

  it('resolves the development pages to their empty phone module in production builds only', () => {
    const resolved = readConfig(
      { EXPO_PUBLIC_ENV: 'PRODUCTION' },
      "config.resolver.resolveRequest({}, '@/app/dev/devPage', 'web').filePath",
    );
    expect(resolved).toMatch(/src\/app\/dev\/devPage\.tsx$/);
    // A test hook imported relative to its importer is matched too.
    const relative = readConfig(
      { EXPO_PUBLIC_ENV: 'PRODUCTION' },
      "config.resolver.resolveRequest({ originModulePath: require('path').resolve('src/app/navigation/AppNavigationContainer.tsx') }, './testHook', 'web').filePath",
    );
    expect(relative).toMatch(/src\/app\/navigation\/testHook\.ts$/);
    expect(readConfig({ EXPO_PUBLIC_ENV: 'DEVELOPMENT' }, 'typeof config.resolver.resolveRequest')).not.toBe(
      'function',
    );
  });
});
