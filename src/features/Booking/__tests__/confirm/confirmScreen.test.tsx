/*
 * Renders the confirm screen and drives it through typing and presses, with the account and
 * booking calls replaced by recorders. A test puts its answers in mockAnswers before it presses;
 * the screen's calls land in mockCalls, and the test then checks those calls and the texts or
 * popup that follow. Both stores are shared by the tests and emptied before each one.
 */
import { fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import { asServiceAnswer } from '@test-support/bookingAnswers';
import React from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';

import { ConfirmReservation } from '../../screens/confirm/ConfirmReservation';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

type Answer = ServiceResult<unknown>;
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only when the names start this way.
 */
const mockCalls: { name: string; args: Record<string, unknown> }[] = [];
const mockAnswers: Record<string, () => Answer | Promise<Answer>> = {};
/**
 * This must stay a function declaration. The factories below run while the imports load, before
 * the const lines above have run, and a hoisted function can already be called then. The stores
 * are touched later, when the returned function is called.
 */
function mockCall(name: string) {
  return (args: Record<string, unknown>) => {
    mockCalls.push({ name, args });
    // The answer is looked up at call time, so a test may set it after rendering. A call with no
    // answer set fails with status 422 instead of hanging.
    return asServiceAnswer(name, mockAnswers[name]?.() ?? { success: false, cancel: false, status: 422 });
  };
}
// Spreading the real module keeps its other exports working; the named calls alone are recorded.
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

const calls = (name: string) => mockCalls.filter((c) => c.name === name);
let mockNow = 1_000_000;
/** Each press a second after the last, clear of the button's own press guard. */
const pressSubmit = (view: ReturnType<typeof renderWithProviders>) => {
  // The counter is not reset between tests, so the time keeps moving forward over the whole file.
  mockNow += 1000;
  jest.spyOn(Date, 'now').mockReturnValue(mockNow);
  fireEvent.press(view.getByTestId('booking-confirm-submit'));
  // Putting the real clock back right after the press lets waitFor measure its timeouts normally.
  // This restores all spies, so one that a test made itself would be gone after its first press.
  jest.restoreAllMocks();
};
/**
 * The extra fields are spread after the restaurant but before the rest: a test can replace the
 * restaurant or add an offer, but a date, time or guest count given there would be overwritten.
 */
const draft = (profile: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  restaurant: { id: 9651, name: 'Sen Tay Ho' },
  ...extra,
  chooseDate: new Date(2030, 5, 15),
  timePicked: { time: '19:00', meal_of_day_id: 3, meal_of_open_day_id: 31 },
  guest: 4,
  courseItem: [],
  user_profile: profile,
});
const expanded = (view: ReturnType<typeof renderWithProviders>, testID: string): boolean =>
  view.getByTestId(testID).props.accessibilityState?.expanded === true;
const open = (
  profile: Record<string, unknown>,
  extra: Record<string, unknown> = {},
  options: { authen?: string } = {},
) => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
  const view = renderWithProviders(
    <ConfirmReservation route={{ params: { reservation: draft(profile, extra) } }} navigation={navigation} />,
    options.authen ? { state: { authReducer: { authen: options.authen } as never } } : undefined,
  );
  // The popup is judged by its expanded state, not by being in the tree. Being a function, the
  // check can be repeated inside waitFor.
  const showSuccess = { toHaveBeenShown: () => expect(expanded(view, 'booking-success')).toBe(true) };
  return { view, navigation, showSuccess };
};

beforeEach(() => {
  // Both stores are emptied in place because the mocked calls hold on to these same objects.
  mockCalls.length = 0;
  for (const key of Object.keys(mockAnswers)) delete mockAnswers[key];
});

