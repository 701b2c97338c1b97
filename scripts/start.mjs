// `npm start`: builds the web app, then serves it from the fake back end on 127.0.0.1 and prints the
// address. `npm start -- --no-build` reuses the last build in dist/.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const port = process.env.FAKE_BACKEND_PORT ?? '4545';
const skipBuild = process.argv.includes('--no-build') && existsSync('dist/index.html');

if (!skipBuild) {
  console.log('building the web app …');
  const build = spawnSync('bash', ['scripts/build-web.sh'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) {
    console.error('the web build failed; run `bash scripts/build-web.sh` to see why');
    process.exit(build.status ?? 1);
  }
}

const server = spawn('npx', ['tsx', 'fake-backend/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, FAKE_BACKEND_PORT: port, FAKE_BACKEND_STATIC: 'dist' },
});
console.log(
  `Morsela is served at http://127.0.0.1:${port}/ (fake back end on the same port). Ctrl-C stops it.`,
);
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
