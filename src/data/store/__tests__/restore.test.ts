/*
 * Starts the real store on in-memory fakes of the two device stores and checks what comes back
 * from them. The plain store holds one "root" record with the persisted slices, while the user
 * token lives apart in the secure store. Each test seeds one or both, waits until the restore is
 * done and then reads the state; those about writing also flush the writers before they look into
 * the fakes. Damage is contained at the smallest level that still works: a bad member, then its
 * slice, then the whole record falls back to initial values.
 */
import { createFakeSecureStorage } from '@/platform/secureStorage/fake';

import { createAppStore, whenRestored } from '../createAppStore';
import { PERSISTED_KEYS, ROOT_KEY } from '../persistence/record';
import { TOKEN_KEY } from '../persistence/secrets';
import { createRootReducer } from '../rootReducer';
import type { RootState } from '../rootReducer';
import { isThaiAppInfo } from '../slices/appInfo';
import { setAuthenInfo } from '../slices/auth';
import { createFakeKeyValueStorage, encodeRoot } from '../testing';

/**
 * Months count from 0, so this is 5 March 2025 at noon, local time. The expected initial state and
 * the started app share this clock, so a value taken from the time would be equal in both.
 */
const clock = () => new Date(2025, 2, 5, 12, 0, 0);
const initial = createRootReducer({ clock })(undefined, { type: '@@test/INIT' });

/**
 * Each call gets its own fakes and its own store, so tests share no state. It resolves only after
 * the restore, which means that the first state a test reads is already the restored one.
 */
const start = async ({
  root,
  token,
  failReads = false,
  failSecureReads = false,
}: { root?: string; token?: string; failReads?: boolean; failSecureReads?: boolean } = {}) => {
  const kv = createFakeKeyValueStorage({
    initial: root === undefined ? {} : { [ROOT_KEY]: root },
    failReads,
  });
  const secure = createFakeSecureStorage({
    initial: token ? { [TOKEN_KEY]: token } : {},
    failReads: failSecureReads,
  });
  const app = createAppStore({ storage: kv.storage, secureStorage: secure.storage, clock, throttle: 0 });
  await whenRestored(app.persistor);
  // state is a function so that it reads the store at each call; a plain value would go stale
  // after the next dispatch.
  return { ...app, kv, secure, state: (): RootState => app.stateStore.getState() };
};

/**
 * Worked out from the initial state, so a newly added slice lands in this list unless it is also
 * named in PERSISTED_KEYS.
 */
const NOT_PERSISTED = (Object.keys(initial) as (keyof RootState)[]).filter(
  (key) => !(PERSISTED_KEYS as readonly string[]).includes(key),
);

