/*
 * Runs signOut against a real store built on fake storage and records the side effects in one
 * list, so their order can be compared as a whole. The first test uses a back end that never
 * answers, the second has both remote calls fail; in both the local part must still complete.
 * Dependencies are passed in as arguments, so no module is mocked.
 */
import { createAppStore, type StoreAction } from '@/data/store';
import { createFakeKeyValueStorage } from '@/data/store/testing';
import { createFakeSecureStorage } from '@/platform/secureStorage/fake';

import { signOut } from '../logic/signOut';

/**
 * A new store with its own storage for each test, so no login carries over.
 */
const newStore = () =>
  createAppStore({
    storage: createFakeKeyValueStorage().storage,
    secureStorage: createFakeSecureStorage().storage,
    throttle: 0,
  });

describe('sign-out', () => {
  it('tells the back end without waiting, signs out of Facebook, clears the store, closes and clears the badge, in order', () => {
    const steps: string[] = [];
    const app = newStore();
    // The original dispatch is kept aside so the wrapper below can note each action and still
    // apply it; the final state checks need the real reducers to run.
    const dispatch = app.stateStore.dispatch;
    app.stateStore.dispatch({
      type: 'SET_AUTH_INFO',
      payload: { authen: 'tok', dazi: 'confirmed', razi: '' },
    });
    const store = {
      getState: app.stateStore.getState,
      dispatch: (action: StoreAction) => {
        steps.push(action.type);
        return dispatch(action);
      },
    };
    let answered = false;
    signOut({
      authen: 'tok',
      fcmToken: 'fcm-1',
      store,
      closeSheet: () => steps.push('close'),
      setNotificationReaded: (count) => steps.push(`badge ${count}`),
      facebook: {
        currentAccessToken: async () => null,
        logIn: async () => ({ isCancelled: true }),
        // The body of an async function runs at once up to its first await, so the step is
        // recorded at the moment of the call.
        logOut: async () => {
          steps.push('facebook');
        },
      },
      sendLogout: (args) => {
        steps.push(`logout ${args.authen} ${args.device_token}`);
        // This promise never settles. If signOut waited for the answer, none of the later steps
        // would be in the list.
        return new Promise<void>(() => undefined).then(() => {
          answered = true;
        });
      },
    });
    expect(answered).toBe(false);
    // The test contains no await, so all the steps must have happened before signOut returned. The
    // request comes first and carries the token that the clearing actions then remove from the
    // store.
    expect(steps).toEqual([
      'logout tok fcm-1',
      'facebook',
      'CLEAR_AUTH_INFO',
      'SET_AUTH_INFO',
      'CLEAR_DATA_COUPON',
      'CLEAR_PAYMENT_METHOD',
      'CLEAR_CART',
      'SET_MEDIA_SOURCE',
      'SET_CAMPAIN_NAME',
      'SET_ADDRESS',
      'SET_OLD_ADDRESS',
      'SET_CURRENT_RANK',
      'SET_CURRENT_POINT',
      'close',
      'badge 0',
    ]);
    const auth = app.stateStore.getState().authReducer;
    expect(auth.authen).toBe('');
    // A card state left behind would show the previous user's membership to the next one.
    expect(auth.dazi).toBeUndefined();
  });

  it('a failing back end or Facebook leaves the local sign-out complete', async () => {
    const app = newStore();
    app.stateStore.dispatch({ type: 'SET_AUTH_INFO', payload: { authen: 'tok' } });
    const closed = jest.fn();
    signOut({
      authen: 'tok',
      fcmToken: '',
      store: app.stateStore,
      closeSheet: closed,
      setNotificationReaded: () => undefined,
      facebook: {
        currentAccessToken: async () => null,
        logIn: async () => ({ isCancelled: true }),
        // Both remote calls reject here, one in each service, and neither may stop the clearing or
        // the closing.
        logOut: () => Promise.reject(new Error('no sdk')),
      },
      sendLogout: () => Promise.reject(new Error('offline')),
    });
    // Gives the rejections a microtask turn to be delivered before the result is read.
    await Promise.resolve();
    expect(closed).toHaveBeenCalled();
    expect(app.stateStore.getState().authReducer.authen).toBe('');
  });
});
