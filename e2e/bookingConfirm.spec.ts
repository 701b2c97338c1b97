/*
 * Drives the reservation confirmation page in a browser and checks the popups it opens as well as
 * the requests the server logged. Most tests put a ready reservation straight into the page; the
 * first one walks through the booking process instead. The server's data, clock, planted faults
 * and request log are shared state, so each test starts from a reseed and two matching clocks.
 * Within a test the order matters: the session is seeded before the app opens, a fault is planted
 * before the press that should meet it, and the log is read once the page has shown the outcome.
 */
import { expect, test, type Page } from './support/fixtures';
import { currentParams, currentRoute, navigate, openApp, seedSession } from './support/session';
import { pastPressGuard } from './support/touch';

/** Wednesday 5 June 2030, 12:00 in Hanoi: Sen Tây Hồ (9651) takes dinner every day. */
const WEDNESDAY_NOON = new Date('2030-06-05T12:00:00+07:00');
type Loose = Record<string, any>; // any: the booking requests read here are loose JSON bodies of many shapes

/**
 * A complete reservation for two at 19:00 on 15 June, with two courses and a table. `extra` is
 * spread last and only one level deep, so a key given there replaces the whole default value:
 * passing `user_profile` with just a name leaves no phone, and `table: undefined` takes the
 * default table away. The refusal tests lean on the default ids 96511 and 965102, so change them
 * together.
 */
const draft = (extra: Loose = {}) => ({
  restaurant: { id: 9651, name: 'Sen Tây Hồ' },
  chooseDate: '2030-06-15T00:00:00+07:00',
  timePicked: { time: '19:00', meal_of_day_id: 3, meal_of_open_day_id: 96513 },
  guest: 2,
  courseItem: [
    { id: 965101, name: 'Set Sen', quantity: 1, price: 350000 },
    { id: 965102, name: 'Set Lotus', quantity: 1, price: 550000 },
  ],
  table: { id: 96511, name: 'Window table' },
  user_profile: {},
  ...extra,
});

const confirmOf = (page: Page) => page.getByTestId('booking-confirm');
/**
 * Skips the booking process by handing the reservation over as a route parameter. The session must
 * be seeded before this call, because the app is opened here. It returns once the page is visible,
 * so a caller can fill and press at once.
 */
const openConfirm = async (page: Page, reservation: Loose) => {
  await openApp(page);
  await navigate(page, 'ConfirmReservation', { reservation });
  await expect(confirmOf(page)).toBeVisible({ timeout: 30_000 });
};
/**
 * Popups are judged by `aria-expanded`, not by visibility. With `open` false the element must
 * still be in the page and say "false"; a popup that was removed altogether fails the check.
 * `last()` settles on one element when several carry the same id.
 */
const expectOpen = (page: Page, testID: string, open = true) =>
  expect(page.getByTestId(testID).last()).toHaveAttribute('aria-expanded', String(open));

/**
 * Takes one snapshot of the server's request log and keeps the entries of that method and path. It
 * does not wait, so call it after the page has shown the result of the request, or inside a poll.
 */
const logged = async (page: Page, method: string, path: RegExp): Promise<Loose[]> => {
  const answer = await page.request.get('/__control/requests');
  const { requests } = (await answer.json()) as { requests: Loose[] };
  return requests.filter((r) => r.method === method && path.test(r.path));
};
/**
 * New bookings only: an edit is a PUT to `booking/bookings/77001`, which fails both the method and
 * the `$` at the end of the pattern.
 */
const bookingWrites = (page: Page) => logged(page, 'POST', /booking\/bookings$/);

/**
 * The code sheet has left: its content goes at once, but its modal slides out for a moment and keeps the
 * focus inside it till it is gone, so a press on the page before then is lost.
 */
