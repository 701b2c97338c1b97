import { defineConfig, devices } from '@playwright/test';

import { chromiumPath, chromiumArgs } from './e2e/support/browser';

const port = Number(process.env.E2E_PORT ?? 4545);

/**
 * Browser roads: the web build (dist/) served by the fake back end, driven in Debian's Chromium at a
 * phone viewport. `npm test` builds dist/ first; `npx playwright test` alone reuses the last build.
 */
export default defineConfig({
  testDir: './e2e',
  outputDir: `./e2e/.artifacts/results-${port}`,
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npx tsx fake-backend/src/main.ts',
    url: `http://127.0.0.1:${port}/__control/health`,
    env: {
      FAKE_BACKEND_PORT: String(port),
      FAKE_BACKEND_STATIC: process.env.E2E_DIST ?? 'dist',
      FAKE_BACKEND_QUIET: '1',
    },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
