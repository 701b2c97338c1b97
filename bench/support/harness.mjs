// What the browser benchmarks share: the web build, Chromium, the fake back end serving a build, medians.
import { spawn, spawnSync } from 'node:child_process';

/** Builds the web app for the port into the folder unless the command line says --no-build; exits on failure. */
export const buildUnlessAsked = (port, dist) => {
  if (process.argv.includes('--no-build')) return;
  const build = spawnSync('bash', ['scripts/build-web.sh'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, E2E_PORT: String(port), E2E_DIST: dist },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
};

/** Chromium from CHROMIUM_PATH, else from the path, else Debian's. */
export const chromiumPath = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('bash', ['-c', 'command -v chromium || command -v chromium-browser'])
    .stdout.toString()
    .trim();
  return found || '/usr/bin/chromium';
};

/** Chromium's switches for a quiet, offline-friendly run. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** The fake back end on a port, serving a build's files; `stop()` ends it with the server behind npx. */
export const serveBuild = (port, folder) => {
  const server = spawn('npx', ['tsx', 'fake-backend/src/main.ts'], {
    stdio: 'ignore',
    // Its own process group, so the server behind npx stops with it.
    detached: true,
    env: {
      ...process.env,
      FAKE_BACKEND_PORT: String(port),
      FAKE_BACKEND_STATIC: folder,
      FAKE_BACKEND_QUIET: '1',
    },
  });
  const base = `http://127.0.0.1:${port}`;
  return {
    base,
    ready: async () => {
      for (let i = 0; i < 120; i += 1) {
        try {
          if ((await fetch(`${base}/__control/health`)).ok) return;
        } catch {
          // not up yet
        }
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
      throw new Error(`no server on ${port}`);
    },
    stop: () => {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        server.kill('SIGTERM');
      }
    },
  };
};

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
