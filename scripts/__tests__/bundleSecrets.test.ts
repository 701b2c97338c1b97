/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const SCRIPT = resolve(__dirname, '..', 'bundleSecrets.mjs');
/**
 * The planted values are read from the back end's own files, so the cases follow when those values
 * change.
 */
const keys = JSON.parse(
  readFileSync(resolve(__dirname, '../../fake-backend/secrets.json'), 'utf8'),
) as Record<string, string>;
const password = (
  JSON.parse(readFileSync(resolve(__dirname, '../../fake-backend/fixtures/users.json'), 'utf8')) as {
    password: string;
  }[]
)[0]!.password;

let build: string;
// Each test gets a new build of two files, so a secret planted by one case cannot fail the next.
// The script already holds a client key, which the check has to let through.
beforeEach(() => {
  build = mkdtempSync(join(tmpdir(), 'bundle-'));
  mkdirSync(join(build, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(build, 'index.html'), '<html></html>');
  writeFileSync(
    join(build, '_expo/static/js/web/index.js'),
    'var a={API_AUTHEN_KEY:"local-account-token-vn"};',
  );
});
afterEach(() => rmSync(build, { recursive: true, force: true }));

/**
 * Runs the script as a separate process, because its exit status and printed text are what the
 * tests judge. `spawnSync` reports a failing exit in `status` instead of throwing. Entries in
 * `env` win over inherited ones.
 */
const check = (env: Record<string, string> = {}) =>
  spawnSync(process.execPath, [SCRIPT, build], { encoding: 'utf8', env: { ...process.env, ...env } });

describe('the bundle secrets check', () => {
  it('passes a build holding only client settings', () => {
    const run = check();
    expect(run.status).toBe(0);
    // The 2 files are `index.html` and `index.js`; the number of secrets is left open so that
    // adding one does not break this test.
    expect(run.stdout).toMatch(/^bundle secrets: none of \d+ secrets over 2 files/);
  });

  it.each([
    [
      'the provider-token signing key in a script',
      'chunk.js',
      keys.providerSigningKey!,
      (v: string) => `sign("${v}")`,
    ],
    [
      'the gateway key in a source map',
      'chunk.js.map',
      keys.gatewayKey!,
      (v: string) => `{"sourcesContent":["${v}"]}`,
    ],
    ['a fixture password given to a setting', 'index-2.js', password, (v: string) => `var k="${v}";`],
  ])(
    'fails on %s, naming the file and where the value comes from, never the value',
    (_case, file, secret, wrap) => {
      writeFileSync(join(build, '_expo/static/js/web', file), wrap(secret));
      const run = check();
      expect(run.status).toBe(1);
      expect(run.stderr).toContain(`_expo/static/js/web/${file}: `);
      // The report itself may end up in a log, so it must not repeat the secret it found.
      expect(run.stderr).not.toContain(secret);
    },
  );

  it('fails on the signing key the back end was given instead of its own', () => {
    writeFileSync(join(build, 'later.js'), 'x="a-key-from-the-environment"');
    // This key is in none of the files read above; the script can learn it only from the
    // environment, and reports it under the variable's name.
    const run = check({ FAKE_PROVIDER_SECRET: 'a-key-from-the-environment' });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('later.js: FAKE_PROVIDER_SECRET');
  });
});
