/*
 * Drives the store page in a real browser against a seeded back end and checks which popups,
 * sheets and notices a store brings up on opening. A test reseeds the data, writes a session
 * (province, user or cart), opens the app and then goes to a store by its id. The helpers find a
 * sheet by the test id of its body and read its open state from an attribute, so a sheet that
 * stays in the page while closed can still be checked. Order matters: the session has to be
 * written before the app opens, and the weather notice has to be acknowledged before the controls
 * beneath it are pressed.
 */
import { expect, test, type Page } from './support/fixtures';
import {
  currentRoute,
  navigate,
  openApp,
  openThroughLocationGate,
  seedSession,
  storedSlices,
} from './support/session';
import { answersDrawn } from './support/settled';
import { pastPressGuard } from './support/touch';

const HANOI = { latitude: 21.0285, longitude: 105.8542 };

/** Opens a store by route name, as a store list would, and waits for its page (the newest one drawn). */
const openStore = async (page: Page, id: number) => {
  await navigate(page, 'Restaurant', { id });
  // Either test id counts as the store's name, and `last()` takes the newest when an older store
  // page is still in the document. Without it, two matches would break Playwright's rule that an
  // assertion on a locator has one target.
  await expect(page.getByTestId('header-name').or(page.getByTestId('restaurant-name')).last()).toBeVisible({
    timeout: 15_000,
  });
};

/** The store sheets by their bodies; each sheet's `aria-expanded` tells whether it is open. */
const SHEETS: Record<string, string> = {
  'store-not-open-popup': 'sheet-store-not-open',
  'inactive-store-popup': 'sheet-inactive-store',
  'min-order-popup': 'sheet-min-order',
  'birthday-popup': 'sheet-birthday',
  'promotions-sheet': 'sheet-promotions',
};
/** The sheet (of the newest store page) that holds a body, found by the body's test id. */
const sheetOf = (page: Page, body: string) => page.getByTestId(SHEETS[body] ?? body).last();
/**
 * The attribute is retried until it matches, so a sheet that opens only after the store's answers
 * arrive still passes.
 */
const expectOpen = (page: Page, body: string) =>
  expect(sheetOf(page, body)).toHaveAttribute('aria-expanded', 'true');
/**
 * This needs the sheet to be in the document: an absent element fails the attribute check. For a
 * sheet that is drawn only while open, such as the closed-store one, the tests expect a count of
 * zero instead.
 */
const expectClosed = (page: Page, body: string) =>
  expect(sheetOf(page, body)).toHaveAttribute('aria-expanded', 'false');
/** A control inside an open sheet. */
const inSheet = (page: Page, body: string, testID: string) => sheetOf(page, body).getByTestId(testID);

/** Hanoi's seeded bad-weather notice stands over a first Hanoi store of the run: "Got it" once. */
const acknowledgeHanoiNotice = async (page: Page) => {
  // The home under the store asks for the same notice; only the store's one is on show.
  const title = page.getByTestId('system-notice-title').filter({ visible: true });
  // The text is checked before the press, so a different notice fails here and is not dismissed by
  // mistake.
  await expect(title).toHaveText('Heavy rain in Hanoi');
  await page.getByTestId('system-notice-got-it').filter({ visible: true }).click();
  await expect(title).toHaveCount(0);
};

/**
 * Picks a birthday that was reached yesterday, so the age is exactly `yearsAgo` whatever day the
 * test runs. On 2026-06-10 with 20, the text is 2006-06-09. It needs the birthday sheet to be
 * open, and leaves Confirm to the caller.
 */
const pickBirthday = async (page: Page, yearsAgo: number) => {
  const now = new Date();
  // `Date` carries a day of zero back into the month before: on 1 March, the day becomes the last
  // of February.
  const day = new Date(now.getFullYear() - yearsAgo, now.getMonth(), now.getDate() - 1);
  // Months count from zero, hence the plus one. The local parts are used because `toISOString`
  // would convert to UTC and could give the neighbouring day.
  const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  await inSheet(page, 'birthday-popup', 'birthday-popup-date').click();
  await page.getByTestId('birthday-date-picker-input').fill(text);
  await page.getByTestId('birthday-date-picker-confirm').click();
  // The picker has to be gone before the caller presses the sheet's own Confirm beneath it.
  await expect(page.getByTestId('birthday-date-picker')).toHaveCount(0);
  // The kit's buttons take one press per 300 ms: the next Confirm comes as a person's would.
  await pastPressGuard(page);
};

