/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const SCRIPT = resolve(__dirname, '..', 'checkImportPaths.mjs');
const WEB = '/_expo/static/js/web';

/** One module as the build writes it: its id, the ids it requires, the paths of those it imports lazily. */
const mod = (id: number, requires: number[], paths: Record<number, string> = {}) => {
  // Object keys come back as strings, so the ids are made numbers again to be written like the
  // required ones.
  const lazy = Object.keys(paths).map(Number);
  // Spreading the array turns positions into keys: `mod(1, [2], { 10: p })` writes
  // `{"0":2,"1":10,"paths":{"10":p}}`, while a module without lazy imports gets a plain list such
  // as `[21]`.
  const map = Object.keys(paths).length
    ? JSON.stringify({ ...[...requires, ...lazy], paths })
    : JSON.stringify(requires);
  return `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${map});`;
};

let build: string;
const write = (scripts: Record<string, string[]>) => {
  // `join` keeps the leading slash of `WEB` below `build`; `resolve` would drop `build` and point
  // at the file system's root.
  const dir = join(build, WEB);
  mkdirSync(dir, { recursive: true });
  for (const [file, modules] of Object.entries(scripts)) writeFileSync(join(dir, file), modules.join('\n'));
  writeFileSync(
    join(build, 'index.html'),
    `<html><body><script src="${WEB}/index-1.js" defer></script></body></html>`,
  );
};
/**
 * A process of its own lets the tests read the exit status and both output streams; the encoding
 * makes those strings instead of buffers.
 */
const run = () => spawnSync('node', [SCRIPT, build], { encoding: 'utf8' });

beforeEach(() => {
  build = mkdtempSync(join(tmpdir(), 'import-paths-'));
});
afterEach(() => rmSync(build, { recursive: true, force: true }));

// The entry (1, requires 2) imports the decoders (10) lazily; the decoders need the schema library (20,
// which needs 21) and a shared helper (30); they import a locale table (40, which needs 50) lazily in turn.
const FULL = `__common-late-7.js __package-valibot-6.js ${WEB}/decoders-5.js`;
const LOCALE = `other-8.js ${WEB}/locale-4.js`;
/**
 * Each case replaces one part and keeps the rest complete. Module 2 lives in `index-1.js`, which
 * `FULL` does not name, so the passing case also holds that modules of the page's start script
 * need no naming.
 */
const buildWith = ({ path = FULL, schema = [mod(20, [21]), mod(21, [])], locale = LOCALE }) =>
  write({
    'index-1.js': [mod(1, [2], { 10: path }), mod(2, []), '__r(1);'],
    'decoders-5.js': [mod(10, [20, 30, 2], { 40: locale })],
    '__package-valibot-6.js': schema,
    '__common-late-7.js': [mod(30, [2])],
    'locale-4.js': [mod(40, [50])],
    'other-8.js': [mod(50, [])],
  });

describe('the lazy import paths of a web build', () => {
  it('passes a build whose every import names what its module needs, through its requires', () => {
    buildWith({});
    const { status, stdout, stderr } = run();
    expect(stderr).toBe('');
    expect(status).toBe(0);
    expect(stdout).toContain('every lazy import names the scripts its module needs');
  });

  // In the first case 21 goes missing along with 20, yet only 20 is expected: it is the one module
  // 10 requires directly.
  it.each([
    [
      'a path without the package chunk',
      { path: `__common-late-7.js ${WEB}/decoders-5.js` },
      'index-1.js: the import of module 10 ("__common-late-7.js /_expo/static/js/web/decoders-5.js") lacks modules 20',
    ],
    [
      'a package chunk without a module its modules need',
      { schema: [mod(20, [21])] },
      'index-1.js: the import of module 10 ("' + FULL + '") lacks modules 21',
    ],
    [
      'an import inside a lazy chunk',
      { locale: `${WEB}/locale-4.js` },
      'decoders-5.js: the import of module 40 ("/_expo/static/js/web/locale-4.js") lacks modules 50',
    ],
  ])('fails, naming it: %s', (_, parts, line) => {
    buildWith(parts);
    const { status, stderr } = run();
    // The whole trimmed output is compared, so a second complaint would fail the case too.
    expect(stderr.trim()).toBe(line);
    expect(status).toBe(1);
  });
});
