import { test as base, expect, type Page } from '@playwright/test';

import { workerOrigin } from './ports';
import { watchSettling } from './settled';

type Fixtures = {
  /** Page errors and console errors seen during the test. */
  pageErrors: string[];
  /** Reseeds the fake back end with a named scenario before the test. */
  reseed: (scenario?: string) => Promise<void>;
};

export const test = base.extend<Fixtures>({
  // Every worker has its own fake back end; pages and control calls of a test go to its worker's.
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
  baseURL: async ({}, provide, testInfo) => {
    await provide(workerOrigin(testInfo.parallelIndex));
  },
  context: async ({ context }, provide) => {
    await watchSettling(context);
    await provide(context);
  },
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await provide(errors);
  },
  reseed: async ({ request }, provide) => {
    await provide(async (scenario) => {
      const answer = await request.post('/__control/reset', { data: scenario ? { scenario } : {} });
      expect(answer.ok()).toBeTruthy();
    });
  },
});

export { expect };
export type { Page };
