/*
 * Drives the edit-account screen from the form through the phone code and the invitation step to
 * the status popup, with every service mocked. `renderScreen` brings the store and the form to a
 * known state, and each test then sets the answers it needs before pressing Done. The phone is
 * unverified by default, which sends Done through the number check and the code; one test starts
 * from a verified phone and goes straight to the save. Besides what is drawn, the tests check
 * which services were called and what ends up in the store.
 */
import React from 'react';

import * as servicesModule from '@/data/services';
import { loadInviteCodeInput } from '@/features/Auth';
import { existAnswer } from '@test-support/decodedAnswers';
import { loadBeforeTests } from '@test-support/loadBeforeTests';
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import { sheetOpen } from '@test-support/sheetState';

import { EditInfoUserScreen } from '../screens/account/EditInfoUserScreen';

// Replaces the whole module, so a service not listed here is undefined to the screen. Apart from
// `logout`, the functions return undefined until a test or `beforeEach` gives them an answer.
jest.mock('@/data/services', () => ({
  getUserOrderProfile: jest.fn(),
  checkExistPhone: jest.fn(),
  sendOTP: jest.fn(),
  verifyOTP: jest.fn(),
  updateUserProfile: jest.fn(),
  applyInviteFriend: jest.fn(),
  deleteAccount: jest.fn(),
  logout: jest.fn(async () => undefined),
}));
/**
 * The same functions as in the mock, seen with their mock types so that answers can be set on
 * them.
 */
const services = jest.mocked(servicesModule);

// The invitation step's input is loaded when first drawn: loaded here, not in the first test that reaches it.
loadBeforeTests(loadInviteCodeInput);

const ok = <T,>(data: T) => ({ success: true as const, data });
/**
 * A service's failed answer: it resolves with `success` false and a status rather than rejecting,
 * and `cancel` false marks it as a real failure, not a cancelled request.
 */
const refused = (status: number, data?: unknown) => ({
  success: false as const,
  cancel: false as const,
  status,
  data,
});

/**
 * The loaded profile. `verified_phone` false is what makes Done ask for a code, even when the
 * number itself is not edited.
 */
const UNVERIFIED = { name: 'Hoa', email: 'hoa@example.test', phone: '+84907000011', verified_phone: false };

/**
 * Returns only when the form can be typed in. The order matters: restored store, then signed-in
 * profile, then loaded form.
 */
const renderScreen = async () => {
  const view = renderWithProviders((props) => <EditInfoUserScreen {...props} />, {
    route: { name: 'EditInfoUser' },
    state: { authReducer: { authen: 'tok' } },
  });
  // The persisted state must be restored first, or it could overwrite the profile dispatched next.
  await waitFor(() =>
    expect((view.store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated).toBe(
      true,
    ),
  );
  // This stored profile has a `username` that the loaded one lacks, so the test of the saved
  // profile can tell a merge from a replacement.
  act(() => {
    view.store.dispatch({
      type: 'SET_AUTH_INFO',
      payload: { authen: 'tok', profileObject: { username: 'hoa' } },
    });
  });
  // "Hoa" comes from the mocked `getUserOrderProfile`, so its appearance proves that the answer
  // has reached the form; text typed earlier could be overwritten by it.
  await waitFor(() => expect(view.getByTestId('account-name')).toHaveProp('value', 'Hoa'));
  return view;
};

const statusOpen = (view: Awaited<ReturnType<typeof renderScreen>>) =>
  sheetOpen(view, 'account-status-sheet');

// `clearAllMocks` forgets the calls but keeps the answers already set, so the usual ones are set
// again here. `updateUserProfile` has no default: a test that reaches the save sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  services.getUserOrderProfile.mockResolvedValue(ok(UNVERIFIED));
  services.checkExistPhone.mockResolvedValue(ok(existAnswer({ status: true })));
  services.sendOTP.mockResolvedValue(ok(''));
  services.verifyOTP.mockResolvedValue(ok({ status: true, token: '' }));
});

