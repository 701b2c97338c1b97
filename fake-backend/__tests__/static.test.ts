/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { nodeFetch } from '../src/controlClient';
import { startServer } from '../src/server';
import type { RunningServer } from '../src/server';

let server: RunningServer;
let root: string;

beforeAll(async () => {
  const base = mkdtempSync(path.join(tmpdir(), 'fake-backend-static-'));
  root = path.join(base, 'dist');
  mkdirSync(path.join(root, '_expo'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(base, 'secret.txt'), 'outside');
  server = await startServer({ port: 0, quiet: true, staticDir: root });
});

afterAll(async () => {
  await server.close();
  rmSync(path.dirname(root), { recursive: true, force: true });
});

describe('static web build', () => {
  it.each([
    ['a file of the build', '/_expo/app.js', 'console.log(1)', 'text/javascript'],
    ['an app route (SPA fallback)', '/restaurant/101', '<html>app</html>', 'text/html'],
    ['a path climbing out of the build', '/%2e%2e/secret.txt', '<html>app</html>', 'text/html'],
  ])('serves %s', async (_case, urlPath, body, type) => {
    const res = await nodeFetch(`${server.url}${urlPath}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toBe(body);
  });

  it('leaves back-end paths to the back ends', async () => {
    const res = await nodeFetch(`${server.url}/booking/unknown`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ error: 'not found', path: '/booking/unknown' });
  });
});
