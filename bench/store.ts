// Run: npx tsx bench/store.ts
//
// Store throughput with persistence on: 10,000 cart actions and 10,000 log-queue appends, dispatched
// in bursts with a turn of the event loop between bursts (as screens do), against an in-memory device
// store that counts what is written to "root". Prints actions per second, and the writes and bytes
// that reached "root" per second (writes are gathered by the throttle, so they stay a few a second).
import { performance } from 'node:perf_hooks';

import type { StoreAction } from '../src/data/store/core/types';
import type { AdsLogEntry } from '../src/data/store/slices/ads';
import type { CartItem } from '../src/data/store/slices/cartTypes';

import './support/plainNode';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stub above is in place */
const { createAppStore, whenRestored } =
  require('../src/data/store/createAppStore') as typeof import('../src/data/store/createAppStore');
const { ROOT_KEY } =
  require('../src/data/store/persistence/record') as typeof import('../src/data/store/persistence/record');
const { saveDataAds } =
  require('../src/data/store/slices/ads') as typeof import('../src/data/store/slices/ads');
const { addFoodToCart, changeQuantityFood, clearFood, updateFoodToCart } =
  require('../src/data/store/slices/cartTypes') as typeof import('../src/data/store/slices/cartTypes');
const { saveDataKeyword } =
  require('../src/data/store/slices/keyword') as typeof import('../src/data/store/slices/keyword');
const { createFakeKeyValueStorage } =
  require('../src/data/store/testing/fakeKeyValueStorage') as typeof import('../src/data/store/testing/fakeKeyValueStorage');
const { createFakeSecureStorage } =
  require('../src/platform/secureStorage/fake') as typeof import('../src/platform/secureStorage/fake');
/* eslint-enable @typescript-eslint/no-require-imports */

const CART_ACTIONS = 10_000;
const LOG_APPENDS = 10_000;
/**
 * With both counts at 10,000, a run dispatches 20,000 actions in 400 bursts, so the 10 ms pause
 * alone stretches the paced run to roughly 4 s or more.
 */
const BURST = 50;
const RESTAURANT = 42;
/**
 * A multiple of both 3 and 5, so the dish number alone settles the topping, quantity and note that
 * `line` picks. The cart actions therefore name 30 distinct lines; a value such as 32 would
 * multiply the combinations and let the cart grow larger.
 */
const DISHES = 30;

/**
 * Dish and topping ids together form the key: i = 31 gives dish 1, topping 101, key `1-101-1`,
 * quantity 2 and an empty note. i = 61 gives the same line again.
 */
const line = (i: number): CartItem => {
  const dish = i % DISHES;
  return {
    id: dish,
    price: 45000,
    original_price: 50000,
    primaryKey: `${dish}-${(i % 3) + 100}-1`,
    quantity: 1 + (i % 3),
    note: i % 5 === 0 ? 'less spicy' : '',
    data: { id: dish, name: `Dish ${dish}`, price: 45000, image: `https://cdn.example/dish/${dish}.jpg` },
    topping: [{ id: (i % 3) + 100, quantity: 1, data: { id: (i % 3) + 100, name: 'Extra', price: 5000 } }],
    category_id: 7,
  };
};

/**
 * Twelve consecutive values of i give six adds, three quantity changes, one clear and two updates.
 * The target reuses the key and note of the line built for the same i, yet that line need not have
 * been added: i = 2 changes dish 2, which is first added at i = 32.
 */
const cartAction = (i: number): StoreAction => {
  const item = line(i);
  const target = { restaurantId: RESTAURANT, primaryKey: item.primaryKey, note: item.note };
  switch (i % 4) {
    case 0:
    case 1:
      return addFoodToCart({
        restaurantId: RESTAURANT,
        data: item,
        freeItemArray: [{ id: 1 }],
        minOrderValuePromo: 100000,
      });
    case 2:
      // Alternates down and up: i = 2 takes one off, i = 6 puts one on.
      return changeQuantityFood({ ...target, quantity: i % 8 === 2 ? -1 : 1 });
    default:
      // Only i % 4 = 3 gets here, so i % 12 is 3, 7 or 11: the first clears, the other two update.
      return i % 12 === 3
        ? clearFood(target)
        : updateFoodToCart({ restaurantId: RESTAURANT, data: item, indexFood: 0 });
  }
};

