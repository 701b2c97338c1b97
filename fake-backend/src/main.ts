/*
 * Starts the server from command-line flags and environment variables, and stops it on a signal.
 * Ports are checked before anything starts, so a bad value ends the process with an error and exit
 * code 1.
 */
import path from 'node:path';

import { startServer } from './server';

/** `npm run backend` (or `tsx fake-backend/src/main.ts [--static dist] [--quiet]`). */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const staticIndex = args.indexOf('--static');
  // When the flag is present, the environment variable is not consulted.
  const staticArg = staticIndex >= 0 ? args[staticIndex + 1] : process.env.FAKE_BACKEND_STATIC;
  const port = Number(process.env.FAKE_BACKEND_PORT ?? 4545);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`FAKE_BACKEND_PORT is not a port: ${process.env.FAKE_BACKEND_PORT}`);
  const built = process.env.FAKE_BACKEND_BUILT_PORT;
  const builtPort = built ? Number(built) : undefined;
  // Unlike the listening port, 0 is refused here: only 1 to 65535 passes, or no value at all.
  if (builtPort !== undefined && (!Number.isInteger(builtPort) || builtPort <= 0 || builtPort > 65535))
    throw new Error(`FAKE_BACKEND_BUILT_PORT is not a port: ${built}`);
  const server = await startServer({
    port,
    host: process.env.FAKE_BACKEND_HOST ?? '127.0.0.1',
    staticDir: staticArg ? path.resolve(staticArg) : undefined,
    builtPort,
    quiet: args.includes('--quiet') || process.env.FAKE_BACKEND_QUIET === '1',
    // One file per server: the browser roads start one per worker.
    traceFile: process.env.FAKE_BACKEND_TRACE ? `${process.env.FAKE_BACKEND_TRACE}.${port}.jsonl` : undefined,
  });
  console.log(`[fake-backend] listening on ${server.url}${staticArg ? ` (serving ${staticArg})` : ''}`);
  // The process exits only once `close` has settled, with code 1 if it failed.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[fake-backend] could not start:', error);
  process.exit(1);
});
