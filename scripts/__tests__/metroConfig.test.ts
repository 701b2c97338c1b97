import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

const root = join(__dirname, '../..');

const run = promisify(execFile);

/**
 * Reads metro.config.js under each of the given build settings, in one plain Node process: Expo's Metro
 * settings load once, and metro.config.js is read afresh for each, from the process's own environment
 * plus that read's settings. Answers each expression's value as text, in order.
 */
const readConfigs = async (
  reads: [settings: Record<string, string>, expression: string][],
): Promise<string[]> => {
  const script = `
    const path = require.resolve('./metro.config.js');
    const start = { ...process.env };
    const answers = [];
    for (const [settings, expression] of ${JSON.stringify(reads)}) {
      for (const key of Object.keys(process.env)) if (!(key in start)) delete process.env[key];
      Object.assign(process.env, start, settings);
      delete require.cache[path];
      const config = require(path);
      answers.push(String(eval(expression)));
    }
    console.log(JSON.stringify(answers));`;
  const { stdout } = await run(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' });
  return JSON.parse(stdout) as string[];
};

const base = (port: number) => ({ EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${port}/food_booking/106/` });
const READS: [Record<string, string>, string][] = [
  [base(4600), 'config.cacheVersion'],
  [base(4600), 'config.cacheVersion'],
  [base(4601), 'config.cacheVersion'],
  [
    { EXPO_PUBLIC_ENV: 'PRODUCTION' },
    "config.resolver.resolveRequest({}, '@/app/dev/devPage', 'web').filePath",
  ],
  // A test hook imported relative to its importer is matched too.
  [
    { EXPO_PUBLIC_ENV: 'PRODUCTION' },
    "config.resolver.resolveRequest({ originModulePath: require('path').resolve('src/app/navigation/AppNavigationContainer.tsx') }, './testHook', 'web').filePath",
  ],
  [{ EXPO_PUBLIC_ENV: 'DEVELOPMENT' }, 'typeof config.resolver.resolveRequest'],
];

describe('metro.config.js', () => {
  let answers: string[] = [];
  // One process for every read: loading Expo's Metro settings is the whole cost, paid once here (a
  // process start, which the hook's own limit covers on a loaded machine).
  beforeAll(async () => {
    answers = await readConfigs(READS);
  }, 60_000);

  it('keys the transform cache by the build settings', () => {
    const [first, again, other] = answers;
    expect(again).toBe(first);
    expect(other).not.toBe(first);
  });

  it('resolves the development pages to their empty phone module in production builds only', () => {
    const [resolved, relative, development] = answers.slice(3);
    expect(resolved).toMatch(/src\/app\/dev\/devPage\.tsx$/);
    expect(relative).toMatch(/src\/app\/navigation\/testHook\.ts$/);
    expect(development).not.toBe('function');
  });
});
