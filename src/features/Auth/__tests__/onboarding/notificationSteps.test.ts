/*
 * Runs the two functions of the notification step against a fake push service and the real store,
 * with token registration and analytics mocked. The fake logs its calls, which lets the tests
 * check their order. The store's first-run flag is not reset between tests, so the order of the
 * file matters: the first table needs it unset, the grant sets it, and the last test relies on it.
 */
import * as servicesModule from '@/data/services';
import { stateStore } from '@/data/store';
import * as analytics from '@/utils/analytics';

import { chooseStepAfterInvite, notifyMe } from '../../logic/onboarding/notificationSteps';
import type { NotificationAccess } from '../../logic/onboarding/platform/types';

jest.mock('@/data/services', () => ({
  createDeviceTokenApi: jest.fn(async () => ({ success: true, data: {} })),
}));
jest.mock('@/utils/analytics', () => ({
  AF: { trackEvent: jest.fn() },
  AF_EVENT_NAME: { FIRST_OPEN: 'first_open' },
}));
const services = jest.mocked(servicesModule);
const trackEvent = jest.mocked(analytics.AF.trackEvent);

/** A push service and system that answer what the test sets, recording the order of the calls. */
const fakeAccess = (answer: { status: number; token?: string; failRequest?: boolean; current?: number }) => {
  const calls: string[] = [];
  const access: NotificationAccess = {
    // `current` is the status read without asking, `status` the answer to a request; they are
    // separate because the two functions under test use different ones.
    authorizationStatus: async () => (answer.current ?? 0) as never,
    requestPermission: async () => {
      // Logged before the possible throw, so a failed request still appears in the list.
      calls.push('request');
      if (answer.failRequest) throw new Error('no service');
      return answer.status as never;
    },
    requestSystemAlerts: async () => {
      calls.push('system');
    },
    getToken: async () => {
      calls.push('token');
      if (!answer.token) throw new Error('no token');
      return answer.token;
    },
  };
  return { access, calls };
};

/**
 * A zero timer fires after the promise callbacks already queued, so late work has run before a
 * test checks that nothing was registered.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clearing drops recorded calls but keeps the mocked answers. The token is emptied so that one
// stored by an earlier test cannot satisfy a check.
beforeEach(() => {
  jest.clearAllMocks();
  stateStore.dispatch({ type: 'SET_FCM_TOKEN', payload: { fcmToken: '' } });
});

describe('notification step', () => {
  // The first-run flag is still unset here; the grant below sets it for the rest of the file.
  it.each([
    [1, 'ChooseCategory'],
    [0, 'RequestNotification'],
    [-1, 'RequestNotification'],
    [2, 'RequestNotification'],
  ])('after the invitation, before the first run is done: status %d → %s', async (current, route) => {
    await expect(chooseStepAfterInvite(fakeAccess({ status: 0, current }).access)).resolves.toBe(route);
  });

  it('a grant asks the system, moves on, marks the first run once and registers the token', async () => {
    expect(stateStore.getState().appInfo.skipIntroductionNew).not.toBe(true);
    const { access, calls } = fakeAccess({ status: 1, token: 'push-1' });
    // `goOn` writes to the same list as the fake, which proves that the user moves on before the
    // token is read.
    const goOn = jest.fn(() => calls.push('goOn'));
    await notifyMe({ language: 'en', goOn, access });
    expect(calls).toEqual(['request', 'system', 'goOn', 'token']);
    expect(stateStore.getState().appInfo.skipIntroductionNew).toBe(true);
    expect(trackEvent).toHaveBeenCalledWith('first_open', {});
    expect(stateStore.getState().appInfo.fcmToken).toBe('push-1');
    expect(services.createDeviceTokenApi).toHaveBeenCalledWith('push-1', { language: 'en' });

    // The flag is now set, so a second grant must not send `first_open` again; the first call's
    // record has to go before that can be checked.
    trackEvent.mockClear();
    await notifyMe({ language: 'en', goOn, access });
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it.each([2, 3])('a provisional or ephemeral answer (%d) counts as granted', async (status) => {
    const goOn = jest.fn();
    await notifyMe({ language: 'en', goOn, access: fakeAccess({ status, token: 't' }).access });
    expect(goOn).toHaveBeenCalledTimes(1);
  });

  it('a denial stays, and each press asks again and registers the token', async () => {
    const { access, calls } = fakeAccess({ status: 0, token: 'push-2' });
    const goOn = jest.fn();
    await notifyMe({ language: 'vi', goOn, access });
    await notifyMe({ language: 'vi', goOn, access });
    expect(goOn).not.toHaveBeenCalled();
    // A denial does not prevent the token read: two presses give two requests and two
    // registrations, even with an unchanged token.
    expect(calls).toEqual(['request', 'token', 'request', 'token']);
    expect(services.createDeviceTokenApi).toHaveBeenCalledTimes(2);
    expect(stateStore.getState().appInfo.fcmToken).toBe('push-2');
  });

  it('a failing request or token read ends quietly without a registration', async () => {
    const goOn = jest.fn();
    await expect(
      notifyMe({ language: 'en', goOn, access: fakeAccess({ status: 0, failRequest: true }).access }),
    ).resolves.toBeUndefined();
    await notifyMe({ language: 'en', goOn, access: fakeAccess({ status: 1 }).access });
    await flush();
    // The single call comes from the second run, where the grant moves on before the token read
    // fails. The first run ended at the failing request.
    expect(goOn).toHaveBeenCalledTimes(1);
    expect(services.createDeviceTokenApi).not.toHaveBeenCalled();
    expect(stateStore.getState().appInfo.fcmToken).toBe('');
  });

  it('after the invitation, once the first run is done, the categories come next whatever the status', async () => {
    // Status 0 led to `RequestNotification` in the first table; only the flag set by the grant
    // test makes the difference here.
    await expect(chooseStepAfterInvite(fakeAccess({ status: 0, current: 0 }).access)).resolves.toBe(
      'ChooseCategory',
    );
  });
});
