import { createAppStore, type StoreAction } from '@/data/store';
import { createFakeKeyValueStorage } from '@/data/store/testing';
import { createFakeSecureStorage } from '@/platform/secureStorage/fake';

import { deleteTheAccount } from '../logic/account/deleteAccount';

/**
 * Each test gets its own store, already signed in, so that the clearing of authen, dazi and razi
 * can be seen.
 */
const newStore = () => {
  const app = createAppStore({
    storage: createFakeKeyValueStorage().storage,
    secureStorage: createFakeSecureStorage().storage,
    throttle: 0,
  });
  app.stateStore.dispatch({
    type: 'SET_AUTH_INFO',
    payload: { authen: 'tok', dazi: 'confirmed', razi: 'init' },
  });
  return app;
};

/**
 * Notes the action type and then passes the action to the real dispatch, so the recorded order and
 * the resulting state come from the same run.
 */
const recording = (app: ReturnType<typeof newStore>, steps: string[]) => ({
  getState: app.stateStore.getState,
  dispatch: (action: StoreAction) => {
    steps.push(action.type);
    return app.stateStore.dispatch(action);
  },
});

/**
 * Only logOut leaves a step; the other two members fill out the shape.
 */
const facebook = (steps: string[]) => ({
  currentAccessToken: async () => null,
  logIn: async () => ({ isCancelled: true }),
  logOut: async () => {
    steps.push('facebook');
  },
});

describe('account deletion', () => {
  it('after the deletion succeeds: closes, tells the back end without waiting, Facebook, the store in its own order, back', async () => {
    const steps: string[] = [];
    const app = newStore();
    const deleted = await deleteTheAccount({
      authen: 'tok',
      fcmToken: 'fcm-1',
      store: recording(app, steps),
      closePopup: () => steps.push('close'),
      goBack: () => steps.push('back'),
      facebook: facebook(steps),
      sendDelete: async ({ authen }) => {
        steps.push(`delete ${authen}`);
        return { success: true, data: {} };
      },
      // This promise never settles. A deletion that awaited it would hang here, and neither
      // 'facebook' nor any store action would follow.
      sendLogout: (args) => {
        steps.push(`logout ${args.authen} ${args.device_token}`);
        return new Promise<void>(() => undefined);
      },
    });
    expect(deleted).toBe(true);
    // Unlike sign-out: no cart, no point balance, and the address is dropped rather than pinned.
    expect(steps).toEqual([
      'delete tok',
      'close',
      'logout tok fcm-1',
      'facebook',
      'CLEAR_AUTH_INFO',
      'SET_AUTH_INFO',
      'CLEAR_PAYMENT_METHOD',
      'SET_MEDIA_SOURCE',
      'SET_CAMPAIN_NAME',
      'CLEAR_DATA_COUPON',
      'SET_ADDRESS',
      'SET_OLD_ADDRESS',
      'SET_CURRENT_RANK',
      'back',
    ]);
    // SET_AUTH_INFO comes after CLEAR_AUTH_INFO in the list, so the final state is checked too:
    // the token ends as an empty string, the other two fields as undefined.
    const auth = app.stateStore.getState().authReducer;
    expect(auth.authen).toBe('');
    expect(auth.dazi).toBeUndefined();
    expect(auth.razi).toBeUndefined();
  });

  it('a refused deletion changes nothing and leaves the popup open', async () => {
    const steps: string[] = [];
    const app = newStore();
    const deleted = await deleteTheAccount({
      authen: 'tok',
      fcmToken: '',
      store: recording(app, steps),
      closePopup: () => steps.push('close'),
      goBack: () => steps.push('back'),
      facebook: facebook(steps),
      sendDelete: async () => ({ success: false, cancel: false, status: 401 }),
      sendLogout: async () => {
        steps.push('logout');
      },
    });
    expect(deleted).toBe(false);
    // Closing, signing out, Facebook, each store action and going back would all push a step, so
    // an empty list rules out every one of them.
    expect(steps).toEqual([]);
    expect(app.stateStore.getState().authReducer.authen).toBe('tok');
  });

  it('a failing sign-out call or Facebook leaves the deletion complete', async () => {
    const app = newStore();
    const back = jest.fn();
    await deleteTheAccount({
      authen: 'tok',
      fcmToken: '',
      store: app.stateStore,
      closePopup: () => undefined,
      goBack: back,
      facebook: { ...facebook([]), logOut: async () => Promise.reject(new Error('offline')) },
      sendDelete: async () => ({ success: true, data: {} }),
      sendLogout: async () => Promise.reject(new Error('offline')),
    });
    // Gives the rejected promises one more microtask turn before the checks.
    await Promise.resolve();
    expect(back).toHaveBeenCalledTimes(1);
    expect(app.stateStore.getState().authReducer.authen).toBe('');
  });
});
