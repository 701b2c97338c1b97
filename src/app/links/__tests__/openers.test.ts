/** The openers outside the link handlers (web views, the update prompt) use the one safe opener. */
import { openSafeLink } from '@/app/links/openSafeLink';
import { openStorePage } from '@/app/update/AppUpdatePrompt';
import { openOutside, setOutsideOpener } from '@/platform/webview/outside';

jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake').fakeLinksModule());
const { fakeLinks } = jest.requireMock('@/platform/links') as {
  fakeLinks: import('@/platform/links/fake').FakeLinks;
};
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  fakeLinks.opened.length = 0;
});

describe('openers outside the link handlers', () => {
  it('a web view hands addresses to the safe opener only once the app has given it one', async () => {
    openOutside('https://example.test/a');
    await settle();
    expect(fakeLinks.opened).toEqual([]);
    setOutsideOpener((url) => void openSafeLink(url));
    for (const url of ['https://example.test/b', 'javascript:alert(1)', 'intent://x', 'file:///etc/hosts'])
      openOutside(url);
    await settle();
    expect(fakeLinks.opened).toEqual(['https://example.test/b']);
  });

  it('the store page opens a web address only', async () => {
    openStorePage('javascript:alert(1)');
    openStorePage('https://apps.example.test/morsela');
    await settle();
    expect(fakeLinks.opened).toEqual(['https://apps.example.test/morsela']);
  });
});