describe('the edit-account screen', () => {
  it('waits for the save after a passed code; the status popup then shows that save’s own failure', async () => {
    // Holds the save open. The promise runs its function at once, so `answer` is the real resolver
    // as soon as the mock is set, and the test decides when the save ends.
    let answer: (value: Awaited<ReturnType<typeof services.updateUserProfile>>) => void = () => undefined;
    services.updateUserProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await renderScreen();
    fireEvent.changeText(view.getByTestId('account-name'), 'Hoa Le');
    fireEvent.press(view.getByTestId('account-done'));
    await waitFor(() => expect(view.getByTestId('phone-code-step')).toBeTruthy());
    expect(services.checkExistPhone).toHaveBeenCalledWith({ phone: '+84907000011' });
    // Typing the sixth digit is enough: no button is pressed between this and the save.
    fireEvent.changeText(view.getByTestId('phone-code-input'), '123456');
    await waitFor(() => expect(services.updateUserProfile).toHaveBeenCalledTimes(1));
    // The second argument holds the saved fields. `verified_phone` goes out as the text "true",
    // not as a boolean.
    expect(services.updateUserProfile.mock.calls[0]?.[1]).toEqual({
      name: 'Hoa Le',
      email: 'hoa@example.test',
      phone: '+84907000011',
      verified_phone: 'true',
    });
    // Until the save answers, the code step stays.
    expect(view.getByTestId('phone-code-step')).toBeTruthy();
    // Ends the save with a failure; `act` lets the updates that follow settle before the next
    // check.
    await act(async () => answer(refused(500)));
    // The invitation step comes even after a failed save, and the result is held back until that
    // step is left: the popup is shut here and opens with the error after the skip.
    await waitFor(() => expect(view.getByTestId('invite-block-skip')).toBeTruthy());
    expect(statusOpen(view)).toBe(false);
    fireEvent.press(view.getByTestId('invite-block-skip'));
    expect(statusOpen(view)).toBe(true);
    expect(view.getByTestId('status-update-error')).toBeTruthy();
  });

  it('the invitation step: a used code shows its error, an applied one returns to the form with the popup', async () => {
    services.updateUserProfile.mockResolvedValue(ok(undefined));
    const view = await renderScreen();
    fireEvent.changeText(view.getByTestId('account-name'), 'Hoa Le');
    fireEvent.press(view.getByTestId('account-done'));
    await waitFor(() => expect(view.getByTestId('phone-code-step')).toBeTruthy());
    fireEvent.changeText(view.getByTestId('phone-code-input'), '123456');
    await waitFor(() => expect(view.getByTestId('invite-block-submit')).toBeTruthy());
    // Queued for one call only, so the first press is refused and the second can be given another
    // answer. The expected message is the text for "CODE_USED", not the code itself.
    services.applyInviteFriend.mockResolvedValueOnce(refused(422, { message: 'CODE_USED' }) as never);
    fireEvent.changeText(view.getByTestId('invite-block-code'), 'USED26');
    fireEvent.press(view.getByTestId('invite-block-submit'));
    await waitFor(() => expect(view.getByTestId('account-error-message')).toBeTruthy());
    expect(services.applyInviteFriend).toHaveBeenCalledWith('USED26', { authen: 'tok' });
    expect(view.getByTestId('account-error-message')).toHaveTextContent('Referral code has been used.');
    services.applyInviteFriend.mockResolvedValueOnce(ok({ status: 'success' }) as never);
    // The button takes one press per 300 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    // The code was not typed again: the refused one is still in the field and is sent a second
    // time, now accepted.
    fireEvent.press(view.getByTestId('invite-block-submit'));
    await waitFor(() => expect(view.getByTestId('account-name')).toBeTruthy());
    expect(statusOpen(view)).toBe(true);
    expect(view.getByTestId('status-update-success')).toBeTruthy();
  });

  it('a successful save stores the saved fields over the stored profile', async () => {
    // A verified phone skips the number check, the code and the invitation step, so the popup
    // opens directly after the save.
    services.getUserOrderProfile.mockResolvedValue(
      ok({ ...UNVERIFIED, verified_phone: true, avatar: '/a.svg' }),
    );
    services.updateUserProfile.mockResolvedValue(ok(undefined));
    const view = await renderScreen();
    fireEvent.changeText(view.getByTestId('account-name'), 'Hoa Le');
    fireEvent.press(view.getByTestId('account-done'));
    await waitFor(() => expect(statusOpen(view)).toBe(true));
    expect(services.checkExistPhone).not.toHaveBeenCalled();
    expect(view.getByTestId('status-update-success')).toBeTruthy();
    // Three sources meet here: `username` from the stored profile, the new name from the form, and
    // the avatar from the loaded profile. `verified_phone` is not among the stored fields.
    expect(view.store.getState().authReducer.profileObject).toEqual({
      username: 'hoa',
      name: 'Hoa Le',
      email: 'hoa@example.test',
      phone: '+84907000011',
      avatar: '/a.svg',
    });
  });

  // The two ways the check can stop the flow: an answer that came but says no, and a request that
  // failed. Each has its own text.
  it.each([
    [
      'a taken number',
      () => ok({ status: false }),
      'This phone number is already registered. Please try again!',
    ],
    ['a refused check', () => refused(500), 'Cannot access the server. Please try again.'],
  ])('%s shows its error popup and sends no code', async (_, answer, text) => {
    services.checkExistPhone.mockResolvedValue(answer() as never);
    const view = await renderScreen();
    // Only the e-mail is edited, yet the number is checked since it is still unverified. That
    // check comes before both the code and the save, so neither may be called.
    fireEvent.changeText(view.getByTestId('account-email'), 'hoa2@example.test');
    fireEvent.press(view.getByTestId('account-done'));
    await waitFor(() => expect(view.getByTestId('account-error-message')).toHaveTextContent(text));
    expect(services.sendOTP).not.toHaveBeenCalled();
    expect(services.updateUserProfile).not.toHaveBeenCalled();
  });

  // The second address is valid but differs from the loaded one by its last letter, so the form
  // still holds a change when Done comes back.
  it('no Done while the e-mail has an error', async () => {
    const view = await renderScreen();
    fireEvent.changeText(view.getByTestId('account-email'), 'hoa@');
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(view.queryByTestId('account-done')).toBeNull();
    fireEvent.changeText(view.getByTestId('account-email'), 'hoa@example.tes');
    expect(view.getByTestId('account-done')).toBeTruthy();
  });
});
