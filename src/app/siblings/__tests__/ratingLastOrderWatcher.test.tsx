/*
 * Checks first the pure reading of a last-order reply, then the mounted watcher that asks for one.
 * The rating service is mocked and app-state listeners are collected by hand, so a test decides
 * both the reply and the moment the app returns to the foreground. Results are read from two
 * places: `flag` records each raise of the review flag, and a spy on `navigate` records the rating
 * screens opened. Replies are queued per call, so the order of triggers in a test matters.
 */
import React, { useMemo } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { refNavigation } from '@/app/navigation/refNavigation';
import { ThirdPartyContext, thirdPartyStartValues } from '@/app/thirdParty';
import type { ThirdPartyContextValue } from '@/app/thirdParty/types';
import * as servicesModule from '@/data/services/orders/ratingService';
import { setOpenAppFromQuitState } from '@/data/store';
import { act, renderWithProviders, waitFor, type TestState } from '@test-support/renderWithProviders';

import { ratingCheck } from '@/utils/orders';

import { RatingLastOrderWatcher } from '../RatingLastOrderWatcher';
import { unratedOrderId } from '../ratingWatch';

// This is the module the watcher imports on first use, so its late call reaches the mock; the
// other exports stay real.
jest.mock('@/data/services/orders/ratingService', () => ({
  ...jest.requireActual<object>('@/data/services/orders/ratingService'),
  getRatingLastOrder: jest.fn(),
}));
const services = jest.mocked(servicesModule);
/**
 * The `never` cast lets malformed replies pass the service's types, which the cases need, such as
 * one without `reviewed`.
 */
const ok = (data: unknown) => ({ success: true as const, data }) as never;

describe('a last-order reply', () => {
  // Only the boolean false counts as unrated: the text 'false' is refused. A valid numeric id
  // comes back as text, 15 as '15', while 0 and '15/../x' give undefined.
  it.each<[string, unknown, string | undefined]>([
    ['rated', { reviewed: true, order_id: 15 }, undefined],
    ['without `reviewed`', { order_id: 15 }, undefined],
    ['`reviewed` as text', { reviewed: 'false', order_id: 15 }, undefined],
    ['unrated', { reviewed: false, order_id: 15 }, '15'],
    ['unrated without an order', { reviewed: false, order_id: 0 }, undefined],
    ['an id that is not digits', { reviewed: false, order_id: '15/../x' }, undefined],
    ['not a record', 'nope', undefined],
  ])('%s', (_label, reply, id) => {
    expect(unratedOrderId(reply)).toBe(id);
  });
});

type Listener = (state: AppStateStatus) => void;

