/*
 * Exercises the address book with its map and form, and the check-out address editor, against the
 * book stored in one user's profile. A save sends the whole book back, so the tests look at the
 * changed entry and also at its neighbours, which must return untouched. putBook sets the starting
 * state past the page, the page makes the change, and then bookPuts shows what was sent and
 * storedBook what the server kept. putBook is itself logged as a PUT on the same path, so a test
 * that reads bookPuts needs the log cleared after it.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { currentRoute, fixtureUsers, navigate, openApp, seedSession } from './support/session';

const PROFILE = '/delivery-vn/api/v106/food_booking/user_profiles';
/**
 * Lets the tests read and write the profile directly, as the same user the page is signed in as.
 */
const LINH = fixtureUsers.linh.token;

/**
 * An unused home or company slot is an empty object, not null. Each of the two holds one address,
 * while other is a list whose order matters: rows and expectations go by index.
 */
interface Book {
  home: Record<string, unknown>;
  company: Record<string, unknown>;
  other: Record<string, unknown>[];
}

/**
 * Fills the company slot, which the screens call work. No test edits it, so an exact match after a
 * save shows the rest of the book went through unchanged.
 */
const work = {
  id: 'w-1',
  title: 'Office',
  description: 'Hàng Bài, Hoàn Kiếm, Hanoi, Vietnam',
  lat: 21.0227,
  long: 105.8516,
  city: 'hanoi',
  note: '',
  type: 'company',
  iconType: 'company',
};
/**
 * The note and the title matter in the move to other: "Blue gate" has to survive it, while "Home"
 * must not.
 */
const savedHome = {
  id: 'h-1',
  title: 'Home',
  description: 'Tràng Tiền, Hanoi, Vietnam',
  lat: 21.0245,
  long: 105.8553,
  city: 'hanoi',
  note: 'Blue gate',
  type: 'home',
  iconType: 'home',
};
/**
 * The icon differs from the type on purpose for the checks: an untouched entry keeps "friend",
 * whereas a save through the form changes it.
 */
const friend = {
  id: 'o-1',
  title: 'Sister',
  description: 'Phố Huế, Hai Bà Trưng, Hanoi, Vietnam',
  lat: 21.0175,
  long: 105.8512,
  city: 'hanoi',
  note: '',
  type: 'other',
  iconType: 'friend',
};

/** Puts a book in Linh's profile, as another device of hers would. */
const putBook = async (request: APIRequestContext, address: Book) => {
  const answer = await request.put(`${PROFILE}/update`, {
    headers: { Authorization: LINH },
    data: { address },
  });
  // Stops at the setup if the server refuses the book, so that a later mismatch is not blamed on
  // the page.
  expect(answer.ok()).toBeTruthy();
};
const storedBook = async (request: APIRequestContext): Promise<Book> =>
  (
    (await (await request.get(PROFILE, { headers: { Authorization: LINH } })).json()) as {
      data: { address: Book };
    }
  ).data.address;
/**
 * Holds the PUTs alone, in the log's order, with their bodies. What the page sent can so be
 * compared with what storedBook returns.
 */
const bookPuts = async (request: APIRequestContext) =>
  (
    (await (await request.get('/__control/requests?path=user_profiles/update&method=PUT')).json()) as {
      requests: { body: { address: Book } }[];
    }
  ).requests;

/**
 * Works on the book the server has at that moment; a test that wants another one puts it before
 * calling this.
 */
const openBook = async (page: Page) => {
  await seedSession(page, { user: 'linh' });
  await openApp(page);
  await navigate(page, 'AddressBook');
  await expect(page.getByTestId('address-book-list')).toBeVisible({ timeout: 15_000 });
};

/**
 * Presses at the middle of the map and moves in eight steps, so (60, 40) becomes moves of 7.5 by 5
 * pixels. The coordinates are raw, and the map must be on show or this throws.
 */
const dragMap = async (page: Page, dx: number, dy: number) => {
  const box = await page.getByTestId('map-address-book-map').boundingBox();
  if (!box) throw new Error('no map on show');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
};

