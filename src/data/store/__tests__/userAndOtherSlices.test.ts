/*
 * Checks the user slice and the smaller slices through the root reducer, then the two ways of
 * clearing an account on a complete store. The reducer tests fold actions over one shared initial
 * state and look at the slice that results. The clearing tests first fill a restored store with
 * account data, so that each expectation shows either a value removed or one deliberately kept.
 * Sign-out and account deletion start from the same data, which makes their differences visible.
 */
import { createAppStore, whenRestored } from '../createAppStore';
import { createFakeSecureStorage } from '@/platform/secureStorage/fake';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../rootReducer';
import type { StoreAction } from '../core/types';
import { clearStoreOnAccountDeletion, clearStoreOnSignOut } from '../sessionClears';
import { addFoodToCart } from '../slices/cartTypes';
import { createFakeKeyValueStorage } from '../testing';

const initial = rootReducer(undefined, { type: '@@test/INIT' });
/**
 * Each call starts again from `initial`, so no test sees another's changes as long as the reducers
 * leave the state they are given untouched.
 */
const run = (...actions: StoreAction[]): RootState => actions.reduce(rootReducer, initial);

describe('authReducer', () => {
  it('CLEAR_AUTH_INFO resets the user fields and keeps morsela_id, dazi and razi', () => {
    const state = run(
      {
        type: 'SET_AUTH_INFO',
        payload: {
          authen: 't',
          id: 4,
          username: 'An',
          profileObject: { a: 1 },
          birthday_delivery: '2000-01-01',
          morsela_id: 'M9',
          dazi: { s: 1 },
          razi: 2,
          enough18: true,
        },
      },
      { type: 'CLEAR_AUTH_INFO' },
    );
    // Strict equality also rejects extra keys that hold undefined. Of the fields set above, just
    // the three named here may differ from the initial slice; `enough18`, for one, must be back at
    // its initial value.
    expect(state.authReducer).toStrictEqual({
      ...initial.authReducer,
      morsela_id: 'M9',
      dazi: { s: 1 },
      razi: 2,
    });
  });

  it('SET_AUTH_INFO merges: a single flag keeps the token, a new key is added', () => {
    const state = run(
      { type: 'SET_AUTH_INFO', payload: { authen: 't', username: 'An' } },
      { type: 'SET_AUTH_INFO', payload: { enough18: true, brandNew: 1 } },
    );
    expect(state.authReducer).toMatchObject({ authen: 't', username: 'An', enough18: true, brandNew: 1 });
  });

  it('setOpenNotify-style payloads merge; membership merges', () => {
    const state = run(
      { type: 'SET_OPEN_NOTIFY', payload: { openNotification: true } },
      { type: 'SET_CURRENT_RANK', payload: { current_rank: 'gold', expire_at: 'x' } },
    );
    // `openAppFromQuitState` was not in the payload and comes from the initial value, which shows
    // the merge.
    expect(state.navigationReducer).toEqual({ openAppFromQuitState: false, openNotification: true });
    expect(state.membershipReducer).toEqual({ current_rank: 'gold', expire_at: 'x' });
  });
});

describe('the small slices', () => {
  it('CLEAR_PAYMENT_METHOD after a saved card leaves cash on delivery only', () => {
    const state = run(
      { type: 'SET_PAYMENT_METHOD', payload: { dataPayment: { type: 'card', item: { id: 1 } }, extra: 1 } },
      { type: 'CLEAR_PAYMENT_METHOD' },
    );
    // `dataPayment` is replaced as a whole, so the saved card's `item` goes with it, while `extra`
    // beside it survives.
    expect(state.paymentMethod).toEqual({ dataPayment: { type: 'cod' }, extra: 1 });
  });

  it('SET_PAYMENT_METHOD replaces: keys the payload lacks are gone', () => {
    const state = run(
      { type: 'SET_PAYMENT_METHOD', payload: { dataPayment: { type: 'card' }, extra: 1 } },
      { type: 'SET_PAYMENT_METHOD', payload: { dataPayment: { type: 'cash' } } },
    );
    // A leftover `extra: undefined` would pass `toEqual`; the strict form demands that the key is
    // gone.
    expect(state.paymentMethod).toStrictEqual({ dataPayment: { type: 'cash' } });
  });

  it('VNPay parameters merge, other keys included, and a clear keeps those', () => {
    const set = run({ type: 'SET_DATA_VNPAY', payload: { vnp_Amount: '1000', vnp_Extra: 'x' } });
    // `vnp_TxnRef` was never set: its empty text is the initial value showing through the merge.
    expect(set.vnPayReducer).toMatchObject({ vnp_Amount: '1000', vnp_Extra: 'x', vnp_TxnRef: '' });
    const cleared = rootReducer(set, { type: 'CLEAR_DATA_VNPAY' });
    // The initial values are laid over the slice, so `vnp_Amount` is reset while `vnp_Extra`,
    // which has no initial value, stays.
    expect(cleared.vnPayReducer).toEqual({ ...initial.vnPayReducer, vnp_Extra: 'x' });
  });

  // Each row holds a name, an action, the slice to look at and that slice's whole expected value.
  // `as const` keeps the slice names as literal types, so they can index the root state.
  it.each([
    ['SET_ADDRESS without payload leaves no address', { type: 'SET_ADDRESS' }, 'location', {}],
    [
      'SET_CURRENT_POINT takes the number itself',
      { type: 'SET_CURRENT_POINT', payload: 120 },
      'gacha',
      { currentPoint: 120 },
    ],
    [
      'SET_OLD_ADDRESS without payload gives an empty record',
      { type: 'SET_OLD_ADDRESS' },
      'oldAddressReducer',
      {},
    ],
    [
      'SET_COME_BACK takes the value itself',
      { type: 'SET_COME_BACK', payload: false },
      'tabbarReducer',
      { come_back: false },
    ],
    [
      'SET_UPDATE_VERSION replaces',
      { type: 'SET_UPDATE_VERSION', payload: { update: true } },
      'versionApp',
      { update: true },
    ],
    [
      'SAVE_DATA_COUPON stores the coupon',
      { type: 'SAVE_DATA_COUPON', payload: { id: 3 } },
      'couponReducer',
      { dataCouponSelected: { id: 3 } },
    ],
    [
      'SET_EDIT_TIME merges',
      { type: 'SET_EDIT_TIME', payload: { editTime: true } },
      'timeEdit',
      { editTime: true, restaurant: '' },
    ],
  ] as const)('%s', (_name, action, key, expected) => {
    expect(run(action)[key]).toStrictEqual(expected);
  });
});

