/*
 * Opens two development pages and checks that the component kit's sections render and that the
 * artwork's SVG ids do not clash. Ids are shared by a whole document, so two drawings with the
 * same gradient or clip id could paint with each other's definitions. The helpers run inside the
 * page: one lists repeated ids, the other the ids a drawing refers to and whether it defines them
 * itself.
 */
import { expect, test, type Page } from './support/fixtures';

const duplicateIds = (page: Page) =>
  page.evaluate(() => {
    const seen = new Map<string, number>();
    document.querySelectorAll('[id]').forEach((el) => seen.set(el.id, (seen.get(el.id) ?? 0) + 1));
    return [...seen].filter(([, count]) => count > 1).map(([id]) => id);
  });

/** The ids that the pictures inside one element point at with url(#…) and href="#…". */
const referencedIds = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    // A missing element gives an empty list, not an error.
    if (!root) return [];
    const refs = new Set<string>();
    root.querySelectorAll('*').forEach((el) => {
      for (const attr of Array.from(el.attributes)) {
        // Captures the id alone: `url(#a)` gives `a`. Only the first reference in an attribute is
        // taken.
        const url = /url\(#([^)]+)\)/.exec(attr.value);
        if (url?.[1]) refs.add(url[1]);
        if ((attr.name === 'href' || attr.name === 'xlink:href') && attr.value.startsWith('#'))
          refs.add(attr.value.slice(1));
      }
    });
    return [...refs].map((ref) => ({ ref, inside: !!root.querySelector(`[id="${CSS.escape(ref)}"]`) }));
  }, testId);

test.describe('development galleries', () => {
  test('the kit gallery renders every section at a phone viewport', async ({
    page,
    pageErrors,
  }, testInfo) => {
    await page.goto('/__dev/kit');
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
    for (const section of [
      'headers',
      'layout',
      'text',
      'inputs',
      'buttons',
      'content',
      'containers',
      'dialogs',
      'steppers',
      'popups',
    ]) {
      await expect(page.getByTestId(`gallery-${section}`)).toBeAttached();
    }
    await page.getByTestId('gallery-open-popup').click();
    await expect(page.getByTestId('gallery-bottom-popup')).toBeVisible();
    // The code cells start from their text, keep digits only and stop at their count.
    await expect(page.getByTestId('gallery-code-cell-1')).toHaveText('2');
    await expect(page.getByTestId('gallery-code-cell-2')).toHaveText('-');
    // Dropping the letter leaves 123456, and the limit of five cuts it to 12345; cells count from
    // 0, so cell 4 shows the 5.
    await page.getByTestId('gallery-code-cells-input').fill('12a3456');
    await expect(page.getByTestId('gallery-code-cells-input')).toHaveValue('12345');
    await expect(page.getByTestId('gallery-code-cells-cell-4')).toHaveText('5');
    await page.screenshot({ path: testInfo.outputPath('kit-gallery.png'), fullPage: true });
    expect(pageErrors).toEqual([]);
  });

  test('the artwork gallery shows every drawing with ids of its own', async ({
    page,
    pageErrors,
  }, testInfo) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await page.goto('/__dev/artwork');
    await expect(page.getByTestId('artwork-gallery')).toBeVisible();
    // Leaves out the pair's elements and the gallery's own wrapper, whose test ids share the
    // prefix, so that only drawings are counted.
    const cells = page.locator(
      '[data-testid^="artwork-"]:not([data-testid^="artwork-pair"]):not([data-testid="artwork-gallery"])',
    );
    expect(await cells.count()).toBeGreaterThan(20);
    expect(await duplicateIds(page)).toEqual([]);

    const first = await referencedIds(page, 'artwork-pair-first');
    const second = await referencedIds(page, 'artwork-pair-second');
    // `every` is true for an empty list, so the check below means something only if references
    // were found.
    expect(first.length).toBeGreaterThan(0);
    expect(first.every((r) => r.inside)).toBe(true);
    expect(second.every((r) => r.inside)).toBe(true);
    // Two copies of one drawing must not share a single id.
    expect(first.map((r) => r.ref).filter((ref) => second.some((s) => s.ref === ref))).toEqual([]);

    await page.getByTestId('artwork-pair-toggle').click();
    await expect(page.getByTestId('artwork-pair-second')).toHaveCount(0);
    // With the second copy gone, the first must still find its definitions within itself.
    expect((await referencedIds(page, 'artwork-pair-first')).every((r) => r.inside)).toBe(true);

    await page.screenshot({ path: testInfo.outputPath('artwork-gallery.png'), fullPage: true });
    expect(pageErrors).toEqual([]);
  });
});
