/*
 * Opens the legal screens by route name and checks what they draw: heading counts, links,
 * pictures, index rows and the one-time-code document. The tests reseed first and then go through
 * `open`, whose optional seed can put the session in another province; two tests use that to check
 * what differs in the Thai market.
 */
import { expect, test, type Page } from './support/fixtures';
import { currentRoute, navigate, openApp, seedSession, type SessionSeed } from './support/session';

/**
 * The order matters: the session must be in place before the app loads, and `navigate` needs a
 * running app.
 */
const open = async (page: Page, route: string, seed: SessionSeed = {}) => {
  await seedSession(page, seed);
  await openApp(page);
  await navigate(page, route);
};

test.describe('legal pages', () => {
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
    // One more than the 20 headings of the default session; the extra one has to be the last.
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
    // Asks only that the fallback is in the DOM, not that it is visible.
    await expect(page.getByTestId('regulation-picture-4').getByTestId('thumb-fallback-logo')).toBeAttached();
  });

  test('the index, opened by route name, lists its rows and opens them', async ({ page, reseed }) => {
    await reseed();
    await open(page, 'IndexTerm');
    const index = page.getByTestId('term-index-screen');
    // The first item completes the row's test id, so `otp` is looked up as `index-term-otp`.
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
    // Page locators don't reach into an iframe, so the viewer's elements are found through its
    // frame.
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
    // Wait for the route first: a count of 0 would also hold before the navigation had happened,
    // and the next check would prove nothing.
    await expect.poll(() => currentRoute(page)).toBe('OTPprocess');
    await expect(page.getByTestId('otp-process-screen')).toHaveCount(0);
  });
});
