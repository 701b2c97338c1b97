/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const SCRIPT = resolve(__dirname, '..', 'preloadHints.mjs');
const ENTRY = '<script src="/_expo/static/js/web/index-1.js" defer></script>';

let build: string;
/**
 * Writes a script and its source map. The code is the same in each chunk, so only the file name
 * and the map's sources tell them apart. The folder must already exist.
 */
const chunk = (file: string, sources: string[]) => {
  const dir = join(build, '_expo/static/js/web');
  writeFileSync(join(dir, file), '__d(function(){});');
  writeFileSync(join(dir, `${file}.map`), JSON.stringify({ version: 3, sources, mappings: '' }));
};
const run = () => spawnSync('node', [SCRIPT, build], { encoding: 'utf8' });
const html = () => readFileSync(join(build, 'index.html'), 'utf8');

beforeEach(() => {
  build = mkdtempSync(join(tmpdir(), 'preload-'));
  // Made before the chunk calls below, which write straight into this folder.
  mkdirSync(join(build, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(build, 'index.html'), `<html><head><title>x</title></head><body>${ENTRY}</body></html>`);
  chunk('index-1.js', ['/src/app/index.ts', '/node_modules/axios/index.js']);
  chunk('Settings-9.js', ['/src/features/Profile/ProfileScreens.ts']);
});
afterEach(() => rmSync(build, { recursive: true, force: true }));

describe('preload hints of the web HTML', () => {
  it('names the first tab chunks once in the head, again after a second run, and no other chunk (not the request library)', () => {
    chunk('BottomTabNavigator-2.js', ['/src/app/navigation/tabs/BottomTabNavigator.tsx']);
    chunk('HomeScreens-3.js', ['/src/features/Home/HomeScreens.ts']);
    chunk('index-4.js', ['/node_modules/axios/index.js', '/node_modules/axios/lib/axios.js']);
    // The second run works on the HTML the first one already changed, so hints added twice would
    // show up as extra names in the list below.
    expect(run().status).toBe(0);
    expect(run().status).toBe(0);
    const head = html().split('</head>')[0] ?? '';
    // Captures the last segment of each href, so a path ending in /HomeScreens-3.js gives
    // HomeScreens-3.js. The pattern expects rel, as and href in exactly this order.
    const hinted = [...head.matchAll(/rel="preload" as="script" href="[^"]*\/([^/"]+)"/g)].map((m) => m[1]);
    expect(hinted).toEqual(['BottomTabNavigator-2.js', 'HomeScreens-3.js']);
  });

  it('fails, naming it, when a first tab chunk is not in the build', () => {
    // Only the home chunk is added to the two from beforeEach, which leaves BottomTabNavigator as
    // the one the script has to name.
    chunk('HomeScreens-3.js', ['/src/features/Home/HomeScreens.ts']);
    const result = run();
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('BottomTabNavigator');
  });
});
