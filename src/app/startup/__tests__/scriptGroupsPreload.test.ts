/** @jest-environment jsdom */
import { SCRIPT_GROUP_SEPARATOR, loadingGroups } from '../scriptGroups.web';

/**
 * `href` reads back as an absolute address, which is why the expected values carry the page's
 * origin.
 */
const hints = () =>
  Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')).map(
    (link) => `${link.getAttribute('as')} ${link.href}`,
  );

describe('the chunk of a script group', () => {
  it('is hinted once in the head, unless the page already preloads it', async () => {
    document.head.innerHTML = '<link rel="preload" as="script" href="/js/HomeScreens-2.js">';
    const load = loadingGroups(() => Promise.resolve());
    // The repeated Decoders chunk adds one hint and the already preloaded HomeScreens chunk adds
    // none.
    for (const chunk of ['/js/Decoders-1.js', '/js/Decoders-1.js', '/js/HomeScreens-2.js'])
      await load(['__package-valibot-3.js', chunk].join(SCRIPT_GROUP_SEPARATOR));
    // A path with a single script goes straight to the loader, so it leaves no hint.
    await load('/js/Single-4.js');
    const origin = window.location.origin;
    expect(hints()).toEqual([`script ${origin}/js/HomeScreens-2.js`, `script ${origin}/js/Decoders-1.js`]);
  });
});
