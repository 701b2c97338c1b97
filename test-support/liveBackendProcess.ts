/**
 * The fake back end of one Jest worker, in a process of its own (see `workerBackend` in liveBackend.ts):
 * started by the worker's first live suite, used by every later one, gone once the worker is.
 *   tsx test-support/liveBackendProcess.ts <worker pid> <note file>
 * Writes one line, `{"port": N}`, once it listens; removes the worker's note file when it ends.
 */
import { rmSync } from 'node:fs';

import { startServer } from '../fake-backend/src/server';

const worker = Number(process.argv[2]);
const note = process.argv[3];

const workerAlive = (): boolean => {
  try {
    process.kill(worker, 0);
    return true;
  } catch {
    return false;
  }
};

void startServer({ port: 0, quiet: true, keepAliveTimeoutMs: 0 }).then((server) => {
  process.stdout.write(`${JSON.stringify({ port: server.port })}\n`);
  setInterval(() => {
    if (workerAlive()) return;
    if (note) rmSync(note, { force: true });
    process.exit(0);
  }, 500);
});
