/*
 * Renders the whole profile screen against mocked services and checks how their answers reach the
 * badges, the store and the invite banner. WithThirdParty supplies live indicator state,
 * renderProfile wraps the screen in it, and each test sets its answers before rendering because
 * the requests start with the screen. Every request is refused by default, so a test only names
 * the answers it cares about. Absence checks wait first for some sign that loading has happened,
 * as an empty early draw would satisfy them.
 */
import React, { useMemo, useState } from 'react';

import { ThirdPartyContext, thirdPartyStartValues } from '@/app/thirdParty';
import type { ThirdPartyContextValue } from '@/app/thirdParty/types';
import * as servicesModule from '@/data/services';
import { decodeLatestOrder } from '@/data/services/orders/orderRecord';
import { setCountry, setProvinces } from '@/data/store';
import { act, renderWithProviders, type TestState, waitFor } from '@test-support/renderWithProviders';

import { ProfileScreen } from '../screens/ProfileScreen';

// Replaces the whole services module, so any other service the screen came to use would be
// undefined here until it is added.
jest.mock('@/data/services', () => ({
  getDetailRoom: jest.fn(),
  getLastestProcessingOrder: jest.fn(),
  getBadgetNotification: jest.fn(),
  getUserOrderProfile: jest.fn(),
  getEvent: jest.fn(),
  logout: jest.fn(async () => undefined),
}));
const services = jest.mocked(servicesModule);

const ok = <T,>(data: T) => ({ success: true as const, data });
/**
 * The default answer: the request completed but failed, which the screen must survive without
 * data.
 */
const refused = { success: false as const, cancel: false as const, status: 500 };

/** The outside-events context as the shell holds it: the two indicators the profile refreshes. */
function WithThirdParty({ children }: { children: React.ReactNode }) {
  // Starts at 7 and unread, not at empty values, so the tests can tell a refreshed indicator from
  // an untouched one: an answer of 0 has to remove a badge that was there.
  const [count, setCount] = useState(7);
  const [unread, setUnread] = useState(true);
  // The setters are real state setters, so a refresh made by the screen redraws its consumers.
  // Memoising keeps the value stable until one of the two indicators changes.
  const value = useMemo(
    () =>
      ({
        ...thirdPartyStartValues,
        notificationUnreadCount: count,
        isMessageUnread: unread,
        setNotificationReaded: setCount,
        setMessageUnread: setUnread,
      }) as unknown as ThirdPartyContextValue,
    [count, unread],
  );
  return <ThirdPartyContext.Provider value={value}>{children}</ThirdPartyContext.Provider>;
}

const MARKET_INFO = { vn: { province: 3, country: 'VN' }, th: { province: 331, country: 'TH' } };

/**
 * The renderer's store restores an empty record shortly after the first draw, which resets the
 * market; it is set again once the restore is done, as the location gate would.
 */
const keepMarket = async (view: ReturnType<typeof renderProfile>, market: 'vn' | 'th') => {
  await waitFor(() =>
    expect((view.store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated).toBe(
      true,
    ),
  );
  // Both fields are dispatched inside one act, so the screen is settled on the new market before
  // the caller's next assertion.
  act(() => {
    view.store.dispatch(setProvinces({ province: MARKET_INFO[market].province }));
    view.store.dispatch(setCountry({ country: MARKET_INFO[market].country }));
  });
};

/**
 * The caller's state is spread after appInfo, so a test that passes its own appInfo replaces the
 * market record.
 */
const renderProfile = (state: TestState = {}, market: 'vn' | 'th' = 'vn') =>
  renderWithProviders(
    (props) => (
      <WithThirdParty>
        <ProfileScreen {...props} />
      </WithThirdParty>
    ),
    { route: { name: 'Profile' }, state: { appInfo: MARKET_INFO[market], ...state }, market },
  );

/**
 * Only the general phone flag is set, not the Thai one; the banner shows with this user in the
 * default market and stays hidden in the Thai one.
 */
const signedIn: TestState = {
  authReducer: { authen: 'tok', profileObject: { name: 'linh', verified_phone: true } },
};

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test, because clearAllMocks wipes the calls but leaves answers that an
  // earlier test configured.
  services.getDetailRoom.mockResolvedValue(refused);
  services.getLastestProcessingOrder.mockResolvedValue(refused);
  services.getBadgetNotification.mockResolvedValue(refused);
  services.getUserOrderProfile.mockResolvedValue(refused);
  services.getEvent.mockResolvedValue(refused);
});

