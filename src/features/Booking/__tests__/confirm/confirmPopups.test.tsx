/*
 * Drives the whole confirm screen through its buttons and checks the two popups that follow a
 * booking: the one for a table or course no longer available, and the one for success. The account
 * and booking process services are replaced by functions that record their arguments and take
 * replies from a queue held under a short name. A test queues the replies first, opens the screen
 * with `open`, presses submit, waits for the sheet, and then reads the recorded calls or the
 * navigation mocks. The record and the queues are shared by the module and emptied before each
 * test.
 */
import { fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import { asServiceAnswer } from '@test-support/bookingAnswers';
import { sheetOpen } from '@test-support/sheetState';
import React from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';

import { ConfirmReservation } from '../../screens/confirm/ConfirmReservation';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

type Answer = ServiceResult<unknown>;
const mockCalls: { name: string; args: Record<string, unknown> }[] = [];
/**
 * One queue per service name, used from the front. Names starting with `mock` may be used inside
 * the hoisted `jest.mock` factories; other outer variables are rejected by Jest's Babel plugin.
 */
const mockAnswers: Record<string, (() => Answer)[]> = {};
/**
 * A function declaration, so it already exists when the hoisted factories run. They merely build
 * the inner functions at that point; `mockCalls` and `mockAnswers` are first read when a service
 * is called, by which time they are set.
 */
function mockCall(name: string) {
  return (args: Record<string, unknown>) => {
    mockCalls.push({ name, args });
    const next = mockAnswers[name]?.shift();
    // With no reply left, the call answers a 422 refusal without data. A test that forgets to
    // queue a reply therefore sees a failure, not a hanging promise.
    return asServiceAnswer(name, next?.() ?? { success: false, cancel: false, status: 422 });
  };
}
// The real module is spread first, so functions not named here keep their real behaviour.
jest.mock('@/data/services/user/accountService', () => ({
  ...jest.requireActual('@/data/services/user/accountService'),
  sendOTP: mockCall('send'),
  verifyOTP: mockCall('verify'),
  checkExistEmail: mockCall('existEmail'),
  checkExistPhone: mockCall('existPhone'),
}));
jest.mock('@/data/services/catalogue/bookingProcessService', () => ({
  ...jest.requireActual('@/data/services/catalogue/bookingProcessService'),
  createBookings: mockCall('create'),
  updateBookings: mockCall('update'),
  getTables: mockCall('tables'),
  getCourseMenus: mockCall('courses'),
}));

/**
 * Replaces the queue for that name instead of adding to it, so give the replies for one service
 * together, in the order in which they will be used.
 */
const answer = (name: string, ...replies: Answer[]) => {
  mockAnswers[name] = replies.map((r) => () => r);
};
const refused = (data: unknown): Answer => ({ success: false, cancel: false, status: 422, data }) as Answer;
const calls = (name: string) => mockCalls.filter((c) => c.name === name);
const lastBooking = () => calls('create').at(-1)?.args ?? {};

/**
 * Not reset between tests: it rises by 1000 with each `press`, so a later press has a later time
 * even across tests.
 */
let mockNow = 1_000_000;
type View = ReturnType<typeof renderWithProviders>;
/** Presses spaced a second apart, clear of the kit buttons' own press guard. */
const press = (view: View, testID: string) => {
  mockNow += 1000;
  jest.spyOn(Date, 'now').mockReturnValue(mockNow);
  fireEvent.press(view.getByTestId(testID));
  // Puts `Date.now` back straight after the press, so the fixed time covers the press handler and
  // not the waiting that follows. The service functions are plain closures and are not affected.
  jest.restoreAllMocks();
};
const expanded = (view: View, testID: string) => sheetOpen(view, testID);

const SET_A = { id: 965101, name: 'Set Sen', quantity: 1, price: 350000 };
const SET_B = { id: 965102, name: 'Set Lotus', quantity: 1, price: 550000 };
/**
 * The default profile already holds the phone, so it counts as the user's own and submit sends the
 * booking without asking for a code. Passing undefined as `profile` keeps that default, and a
 * non-empty `authen` fills the store, which makes the user signed in.
 */
const open = (
  restaurant: Record<string, unknown> = {},
  profile: Record<string, unknown> = { user_name: 'Lan', phone: '0901234567', email: '' },
  authen = '',
) => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
  const reservation = {
    restaurant: { id: 9651, name: 'Sen Tây Hồ', ...restaurant },
    chooseDate: new Date(2030, 5, 15),
    timePicked: { time: '19:00', meal_of_day_id: 3, meal_of_open_day_id: 96513 },
    guest: 2,
    courseItem: [SET_A, SET_B],
    table: { id: 96511, name: 'Window table' },
    user_profile: profile,
  };
  const view = renderWithProviders(
    <ConfirmReservation route={{ params: { reservation } }} navigation={navigation} />,
    authen ? { state: { authReducer: { authen } as never } } : undefined,
  );
  return { view, navigation };
};

