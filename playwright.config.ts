import { defineConfig, devices } from '@playwright/test';

import { chromiumPath, chromiumArgs } from './e2e/support/browser';
import { basePort, workerCount, workerOrigin, workerPort } from './e2e/support/ports';

/**
 * Browser roads: the web build (dist/) served by the fake back end, driven in Debian's Chromium at a
 * phone viewport. `npm test` builds dist/ first; `npx playwright test` alone reuses the last build.
 * E2E_WORKERS spreads the test files over that many workers, each with its own fake back end
 * (e2e/support/ports.ts); the tests of one file run in order in one worker.
 */
export default defineConfig({
  testDir: './e2e',
  outputDir: `./e2e/.artifacts/results-${basePort}`,
  timeout: 60_000,
  fullyParallel: false,
  workers: workerCount,
  // No second runs: a test that fails only on a busy machine is a fault to find, in the app or the test.
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: workerOrigin(0),
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: Array.from({ length: workerCount }, (_, index) => ({
    command: 'npx tsx fake-backend/src/main.ts',
    url: `${workerOrigin(index)}/__control/health`,
    env: {
      FAKE_BACKEND_PORT: String(workerPort(index)),
      FAKE_BACKEND_BUILT_PORT: String(basePort),
      FAKE_BACKEND_STATIC: process.env.E2E_DIST ?? 'dist',
      FAKE_BACKEND_QUIET: '1',
    },
    reuseExistingServer: false,
    timeout: 60_000,
  })),
});
