// Run: npx tsx bench/restore.ts
//
// The restore of a 1.0 MB "root" (a long cart, search history, an ads log queue, a profile) beside a
// plain parse of the same record (the floor: `JSON.parse` of "root" and of each slice's text in it, no
// checks), interleaved in one run. Prints the floor's and the restore's medians and their ratio.
import { performance } from 'node:perf_hooks';

import './support/plainNode';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stub above is in place */
const { decodeRootRecord } =
  require('../src/data/store/persistence/record') as typeof import('../src/data/store/persistence/record');
/* eslint-enable @typescript-eslint/no-require-imports */

const ROUNDS = Number(process.env.BENCH_RUNS ?? 41);
const TARGET_BYTES = 1_000_000;

const cartLine = (i: number) => ({
  id: 1000 + i,
  price: 45000 + (i % 7) * 1000,
  primaryKey: `${1000 + i}-${i % 3}`,
  quantity: 1 + (i % 4),
  note: i % 5 === 0 ? 'ít cay, không hành' : '',
  data: {
    id: 1000 + i,
    name: `Món số ${i}`,
    price: 45000 + (i % 7) * 1000,
    image: `https://cdn.example.com/food/${i}.jpg`,
    food_category_id: i % 12,
    description: 'Phở bò tái chín, nước dùng hầm xương mười hai tiếng',
  },
  topping: [{ id: i * 10, name: 'Trứng chần', price: 5000, quantity: 1 }],
});

/** A record of the app's own shape, grown to about 1.0 MB. */
const buildRoot = (): string => {
  const food: unknown[] = [];
  const ads: unknown[] = [];
  const keywords: unknown[] = [];
  const slices = () => ({
    appInfo: { province: 3, country: 'VN', language: 'vi', isShowLanguage: false, deviceID: 'd1' },
    historySearch: { data: keywords.slice(0, 20).map((_, i) => `phở ${i}`), dataBooking: [] },
    authReducer: {
      id: 1301,
      username: 'binh',
      enough18: true,
      profileObject: { name: 'Binh', phone: '0912345678', rank: 'gold' },
      order_count: 3,
    },
    cart: { data: { '101': { lastTime: '1', food, freeItemArray: [] } }, paymentId: 99001 },
    paymentMethod: { dataPayment: { type: 'cash' } },
    vnPayReducer: { vnp_Amount: '6500000' },
    membershipReducer: { current_rank: 'gold', expire_at: '2027-01-01' },
    adsReducer: { dataAds: ads },
    oldAddressReducer: { data: { city: 'hanoi', lat: 21.02, long: 105.85 }, old_country: 'VN' },
    keywordReducer: { dataKeyword: keywords },
  });
  const text = () =>
    JSON.stringify(Object.fromEntries(Object.entries(slices()).map(([k, v]) => [k, JSON.stringify(v)])));
  for (let i = 0; text().length < TARGET_BYTES; i += 1) {
    for (let j = 0; j < 20; j += 1) {
      const n = i * 20 + j;
      food.push(cartLine(n));
      ads.push({
        user_id: 1301,
        action: 'view',
        created_at_timestamp: 1_700_000_000_000 + n,
        morsela_ads_id: n,
      });
      keywords.push({ keyword: `bún chả ${n}`, time: n });
    }
  }
  return text();
};

/** The floor: every text of the record parsed once, nothing checked. */
const plainParse = (raw: string): unknown => {
  const outer = JSON.parse(raw) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(outer))
    out[key] = typeof value === 'string' ? JSON.parse(value) : value;
  return out;
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

const time = (run: () => unknown): number => {
  const start = performance.now();
  run();
  return performance.now() - start;
};

const raw = buildRoot();
const restored = decodeRootRecord(raw);
if (!restored?.cart) throw new Error('the bench record did not restore its cart');
// Warm both paths, then interleave.
for (let i = 0; i < 5; i += 1) {
  plainParse(raw);
  decodeRootRecord(raw);
}
const floor: number[] = [];
const app: number[] = [];
for (let i = 0; i < ROUNDS; i += 1) {
  floor.push(time(() => plainParse(raw)));
  app.push(time(() => decodeRootRecord(raw)));
}
const f = median(floor);
const a = median(app);
console.log(
  `restore of a ${(raw.length / 1e6).toFixed(2)} MB "root", medians of ${ROUNDS} interleaved rounds`,
);
console.log('| figure | floor | app | ratio | goal |');
console.log('|---|---|---|---|---|');
console.log(
  `| restore vs a plain parse | ${f.toFixed(2)} ms | ${a.toFixed(2)} ms | ${(a / f).toFixed(2)}x | ≤1.5x |`,
);
