/*
 * Exercises the store cards, rows, tags and filter sheets on the development gallery page, without
 * a session or seeded data. The first test checks that the listed states are in the document and
 * reads the details of a few. The second stops the page's clock to prove that a double tap counts
 * once. The third drives the live filter bar through its sheets and follows each choice back to
 * the text on its chip.
 */
import { expect, test } from './support/fixtures';
import { pastPressGuard, QUIET_PRESS_MS } from './support/touch';

test.describe('store cards and list filters in the kit gallery', () => {
  test('every state of each card, row, overlay, band, tag, chip and sheet draws without a page error', async ({
    page,
    pageErrors,
  }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/__dev/kit');
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
    for (const section of ['store-cards', 'store-rows', 'feed-cards', 'store-tags', 'store-filters']) {
      await expect(page.getByTestId(`gallery-${section}`)).toBeAttached();
    }
    const states = [
      'card-open',
      'card-inactive',
      'card-closed',
      'card-out-of-range',
      'card-promo-and-tags',
      'card-no-rating-no-distance',
      'card-placeholder',
      'row-open',
      'row-inactive',
      'row-closed',
      'row-out-of-range',
      'row-no-dishes',
      'feed-full',
      'feed-ad',
      'feed-compact',
      'feed-inactive',
      'feed-placeholder',
      'feed-info-booking',
      'band-two-lines',
      'band-one-line',
      'band-emoji-only',
      'tags',
      'pickup-only',
      'overlay-inactive',
      'overlay-closed',
      'overlay-out-of-range',
      'filter-bar-off',
      'filter-bar-on',
      'filter-bar-home-promo',
      'sort-sheet-unset',
      'sort-sheet-marked',
      'rating-sheet-all',
      'rating-sheet-marked',
      'category-sheet-empty',
      'category-sheet-selected',
      'category-chips',
    ];
    // Only presence in the document is asked of the whole list; the checks that follow look at
    // what some of the states really show.
    for (const state of states) await expect(page.getByTestId(`gallery-state-${state}`)).toBeAttached();

    const inactive = page.getByTestId('gallery-state-card-inactive');
    await expect(inactive.getByTestId('store-overlay-plate-white')).toBeVisible();
    await expect(inactive.getByTestId('store-overlay-label')).toHaveText('Temporarily closed');
    await expect(
      page.getByTestId('gallery-state-card-closed').getByTestId('store-overlay-icon-closed'),
    ).toBeVisible();
    await expect(
      page.getByTestId('gallery-state-row-out-of-range').getByTestId('store-overlay-row'),
    ).toBeVisible();
    // A count of zero passes at once on a page that has not drawn yet, so this check relies on the
    // waits above. It pairs with row 912, which does carry a status.
    await expect(page.getByTestId('restaurant-row-914-status')).toHaveCount(0);
    await expect(page.getByTestId('restaurant-row-912-status')).toHaveText('Temporarily closed');
    const tags = page.getByTestId('gallery-state-card-promo-and-tags');
    for (const tag of ['store-tag-new', 'store-tag-dazi', 'store-tag-razi', 'pickup-only-tag']) {
      await expect(tags.getByTestId(tag)).toBeVisible();
    }
    await expect(tags.getByTestId('promotion-summary-text')).toHaveText(
      '🎉 Free ship on orders from 50K + more 2 promos',
    );
    await expect(page.getByTestId('restaurant-card-901-info-time')).toHaveText('45-1h0 min');
    await expect(
      page.getByTestId('gallery-state-filter-bar-on').getByTestId('filter-chip-categories-text'),
    ).toHaveText('3 Categories');

    // The picture is kept with the test's output and compared with nothing here, so a change of
    // looks alone does not fail this test.
    await page.screenshot({ path: testInfo.outputPath('store-cards-gallery.png'), fullPage: true });
    expect(pageErrors).toEqual([]);
  });

  test('two taps on a card within 300 ms count once', async ({ page, pageErrors }) => {
    // The clock has to be installed before the page loads, so that the timers and time readings of
    // the page's own code run on it from the start.
    await page.clock.install();
    await page.goto('/__dev/kit');
    const card = page.getByTestId('restaurant-card-901-press');
    await card.scrollIntoViewIfNeeded();
    // The page notes when each press goes down, so the gap between the two taps is measured where they land.
    await page.evaluate(() => {
      const seen: number[] = [];
      // The list hangs on globalThis because each evaluate call is a function of its own: the
      // later one that reads the times cannot see this local variable.
      (globalThis as { __pressTimes?: number[] }).__pressTimes = seen;
      // The last argument listens in the capture phase, so a press is noted before a handler on
      // the card itself could stop the event.
      document.addEventListener('pointerdown', () => seen.push(performance.now()), true);
    });
    // The clock stands still over the double tap, so both taps land at one moment however slow the machine.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await card.dblclick();
    await page.clock.resume();
    const times = await page.evaluate(() => (globalThis as { __pressTimes?: number[] }).__pressTimes ?? []);
    expect(times).toHaveLength(2);
    // With the clock paused both readings should be equal, a gap of 0, well inside the 300 ms
    // window. The length check above makes sure that the zeros given by the fallbacks are not what
    // is compared.
    expect((times[1] ?? 0) - (times[0] ?? 0)).toBeLessThan(300);
    await expect(page.getByTestId('gallery-store-card-taps')).toHaveText('Store taps: 1');
    // The card is a list item: its quiet time started again at the ignored second tap.
    await pastPressGuard(page, QUIET_PRESS_MS);
    await card.click();
    await expect(page.getByTestId('gallery-store-card-taps')).toHaveText('Store taps: 2');
    // A placeholder takes no tap.
    await page.getByTestId('restaurant-card-907-press').click({ force: true });
    // The forced click skips Playwright's own actionability checks, so it is sent even if the
    // placeholder would not count as ready for a click. The counter has to stay at the 2 reached
    // by the real card.
    await expect(page.getByTestId('gallery-store-card-taps')).toHaveText('Store taps: 2');
    expect(pageErrors).toEqual([]);
  });

  test('the live filter bar opens its sheets and takes their choices back', async ({ page, pageErrors }) => {
    await page.goto('/__dev/kit');
    const bar = page.getByTestId('gallery-state-filter-bar-live');
    await bar.scrollIntoViewIfNeeded();
    // The reset chip exists only while something is set: it is absent here, and appears once a
    // sort has been chosen.
    await expect(bar.getByTestId('filter-chip-reset')).toHaveCount(0);
    await bar.getByTestId('filter-chip-sort').click();
    // The gallery also lists fixed sort sheets, so the same option id may occur more than once.
    // The last match in the document is taken as the one in the sheet just opened.
    await page.getByTestId('sort-by-ratings_count').last().click();
    await expect(bar.getByTestId('filter-chip-sort-text')).toHaveText('Most reviewed');
    await expect(bar.getByTestId('filter-chip-reset')).toBeVisible();

    await bar.getByTestId('filter-chip-categories').click();
    // Narrowing to the slide-up modal keeps the taps off the category sheets that the gallery
    // lists as fixed states.
    const sheet = page.getByTestId('slide-up-modal').getByTestId('category-filter-popup');
    await sheet.getByTestId('category-filter-1').click();
    await sheet.getByTestId('category-filter-3').click();
    await expect(sheet.getByTestId('category-filter-confirm-text')).toHaveText('Show results (2 selected)');
    await sheet.getByTestId('category-filter-confirm').click();
    await expect(bar.getByTestId('filter-chip-categories-text')).toHaveText('2 Categories');

    // One tap has to clear both choices, so the sort and the category chips are each checked for
    // their neutral text.
    await bar.getByTestId('filter-chip-reset').click();
    await expect(bar.getByTestId('filter-chip-sort-text')).toHaveText('Sort by');
    await expect(bar.getByTestId('filter-chip-categories-text')).toHaveText('Categories');
    expect(pageErrors).toEqual([]);
  });
});