test.describe('address book', () => {
  test.beforeEach(async ({ reseed, request }) => {
    await reseed();
    await putBook(request, { home: {}, company: work, other: [friend] });
    // Comes last so that putBook's own PUT is gone from the log; the first entry a test then finds
    // is the page's first save.
    await request.delete('/__control/requests');
  });

  test('an empty home is added through the map pin and the form; the whole book goes back', async ({
    page,
    pageErrors,
    request,
  }) => {
    await openBook(page);
    // The empty slot offers to add an address, while the filled company slot below shows its own
    // label.
    await expect(page.getByTestId('address-book-home')).toContainText('Add my home');
    await expect(page.getByTestId('address-book-work')).toContainText('My work');
    await expect(page.getByTestId('address-book-recent')).toContainText('Latest address');
    await expect(page.getByTestId('address-book-recent-row')).toContainText('15 Ly Thuong Kiet');
    await expect(page.getByTestId('address-book-recent-row')).toHaveCount(1);
    await expect(page.getByTestId('address-book-others')).toContainText('Saved addresses');
    await expect(page.getByTestId('address-book-other-0')).toContainText('Sister');

    await page.getByTestId('address-book-home').click();
    // The card's text arrives some time after the map opens. Without this wait the next line could
    // read an empty string, and the form would be compared with nothing.
    await expect(page.getByTestId('map-address-book-card-title')).not.toBeEmpty({ timeout: 10_000 });
    const shown = await page.getByTestId('map-address-book-card-title').textContent();
    await page.getByTestId('map-address-book-continue').click();
    // The kind starts as the slot's (home): no nickname field.
    await expect(page.getByTestId('address-form-save')).toBeVisible();
    await expect(page.getByTestId('address-form-nickname')).toHaveCount(0);
    // The form has to carry over the very address the map card showed when Continue was pressed.
    await expect(page.getByTestId('address-form-title-line')).toHaveText(shown ?? '');
    await page.getByTestId('address-form-note').fill('Gate 2');
    await page.getByTestId('address-form-save').click();

    // The changed label shows that the save came through, so the log can be read right after
    // without polling.
    await expect(page.getByTestId('address-book-home')).toContainText('My home', { timeout: 10_000 });
    expect(await currentRoute(page)).toBe('AddressBook');
    const [put] = await bookPuts(request);
    // Exact matches for the two neighbours, but a partial one for the new home, whose id and
    // position the test does not fix.
    expect(put?.body.address.company).toEqual(work);
    expect(put?.body.address.other).toEqual([friend]);
    expect(put?.body.address.home).toMatchObject({
      type: 'home',
      iconType: 'home',
      note: 'Gate 2',
      title: '',
    });
    // What was sent and what is stored must be the same, so the server has dropped or altered no
    // field of the new home.
    expect((await storedBook(request)).home).toEqual(put?.body.address.home);
    expect(pageErrors).toEqual([]);
  });

  test('"Add new" after a drag saves an other address with a cleaned nickname', async ({ page, request }) => {
    await openBook(page);
    await page.getByTestId('address-book-add').click();
    await expect(page.getByTestId('map-address-book-card-title')).not.toBeEmpty({ timeout: 10_000 });
    await dragMap(page, 60, 40);
    // Only asks for some address on the card: this test is about the nickname, not about where the
    // drag ends.
    await expect(page.getByTestId('map-address-book-card-title')).not.toBeEmpty({ timeout: 10_000 });
    await page.getByTestId('map-address-book-continue').click();
    await page.getByTestId('address-kind-other').click();
    await page.getByTestId('address-form-nickname').fill('Café, 2nd floor');
    // Moves the focus out of the nickname, so its value is read after the field was left. From
    // "Café, 2nd floor" the comma is gone, while the accent, the digit and the spaces stay.
    await page.getByTestId('address-form-note').click();
    await expect(page.getByTestId('address-form-nickname')).toHaveValue('Café 2nd floor');
    await page.getByTestId('address-form-save').click();

    await expect(page.getByTestId('address-book-other-1')).toContainText('Café 2nd floor', {
      timeout: 10_000,
    });
    const [put] = await bookPuts(request);
    expect(put?.body.address.other).toHaveLength(2);
    // The new address goes to the end of the list: friend keeps index 0 and the new entry takes
    // index 1.
    expect(put?.body.address.other[0]).toEqual(friend);
    expect(put?.body.address.other[1]).toMatchObject({
      title: 'Café 2nd floor',
      type: 'other',
      iconType: 'other',
    });
    expect(put?.body.address.company).toEqual(work);
  });

  test('a home moved to other empties the slot; an other address is deleted; back asks first', async ({
    page,
    request,
  }) => {
    // Replaces the book from beforeEach and leaves its PUT in the log, which is why this test
    // judges by storedBook and not by bookPuts.
    await putBook(request, { home: savedHome, company: work, other: [friend] });
    await openBook(page);
    // A filled slot opens the form at once, whereas the empty one in the first test leads to the
    // map.
    await page.getByTestId('address-book-home').click();
    await expect(page.getByTestId('address-form')).toBeVisible();
    // The home slot has no delete button; the entry from the other list further down has one.
    await expect(page.getByTestId('address-form-delete')).toHaveCount(0);

    await page.getByTestId('address-kind-other').click();
    await page.getByTestId('address-form-save').click();
    await expect(page.getByTestId('address-book-home')).toContainText('Add my home', { timeout: 10_000 });
    let book = await storedBook(request);
    expect(book.home).toEqual({});
    // The moved address keeps its id and joins the list at the end, after the entry that was
    // there.
    expect(book.other.map((o) => o.id)).toEqual(['o-1', 'h-1']);
    // The home slot's name does not follow it: an other address starts without a nickname.
    expect(book.other[1]).toMatchObject({ type: 'other', iconType: 'other', note: 'Blue gate', title: '' });

    // Back on an edit asks, even with nothing changed; "Leave" leaves.
    await page.getByTestId('address-book-other-0').click();
    await expect(page.getByTestId('address-form-save')).toBeVisible();
    // navigateBack is a const declared at the end of the file. That works because a test body runs
    // after the whole module has been evaluated.
    await navigateBack(page);
    await expect(page.getByTestId('address-form-leave')).toContainText(
      'You haven’t saved your changes. Are you sure you want to quit?',
    );
    // Despite "cancel" in its id, this button leaves the form: the list is on show after it.
    await page.getByTestId('address-form-leave-cancel').click();
    await expect(page.getByTestId('address-book-list')).toBeVisible();

    await page.getByTestId('address-book-other-0').click();
    await page.getByTestId('address-form-delete').click();
    await expect(page.getByTestId('address-form-delete-confirm')).toContainText(
      'Are you sure to delete this address?',
    );
    await page.getByTestId('address-form-delete-confirm-ok').click();
    // With o-1 deleted, the former home moves up from row 1 to row 0. Waiting for its text also
    // means the stored book is read after the deletion.
    await expect(page.getByTestId('address-book-other-0')).toContainText('Tràng Tiền', { timeout: 10_000 });
    book = await storedBook(request);
    expect(book.other.map((o) => o.id)).toEqual(['h-1']);
  });

  test('while the profile read fails the form saves nothing; retry recovers', async ({ page, request }) => {
    await seedSession(page, { user: 'linh' });
    await openApp(page);
    // Set after the app has opened, and for GET alone. A PUT would still succeed, so an empty PUT
    // log shows that the form itself held the save back.
    await request.post('/__control/fault', {
      data: { method: 'GET', path: 'food_booking/user_profiles', status: 500 },
    });
    // The address comes with the route, so the form has something to show though the book is
    // unread. A save sends the whole book, and without having read it the form has no company or
    // other entries to send along.
    await navigate(page, 'AddressForm', { isEdit: true, isProfile: true, itemAddress: friend });
    await expect(page.getByTestId('address-form-read-error')).toBeVisible({ timeout: 10_000 });
    const save = page.getByTestId('address-form-save');
    await expect(save).toBeDisabled();
    expect(await bookPuts(request)).toHaveLength(0);

    // The fault has to go before the retry, which reads the profile again and would otherwise fail
    // the same way.
    await request.delete('/__control/fault');
    await page.getByTestId('address-form-retry').click();
    await expect(page.getByTestId('address-form-read-error')).toHaveCount(0, { timeout: 10_000 });
    await expect(save).toBeEnabled();
    await page.getByTestId('address-form-note').fill('Ring twice');
    await save.click();
    // The click returns before the save is done, so the stored book is read once the PUT has been
    // logged.
    await expect.poll(async () => (await bookPuts(request)).length).toBe(1);
    const book = await storedBook(request);
    expect(book.company).toEqual(work);
    // The id, the position and the texts stay, the note is new, and the icon turns from "friend"
    // into the form's kind, "other".
    expect(book.other).toEqual([{ ...friend, iconType: 'other', note: 'Ring twice' }]);
  });
});