describe('profile screen', () => {
  it('a guest: nothing only a signed-in user may read is asked for, no unread mark, no tiles and no sign-out', async () => {
    const view = renderProfile();
    await view.findByTestId('profile-sign-in');
    // An empty act lets pending effects and promises finish, so a late forbidden request would be
    // caught by the checks below.
    await act(async () => {});
    for (const call of [
      services.getUserOrderProfile,
      services.getBadgetNotification,
      services.getDetailRoom,
      services.getLastestProcessingOrder,
    ])
      expect(call).not.toHaveBeenCalled();
    // The context starts as unread, so the mark is hidden because the user is a guest and not for
    // lack of unread messages.
    expect(view.queryByTestId('profile-entry-liveChat-unread')).toBeNull();
    expect(view.getByTestId('profile-sign-in')).toBeTruthy();
    expect(view.queryByTestId('profile-header')).toBeNull();
    expect(view.queryByTestId('profile-sign-out')).toBeNull();
    expect(view.getByTestId('profile-entry-otp')).toBeTruthy();
  });

  it.each<[number, string | null]>([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('signed in with %p unread notifications shows %p', async (unread, badge) => {
    services.getBadgetNotification.mockResolvedValue(ok({ unread_count: unread }));
    // The raw record goes through the real decoder, so the screen gets the same shape as in use.
    // The assertion mark holds because this input decodes to a record.
    services.getLastestProcessingOrder.mockResolvedValue(ok(decodeLatestOrder({ id: 5, order_count: 2 })!));
    services.getDetailRoom.mockResolvedValue(ok({ attributes: { is_user_unread: true } }));
    const view = renderProfile(signedIn);
    await waitFor(() => expect(view.getByTestId('profile-tile-deliveryOrders-badge')).toHaveTextContent('2'));
    if (badge) {
      await waitFor(() =>
        expect(view.getByTestId('profile-tile-notifications-badge')).toHaveTextContent(badge),
      );
    } else {
      // The badge may first show the starting 7, so its removal has to be waited for.
      await waitFor(() => expect(view.queryByTestId('profile-tile-notifications-badge')).toBeNull());
    }
    expect(view.getByTestId('profile-entry-liveChat-unread')).toBeTruthy();
    expect(view.getByTestId('profile-name')).toHaveTextContent('Linh');
  });

  it('copies the member-card states of the profile into the store, absent ones included', async () => {
    // The answer has dazi but no razi, while both start as 'init'. The missing one must overwrite
    // the old value with undefined; keeping 'init' would leave a RAZI chip that the profile no
    // longer supports.
    services.getUserOrderProfile.mockResolvedValue(ok({ name: 'Linh', dazi: 'confirmed' }));
    const view = renderProfile({ authReducer: { ...signedIn.authReducer, dazi: 'init', razi: 'init' } });
    await waitFor(() => expect(view.store.getState().authReducer.dazi).toBe('confirmed'));
    expect(view.store.getState().authReducer.razi).toBeUndefined();
    expect(services.getUserOrderProfile).toHaveBeenCalledWith({ authen: 'tok', language: 'en' });
    expect(view.getByTestId('profile-chip-dazi')).toBeTruthy();
    expect(view.queryByTestId('profile-chip-razi')).toBeNull();
  });

  it('the invite banner takes the first invitation event title; events without one give the fixed texts', async () => {
    // The first entry is skipped for its campaign and the third loses to the second, so order
    // matters among matching events.
    services.getEvent.mockResolvedValue(
      ok([
        { campaign: 'other', title: 'Nope' },
        { campaign: 'invite_friend', title: 'Bring a friend' },
        { campaign: 'invite_friend', title: 'Second' },
      ]),
    );
    const view = renderProfile(signedIn);
    await waitFor(() => expect(view.getByTestId('profile-invite-title')).toHaveTextContent('Bring a friend'));
    // Province 3 is translated to the city code 'HN' before the request is sent.
    expect(services.getEvent).toHaveBeenCalledWith({ language: 'en', city: 'HN' });
    // Changed before the second render, since the banner asks for events as it mounts. This event
    // matches the campaign but has no title, so the fixed texts are used.
    services.getEvent.mockResolvedValue(ok([{ campaign: 'invite_friend' }]));
    view.unmount();
    const again = renderProfile(signedIn);
    await waitFor(() =>
      expect(again.getByTestId('profile-invite-title')).toHaveTextContent('Get rewards ! Invite friends'),
    );
  });

  it('Thai market: no chips, no member-card entry, no OTP page, no banner without the Thai phone verified', async () => {
    // Both card states are 'confirmed', which would give two chips in the other market, so their
    // absence here is due to the market alone.
    const view = renderProfile(
      { authReducer: { ...signedIn.authReducer, dazi: 'confirmed', razi: 'confirmed' } },
      'th',
    );
    await keepMarket(view, 'th');
    // Proves that the signed-in requests have started before absence is checked.
    await waitFor(() => expect(services.getBadgetNotification).toHaveBeenCalled());
    expect(view.queryAllByTestId('profile-chip-dazi')).toHaveLength(0);
    expect(view.queryAllByTestId('profile-entry-memberCard')).toHaveLength(0);
    expect(view.queryAllByTestId('profile-entry-otp')).toHaveLength(0);
    expect(view.queryAllByTestId('profile-invite-banner')).toHaveLength(0);
  });
});