const codeSheetGone = async (page: Page) => {
  await expect(page.getByTestId('booking-otp')).toBeHidden();
  // Counts elements instead of asking for visibility, since the modal holds the focus for as long
  // as it exists. Without this wait the next press on the page could go nowhere.
  await expect(page.getByTestId('slide-up-modal')).toHaveCount(0);
};

/** Types the contact, asks for a code and enters it. */
const proveContact = async (page: Page, contact: string, code = '123456') => {
  await page.getByTestId('booking-confirm-contact-input').fill(contact);
  await page.getByTestId('booking-confirm-contact-confirm').click();
  await expect(page.getByTestId('booking-otp')).toBeVisible();
  // Filling the last digit is enough to send the code; there is no button to press. The outcome is
  // left to the caller, who waits either for `codeSheetGone` or, after a wrong code, for the error
  // popup.
  await page.getByTestId('booking-otp-code-input').fill(code);
};

test.describe('reservation confirmation', () => {
  // Puts the browser in the same zone as the +07:00 dates of the drafts, so that "today" and 19:00
  // mean the same on the page and in the test data.
  test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

  test.beforeEach(async ({ page, reseed, request }) => {
    await reseed();
    // The clock goes in before any page is opened, so the app already starts at the fixed noon.
    await page.clock.install({ time: WEDNESDAY_NOON });
    // The server gets the same instant, written in UTC as 05:00. If the two clocks differed, page
    // and server could disagree on which day is today or how far away a booking is.
    expect(
      (await request.post('/__control/clock', { data: { now: WEDNESDAY_NOON.toISOString() } })).ok(),
    ).toBe(true);
  });

  test('a guest from the booking process: name, phone proven by a code, booked, then "Create account."', async ({
    page,
    pageErrors,
  }) => {
    // An empty session means nobody is signed in, which is why the page will ask for a name and a
    // proven contact.
    await seedSession(page, {});
    await openApp(page, '/table-booking/restaurant/9651');
    await expect.poll(() => currentRoute(page)).toBe('BookingRestaurant');
    await page.getByTestId('booking-book-table').click();
    await expect(page.getByTestId('booking-process')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('booking-guest-2').click();
    await page.getByTestId('booking-time-19:00').click();
    await page.getByTestId('booking-process-continue').click();
    await expect.poll(() => currentRoute(page)).toBe('ConfirmReservation');

    // The name error is there before anything was typed or submitted.
    await expect(page.getByTestId('booking-confirm-name-error')).toHaveText('Please enter a name');
    await expect(page.getByTestId('booking-confirm-contact-input')).toBeVisible();
    await page.getByTestId('booking-confirm-name-input').fill('Lan');
    await page.getByTestId('booking-confirm-contact-input').fill('0909876543');
    await page.getByTestId('booking-confirm-contact-confirm').click();
    // The local number loses its leading 0 and gains the country code: 0909876543 becomes
    // +84909876543. The booking and the sign-up form below must carry this same form.
    await expect(page.getByTestId('booking-otp-sent')).toHaveText(
      'We’ve sent an SMS to you at +84909876543.',
    );
    await page.getByTestId('booking-otp-code-input').fill('123456');
    await codeSheetGone(page);
    await page.getByTestId('booking-confirm-submit').click();
    await expectOpen(page, 'booking-success');
    await expect(page.getByTestId('booking-success-title')).toHaveText('Your booking is confirmed');
    const [write] = await bookingWrites(page);
    // Only the listed fields are compared. No date was picked in the process, so the booking falls
    // on the clock's today, 2030/06/05, at the chosen 19:00.
    expect(write?.body.booking).toMatchObject({
      restaurant_id: 9651,
      user_name: 'Lan',
      user_phone: '+84909876543',
      device_os: 'android',
      reservation_date: '2030/06/05 19:00',
    });
    await page.getByTestId('booking-success-create-account').click();
    await expect.poll(() => currentRoute(page)).toBe('SignUpScreen');
    // The sign-up starts from what the booking proved: the phone is filled in, the e-mail stays
    // empty, and the screen opens in its phone mode.
    expect(await currentParams(page)).toMatchObject({
      phone: '+84909876543',
      email: '',
      name: 'Lan',
      typeScreen: 'phone',
    });
    expect(pageErrors).toEqual([]);
  });

  test('a guest whose e-mail has an account sees "This email already exists." over the popup; "Back to the home page." opens the Booking tab', async ({
    page,
    pageErrors,
  }) => {
    await seedSession(page, {});
    // The name is given, so the contact is all that is left to prove.
    await openConfirm(page, draft({ user_profile: { user_name: 'Lan' } }));
    // Swaps the contact field from phone to e-mail; it has to come before the address is typed.
    await page.getByTestId('booking-confirm-switch').click();
    await proveContact(page, 'trang@example.test');
    await codeSheetGone(page);
    await page.getByTestId('booking-confirm-submit').click();
    await expectOpen(page, 'booking-success');
    await page.getByTestId('booking-success-create-account').click();
    await expectOpen(page, 'booking-confirm-error');
    await expect(page.getByTestId('booking-confirm-error')).toContainText('This email already exists.');
    // The error opens on top of the success popup and must not replace it, as the home button
    // pressed below belongs to the success popup. The error's veil is pressed first to uncover it.
    await expectOpen(page, 'booking-success');
    await page.getByTestId('booking-confirm-error-veil').click();
    await page.getByTestId('booking-success-home').click();
    await expect.poll(() => currentRoute(page)).toBe('Booking');
    await expect(page.getByTestId('booking-confirm')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('signed in with the own phone: no code; a double press sends one booking; "Got it!"', async ({
    page,
    request,
  }) => {
    await seedSession(page, { user: 'trang' });
    await openConfirm(
      page,
      draft({ user_profile: { user_name: 'Trang Ho', phone: '0901231861', email: 'trang@example.test' } }),
    );
    // Holds the first answer back for 1.5 s, so the second click of the double press lands while
    // the booking is still under way. With an instant answer the test would prove little about
    // double sending.
    await request.post('/__control/fault', {
      data: { method: 'POST', path: 'booking/bookings', delayMs: 1500, times: 1 },
    });
    await page.getByTestId('booking-confirm-submit').dblclick();
    await expectOpen(page, 'booking-success');
    expect(await bookingWrites(page)).toHaveLength(1);
    // The phone in the draft is the account's own, so no code may be requested at all, and the
    // guest part of the success popup stays away.
    expect(await logged(page, 'POST', /request_otp$/)).toHaveLength(0);
    await expect(page.getByTestId('booking-success-guest')).toHaveCount(0);
    await page.getByTestId('booking-success-got-it').click();
    await expect.poll(() => currentRoute(page)).toBe('Booking');
    // The process and the confirmation above the tabs are closed, not left beneath.
    await expect(page.getByTestId('booking-confirm')).toHaveCount(0);
  });

  test('a wrong code: its popup, the digits kept; a new code only after 60 s', async ({ page }) => {
    await seedSession(page, {});
    await openConfirm(page, draft({ user_profile: { user_name: 'Lan' } }));
    await proveContact(page, '0909876543', '999999');
    // A refused code opens a popup above the sheet. The six digits stay in the field, so the user
    // can correct them instead of typing all again.
    await expectOpen(page, 'booking-otp-error');
    await expect(page.getByTestId('booking-otp-code-input')).toHaveValue('999999');
    await expect(page.getByTestId('booking-otp-wait')).toContainText('Wait');
    await expect(page.getByTestId('booking-otp-resend')).toBeDisabled();
    // The countdown is a chain of one-second timers: the clock moves a second at a time.
    for (let s = 0; s < 61; s += 1) await page.clock.runFor(1000);
    // The 61 steps cover the 60 s wait with one second to spare.
    await expect(page.getByTestId('booking-otp-wait')).toHaveCount(0);
    await expect(page.getByTestId('booking-otp-resend')).toBeEnabled();
    // The error popup is still open from the wrong code and is closed first, so that the press
    // reaches the resend button.
    await page.getByTestId('booking-otp-error-veil').click();
    await page.getByTestId('booking-otp-resend').click();
    // One request came from `proveContact` and one from the resend. It is polled because nothing
    // awaited on the page tells when the second has reached the server.
    await expect.poll(async () => (await logged(page, 'POST', /request_otp$/)).length).toBe(2);
  });

  test('a table refusal: the popup, an alternative chosen, the next press books it', async ({
    page,
    request,
  }) => {
    await seedSession(page, { user: 'trang' });
    await openConfirm(page, draft({ user_profile: { user_name: 'Trang Ho', phone: '0901231861' } }));
    // `times: 1` refuses only the first press, so the second one gets the server's ordinary
    // answer.
    await request.post('/__control/fault', {
      data: {
        method: 'POST',
        path: 'booking/bookings',
        status: 422,
        body: { message: ['INSUFFICIENT_TABLE'] },
        times: 1,
      },
    });
    await page.getByTestId('booking-confirm-submit').click();
    await expectOpen(page, 'booking-unavailable');
    await expect(page.getByTestId('booking-unavailable-table')).toContainText('Window table');
    await page.getByTestId('booking-unavailable-alt-table-96512').click();
    await page.getByTestId('booking-unavailable-confirm').click();
    // Confirming the alternative only closes the popup and changes the reservation; the booking
    // itself needs another press on the submit button.
    await expectOpen(page, 'booking-unavailable', false);
    // The same button again: a second press, past the kit's press guard.
    await pastPressGuard(page);
    await page.getByTestId('booking-confirm-submit').click();
    await expectOpen(page, 'booking-success');
    const writes = await bookingWrites(page);
    // The last write is the one after the choice, whether or not the refused one is in the log
    // too. Its table must have moved from 96511 to 96512.
    expect(writes.at(-1)?.body.booking.table_type_id).toBe(96512);
  });

  test('a course refusal flags its course; "Just book the table" books without courses', async ({
    page,
    request,
  }) => {
    await seedSession(page, { user: 'trang' });
    await openConfirm(page, draft({ user_profile: { user_name: 'Trang Ho', phone: '0901231861' } }));
    // The refusal comes as text inside the message list, and the page has to read the course ids
    // out of it. Of the draft's two courses only 965102 is named, so only that one may offer an
    // edit.
    await request.post('/__control/fault', {
      data: {
        method: 'POST',
        path: 'booking/bookings',
        status: 422,
        body: { message: ['{msg: INVALID_COURSE_MENU_TIME_2, deleted_ids: [965102]}'] },
        times: 1,
      },
    });
    await page.getByTestId('booking-confirm-submit').click();
    await expectOpen(page, 'booking-unavailable');
    await expect(page.getByTestId('booking-unavailable-course-965102-edit')).toBeVisible();
    await expect(page.getByTestId('booking-unavailable-course-965101-edit')).toHaveCount(0);
    await page.getByTestId('booking-unavailable-no-course').click();
    await pastPressGuard(page);
    await page.getByTestId('booking-confirm-submit').click();
    await expectOpen(page, 'booking-success');
    // Courses travel as an object keyed by position, not as an array, so a booking without courses
    // sends an empty object.
    expect((await bookingWrites(page)).at(-1)?.body.booking.booking_course_menus_attributes).toEqual({});
  });

  test.describe('refusals ending in the error popup', () => {
    // Each row gives a test name, a restaurant, a fault and the expected text. The first row is
    // refused because of the restaurant chosen, with no fault planted; the second keeps the
    // draft's restaurant and makes the server answer 502.
    for (const [name, restaurant, fault, text] of [
      [
        'the booking deadline',
        { id: 9653, name: 'Quán Hẹn Trước' },
        undefined,
        'Please reserve a table before 24 hour(s)',
      ],
      ['an empty answer', undefined, { status: 502, body: '' }, "Server can't be reached"],
    ] as const) {
      test(name, async ({ page, request }) => {
        await seedSession(page, { user: 'trang' });
        // Moves the booking to the same day, because the draft's own date is more than ten days
        // off and would meet a 24-hour deadline. From noon to 19:00 is 7 hours, which is too late.
        // Courses and table are dropped, since the defaults go with the draft's other restaurant.
        const today = restaurant
          ? {
              restaurant,
              chooseDate: '2030-06-05T00:00:00+07:00',
              timePicked: { time: '19:00', meal_of_day_id: 3, meal_of_open_day_id: 96533 },
              courseItem: [],
              table: undefined,
            }
          : {};
        await openConfirm(
          page,
          draft({ user_profile: { user_name: 'Trang Ho', phone: '0901231861' }, ...today }),
        );
        if (fault) {
          await request.post('/__control/fault', {
            data: { method: 'POST', path: 'booking/bookings', times: 1, ...fault },
          });
        }
        await page.getByTestId('booking-confirm-submit').click();
        await expectOpen(page, 'booking-confirm-error');
        await expect(page.getByTestId('booking-confirm-error')).toContainText(text);
      });
    }
  });

  test('an edit sends the kept course with its line id and the dropped one with _destroy', async ({
    page,
  }) => {
    await seedSession(page, { user: 'trang' });
    // The `id` turns the reservation into an edit of booking 77001. `oldCourseItem` holds what was
    // booked and `courseItem` what is wanted now, so 965102 counts as dropped.
    await openConfirm(
      page,
      draft({
        id: 77001,
        user_profile: { user_name: 'Trang Ho', phone: '0901231861' },
        courseItem: [{ id: 965101, name: 'Set Sen', quantity: 1, booking_course_menu_id: 770011 }],
        oldCourseItem: [
          { id: 965101, name: 'Set Sen', quantity: 1, booking_course_menu_id: 770011 },
          { id: 965102, name: 'Set Lotus', quantity: 1, booking_course_menu_id: 770012 },
        ],
        table: { id: 96512, name: 'Garden table' },
      }),
    );
    await page.getByTestId('booking-confirm-submit').click();
    await expectOpen(page, 'booking-success');
    const [edit] = await logged(page, 'PUT', /booking\/bookings\/77001$/);
    // Two ids play here: `course_menu_id` names the course, while `id` names its line in the
    // booking, taken from `booking_course_menu_id`. The comparison is exact, so the kept course
    // must not carry `_destroy`, and the dropped one must still be listed to be removed.
    expect(edit?.body.booking.booking_course_menus_attributes).toEqual({
      0: { course_menu_id: 965101, quantity: 1, id: 770011 },
      1: { course_menu_id: 965102, quantity: 1, id: 770012, _destroy: true },
    });
  });

  test('Thai market: the code goes to "+66" and its token comes back with the check', async ({ page }) => {
    // The province decides the market, and with it the country code: 0812345679 is sent as
    // +66812345679.
    await seedSession(page, { province: 331 });
    await openConfirm(page, draft({ user_profile: { user_name: 'Ploy' } }));
    await proveContact(page, '0812345679');
    await codeSheetGone(page);
    const [sent] = await logged(page, 'POST', /request_otp$/);
    // Searching the body as text keeps the check independent of where the number sits in it. The
    // same goes for the token below, which must have at least one character.
    expect(JSON.stringify(sent?.body)).toContain('+66812345679');
    const [check] = await logged(page, 'POST', /verify_otp$/);
    expect(JSON.stringify(check?.body)).toMatch(/"token":"[^"]+"/);
    await page.getByTestId('booking-confirm-submit').click();
    await expectOpen(page, 'booking-success');
    expect((await bookingWrites(page)).at(-1)?.body.booking.user_phone).toBe('+66812345679');
  });
});