test.describe('check-out address editor', () => {
  test.beforeEach(async ({ reseed, request }) => {
    await reseed();
    await putBook(request, { home: {}, company: work, other: [friend] });
    await request.delete('/__control/requests');
  });

  test('typing without choosing empties the field; a chosen suggestion is geocoded and saved into the book', async ({
    page,
    pageErrors,
    request,
  }) => {
    await seedSession(page, { user: 'linh' });
    await openApp(page);
    await navigate(page, 'EditAddressCheckout', {});
    const field = page.getByTestId('edit-address-text');
    // Opens the suggestions without choosing one; the list must be on show before the click, or
    // there would be nothing to close.
    await field.fill('Sukhumvit');
    // A tap outside the open list closes it and leaves the field.
    await expect(page.getByTestId('edit-address-suggestions-row-0')).toBeVisible();
    // A raw point, since any spot outside the list will do. It depends on the layout and the
    // viewport: if the list ever reached it, the click would choose a row.
    await page.mouse.click(195, 800);
    await expect(page.getByTestId('edit-address-suggestions')).toHaveCount(0);
    // Typed text alone is not an address here: leaving without a choice empties the field and
    // brings up the required message.
    await expect(field).toHaveValue('');
    await expect(page.getByTestId('edit-address-checkout').getByTestId('error-label')).toHaveText(
      'Please enter your address.',
    );

    await field.fill('Sukhumvit');
    await page.getByTestId('edit-address-suggestions-row-0').click();
    await expect(field).toHaveValue('Sukhumvit Road, Bangkok, Thailand');
    // The label stays in place with no text once the field is valid, so the text is checked and
    // not the element's absence.
    await expect(page.getByTestId('edit-address-checkout').getByTestId('error-label')).toHaveText('');
    // Saved as "Hotellobby 3": the underscore and the comma are dropped with nothing put in their
    // place, and the space is kept.
    await page.getByTestId('edit-address-title').fill('Hotel_lobby, 3');
    await page.getByTestId('edit-address-icon').click();
    await page.getByTestId('edit-address-icon-picker-lover').click();
    // The note is cut at 500 characters, so the last 100 of these 600 are lost.
    await page.getByTestId('edit-address-note').fill('n'.repeat(600));
    await expect(page.getByTestId('edit-address-note')).toHaveValue('n'.repeat(500));
    await page.getByTestId('edit-address-save').click();

    await expect.poll(async () => (await bookPuts(request)).length).toBe(1);
    const book = await storedBook(request);
    expect(book.company).toEqual(work);
    expect(book.other).toHaveLength(2);
    // The chosen icon changes iconType alone, and type remains "other". The city comes with the
    // chosen suggestion, as nothing in the test types it.
    expect(book.other[1]).toMatchObject({
      title: 'Hotellobby 3',
      description: 'Sukhumvit Road, Bangkok, Thailand',
      type: 'other',
      iconType: 'lover',
      city: 'bangkok',
    });
    await expect.poll(() => currentRoute(page)).not.toBe('EditAddressCheckout');
    expect(pageErrors).toEqual([]);
  });
});

/** The header's back arrow of the screen on show. */
const navigateBack = (page: Page) => page.getByTestId('page-header-back').last().click();
