/*
 * Renders the invite screen with its requests, sharing and clipboard replaced, and checks what a
 * signed-in user and a guest get. The screen joins two answers: the invite code, without which it
 * shows an error, and the events, which supply the title and the reward text. Defaults set before
 * each test give a valid code and no events; a test overrides what it needs before it renders.
 */
import React from 'react';

import * as servicesModule from '@/data/services';
import * as shareModule from '@/utils/share';
import { fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';

import { InviteFriendsScreen } from '../../screens/invitations/InviteFriendsScreen';

// The whole module is replaced, so the screen can use just these two requests from it.
jest.mock('@/data/services', () => ({ getEvent: jest.fn(), getCodeInviteFriend: jest.fn() }));
jest.mock('@/utils/share', () => ({ shareInviteFriend: jest.fn(async () => true) }));
/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with mock. The array is touched when setText runs, by which time it
 * exists.
 */
const mockTexts: string[] = [];
jest.mock('@/platform/clipboard', () => ({
  clipboard: {
    setText: async (text: string) => {
      mockTexts.push(text);
    },
  },
}));
const services = jest.mocked(servicesModule);
const share = jest.mocked(shareModule);

/**
 * The comma after T keeps the parser from reading the type parameter as a JSX tag in a .tsx file.
 */
const ok = <T,>(data: T) => ({ success: true as const, data });

const renderInvite = (authen = 'tok') =>
  renderWithProviders((props) => <InviteFriendsScreen {...props} />, {
    route: { name: 'InviteFriends' },
    state: { authReducer: { authen } },
  });

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so sharing still resolves to true, while
  // the two answers below are set anew to undo a test's override.
  jest.clearAllMocks();
  // Emptied in place, because the clipboard mock pushes to this same array.
  mockTexts.length = 0;
  services.getEvent.mockResolvedValue(ok([]));
  // The code sits one level deeper than the answer's own data field.
  services.getCodeInviteFriend.mockResolvedValue(ok({ data: 'ABC123' }));
});

describe('invite friends', () => {
  it('shows the code; a tap copies it and shows "Copied !"; sharing hands over the code, title and message', async () => {
    services.getEvent.mockResolvedValue(
      ok([{ campaign: 'invite_friend', title: 'Bring a friend', referee_bonus_points: 1200 }]),
    );
    const view = renderInvite();
    await waitFor(() => expect(view.getByTestId('invite-friends-code-text')).toHaveTextContent('ABC123'));
    expect(view.getByTestId('invite-friends-title')).toHaveTextContent('Bring a friend');
    // The code box is named by what it shows, then by what a press does.
    expect(view.getByRole('button', { name: 'ABC123 Tap to copy' })).toBe(
      view.getByTestId('invite-friends-code'),
    );
    fireEvent.press(view.getByTestId('invite-friends-code'));
    await waitFor(() => expect(view.getByTestId('invite-friends-code-text')).toHaveTextContent(/Copied !/));
    // The accessible name follows the visible text, so after a copy it announces the copied state
    // before the action.
    expect(view.getByTestId('invite-friends-code')).toHaveAccessibleName(/^✓ Copied ! Tap to copy$/);
    // The bare code is copied, without any text around it.
    expect(mockTexts).toEqual(['ABC123']);
    fireEvent.press(view.getByTestId('invite-friends-share'));
    // The link does not exist yet when sharing starts, so the message is handed over as a function
    // of the link. The test calls it with a link of its own to read the result.
    const args = share.shareInviteFriend.mock.calls[0]?.[0];
    expect(args?.id).toBe('ABC123');
    expect(args?.description).toContain('ABC123');
    expect(args?.getMessage?.('https://l.example/x')).toContain('5,000 VND in points');
  });

  it('events without campaign or title give the fixed texts', async () => {
    // The first event has a title but another campaign, so it must be passed over; the second one
    // matches but has no title, which leads to the fixed text.
    services.getEvent.mockResolvedValue(
      ok([{ campaign: 'other', title: 'Nope' }, { campaign: 'invite_friend' }]),
    );
    const view = renderInvite();
    await waitFor(() =>
      expect(view.getByTestId('invite-friends-title')).toHaveTextContent(/Invite a friend, get a/),
    );
  });

  it.each<[string, unknown]>([
    ['a failed answer', { success: false, cancel: false, status: 500 }],
    ['a code that is not text', ok({ data: { code: 'ABC123' } })],
  ])('%s shows the error view under the header', async (_name, answer) => {
    services.getCodeInviteFriend.mockResolvedValue(answer as never);
    const view = renderInvite();
    await waitFor(() => expect(view.getByTestId('invite-friends-error')).toBeTruthy());
    expect(view.getByTestId('page-header-back')).toBeTruthy();
  });

  it('a guest gets the sign-in sheet and no code request', async () => {
    // An empty token makes the user a guest.
    const view = renderInvite('');
    await waitFor(() => expect(view.getByTestId('popup-need-login')).toBeTruthy());
    // Checked after the sheet has appeared, so the screen has already had its chance to send the
    // request.
    expect(services.getCodeInviteFriend).not.toHaveBeenCalled();
    // No code to show yet: the empty box is still named.
    expect(view.getByTestId('invite-friends-code')).toHaveAccessibleName('Tap to copy');
    // Declining to sign in leaves the screen for Home instead of showing it without a code.
    fireEvent.press(view.getByTestId('popup-need-login-cancel'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
  });
});
