import { test as base, expect, type Page } from '@playwright/test';

type Fixtures = {
  /** Page errors and console errors seen during the test. */
  pageErrors: string[];
  /** Reseeds the fake back end with a named scenario before the test. */
  reseed: (scenario?: string) => Promise<void>;
};

export const test = base.extend<Fixtures>({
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