test.describe('store checks', () => {
  test('a closed store says only pre-orders are taken; "Got it" closes it', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    // Reseeding comes first, so that nothing an earlier test left in the back end changes what
    // this store answers.
    await reseed();
    await seedSession(page, { province: 3 });
    await openApp(page);
    await openStore(page, 903);
    await acknowledgeHanoiNotice(page);
    // The sheet is checked after the weather notice has gone, since its "Got it" is the next thing
    // pressed.
    await expectOpen(page, 'store-not-open-popup');
    await inSheet(page, 'store-not-open-popup', 'store-not-open-popup-got-it').click();
    // Closed, the notice leaves the screen: the next tap is the dish's.
    await expect(page.getByTestId('sheet-store-not-open')).toHaveCount(0);
    // Closing one sheet must not bring up the next: the inactive-store sheet is in the page but
    // stays closed.
    await expectClosed(page, 'inactive-store-popup');
    // Playwright presses only where the target itself would receive the tap, so a leftover
    // backdrop over the menu would fail this line. The count of 1 then shows that the tap reached
    // the dish.
    await page.getByTestId('menu-row-90301-stepper-plus').last().click();
    await expect(page.getByTestId('menu-row-90301-stepper-count').last()).toHaveText('1');
    await expect(page.getByTestId('sheet-store-not-open')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('an inactive store shows its popup', async ({ page, reseed }) => {
    await reseed();
    await seedSession(page, { province: 3 });
    await openApp(page);
    await openStore(page, 904);
    await acknowledgeHanoiNotice(page);
    await expectOpen(page, 'inactive-store-popup');
    await inSheet(page, 'inactive-store-popup', 'inactive-store-popup-ok').click();
    await expectClosed(page, 'inactive-store-popup');
  });

  test('a bad store id shows the error view and sends nothing', async ({ page, reseed, request }) => {
    await reseed();
    await seedSession(page, { province: 3 });
    await openApp(page);
    // Put into a request path as it is, this id would climb out of `restaurants/` and reach
    // another address. The test therefore looks for the error view and for an empty request log.
    await navigate(page, 'Restaurant', { id: '../1' });
    await expect(page.getByTestId('restaurant-screen').getByTestId('error-server')).toBeVisible();
    // The log is read only after the error view is drawn. Read earlier, it could be empty just
    // because the page had not got that far.
    const sent = (await (await request.get('/__control/requests?path=food_booking/restaurants/')).json()) as {
      requests: unknown[];
    };
    expect(sent.requests).toEqual([]);
  });
});

test.describe('distance checks from the delivery address', () => {
  test.use({ geolocation: HANOI, permissions: ['geolocation'] });

  test('5 km against a limit of 5 is near enough (the closed popup shows); 5.1 km shows only the distance popup', async ({
    page,
    reseed,
  }) => {
    // Both stores open one minute a night (03:00 in Hanoi): noon keeps them closed whenever this runs.
    await page.clock.install({ time: new Date('2026-06-10T05:00:00.000Z') });
    await reseed();
    await seedSession(page, { province: 3 });
    await openThroughLocationGate(page);
    await openStore(page, 905);
    await acknowledgeHanoiNotice(page);
    await expectOpen(page, 'store-not-open-popup');
    // The closed popup is already open at this point, so the zero is read after the store's checks
    // have had an effect, not before they began.
    await expect(page.getByTestId('max-distance-popup')).toHaveCount(0);

    // The weather notice was acknowledged on 905, so none has to be dismissed here before the
    // distance popup is pressed.
    await openStore(page, 906);
    await expect(page.getByTestId('max-distance-popup')).toBeVisible();
    await expect(
      page.getByText('Sorry. Your location is not within the allowable delivery distance'),
    ).toBeVisible();
    // No closed-store notice stands over 906: a notice is drawn only while open.
    await expect(page.getByTestId('sheet-store-not-open')).toHaveCount(0);
    await page.getByTestId('max-distance-popup-ok').click();
    await expect(page.getByTestId('max-distance-popup')).toHaveCount(0);
  });
});

test.describe('the system notice', () => {
  test('a stopped city empties the cart and shows only the notice', async ({ page, reseed }) => {
    // A named seed replaces the default one; in it the city of store 911 has its service paused.
    await reseed('stop-service');
    await seedSession(page, {
      province: 5,
      cart: { restaurantId: 911, lines: [{ id: 91101, price: 60000, quantity: 2, name: 'Phở bò' }] },
    });
    await openApp(page);
    await openStore(page, 911);
    await expect(page.getByTestId('system-notice-title')).toHaveText('Service paused in Ho Chi Minh City');
    // The cart is read from what the app has stored, which is written a moment after the change,
    // hence the poll. It starts with two dishes at 60000 and must end as an empty object.
    await expect.poll(async () => ((await storedSlices(page)).cart as { data: object }).data).toEqual({});
    for (const other of ['inactive-store-popup', 'min-order-popup']) {
      await expectClosed(page, other);
    }
    // The closed-store notice is drawn only while open.
    await expect(page.getByTestId('sheet-store-not-open')).toHaveCount(0);
    // The notice is dismissed last, so the checks above describe the page while it is still
    // showing.
    await page.getByTestId('system-notice-got-it').click();
    await expect(page.getByTestId('system-notice-title')).toHaveCount(0);
  });

  test('a bad-weather notice shows for its city only, and not again once acknowledged', async ({
    page,
    reseed,
  }) => {
    await reseed();
    // The session is in province 3, while 911 is the store whose notice names Ho Chi Minh City in
    // the test above. A Hanoi notice over it would mean that the notice follows the session and
    // not the store.
    await seedSession(page, { province: 3 });
    await openApp(page);
    // The store's answers are in and drawn: no notice came with them.
    await answersDrawn(page, '/api/', () => openStore(page, 911));
    await expect(page.getByTestId('system-notice-title')).toHaveCount(0);

    await openStore(page, 901);
    await expect(page.getByTestId('system-notice-title')).toHaveText('Heavy rain in Hanoi');
    await page.getByTestId('system-notice-got-it').click();
    await expect(page.getByTestId('system-notice-title')).toHaveCount(0);

    // An absent notice proves nothing until the answers are in, so opening 902 is wrapped in the
    // wait for them. The acknowledgement on 901 has to come first.
    await answersDrawn(page, '/api/', () => openStore(page, 902));
    await expect(page.getByTestId('system-notice-title')).toHaveCount(0);
  });
});

test.describe('alcohol, free items and promotions', () => {
  test('a guest confirms a legal age once; under age goes home', async ({ page, pageErrors, reseed }) => {
    await reseed();
    // With no time given, the page's clock starts at the present, so it agrees with the `new
    // Date()` that `pickBirthday` reads in the test process.
    await page.clock.install();
    await seedSession(page, { province: 3 });
    await openApp(page);
    await openStore(page, 907);
    await acknowledgeHanoiNotice(page);
    await expectOpen(page, 'birthday-popup');
    // Greyed until a day is chosen, the confirm says so and, pressed (forced past Playwright's wait for an
    // enabled target), says what is missing.
    const confirm = inSheet(page, 'birthday-popup', 'birthday-popup-confirm');
    // The greyed button is still in place and still takes a press; only the attribute marks it as
    // disabled.
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await confirm.click({ force: true });
    await expect(page.getByText('Please choose your birthday.')).toBeVisible();
    // Ten years is below the legal age and twenty, further down, is above it, so the two picks
    // cover both outcomes.
    await pickBirthday(page, 10);
    await inSheet(page, 'birthday-popup', 'birthday-popup-confirm').click();
    await expect(page.getByText('Sorry, you are not of legal drinking age to view this page.')).toBeVisible();
    await inSheet(page, 'birthday-popup', 'birthday-popup-go-back').click();
    await expect.poll(() => currentRoute(page)).toBe('Home');

    // The refused birthday is not remembered as an answer: opening the same store again must ask
    // again.
    await openStore(page, 907);
    await expectOpen(page, 'birthday-popup');
    await pickBirthday(page, 20);
    await inSheet(page, 'birthday-popup', 'birthday-popup-confirm').click();
    await expectClosed(page, 'birthday-popup');
    // One read is enough here: the sheet has closed, and a legal age must leave the guest on the
    // store page.
    expect(await currentRoute(page)).toBe('Restaurant');
    // The device store is written a moment after the change (the writer is throttled).
    await expect
      .poll(
        async () => ((await storedSlices(page)).authReducer as { enough18?: boolean } | undefined)?.enough18,
      )
      .toBe(true);

    // The flag was seen in storage just above, so this store opens with the age already confirmed.
    // The wait matters because the sheet is also closed before any answer arrives.
    await answersDrawn(page, '/api/', () => openStore(page, 908));
    await expectClosed(page, 'birthday-popup');
    expect(pageErrors).toEqual([]);
  });

  test('a qualifying cart opens the free-item picker once, not again after it was closed', async ({
    page,
    reseed,
  }) => {
    await reseed();
    // The cart belongs to the store about to be opened and comes to 2 × 60000 = 120000, which is
    // enough for the free item here.
    await seedSession(page, {
      province: 3,
      cart: { restaurantId: 901, lines: [{ id: 90101, price: 60000, quantity: 2, name: 'Phở bò' }] },
    });
    await openApp(page);
    await openStore(page, 901);
    await expect(page.getByTestId('free-item-picker')).toBeVisible();
    await expect(page.getByTestId('free-item-row-90103-check')).toBeVisible();
    // The picker is closed before the weather notice is acknowledged.
    await page.getByTestId('free-item-picker-close').click();
    await expect(page.getByTestId('free-item-picker')).toHaveCount(0);
    await acknowledgeHanoiNotice(page);

    // Going Home first makes the next step a fresh visit to 901 with the same cart, the case in
    // which the picker could wrongly come back.
    await navigate(page, 'BottomTab', { screen: 'Home' });
    await answersDrawn(page, '/api/', () => openStore(page, 901));
    await expect(page.getByTestId('free-item-picker')).toHaveCount(0);
  });

  test('the promotions sheet shows a member the coupons of their rank, and the store coupon it applies as auto', async ({
    page,
    reseed,
  }) => {
    await reseed();
    // The rank decides which coupons show: 9011 is expected for this silver member and 9012 is
    // not. The cart is the qualifying one, so the free-item picker opens here too and has to be
    // closed first.
    await seedSession(page, {
      user: 'linh',
      auth: { profileObject: { rank: 'silver', verified_phone: true } },
      cart: { restaurantId: 901, lines: [{ id: 90101, price: 60000, quantity: 2, name: 'Phở bò' }] },
    });
    await openApp(page);
    await openStore(page, 901);
    await page.getByTestId('free-item-picker-close').click();
    await acknowledgeHanoiNotice(page);
    await page.getByTestId('promotions-strip-open').last().click();
    await expectOpen(page, 'promotions-sheet');
    await expect(page.getByTestId('promotion-card-coupon-9011')).toContainText('Discount 10% maximum');
    await expect(page.getByTestId('promotion-card-coupon-9011')).toContainText('SILVER10');
    // The zero is read after 9011 has been found, so the cards are already drawn and 9012 is
    // really left out.
    await expect(page.getByTestId('promotion-card-coupon-9012')).toHaveCount(0);
    await expect(page.getByTestId('promotion-card-coupon-9')).toContainText('(auto)');
    await expect(page.getByTestId('promotion-card-offer-0')).toContainText('10%');
    await inSheet(page, 'promotions-sheet', 'promotions-sheet-close').click();
    await expectClosed(page, 'promotions-sheet');
  });
});