const adEntry = (i: number): AdsLogEntry => ({
  user_id: 1001,
  action: i % 10 === 0 ? 'click' : 'impression',
  created_at_timestamp: 1741150800000 + i,
  created_at_date: '12:00:00 2025/03/05',
  morsela_ads_id: 5000 + (i % 40),
  morsela_ads_type: 'popular_near_me',
  target_parent: 300 + (i % 40),
  target_child: '0',
});

/**
 * Even i feeds the ads queue and odd i the keyword queue, so 10,000 appends split into 5,000 each.
 */
const logAction = (i: number): StoreAction =>
  i % 2 === 0
    ? saveDataAds([adEntry(i)])
    : saveDataKeyword({
        user_id: 1001,
        language: 'vi',
        city: 'hanoi',
        keyword: `pho ${i % 50}`,
        keyword_type: 'restaurant',
        ip_address: '127.0.0.1',
        display: false,
        saving_timestamps: 1741150800000 + i,
      });

/**
 * An immediate lets the event loop move on to due timers and I/O, which awaiting an already
 * resolved promise would not.
 */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const fmt = (n: number) => Math.round(n).toLocaleString('en-US');

/**
 * Dispatches every action in bursts; between bursts the event loop turns (`gapMs` 0) or waits
 * `gapMs`, as a user scrolling and tapping would.
 */
const run = async (label: string, actions: StoreAction[], gapMs: number) => {
  const kv = createFakeKeyValueStorage();
  const secure = createFakeSecureStorage();
  const { stateStore, persistor, writer } = createAppStore({
    storage: kv.storage,
    secureStorage: secure.storage,
  });
  // Restoring and flushing come before the recorded writes are emptied, so start-up writes stay
  // out of the count.
  await whenRestored(persistor);
  await writer.flush();
  kv.writes.length = 0;

  let dispatchMs = 0;
  const started = performance.now();
  for (let from = 0; from < actions.length; from += BURST) {
    const t0 = performance.now();
    for (let i = from; i < Math.min(from + BURST, actions.length); i += 1) stateStore.dispatch(actions[i]!);
    // Sums the synchronous dispatching alone; the waits between bursts show only in the wall time.
    dispatchMs += performance.now() - t0;
    await (gapMs > 0 ? pause(gapMs) : nextTurn());
  }
  // Flushed before the clock is read, so the last pending write counts in both the totals and the
  // elapsed time.
  await writer.flush();
  const elapsedS = (performance.now() - started) / 1000;

  const rootWrites = kv.writes.filter((w) => w.key === ROOT_KEY);
  const bytes = rootWrites.reduce((sum, w) => sum + w.bytes, 0);
  const state = stateStore.getState();
  console.log(`\n${label}`);
  console.log(`  cart lines at the end   ${state.cart.data[String(RESTAURANT)]?.food.length ?? 0}`);
  console.log(
    `  queued log entries      ${fmt(state.adsReducer.dataAds.length + state.keywordReducer.dataKeyword.length)}`,
  );
  console.log(
    `  dispatch time           ${dispatchMs.toFixed(0)} ms -> ${fmt(actions.length / (dispatchMs / 1000))} actions/s`,
  );
  console.log(
    `  wall time               ${elapsedS.toFixed(2)} s -> ${fmt(actions.length / elapsedS)} actions/s`,
  );
  console.log(
    `  writes of "root"        ${rootWrites.length} -> ${(rootWrites.length / elapsedS).toFixed(1)} writes/s`,
  );
  console.log(
    `  bytes written to "root" ${fmt(bytes)} -> ${fmt(bytes / elapsedS)} bytes/s (last record ${fmt(rootWrites.at(-1)?.bytes ?? 0)} bytes)`,
  );
};

const main = async () => {
  const actions: StoreAction[] = [];
  // Interleaves the two kinds, so a burst of 50 holds 25 cart actions and 25 appends. If the
  // counts differed, the longer kind would fill the tail alone.
  for (let i = 0; i < Math.max(CART_ACTIONS, LOG_APPENDS); i += 1) {
    if (i < CART_ACTIONS) actions.push(cartAction(i));
    if (i < LOG_APPENDS) actions.push(logAction(i));
  }
  console.log(
    `${fmt(actions.length)} actions: ${fmt(CART_ACTIONS)} cart, ${fmt(LOG_APPENDS)} log-queue appends; bursts of ${BURST}`,
  );
  // The runs go one after the other over the same actions, each with its own store and storage, so
  // their figures can be compared.
  await run('flat out (one event-loop turn between bursts)', actions, 0);
  await run('paced (10 ms between bursts)', actions, 10);
};

void main();
