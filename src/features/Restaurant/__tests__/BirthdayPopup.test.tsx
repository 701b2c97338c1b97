/*
 * Checks the birthday popup as a guest and as a signed-in user, with the date picker and
 * `updateUser` replaced by fakes. `draw` renders the popup and optionally stores a token, and
 * `choose` opens the picker and confirms a date. The tests then compare the text, the store, the
 * close callback and the current route. Real timers are used, so repeated presses have to wait out
 * the press guard.
 */
import React from 'react';

import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import { updateUser } from '@/data/services';
import type { createFakeDatePicker } from '@/platform/datePicker/fake';

import { BirthdayPopup } from '../components/checks/BirthdayPopup';

// Jest lifts `jest.mock` above the imports, so the factory fetches the fake itself instead of
// using an imported name.
jest.mock('@/platform/datePicker', () =>
  jest.requireActual('@/platform/datePicker/fake').fakeDatePickerModule(),
);
// The other services stay real. The fake save answers with a failure, which lets the last test
// show that the popup closes even then.
jest.mock('@/data/services', () => ({
  ...jest.requireActual('@/data/services'),
  updateUser: jest.fn(() => Promise.resolve({ success: false, cancel: false, status: 500 })),
}));

/**
 * `requireMock` returns the mocked module the popup also imports, so a confirm made here reaches
 * the popup's picker.
 */
const picker = (): ReturnType<typeof createFakeDatePicker> =>
  jest.requireMock('@/platform/datePicker').fakeDatePicker;
/**
 * The day is moved back by one so that the birthday has already passed: on 15 June 2024, 20 years
 * give 14 June 2004. On the first of a month the day becomes 0, which `Date` turns into the last
 * day of the month before.
 */
const yearsAgo = (years: number) => {
  const d = new Date();
  return new Date(d.getFullYear() - years, d.getMonth(), d.getDate() - 1);
};

const draw = (authen = '') => {
  const closed = jest.fn();
  const screen = renderWithProviders(
    ({ navigation }) => <BirthdayPopup callbackSubmitBirthday={closed} navigation={navigation} />,
    { route: { name: 'Restaurant' } } as never,
  );
  // An empty token leaves the user a guest. The dispatch is wrapped in `act` so that the popup has
  // rendered with the token before the test goes on.
  if (authen) act(() => void screen.store.dispatch({ type: 'SET_AUTH_INFO', payload: { authen } }));
  return { screen, closed };
};

/** Presses again after the kit's press guard (one press per 300 ms). */
const later = () => new Promise((resolve) => setTimeout(resolve, 320));

/**
 * The wait comes first because the date button may have been pressed just before. The check on
 * `maximumDate` also proves that the press opened the picker.
 */
const choose = async (screen: ReturnType<typeof draw>['screen'], date: Date) => {
  await later();
  fireEvent.press(screen.getByTestId('birthday-popup-date'));
  expect(picker().state.shown?.maximumDate).toBeInstanceOf(Date);
  act(() => picker().confirm(date));
};

// Clears the recorded calls but keeps the implementations, so `updateUser` still answers with its
// failure in each test.
beforeEach(() => jest.clearAllMocks());

describe('BirthdayPopup', () => {
  it('asks for a date, refuses an under-age one and sends a guest who goes back home', async () => {
    const { screen, closed } = draw();
    fireEvent.press(screen.getByTestId('birthday-popup-confirm'));
    expect(screen.getByText('Please choose your birthday.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('birthday-popup-date'));
    // Closing the picker without a date is enough to remove the message.
    act(() => picker().cancel());
    expect(screen.queryByText('Please choose your birthday.')).toBeNull();

    await choose(screen, yearsAgo(10));
    await later();
    fireEvent.press(screen.getByTestId('birthday-popup-confirm'));
    expect(screen.getByText('Sorry, you are not of legal drinking age to view this page.')).toBeTruthy();
    // The refusal is stored as well as shown, before the user presses the button to go back.
    expect(screen.store.getState().authReducer.enough18).toBe(false);
    fireEvent.press(screen.getByTestId('birthday-popup-go-back'));
    expect(closed).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.currentRoute()?.name).toBe('Home'));
  });

  it('stores a passing birthday of a guest without a request and stays', async () => {
    const { screen, closed } = draw();
    const born = yearsAgo(20);
    await choose(screen, born);
    await act(async () => fireEvent.press(screen.getByTestId('birthday-popup-confirm')));
    const auth = screen.store.getState().authReducer;
    expect(auth.enough18).toBe(true);
    // The birthday is stored as text in the form year-month-day, with month and day padded to two
    // digits, for example 2004-06-14.
    expect(auth.birthday_delivery).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(updateUser).not.toHaveBeenCalled();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.currentRoute()?.name).toBe('Restaurant');
  });

  it('saves a signed-in user birthday with the back end, whatever it answers', async () => {
    const { screen, closed } = draw('token');
    await choose(screen, yearsAgo(30));
    await act(async () => fireEvent.press(screen.getByTestId('birthday-popup-confirm')));
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    // The request must carry the same text as the store, so the expected value is read from there
    // instead of being worked out again.
    expect(updateUser).toHaveBeenCalledWith(expect.objectContaining({ authen: 'token' }), {
      birthday_delivery: screen.store.getState().authReducer.birthday_delivery,
    });
    // The global loading flag must be off again although the save failed; otherwise the loading
    // state would outlast the popup.
    expect(screen.store.getState().loading.loading).toBe(false);
  });
});