describe('restore of "root"', () => {
  it('starts every slice from its initial value on the first launch', async () => {
    const { state } = await start();
    // _persist is the bookkeeping of the persistence layer, not a slice, and would make the
    // comparison with the initial state fail.
    const { _persist, ...slices } = state() as RootState & { _persist: unknown };
    expect(slices).toEqual(initial);
    expect(state().appInfo.isShowLanguage).toBe(false);
  });

  it('restores stored slices as stored, appInfo unmerged and with the picker closed', async () => {
    // The record has no country and has the picker open. The first shows that initial values are
    // not merged in, the second that isShowLanguage is forced to false.
    const storedAppInfo = { province: 331, language: 'th', isShowLanguage: true, deviceID: 'd1' };
    const cart = {
      data: { '7': { lastTime: '1', food: [{ id: 1, primaryKey: '1-', quantity: 2, note: '' }] } },
    };
    const { state } = await start({
      root: encodeRoot({
        appInfo: storedAppInfo,
        cart,
        membershipReducer: { current_rank: 'gold', expire_at: '2026-01-01' },
        // Slices that are not persisted never come back, even when a record holds them.
        loading: { loading: true },
        filterBooking: { number_of_guests: 9 },
      }),
    });

    // toStrictEqual also fails on a key that is present but undefined, which toEqual would let
    // pass.
    expect(state().appInfo).toStrictEqual({
      province: 331,
      language: 'th',
      isShowLanguage: false,
      deviceID: 'd1',
    });
    expect('country' in state().appInfo).toBe(false);
    expect(state().cart).toEqual(cart);
    expect(state().membershipReducer).toEqual({ current_rank: 'gold', expire_at: '2026-01-01' });
    // Persisted slices the record lacks, and the twelve others, are at their initial values.
    for (const key of [
      'historySearch',
      'paymentMethod',
      'vnPayReducer',
      'adsReducer',
      'keywordReducer',
    ] as const) {
      expect(state()[key]).toEqual(initial[key]);
    }
    for (const key of NOT_PERSISTED) expect(state()[key]).toEqual(initial[key]);
    expect(NOT_PERSISTED).toHaveLength(12);
  });

  it.each([
    ['not JSON', '{"appInfo": '],
    ['a JSON list', '[1,2]'],
    ['an empty text', ''],
  ])('starts from the initial values when "root" is %s', async (_name, root) => {
    const { state, writer, kv } = await start({ root });
    expect(state().appInfo).toEqual({ ...initial.appInfo, isShowLanguage: false });
    expect(state().cart).toEqual(initial.cart);
    // The next write replaces the bad record with a readable one.
    await writer.flush();
    // The empty fallback makes a missing record fail as well, since JSON.parse throws on an empty
    // text.
    expect(() => JSON.parse(kv.values.get(ROOT_KEY) ?? '')).not.toThrow();
  });

  it('starts when the device store cannot be read at all', async () => {
    const { state } = await start({ failReads: true });
    expect(state().cart).toEqual(initial.cart);
  });

  it.each([
    ['cart is a number', { cart: 5 }, 'cart'],
    ['authReducer is null', { authReducer: null }, 'authReducer'],
    ['cart lines are not a list', { cart: { data: { '3': { food: 'x' } } } }, 'cart'],
    ['delivery keywords are not a list', { historySearch: { data: 'pho' } }, 'historySearch'],
    ['the ad queue is missing', { adsReducer: {} }, 'adsReducer'],
    ['a slice is not JSON', { keywordReducer: '{oops' }, 'keywordReducer'],
  ] as const)('a slice of the wrong shape (%s) starts from its initial value', async (_name, slices, key) => {
    // An intact slice in the same record shows that the damage stays within the bad one.
    const good = { current_rank: 'silver', expire_at: 'x' };
    const record = { ...slices, membershipReducer: good } as Record<string, unknown>;
    // Each slice is a JSON text inside the JSON record. A slice that is already a string goes in
    // as it is; passing '{oops' through JSON.stringify would turn it into a valid text and the
    // case would test nothing.
    const root = JSON.stringify(
      Object.fromEntries(
        Object.entries(record).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
      ),
    );
    const { state, stateStore } = await start({ root });
    expect(state()[key]).toEqual(initial[key]);
    expect(state().membershipReducer).toEqual(good);
    // The store works on the fresh slice.
    stateStore.dispatch({ type: 'ADD_HISTORY_KEYWORD_SEARCH', payload: { keyword: 'pho' } });
    expect(state().historySearch.data).toEqual(['pho']);
  });

  // Each row gives a title, the slice, the one stored member and the value expected after the
  // restore. An expected undefined means that the member is absent, because the slice has no
  // initial value for it.
  it.each<[string, string, Record<string, unknown>, unknown]>([
    ['a language outside the eight', 'appInfo', { language: 'xx' }, ''],
    ['"__proto__" as the language', 'appInfo', { language: '__proto__' }, ''],
    ['"de" as the language', 'appInfo', { language: 'de' }, ''],
    ['an upper-case code', 'appInfo', { language: 'EN' }, ''],
    ['a language that is a number', 'appInfo', { language: 7 }, ''],
    ['a province that is a record', 'appInfo', { province: { toString: 1 } }, -1],
    ['a province that is a text', 'appInfo', { province: '331' }, -1],
    ['a province that is not whole', 'appInfo', { province: 3.5 }, -1],
    ['a flag that is a text', 'appInfo', { skipIntroductionNew: 'true' }, false],
    ['a country that is a list', 'appInfo', { country: ['TH'] }, ''],
    ['a rank that is a number', 'membershipReducer', { current_rank: 3 }, ''],
    ['an order count that is a text', 'authReducer', { order_count: '5' }, 0],
    ['a profile that is a text', 'authReducer', { profileObject: 'x' }, undefined],
    ['a payment method without its kind', 'paymentMethod', { dataPayment: { type: 5 } }, { type: 'cod' }],
    ['an old province that is a text', 'oldAddressReducer', { old_province: '5' }, undefined],
  ])(
    'a member of the wrong type or value (%s) goes back to its initial value',
    async (_n, slice, stored, back) => {
      // Each stored record has exactly one key, and that key is the member under test.
      const member = Object.keys(stored)[0] ?? '';
      const { state } = await start({ root: encodeRoot({ [slice]: { ...stored, keptBeside: 'yes' } }) });
      const restored = state()[slice as keyof RootState] as unknown as Record<string, unknown>;
      expect(restored[member]).toEqual(back);
      // toEqual cannot tell a missing key from one set to undefined, so absence is checked
      // separately.
      if (back === undefined) expect(member in restored).toBe(false);
      // The slice itself, and its other members, come back.
      expect(restored.keptBeside).toBe('yes');
    },
  );

  it('good members come back as stored beside a bad one', async () => {
    const { state } = await start({
      root: encodeRoot({ appInfo: { language: 'zh-TW', province: 331, country: 'TH', fcmToken: 5 } }),
    });
    expect(state().appInfo).toMatchObject({ language: 'zh-TW', province: 331, country: 'TH', fcmToken: '' });
  });

  it('a stored province of {"toString":1} never reaches the market checks', async () => {
    // An object whose toString is not a function throws a TypeError when JavaScript converts it to
    // text or to a number, so such a province has to be replaced before a check can use it.
    const app = await start({
      root: encodeRoot({ appInfo: { province: { toString: 1 }, language: 'xx', deviceID: 'd9' } }),
    });
    expect(app.state().appInfo).toMatchObject({ province: -1, language: '', deviceID: 'd9' });
    expect(isThaiAppInfo(app.state().appInfo)).toBe(false);
  });

  it('queued log entries that are not records are dropped, the rest kept in order', async () => {
    const entry = { user_id: 1, created_at_timestamp: 2, created_at_date: 'd', morsela_ads_type: 't' };
    // The list is filtered and not given up as a whole: of four entries, only the one that is a
    // record remains.
    const { state } = await start({ root: encodeRoot({ adsReducer: { dataAds: [null, entry, 'x', 3] } }) });
    expect(state().adsReducer.dataAds).toEqual([entry]);
  });

  it('a number written too large for a double (1e999) comes back as no value, never as Infinity', async () => {
    // Written by hand because JSON.stringify turns Infinity into null, while JSON.parse reads
    // 1e999 as Infinity. In a cart line the lost quantity costs the whole cart, whereas province
    // and order_count fall back alone, to -1 and 0, and their neighbours stay.
    const line = '{"id":1,"primaryKey":"1-","quantity":1e999,"note":""}';
    const root = JSON.stringify({
      appInfo: '{"province":1e999,"deviceID":"d9"}',
      cart: `{"data":{"7":{"lastTime":"1","food":[${line}]}}}`,
      authReducer: '{"order_count":-1e999,"username":"binh"}',
    });
    const { state } = await start({ root });
    expect(state().appInfo).toMatchObject({ province: -1, deviceID: 'd9' });
    expect(state().cart).toEqual(initial.cart);
    expect(state().authReducer).toMatchObject({ order_count: 0, username: 'binh' });
  });

  it('drops keys that are not persisted slices', async () => {
    const { state } = await start({ root: encodeRoot({ somethingElse: { a: 1 } }) });
    expect(state()).not.toHaveProperty('somethingElse');
  });
});

