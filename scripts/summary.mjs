// Prints the closing line over Jest's and Playwright's JSON reports: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

let passed = 0;
let failed = 0;
let skipped = 0;

const jest = read('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
} else {
  console.log('no Jest report: Jest did not run to its end');
  failed += 1;
}

const e2e = read('test-results/e2e.json');
if (e2e) {
  const stats = e2e.stats ?? {};
  // Browser tests get no second run, so none can pass only on one ("flaky" stays 0).
  passed += stats.expected ?? 0;
  failed += stats.flaky ?? 0;
  failed += stats.unexpected ?? 0;
  skipped += stats.skipped ?? 0;
  if ((e2e.errors ?? []).length > 0) failed += e2e.errors.length;
} else {
  console.log('no browser report: the browser tests did not run');
  failed += 1;
}

// The reliability drills' figures (generated input, fault matrix, double orders, card numbers, socket drops).
// With both reports there, it was a whole run: every drill must have reported (not so for a run scoped
// to some suites, `--scoped`).
const wholeRun =
  jest !== undefined && e2e !== undefined && !process.argv.includes('--scoped') ? ['--whole-run'] : [];
if (
  spawnSync(process.execPath, ['scripts/reliabilitySummary.mjs', ...wholeRun], { stdio: 'inherit' })
    .status !== 0
) {
  console.log('reliability figures: wrong (see above)');
  failed += 1;
}

if (existsSync('test-results/failed-steps.txt')) {
  const steps = readFileSync('test-results/failed-steps.txt', 'utf8').split('\n').filter(Boolean);
  console.log(`failed steps: ${steps.join(', ')}`);
  failed += steps.length;
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