describe('sign-out and account deletion', () => {
  // Builds a new store with its own storages for each test and waits for the restore before
  // filling it, so the seeding does not overlap with it.
  const seeded = async () => {
    const kv = createFakeKeyValueStorage();
    const secure = createFakeSecureStorage();
    const app = createAppStore({ storage: kv.storage, secureStorage: secure.storage, throttle: 0 });
    await whenRestored(app.persistor);
    const d = app.stateStore.dispatch;
    // `dazi` and `razi` are set because CLEAR_AUTH_INFO alone keeps them; the tests below can then
    // show that both clears remove them as well.
    d({
      type: 'SET_AUTH_INFO',
      payload: { authen: 'tok', morsela_id: 'M1', username: 'An', dazi: 'confirmed', razi: 'init' },
    });
    d({ type: 'SAVE_DATA_COUPON', payload: { id: 1 } });
    d({ type: 'SET_PAYMENT_METHOD', payload: { dataPayment: { type: 'card' } } });
    d(addFoodToCart({ restaurantId: 7, data: { id: 1, price: 1, primaryKey: '1-', quantity: 1, note: '' } }));
    d({ type: 'SET_MEDIA_SOURCE', payload: 'ads' });
    // A full saved address, with id, title and note, so that sign-out has something to strip when
    // it reduces the address to a point.
    d({
      type: 'SET_ADDRESS',
      payload: {
        data: {
          id: 'a1',
          title: 'Home',
          description: '1 Trang Tien',
          lat: 21,
          long: 105,
          city: 'hanoi',
          type: 'home',
          note: 'gate',
        },
      },
    });
    d({ type: 'SET_OLD_ADDRESS', payload: { old_province: 5 } });
    d({ type: 'SET_CURRENT_RANK', payload: { current_rank: 'gold', expire_at: 'x' } });
    d({ type: 'SET_CURRENT_POINT', payload: 80 });
    return { ...app, secure, state: () => app.stateStore.getState() };
  };

  it('sign-out clears the account and keeps the address as a pinned point', async () => {
    const app = await seeded();
    clearStoreOnSignOut(app.stateStore);
    const s = app.state();
    // `morsela_id` outlives the sign-out, while the token and the user name go back to empty text.
    expect(s.authReducer).toMatchObject({ authen: '', username: '', morsela_id: 'M1' });
    expect(s.authReducer.dazi).toBeUndefined();
    expect(s.authReducer.razi).toBeUndefined();
    expect(s.couponReducer.dataCouponSelected).toBeNull();
    expect(s.paymentMethod.dataPayment).toEqual({ type: 'cod' });
    expect(s.cart).toEqual({ data: {} });
    expect(s.appInfo).toMatchObject({ mediaSource: null, campaignName: null });
    // Strict, so `id`, `title` and `note` must be absent and not merely undefined. The type
    // changes from `home` to `pinned`, and the description, city and coordinates stay.
    expect(s.location).toStrictEqual({
      data: { description: '1 Trang Tien', lat: 21, long: 105, city: 'hanoi', type: 'pinned' },
    });
    expect(s.oldAddressReducer).toEqual({});
    expect(s.membershipReducer).toEqual({ current_rank: '', expire_at: '' });
    expect(s.gacha.currentPoint).toBe(0);
    // The token is kept outside the record, in the secure storage. The flush lets the keeper
    // finish its work there before the test looks for the key.
    await app.tokens.flush();
    expect(app.secure.values.has('morsela.authen')).toBe(false);
  });

  it('account deletion drops the address and leaves the cart and points', async () => {
    const app = await seeded();
    clearStoreOnAccountDeletion(app.stateStore);
    const s = app.state();
    expect(s.authReducer.authen).toBe('');
    expect(s.authReducer.dazi).toBeUndefined();
    expect(s.authReducer.razi).toBeUndefined();
    // Sign-out keeps a pinned point here; deletion leaves an empty slice.
    expect(s.location).toEqual({});
    // The cart of restaurant 7 and the 80 points below stay after a deletion, whereas sign-out
    // empties the cart and sets the points to 0.
    expect(Object.keys(s.cart.data)).toEqual(['7']);
    expect(s.gacha.currentPoint).toBe(80);
    expect(s.appInfo.mediaSource).toBeNull();
    expect(s.membershipReducer).toEqual({ current_rank: '', expire_at: '' });
  });
});