describe('ConfirmReservation', () => {
  it('a guest proves the phone by a code, then one press sends one booking', async () => {
    mockAnswers.send = () => ({ success: true, data: {} });
    mockAnswers.verify = () => ({ success: true, data: {} });
    let finish: (a: Answer) => void = () => undefined;
    // The booking stays pending until the test calls finish, which leaves time to look at the call
    // before the success popup opens.
    mockAnswers.create = () => new Promise<Answer>((resolve) => (finish = resolve));
    const { view, showSuccess } = open({});
    expect(view.getByText('Please enter a name')).toBeTruthy();
    fireEvent.changeText(view.getByTestId('booking-confirm-name-input'), 'Lan');
    fireEvent.changeText(view.getByTestId('booking-confirm-contact-input'), '0901234567');
    // The first press finds a phone that is neither the profile's nor verified, so it must show
    // the OTP error and create nothing.
    pressSubmit(view);
    expect(calls('create')).toHaveLength(0);
    expect(view.getByText('Your phone number has not been verified with OTP')).toBeTruthy();
    fireEvent.press(view.getByTestId('booking-confirm-contact-confirm'));
    await waitFor(() => expect(view.getByText('We’ve sent an SMS to you at +84901234567.')).toBeTruthy());
    expect(calls('send')[0]?.args).toMatchObject({ phone: '+84901234567' });
    // Entering the code is enough: no button is pressed, and the code popup closes once the verify
    // call succeeds.
    fireEvent.changeText(view.getByTestId('booking-otp-code-input'), '123456');
    await waitFor(() => expect(view.queryByTestId('booking-otp')).toBeNull());
    pressSubmit(view);
    await waitFor(() => expect(calls('create')).toHaveLength(1));
    expect(calls('create')[0]?.args).toMatchObject({ name: 'Lan', phone: '+84901234567', authen: '' });
    finish({ success: true, data: {} });
    await waitFor(() => showSuccess.toHaveBeenShown());
  });

  it('a signed-in user with the profile phone books at once; a second press while sending sends nothing', async () => {
    let finish: (a: Answer) => void = () => undefined;
    mockAnswers.create = () => new Promise<Answer>((resolve) => (finish = resolve));
    const { view, showSuccess } = open({ user_name: 'Lan', phone: '0901234567', email: '' });
    pressSubmit(view);
    // The first request is still pending here. The two presses are a second apart on the mocked
    // clock, so it is the sending state that blocks this one, not the button's own guard.
    pressSubmit(view);
    await waitFor(() => expect(calls('create')).toHaveLength(1));
    expect(calls('send')).toHaveLength(0);
    expect(calls('create')[0]?.args).toMatchObject({
      phone: '+84901234567',
      reservation_date: '2030/06/15 19:00',
      restaurant_id: 9651,
    });
    finish({ success: true, data: { id: 77001 } });
    await waitFor(() => showSuccess.toHaveBeenShown());
  });

  it('an offer without max_pax shows 100; absent terms numbers give 15 minutes and blanks', () => {
    const { view } = open({}, { offerPromotion: { id: 96001, title: 'Four for dinner', min_pax: 4 } });
    // The pattern is anchored at the end, so 100 must be the whole upper limit.
    expect(view.getByTestId('booking-confirm-offer-pax').props.children).toMatch(/: 4 - 100$/);
    const terms = String(view.getByTestId('booking-confirm-terms').props.children);
    expect(terms).toContain('reservation for 15 minutes');
    // The two spaces mark the place where the absent number of hours would stand.
    expect(terms).toContain('only by  hours before');
  });

  // Each value sits in its own array because it.each spreads a row into arguments. Missing params
  // and params without a reservation must both still draw the submit button.
  it.each([[undefined], [{}]])(
    'opened with no reservation (params %p), it draws its empty summary',
    (params) => {
      const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
      const view = renderWithProviders(<ConfirmReservation route={{ params }} navigation={navigation} />);
      expect(view.getByTestId('booking-confirm-submit')).toBeTruthy();
    },
  );

  it.each([
    [{ message: 'INVALID_REGISTRATION_DEADLINE|24' }, 'Please reserve a table before 24 hour(s)'],
    ['', "Server can't be reached"],
  ])('a refusal %p shows %p', async (body, text) => {
    // The refusal body travels in data. The number after the bar ends up in the text, so 24 gives
    // 'before 24 hour(s)', while an empty body gives the server message.
    mockAnswers.create = () => ({ success: false, cancel: false, status: 422, data: body }) as Answer;
    const { view } = open({ user_name: 'Lan', phone: '0901234567', email: '' });
    pressSubmit(view);
    await waitFor(() => expect(view.getByText(text)).toBeTruthy());
  });
});
