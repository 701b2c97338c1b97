/*
 * Checks the profile button against a third-party context whose unread values the test sets
 * itself. The table covers the dot, and the last test presses the button and reads the resulting
 * route.
 */
import React, { useContext } from 'react';

import { ThirdPartyContext } from '@/app/thirdParty';
import { fireEvent, renderWithProviders } from '@test-support/renderWithProviders';

import { ProfileButton } from '../components/ProfileButton';

function WithUnread({ count, chat }: { count: number; chat: boolean }) {
  // The outer value is spread first so the button keeps the rest of the context; the two overrides
  // come last and win.
  const value = useContext(ThirdPartyContext);
  return (
    <ThirdPartyContext.Provider value={{ ...value, notificationUnreadCount: count, isMessageUnread: chat }}>
      <ProfileButton />
    </ThirdPartyContext.Provider>
  );
}

it.each([
  [0, false, false],
  [3, false, true],
  [0, true, true],
])('%i unread notifications and a chat flag %p: the dot shows %p', (count, chat, shown) => {
  const view = renderWithProviders(<WithUnread count={count} chat={chat} />);
  expect(view.queryByTestId('unread-dot') !== null).toBe(shown);
});

it('opens the profile', () => {
  const view = renderWithProviders(<WithUnread count={0} chat={false} />);
  fireEvent.press(view.getByTestId('profile-button'));
  expect(view.currentRoute()?.name).toBe('Profile');
});
