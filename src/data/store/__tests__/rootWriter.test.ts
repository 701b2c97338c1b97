/*
 * Checks when the root writer saves and what it puts in the record, with a hand-made store, a fake
 * key-value storage and fake timers. Each test lets the writer watch the store and then pushes
 * state in through `set`, which calls the subscribed listeners at once. The writer must be
 * watching before the first `set`, because the store does not replay earlier changes to a later
 * subscriber. `flush` is awaited before the stored text is read, so that a write still pending has
 * been made.
 */
import { ROOT_KEY } from '../persistence/record';
import { createRootWriter } from '../persistence/rootWriter';
import { createFakeKeyValueStorage } from '../testing';

/**
 * Starts with `rehydrated: false`, so every test begins in the restoring phase and has to end it
 * itself. `set` merges at the top level only: a new `cart` replaces the old one whole, while
 * `_persist` stays as it was.
 */
const fakeStore = () => {
  let state: Record<string, unknown> = { _persist: { rehydrated: false }, cart: { data: {} } };
  const listeners: (() => void)[] = [];
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    },
    set(next: Record<string, unknown>) {
      state = { ...state, ...next };
      listeners.forEach((listener) => listener());
    },
  };
};

describe('root writer', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('writes once the restore is done, then at most once per throttle, always the latest state', async () => {
    const kv = createFakeKeyValueStorage();
    const store = fakeStore();
    const writer = createRootWriter(kv.storage, { throttleMs: 300 });
    writer.watch(store);

    store.set({ cart: { data: { '1': {} } } });
    jest.advanceTimersByTime(1000);
    expect(kv.writes).toHaveLength(0); // nothing is written while restoring

    store.set({ _persist: { rehydrated: true } });
    // 100 changes, 10 ms apart, span 1000 ms. Writes at 0, 300, 600 and 900 ms make four, and the
    // flush may add a fifth.
    for (let i = 0; i < 100; i += 1) {
      store.set({ adsReducer: { dataAds: [i] } });
      jest.advanceTimersByTime(10);
    }
    await writer.flush();
    // 1 s of changes every 10 ms: the first write at once, then one per 300 ms.
    expect(kv.writes.length).toBeLessThanOrEqual(5);
    // The record is JSON whose members are JSON texts themselves, hence one parse here and a
    // second one for the slice.
    const record = JSON.parse(kv.values.get(ROOT_KEY) ?? '{}') as Record<string, string>;
    expect(JSON.parse(record.adsReducer ?? 'null')).toEqual({ dataAds: [99] });
  });

  it('a clock put back since the last write delays the next one by one throttle at most', async () => {
    const kv = createFakeKeyValueStorage();
    const store = fakeStore();
    // Ten hours in milliseconds. This clock moves only by hand, apart from jest's timers, so the
    // two can disagree as they do on a device.
    let clock = 10 * 60 * 60 * 1000;
    const writer = createRootWriter(kv.storage, { throttleMs: 300, now: () => clock });
    writer.watch(store);
    // The writes queue behind each other: a few turns of the promise queue let a due one land.
    const landed = async () => {
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
      return kv.writes.length;
    };
    store.set({ _persist: { rehydrated: true } });
    jest.advanceTimersByTime(0);
    const first = await landed();
    expect(first).toBe(1);
    // The device's time goes back two hours (set by hand, or a new time zone).
    clock -= 2 * 60 * 60 * 1000;
    store.set({ adsReducer: { dataAds: [1] } });
    // By the clock, minus two hours have passed since the last write. A wait reckoned as 300 minus
    // that would last 7,200,300 ms, so the write must come after 300 ms of timer time instead: not
    // at 299, but at 300.
    jest.advanceTimersByTime(299);
    expect(await landed()).toBe(first);
    jest.advanceTimersByTime(1);
    expect(await landed()).toBe(first + 1);
  });

  it('keeps the token out of the record', async () => {
    const kv = createFakeKeyValueStorage();
    const store = fakeStore();
    const writer = createRootWriter(kv.storage, { throttleMs: 300 });
    writer.watch(store);
    store.set({ _persist: { rehydrated: true }, authReducer: { authen: 'secret-1', username: 'An' } });
    await writer.flush();
    expect(kv.values.get(ROOT_KEY)).not.toContain('secret-1');
    // The user name shows that the slice was written, so the token is not missing merely because
    // `authReducer` was left out.
    expect(kv.values.get(ROOT_KEY)).toContain('An');
  });

  it('a failed write is replaced by the next one', async () => {
    const kv = createFakeKeyValueStorage();
    let fail = true;
    // Taken before the swap: the replacement would call itself if it looked `setItem` up on the
    // storage again.
    const setItem = kv.storage.setItem;
    kv.storage.setItem = (key, value) =>
      fail ? Promise.reject(new Error('disk full')) : setItem(key, value);
    const store = fakeStore();
    const writer = createRootWriter(kv.storage, { throttleMs: 300 });
    writer.watch(store);
    store.set({ _persist: { rehydrated: true } });
    // The flush has to resolve although the write was rejected; a rejection passed on would end
    // the test here.
    await writer.flush();
    fail = false;
    store.set({ cart: { data: { '2': {} } } });
    await writer.flush();
    // The slice is a JSON text inside JSON, so the quotes around the key 2 are stored with a
    // backslash before each.
    expect(kv.values.get(ROOT_KEY)).toContain('\\"2\\"');
  });
});