beforeEach(() => {
  // Both containers are emptied in place, because the mocked services hold on to these same
  // objects.
  mockCalls.length = 0;
  for (const key of Object.keys(mockAnswers)) delete mockAnswers[key];
});

describe('OptionUnavailablePopup', () => {
  it('a table refusal strikes the table through, offers the fetched tables, and the next press books the one tapped', async () => {
    // The two replies serve two presses: the first create is refused for its table, the second
    // goes through.
    answer('create', refused({ message: ['INSUFFICIENT_TABLE'] }), { success: true, data: {} });
    answer('tables', { success: true, data: { tables: [{ id: 96512, name: 'Garden table' }] } });
    const { view } = open();
    press(view, 'booking-confirm-submit');
    await waitFor(() => expect(expanded(view, 'booking-unavailable')).toBe(true));
    expect(view.getByTestId('booking-unavailable-table')).toHaveTextContent(/Window table/);
    // The table search gets the day as '15/06/2030', not in the '2030/06/15 19:00' form used by
    // the booking itself.
    expect(calls('tables')[0]?.args).toMatchObject({ number_of_guests: 2, reservation_date: '15/06/2030' });
    // The alternatives come from a fetch, so `findByTestId` waits for the row to appear. Tapping
    // it selects table 96512, and the confirm button then closes the popup.
    fireEvent.press(await view.findByTestId('booking-unavailable-alt-table-96512'));
    press(view, 'booking-unavailable-confirm');
    await waitFor(() => expect(expanded(view, 'booking-unavailable')).toBe(false));
    press(view, 'booking-confirm-submit');
    await waitFor(() => expect(calls('create')).toHaveLength(2));
    expect(lastBooking()).toMatchObject({ table_type_id: 96512 });
  });

  it('a course refusal flags the listed course; a tapped alternative replaces it at 1; "Just book the table" sends none', async () => {
    // Not valid JSON, as the keys and the code are unquoted. It must still be read as a refusal of
    // course 965102.
    const loose = '{msg: COURSE_MENU_DELETED, deleted_ids: [965102]}';
    answer('create', refused({ message: [loose] }), refused({ message: [loose] }), {
      success: true,
      data: {},
    });
    // The first refusal offers Set Moon, the second finds no other course. That second, empty list
    // is the setting for the "Just book the table" choice further down.
    answer(
      'courses',
      { success: true, data: { course_menus: [{ id: 965103, name: 'Set Moon', price: 1 }] } },
      { success: true, data: { course_menus: [] } },
    );
    const { view, navigation } = open();
    press(view, 'booking-confirm-submit');
    await waitFor(() => expect(expanded(view, 'booking-unavailable')).toBe(true));
    // Only Set Lotus was refused, so Set Sen has no edit button.
    expect(view.queryByTestId('booking-unavailable-course-965101-edit')).toBeNull();
    // The arrow opens the course's detail page, with the id turned into text and the choose button
    // hidden. It is a separate target from the row, whose press makes the choice.
    fireEvent.press(await view.findByTestId('booking-unavailable-alt-course-965103-arrow'));
    expect(navigation.navigate).toHaveBeenCalledWith('CourseDetail', {
      id: '965103',
      isHideChooseButton: true,
    });
    fireEvent.press(view.getByTestId('booking-unavailable-alt-course-965103'));
    // Edit closes the popup and goes back (here the screen stays, the back being a stand-in).
    fireEvent.press(view.getByTestId('booking-unavailable-course-965102-edit'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(expanded(view, 'booking-unavailable')).toBe(false);
    press(view, 'booking-confirm-submit');
    await waitFor(() => expect(calls('create')).toHaveLength(2));
    // Set Sen stays as it was, and Set Moon stands in the place of Set Lotus with quantity 1. The
    // choice survives although the popup was closed through Edit and not through its confirm
    // button.
    expect(lastBooking().course_menus).toEqual([
      { id: 965101, quantity: 1 },
      { id: 965103, quantity: 1 },
    ]);
    // Waits for the second fetch, so the next press acts on the popup of the second refusal and
    // not on what the first one left behind.
    await waitFor(() => expect(calls('courses')).toHaveLength(2));
    fireEvent.press(await view.findByTestId('booking-unavailable-no-course'));
    press(view, 'booking-confirm-submit');
    await waitFor(() => expect(calls('create')).toHaveLength(3));
    expect(lastBooking().course_menus).toEqual([]);
  });

  it('a restaurant that requires a course never offers "Just book the table"', async () => {
    answer('create', refused({ message: ['{"msg":"INACTIVE_COURSE_MENU","error_course_id":965101}'] }));
    answer('courses', { success: true, data: { course_menus: [] } });
    const { view } = open({ require_course_menu: true });
    press(view, 'booking-confirm-submit');
    // The fetch and the open popup are awaited before the button is looked for; otherwise its
    // absence could just mean that nothing had been drawn yet.
    await waitFor(() => expect(calls('courses')).toHaveLength(1));
    await waitFor(() => expect(expanded(view, 'booking-unavailable')).toBe(true));
    expect(view.queryByTestId('booking-unavailable-no-course')).toBeNull();
  });
});

describe('BookingSuccessPopup', () => {
  // `extra` is spread at the top level of the saved booking, next to `restaurant`. Without a
  // `coupon_value` there, the coupon box must stay away.
  const saved = (restaurant: Record<string, unknown>, extra: Record<string, unknown> = {}): Answer => ({
    success: true,
    data: {
      id: 77001,
      restaurant,
      user_profile: { user_name: 'Lan', phone: '+84901234567' },
      number_of_guests: 2,
      ...extra,
    },
  });

  it.each([
    [{ wait_to_confirm: true }, 'Reservation request sent', /Please wait for the restaurant/],
    [{ wait_to_confirm: false }, 'Your booking is confirmed', /Your booking has been confirmed/],
  ])('restaurant %p: %p', async (restaurant, title, message) => {
    answer('create', saved(restaurant));
    const { view } = open();
    press(view, 'booking-confirm-submit');
    await waitFor(() => expect(expanded(view, 'booking-success')).toBe(true));
    expect(view.getByTestId('booking-success-title')).toHaveTextContent(title);
    expect(view.getByTestId('booking-success-message')).toHaveTextContent(message);
    expect(view.queryByTestId('booking-success-coupon')).toBeNull();
  });

  it('a signed-in user sees "Got it!" alone, the coupon box, and leaves to the booking tab', async () => {
    answer('create', saved({}, { coupon_value: 50000 }));
    // The token alone makes the difference from the guest tests: the name and phone are the same
    // defaults.
    const { view, navigation } = open({}, undefined, 'user-token-trang-1861');
    press(view, 'booking-confirm-submit');
    await waitFor(() => expect(expanded(view, 'booking-success')).toBe(true));
    expect(view.queryByTestId('booking-success-guest')).toBeNull();
    expect(view.queryByTestId('booking-success-create-account')).toBeNull();
    expect(view.getByTestId('booking-success-coupon')).toHaveTextContent(/Your 50.000đ coupon awaits/);
    press(view, 'booking-success-got-it');
    await waitFor(() =>
      expect(navigation.popTo).toHaveBeenCalledWith('BottomTab', {
        screen: 'Booking',
        params: { source: 'Booking Success' },
      }),
    );
  });

  // The profile decides which check runs: one with an e-mail and no phone leads to `existEmail`,
  // one with a phone to `existPhone`. In the second row `existed` is false, yet the nested
  // `registered_by_phone` still counts as in use.
  it.each([
    [
      'a known e-mail',
      { user_name: 'Lan', email: 'trang@example.test' },
      'existEmail',
      { existed: true },
      'This email already exists.',
    ],
    [
      'a phone registered by phone',
      { user_name: 'Lan', phone: '0901234567' },
      'existPhone',
      { existed: false, data: { registered_by_phone: true } },
      'This phone number is already in use.',
    ],
  ])('a guest with %s sees the message over the success popup', async (_name, profile, check, data, text) => {
    answer('create', saved({}));
    answer(check, { success: true, data });
    const { view, navigation } = open({}, profile);
    press(view, 'booking-confirm-submit');
    await waitFor(() => expect(expanded(view, 'booking-success')).toBe(true));
    press(view, 'booking-success-create-account');
    await waitFor(() => expect(view.getByText(text)).toBeTruthy());
    // The message opens on top and the success popup stays open beneath it, so the guest does not
    // lose sight of the booking. No move to the sign-up screen may happen.
    expect(expanded(view, 'booking-confirm-error')).toBe(true);
    expect(expanded(view, 'booking-success')).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A check that fails with 500 leads to the same place as a new phone: not knowing whether the
  // account exists does not hold the guest back.
  it.each([
    ['a new phone', { success: true, data: { existed: false } }],
    ['a failed check', { success: false, cancel: false, status: 500 }],
  ])('a guest with %s goes to the sign-up screen filled in', async (_name, reply) => {
    answer('create', saved({}));
    answer('existPhone', reply as Answer);
    const { view, navigation } = open();
    press(view, 'booking-confirm-submit');
    await waitFor(() => expect(expanded(view, 'booking-success')).toBe(true));
    press(view, 'booking-success-create-account');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SignUpScreen', {
        phone: '+84901234567',
        email: '',
        name: 'Lan',
        typeScreen: 'phone',
      }),
    );
    // The profile holds '0901234567', so the number is put into its international form before the
    // check as well as for the sign-up screen.
    expect(calls('existPhone')[0]?.args).toEqual({ phone: '+84901234567' });
  });

  it('a success without data still shows the popup, as confirmed', async () => {
    answer('create', { success: true, data: undefined } as Answer);
    const { view } = open();
    press(view, 'booking-confirm-submit');
    await waitFor(() => expect(expanded(view, 'booking-success')).toBe(true));
    // Without data there is no `wait_to_confirm` to read, and the title falls back to the
    // confirmed wording.
    expect(view.getByTestId('booking-success-title')).toHaveTextContent('Your booking is confirmed');
  });
});