describe('the last-order rating watcher', () => {
  let listeners: Set<Listener>;
  let flag: boolean[];
  beforeEach(() => {
    flag = [];
    jest.clearAllMocks();
    listeners = new Set();
    // Keeps the subscribed listeners in a set the test can call; `remove` takes them out again, so
    // an unmounted watcher hears nothing more.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener as Listener);
      return { remove: () => listeners.delete(listener as Listener) } as ReturnType<
        typeof AppState.addEventListener
      >;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const backToForeground = () =>
    act(() => {
      // Goes through background first so that 'active' is a real return. The set is copied for
      // each state, so a listener that subscribes or unsubscribes meanwhile does not disturb the
      // loop.
      for (const state of ['background', 'active'] as const) for (const l of [...listeners]) l(state);
    });

  function WithThirdParty({ children }: { children: React.ReactNode }) {
    const value = useMemo(
      () =>
        ({
          ...thirdPartyStartValues,
          // Records the value without changing the context, so a raised flag causes no render
          // here. `flag` is looked up at call time and is therefore the current test's array.
          setIsShowReview: (v: boolean) => flag.push(v),
        }) as unknown as ThirdPartyContextValue,
      [],
    );
    return <ThirdPartyContext.Provider value={value}>{children}</ThirdPartyContext.Provider>;
  }

  const mount = (state: TestState, route: 'Notification' | 'Checkout' = 'Notification') =>
    renderWithProviders(
      <WithThirdParty>
        <RatingLastOrderWatcher />
      </WithThirdParty>,
      { state, route: { name: route } },
    );
  // The watcher needs both values: without the token it treats the user as a guest, without the
  // second it waits for the location gate.
  const signedIn: TestState = {
    authReducer: { authen: 'user-token' },
    navigationReducer: { openAppFromQuitState: true },
  };
  // Keeps only the openings of the rating screen, in call order, so other navigation does not
  // affect the counts.
  const openings = (spy: jest.SpyInstance) =>
    spy.mock.calls.filter(([name]) => name === 'ReviewRestaurant').map(([, params]) => params);

  it('opens an unrated order once; the same order again only raises the flag; a new order opens again', async () => {
    const navigate = jest.spyOn(refNavigation, 'navigate');
    // One reply per check: the mount takes the first and each return to the foreground the next.
    // Order 14 is rated and the first 15 lacks `reviewed`, so neither does anything. The next 15
    // opens, its repeat only raises the flag, and 16 opens again.
    services.getRatingLastOrder
      .mockResolvedValueOnce(ok({ reviewed: true, order_id: 14 }))
      .mockResolvedValueOnce(ok({ order_id: 15 }))
      .mockResolvedValueOnce(ok({ reviewed: false, order_id: 15 }))
      .mockResolvedValueOnce(ok({ reviewed: false, order_id: 15 }))
      .mockResolvedValueOnce(ok({ reviewed: false, order_id: 16 }));
    mount(signedIn);
    await waitFor(() => expect(services.getRatingLastOrder).toHaveBeenCalledWith({ authen: 'user-token' }));
    backToForeground();
    await waitFor(() => expect(services.getRatingLastOrder).toHaveBeenCalledTimes(2));
    expect(flag).toEqual([]);
    backToForeground();
    await waitFor(() => expect(flag).toEqual([true]));
    // The screen opens 200 ms after the reply, later than the flag, so it needs a wait of its own.
    await waitFor(() => expect(openings(navigate)).toEqual([{ orderId: '15' }]));
    backToForeground();
    await waitFor(() => expect(flag).toEqual([true, true]));
    backToForeground();
    // Comparing the whole list also proves that the repeated 15 opened nothing in between.
    await waitFor(() => expect(openings(navigate)).toEqual([{ orderId: '15' }, { orderId: '16' }]));
  });

  it.each<[string, TestState, 'Notification' | 'Checkout']>([
    ['a guest', {}, 'Notification'],
    ['the checkout on show', { authReducer: { authen: 'user-token' } }, 'Checkout'],
  ])('sends nothing for %s, past the location gate and in the foreground', async (_label, state, route) => {
    mount(state, route);
    await act(async () => undefined);
    // The gate and the return to the foreground follow the mount, so the final count covers all
    // three triggers.
    act(() => setOpenAppFromQuitState());
    backToForeground();
    await act(async () => undefined);
    expect(services.getRatingLastOrder).not.toHaveBeenCalled();
  });

  it('an order delivered on the tracking screen is offered for rating at once, not at the next start', async () => {
    const navigate = jest.spyOn(refNavigation, 'navigate');
    services.getRatingLastOrder
      .mockResolvedValueOnce(ok({ reviewed: true, order_id: 14 }))
      .mockResolvedValueOnce(ok({ reviewed: false, order_id: 21 }));
    mount(signedIn);
    await waitFor(() => expect(services.getRatingLastOrder).toHaveBeenCalledTimes(1));
    // No app-state change happens here: the request alone must reach the watcher's listener and
    // take the second reply.
    act(() => ratingCheck.request());
    await waitFor(() => expect(openings(navigate)).toEqual([{ orderId: '21' }]));
  });

  it('waits for the location gate: the first request goes when it has routed', async () => {
    services.getRatingLastOrder.mockResolvedValue(ok({ reviewed: true, order_id: 1 }));
    // Signed in but without the gate value, so the check at mount returns before it calls the
    // service.
    mount({ authReducer: { authen: 'user-token' } });
    await act(async () => undefined);
    expect(services.getRatingLastOrder).not.toHaveBeenCalled();
    act(() => setOpenAppFromQuitState());
    await waitFor(() => expect(services.getRatingLastOrder).toHaveBeenCalledTimes(1));
  });
});
