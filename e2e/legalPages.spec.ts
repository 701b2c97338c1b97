import { expect, test, type Page } from './support/fixtures';
import { currentRoute, navigate, openApp, seedSession, type SessionSeed } from './support/session';

const open = async (page: Page, route: string, seed: SessionSeed = {}) => {
  await seedSession(page, seed);
  await openApp(page);
  await navigate(page, route);
};

/** The legal pages' long texts of one language, a script of their own. */
const LEGAL_TEXTS = /\/legal-[0-9a-f]+\.js$/;

test.describe('legal pages', () => {
  test('their long texts come with the first legal page; when they cannot, the page shows the error and the retry', async ({
    page,
    reseed,
  }) => {
    await reseed();
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (LEGAL_TEXTS.test(request.url())) fetched.push(request.url());
    });
    await page.route(LEGAL_TEXTS, (route) => route.abort('failed'));
    await open(page, 'Policy');
    await expect(page.getByTestId('policy-screen-texts-error')).toBeVisible();
    expect(fetched.length).toBeGreaterThan(0);

    await page.unroute(LEGAL_TEXTS);
    await page.getByTestId('error-server-retry').click();
    await expect(page.getByTestId('policy-screen').getByTestId('policy-heading')).toHaveCount(20);
    // The other legal pages use the texts already there.
    const before = fetched.length;
    await navigate(page, 'ComplaintsHandlingPolicy');
    await expect(page.getByTestId('complaints-screen-title')).toBeVisible();
    expect(fetched).toHaveLength(before);
  });

  test('the privacy policy has 20 sections', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await open(page, 'Policy');
    const policy = page.getByTestId('policy-screen');
    await expect(policy.getByTestId('policy-screen-title')).toHaveText('Privacy Policy');
    await expect(policy.getByTestId('policy-heading')).toHaveCount(20);
    expect(pageErrors).toEqual([]);
  });

  test('in the Thai market it ends with the contact section', async ({ page, reseed }) => {
    await reseed();
    await open(page, 'Policy', { province: 331 });
    const policy = page.getByTestId('policy-screen');
    await expect(policy.getByTestId('policy-heading')).toHaveCount(21);
    await expect(policy.getByTestId('policy-heading').last()).toHaveText('Contact Information');
  });

  test('the regulations show the site link twice and the pictures, the missing one as its fallback', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await open(page, 'Regulation');
    const links = page.getByTestId('regulation-site-link');
    await expect(links).toHaveCount(2);
    await expect(links.first()).toHaveText(/\/site\/vi\/$/);
    await expect(page.getByTestId('regulation-picture-1')).toBeVisible();
    await expect(page.getByTestId('regulation-picture-4').getByTestId('thumb-fallback-logo')).toBeAttached();
  });

  test('the index, opened by route name, lists its rows and opens them', async ({ page, reseed }) => {
    await reseed();
    await open(page, 'IndexTerm');
    const index = page.getByTestId('term-index-screen');
    const rows: [string, string][] = [
      ['term', 'Terms & Conditions'],
      ['policy', 'Privacy Policy'],
      ['regulation', 'Regulations'],
      ['complaints', 'Dispute & Complaint Settlement Process'],
      ['otp', 'Get OTP Process'],
    ];
    for (const [id, text] of rows) {
      await expect(index.getByTestId(`index-term-${id}`)).toHaveText(text);
    }
    await index.getByTestId('index-term-complaints').click();
    await expect.poll(() => currentRoute(page)).toBe('ComplaintsHandlingPolicy');
    await expect(page.getByTestId('complaints-screen-title')).toHaveText(
      'Provisions of resolving disputes and complaints',
    );
  });

  test('the one-time-code guide shows the document in the viewer inside the screen', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await open(page, 'OTPprocess');
    await expect(page.getByTestId('otp-process-screen')).toContainText('Get OTP Process');
    const frame = page.frameLocator('[data-testid="otp-process-view-frame"]');
    await expect(frame.locator('#viewer-title')).toHaveText('Tra_OTP.pdf');
    await expect(frame.locator('#viewer-document')).toHaveAttribute(
      'href',
      /\/media\/documents\/Tra_OTP\.pdf$/,
    );
    expect(pageErrors).toEqual([]);
  });

  test('the one-time-code guide is empty in the Thai market', async ({ page, reseed }) => {
    await reseed();
    await open(page, 'OTPprocess', { province: 331 });
    await expect.poll(() => currentRoute(page)).toBe('OTPprocess');
    await expect(page.getByTestId('otp-process-screen')).toHaveCount(0);
  });
});
