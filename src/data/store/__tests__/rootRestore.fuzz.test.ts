/**
 * Generated "root" records for the restore: any text, JSON of the wrong shape, and the ten slices with
 * members dropped, mistyped, huge or written as numbers JSON cannot hold (1e999). The store always
 * starts, a slice it cannot use starts from its initial value, and no restored number is NaN or infinite.
 */
import * as fc from 'fast-check';

import { anyJson, fuzz, fuzzAsync, mangled } from '@test-support/fuzz';
import { createFakeSecureStorage } from '@/platform/secureStorage/fake';

import { createAppStore, whenRestored } from '../createAppStore';
import { decodeRootRecord, PERSISTED_KEYS, ROOT_KEY } from '../persistence/record';
import type { RootState } from '../rootReducer';
import { selectCartQuantity, selectFirstCart, selectIsThaiMarket } from '../selectors';
import { setProvinces } from '../slices/appInfo';
import { addFoodToCart } from '../slices/cart';
import { createFakeKeyValueStorage } from '../testing';

const line = {
  id: 1,
  price: 65000,
  primaryKey: '1-',
  quantity: 2,
  note: '',
  data: { price: 65000 },
  topping: [],
};
/** Each slice as the app writes it. */
const REAL_SLICES: Record<(typeof PERSISTED_KEYS)[number], Record<string, unknown>> = {
  appInfo: {
    province: 331,
    country: 'TH',
    language: 'th',
    isShowLanguage: false,
    deviceID: 'd1',
    mediaSource: null,
  },
  historySearch: { data: ['pho'], dataBooking: ['sushi'] },
  authReducer: {
    id: 1301,
    username: 'binh',
    profileObject: { name: 'Binh' },
    order_count: 3,
    morsela_id: 'M1',
  },
  cart: { data: { '7': { lastTime: '1', food: [line], freeItemArray: [] } }, paymentId: 99001 },
  paymentMethod: { dataPayment: { type: 'cc', id: 9901 } },
  vnPayReducer: { vnp_Amount: '6500000', vnp_BankCode: 'NCB' },
  membershipReducer: { current_rank: 'gold', expire_at: '2026-01-01' },
  adsReducer: { dataAds: [{ id: 7001, type: 'banner', time: 1 }] },
  oldAddressReducer: {
    data: { city: 'hanoi', lat: 21.02, long: 105.85 },
    old_country: 'VN',
    old_province: 3,
  },
  keywordReducer: { dataKeyword: [{ keyword: 'pho', time: 1 }] },
};

/** Numbers only a JSON text can carry: they come back as ±Infinity, -0 or rounded. */
const JSON_ONLY_NUMBERS = ['1e999', '-1e999', '-0', '1e-400', '9007199254740993', '0.1e1'];
const marker = fc.constantFrom(...JSON_ONLY_NUMBERS).map((n) => `@@number:${n}`);
const unmark = (text: string) => text.replace(/"@@number:([^"]+)"/g, '$1');

/** A slice: the real one mangled (also deep inside a cart line), or any value. */
const slice = (key: (typeof PERSISTED_KEYS)[number]) => {
  const real = REAL_SLICES[key];
  const deep =
    key === 'cart'
      ? mangled(line).map((bad) => ({ ...real, data: { '7': { lastTime: '1', food: [line, bad] } } }))
      : mangled(real);
  return fc.oneof(
    { weight: 3, arbitrary: mangled(real) },
    { weight: 2, arbitrary: deep },
    {
      weight: 2,
      arbitrary: fc
        .tuple(fc.constantFrom(...Object.keys(real)), marker)
        .map(([member, number]) => ({ ...real, [member]: number })),
    },
    {
      weight: 1,
      arbitrary: marker.map((number) =>
        key === 'cart' ? { data: { '7': { lastTime: '1', food: [{ ...line, quantity: number }] } } } : real,
      ),
    },
    { weight: 1, arbitrary: anyJson() },
  );
};

/** "root" as the device may hold it: the app's encoding (slices as JSON texts) or plain, or anything. */
const rootText = fc.oneof(
  {
    weight: 6,
    arbitrary: fc
      .tuple(
        fc.record(Object.fromEntries(PERSISTED_KEYS.map((key) => [key, slice(key)])), { requiredKeys: [] }),
        fc.boolean(),
        fc.dictionary(fc.string({ maxLength: 8 }), anyJson(), { maxKeys: 2 }),
      )
      .map(([slices, asTexts, extra]) => {
        const entries = Object.entries({ ...extra, ...slices }).map(([key, value]) => [
          key,
          asTexts ? unmark(JSON.stringify(value) ?? 'null') : value,
        ]);
        return unmark(JSON.stringify(Object.fromEntries(entries)));
      }),
  },
  { weight: 1, arbitrary: fc.string() },
  { weight: 1, arbitrary: anyJson().map((value) => JSON.stringify(value) ?? '') },
  { weight: 1, arbitrary: fc.constantFrom('', '{', 'null', '[]', '{"cart":"{"}', '{"appInfo":"1e999"}') },
);

/** Throws on a number anywhere in `value` that is NaN or infinite. */
const expectFiniteNumbers = (value: unknown, path: string, depth = 0): void => {
  if (typeof value === 'number' && !Number.isFinite(value)) throw new Error(`${path} restored as ${value}`);
  if (typeof value !== 'object' || value === null || depth > 8) return;
  for (const [key, member] of Object.entries(value)) expectFiniteNumbers(member, `${path}.${key}`, depth + 1);
};

describe('restore of "root"', () => {
  it('reads any text into usable slices or into nothing', () => {
    fuzz(
      'root restore',
      rootText,
      (text) => {
        const record = decodeRootRecord(text);
        if (record === undefined) return;
        for (const [key, value] of Object.entries(record)) {
          if (!(PERSISTED_KEYS as readonly string[]).includes(key)) throw new Error(`restored ${key}`);
          expectFiniteNumbers(value, key);
        }
      },
      { runs: 1200 },
    );
  });

  it('starts the store from any record, and the restored store takes actions and selectors', async () => {
    await fuzzAsync(
      'root restore',
      rootText,
      async (text) => {
        const kv = createFakeKeyValueStorage({ initial: { [ROOT_KEY]: text } });
        const secure = createFakeSecureStorage();
        const app = createAppStore({ storage: kv.storage, secureStorage: secure.storage, throttle: 0 });
        await whenRestored(app.persistor);
        const state = (): RootState => app.stateStore.getState();
        for (const key of PERSISTED_KEYS) expectFiniteNumbers(state()[key], key);
        const first = selectFirstCart(state());
        const units = first ? selectCartQuantity(state(), first.restaurantId) : 0;
        if (!Number.isFinite(units)) throw new Error(`the cart counts ${units} units`);
        if (typeof selectIsThaiMarket(state()) !== 'boolean') throw new Error('no market');
        app.stateStore.dispatch(setProvinces({ province: 5 }));
        app.stateStore.dispatch(addFoodToCart({ restaurantId: first?.restaurantId ?? 7, data: line }));
        if (state().appInfo.province !== 5) throw new Error('the restored store takes no action');
      },
      { runs: 300, timeoutMs: 3000 },
    );
  });
});
