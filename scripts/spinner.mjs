// The load drill's spinner: keeps THREADS cores busy (default half of them) with worker threads that
// spin, until the process WATCH (the drill's shell) has ended, then stops by itself. At most LIMIT_S
// seconds in any case, so a spinner whose drill was killed hard does not spin on.
//   node scripts/spinner.mjs <watch pid> [threads]
import { availableParallelism, cpus } from 'node:os';
import { isMainThread, Worker } from 'node:worker_threads';

const LIMIT_S = 3 * 60 * 60;

if (!isMainThread) {
  // Spin in slices so the thread still notices the end of the process.
  for (;;) {
    const until = Date.now() + 50;
    while (Date.now() < until);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

const watch = Number(process.argv[2]);
const cores = availableParallelism?.() ?? cpus().length;
const threads = Math.max(1, Number(process.argv[3]) || Math.floor(cores / 2));
if (!Number.isInteger(watch) || watch <= 0) {
  console.error('usage: node scripts/spinner.mjs <watch pid> [threads]');
  process.exit(2);
}

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

const workers = Array.from({ length: threads }, () => new Worker(new URL(import.meta.url)));
console.log(`spinner: ${threads} of ${cores} cores kept busy while process ${watch} runs`);
const started = Date.now();
const stop = () => {
  for (const worker of workers) void worker.terminate();
  clearInterval(check);
};
const check = setInterval(() => {
  if (!alive(watch) || Date.now() - started > LIMIT_S * 1000) stop();
}, 1000);
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
