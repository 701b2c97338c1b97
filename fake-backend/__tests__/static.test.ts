/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { nodeFetch } from '../src/controlClient';
import { startServer } from '../src/server';
import { portRewrite } from '../src/static';
import type { RunningServer } from '../src/server';

let server: RunningServer;
let root: string;

beforeAll(async () => {
  const base = mkdtempSync(path.join(tmpdir(), 'fake-backend-static-'));
  // The build sits one level below the temporary folder, which leaves room for secret.txt beside
  // it, outside the folder that is served.
  root = path.join(base, 'dist');
  mkdirSync(path.join(root, '_expo'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(base, 'secret.txt'), 'outside');
  server = await startServer({ port: 0, quiet: true, staticDir: root });
});

afterAll(async () => {
  await server.close();
  // Removes the parent of root, so that secret.txt goes together with the build. The server is
  // closed first because it serves from that folder.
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
    // toContain leaves room for a charset after the type.
    expect(res.headers.get('content-type')).toContain(type);
    // For the climbing path the body is what matters: it has to be the app page and not the text
    // "outside".
    expect(await res.text()).toBe(body);
  });

  it('leaves back-end paths to the back ends', async () => {
    const res = await nodeFetch(`${server.url}/booking/unknown`);
    expect(res.status).toBe(404);
    // The SPA fallback must not catch back-end paths. An unknown booking route would otherwise
    // answer 200 with the app page, and a client expecting JSON would fail in a confusing way.
    expect(await res.json()).toEqual({ error: 'not found', path: '/booking/unknown' });
  });
});

describe('one build served on another port', () => {
  it.each([
    [
      'an address of the built port',
      'u="http://127.0.0.1:4545/api";h="localhost:4545"',
      'u="http://127.0.0.1:5545/api";h="localhost:5545"',
    ],
    ['a longer port that starts alike', 'a="127.0.0.1:45450"', 'a="127.0.0.1:45450"'],
    ['another host on the port', 'a="example.test:4545"', 'a="example.test:4545"'],
  ])('rewrites %s', (_case, text, served) => {
    expect(portRewrite(4545, 5545)?.(text)).toBe(served);
  });

  it('rewrites nothing when the ports agree', () => {
    // Undefined instead of a function tells the caller there is nothing to rewrite, both for equal
    // ports and for an unknown built port.
    expect(portRewrite(4545, 4545)).toBeUndefined();
    expect(portRewrite(undefined, 5545)).toBeUndefined();
  });

  it("serves the scripts and pages with the server's port, other files as they are", async () => {
    const base = mkdtempSync(path.join(tmpdir(), 'fake-backend-moved-'));
    mkdirSync(path.join(base, '_expo'), { recursive: true });
    writeFileSync(path.join(base, 'index.html'), '<script src="http://127.0.0.1:4545/x.js"></script>');
    writeFileSync(path.join(base, '_expo', 'app.js'), 'fetch("http://127.0.0.1:4545/delivery-vn/")');
    writeFileSync(path.join(base, 'notes.txt'), '127.0.0.1:4545');
    const moved = await startServer({ port: 0, quiet: true, staticDir: base, builtPort: 4545 });
    try {
      // With port 0 the number is known only once the server runs, so the expected texts are built
      // from its url.
      const port = new URL(moved.url).port;
      const script = await (await nodeFetch(`${moved.url}/_expo/app.js`)).text();
      expect(script).toBe(`fetch("http://127.0.0.1:${port}/delivery-vn/")`);
      // /orders/1 is no file of the build, so the fallback page is served; it has to be rewritten
      // like a page asked for by name.
      const page = await (await nodeFetch(`${moved.url}/orders/1`)).text();
      expect(page).toContain(`127.0.0.1:${port}/x.js`);
      // The same address in a .txt file stays as it is, so the rewrite goes by the kind of file
      // and not by its content.
      expect(await (await nodeFetch(`${moved.url}/notes.txt`)).text()).toBe('127.0.0.1:4545');
    } finally {
      // In the finally block, so a failed check leaves neither a running server nor the temporary
      // folder behind.
      await moved.close();
      rmSync(base, { recursive: true, force: true });
    }
  });
});