describe('the user token', () => {
  const TOKEN = 'secret-token-123';

  it('stays out of "root" and comes back from the secure store before the gate opens', async () => {
    const first = await start();
    first.stateStore.dispatch(setAuthenInfo({ authen: TOKEN, morsela_id: 'M1', username: 'An' }));
    // The record and the token have separate writers. Both must be flushed before the fakes are
    // read, or the checks could run ahead of the writes.
    await first.writer.flush();
    await first.tokens.flush();

    const root = first.kv.values.get(ROOT_KEY) ?? '';
    expect(root).toContain('M1');
    expect(root).not.toContain(TOKEN);
    expect(first.secure.values.get(TOKEN_KEY)).toBe(TOKEN);

    // A relaunch: the second store gets nothing but what the first one left in the two device
    // stores.
    const second = await start({ root, token: first.secure.values.get(TOKEN_KEY) });
    expect(second.state().authReducer).toMatchObject({ authen: TOKEN, morsela_id: 'M1', username: 'An' });
  });

  it('is removed from the secure store on sign-out', async () => {
    const app = await start({ root: encodeRoot({ authReducer: { username: 'An' } }), token: TOKEN });
    expect(app.state().authReducer.authen).toBe(TOKEN);
    app.stateStore.dispatch({ type: 'CLEAR_AUTH_INFO' });
    // The state is cleared at once, but the removal from the secure store is only certain after
    // this flush.
    await app.tokens.flush();
    expect(app.secure.values.has(TOKEN_KEY)).toBe(false);
  });

  it('moves a token found in an older plain record into the secure store', async () => {
    const app = await start({ root: encodeRoot({ authReducer: { authen: TOKEN, username: 'An' } }) });
    expect(app.state().authReducer.authen).toBe(TOKEN);
    // Changes the auth slice without naming the token, so a new record is due, and that write must
    // leave the token out while the secure store receives it.
    app.stateStore.dispatch({ type: 'SET_AUTH_INFO', payload: { enough18: true } });
    await app.writer.flush();
    await app.tokens.flush();
    expect(app.kv.values.get(ROOT_KEY)).not.toContain(TOKEN);
    expect(app.secure.values.get(TOKEN_KEY)).toBe(TOKEN);
  });

  it('a secure store that cannot be read leaves a guest, and the app starts', async () => {
    const app = await start({ root: encodeRoot({ authReducer: { username: 'An' } }), failSecureReads: true });
    // A failed read counts as having no token. The username comes from "root" and is restored
    // regardless, so a username in the state does not mean that someone is signed in.
    expect(app.state().authReducer.authen).toBe('');
    expect(app.state().authReducer.username).toBe('An');
  });
});
