/*
 * Checks how the home's recommendation strip is put together, first as pure planning and then
 * through the hook. The planner takes cache entries, a reply, a clock and a random source, and
 * returns the list to show plus the entries to write, if there are any. Tests fix the clock and
 * the random source so results can be compared id by id. The hook tests hold replies open in a
 * shared queue, to control which load finishes first, and use an in-memory store to see what was
 * written.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  CURRENT_LOCALE,
  CURRENT_PROVINCE,
  RECOMMENDATION_DATA,
  RECOMMENDATION_TIME,
} from '@/constants/storage';
import type { ServiceResult } from '@/data/api/serviceResult';
import { createMemoryKeyValue } from '@/data/device/keyValue';
import {
  decodeRecommendations,
  decodeRecommendedDishes,
  type RecommendationsRecord,
  type RecommendedDishRecord,
} from '@/data/services/catalogue/homeFeedRecord';

import { useRecommendations } from '../hooks/useRecommendations';
import { drawDishes, planRecommendations, validPlacements, type CacheEntries } from '../logic/recommendation';

type Fields = Record<string, unknown>;

const HOUR = 3_600_000;
/**
 * Date.UTC counts months from 0, so 11 is December. A fixed instant makes cache ages exact and
 * independent of the machine's clock and time zone.
 */
const NOW = Date.UTC(2026, 11, 27, 8);
// Dishes and placements as the service hands them on.
const dishes = (n: number, from = 1): RecommendedDishRecord[] =>
  decodeRecommendedDishes(Array.from({ length: n }, (_, i) => ({ id: from + i })));
/**
 * The paid id is derived from the dish id, so ad(3, 1) carries 30. The extra fields are spread
 * last and can override the others.
 */
const ad = (id: number, priority: number, extra: Fields = {}): RecommendedDishRecord =>
  decodeRecommendedDishes([{ id, morsela_ads_id: id * 10, ads_priority: priority, ...extra }])[0]!;
const replyOf = (body: object): RecommendationsRecord => decodeRecommendations(body)!;
const inRange = () => true;
/** A source that always picks the first remaining dish: the draw keeps the reply's order. */
const first = () => 0;
const ids = (list: readonly Fields[] | undefined) => list?.map((d) => d.id);

/**
 * Mirrors the stored format: the locale is kept as plain text, while the draw, the time and the
 * province are JSON. The defaults match those of plan below, so a test changes just the entry it
 * is about.
 */
const cached = (draw: Fields[], time: number, locale = 'en', province = 3): CacheEntries => ({
  [RECOMMENDATION_DATA]: JSON.stringify(draw),
  [RECOMMENDATION_TIME]: JSON.stringify(time),
  [CURRENT_LOCALE]: locale,
  [CURRENT_PROVINCE]: JSON.stringify(province),
});

/**
 * Overrides are spread last and win over the fixed clock, province, locale and source.
 */
const plan = (
  entries: CacheEntries,
  reply: RecommendationsRecord,
  over: Partial<Parameters<typeof planRecommendations>[0]> = {},
) =>
  planRecommendations({
    entries,
    reply,
    now: NOW,
    province: 3,
    locale: 'en',
    random: first,
    validDistance: inRange,
    ...over,
  });

describe('the recommendation cache', () => {
  // The reply uses ids from 101 and the cached draw ids from 1, so the ids shown tell which of the
  // two was used.
  const reply = { data: dishes(12, 101), data_ads: [] };
  const yesterday = dishes(10, 1);

  // The limit is exclusive: at 23 hours the draw is kept, at exactly 24 it is replaced. Entries
  // that cannot be parsed count as no cache and must not throw.
  it.each([
    ['no cache: drawn and written', {}, true],
    ['23 hours old: kept', cached(yesterday, NOW - 23 * HOUR), false],
    ['24 hours old: drawn again', cached(yesterday, NOW - 24 * HOUR), true],
    ['another province: drawn again', cached(yesterday, NOW - HOUR, 'en', 5), true],
    ['another locale: drawn again', cached(yesterday, NOW - HOUR, 'vi'), true],
    [
      'a draw that is not JSON: drawn again and overwritten',
      { ...cached(yesterday, NOW - HOUR), [RECOMMENDATION_DATA]: '[{"id":1' },
      true,
    ],
    [
      'a time that is not JSON: drawn again',
      { ...cached(yesterday, NOW - HOUR), [RECOMMENDATION_TIME]: 'soon' },
      true,
    ],
    [
      'a draw that is not a list: drawn again',
      { ...cached(yesterday, NOW - HOUR), [RECOMMENDATION_DATA]: '{"id":1}' },
      true,
    ],
  ])('%s', (_name, entries, redrawn) => {
    const outcome = plan(entries, reply);
    // With a source that always picks the first dish left, a draw from 101 to 112 gives 101 to
    // 110.
    expect(ids(outcome.shown)).toEqual(redrawn ? ids(dishes(10, 101)) : ids(yesterday));
    if (!redrawn) {
      // A kept draw writes nothing, not even a new time, so its age keeps counting from the day it
      // was drawn.
      expect(outcome.write).toBeUndefined();
      return;
    }
    expect(Object.fromEntries(outcome.write ?? [])).toEqual({
      [RECOMMENDATION_DATA]: JSON.stringify(dishes(10, 101)),
      [RECOMMENDATION_TIME]: String(NOW),
      [CURRENT_LOCALE]: 'en',
      [CURRENT_PROVINCE]: '3',
    });
  });

  it('3 placements and 12 dishes: the placements, then 7 of a draw of 10 that the cache keeps whole', () => {
    const outcome = plan({}, { data: dishes(12, 101), data_ads: [ad(1, 1), ad(2, 2), ad(3, 3)] });
    // The strip holds ten: 3 placements plus the first 7 of the draw. The cache stores all 10
    // drawn dishes without the placements, so a later visit with fewer placements can show more of
    // them.
    expect(ids(outcome.shown)).toEqual([1, 2, 3, 101, 102, 103, 104, 105, 106, 107]);
    const written = Object.fromEntries(outcome.write ?? []);
    expect(ids(JSON.parse(written[RECOMMENDATION_DATA] as string) as Fields[])).toEqual(ids(dishes(10, 101)));
  });

  it('a fresh cache shows the current placements before the kept draw', () => {
    const outcome = plan(cached(yesterday, NOW - HOUR), { data: dishes(12, 101), data_ads: [ad(9, 1)] });
    // One placement and ten kept dishes make eleven, so dish 10 falls off the end. Id 9 shows
    // twice because a placement does not remove the same dish from the draw.
    expect(ids(outcome.shown)).toEqual([9, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('an empty reply hides the strip and is cached for the day; then only placements show', () => {
    const empty = plan({}, { data: [], data_ads: [] });
    expect(empty.shown).toEqual([]);
    // The written entries are fed back an hour later. The stored empty list counts as a valid
    // fresh draw, so the twelve dishes of the new reply are ignored and only the placement shows.
    const entries = Object.fromEntries(empty.write ?? []) as CacheEntries;
    expect(entries[RECOMMENDATION_DATA]).toBe('[]');
    expect(
      ids(plan(entries, { data: dishes(12, 101), data_ads: [ad(5, 1)] }, { now: NOW + HOUR }).shown),
    ).toEqual([5]);
  });

  it('a reply without lists counts as empty; a fresh cache without a draw keeps what shows', () => {
    expect(plan({}, replyOf({ data: 'x', data_ads: { id: 1 } })).shown).toEqual([]);
    const noDraw = { ...cached(yesterday, NOW - HOUR), [RECOMMENDATION_DATA]: null };
    // With neither a list nor a write in the outcome, the caller has nothing to replace what is on
    // screen.
    expect(plan(noDraw, reply)).toEqual({});
  });

  it('placements: priorities 2, 1, 2 show 1 then the two 2s in reply order; unpaid and out of range left out', () => {
    const list = validPlacements(
      [
        ad(1, 2),
        ad(2, 1),
        ...decodeRecommendedDishes([{ id: 3, ads_priority: 0 }]),
        ad(4, 2),
        ad(5, 1, { restaurant: { far: true } }),
      ],
      (restaurant) => !(restaurant as Fields | undefined)?.far,
    );
    // Id 3 has no paid id and a priority of 0, and id 5 is out of range. Of the rest, id 2 has
    // priority 1 and comes first; ids 1 and 4 share priority 2 and keep their reply order.
    expect(ids(list)).toEqual([2, 1, 4]);
    expect(validPlacements(replyOf({ data_ads: 'none' }).data_ads, inRange)).toEqual([]);
  });
});

describe('the draw', () => {
  it('6 dishes: all of them in a random order', () => {
    const picks = [0.99, 0.5, 0.1, 0.7, 0.3, 0];
    let n = 0;
    // The modulo repeats the fixed picks, so the draw may take any number of them and still give
    // the same result on every run.
    const drawn = drawDishes(dishes(6), () => picks[n++ % picks.length] as number);
    expect([...(ids(drawn) as number[])].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(ids(drawn)).not.toEqual([1, 2, 3, 4, 5, 6]);
  });
  it('draws 10 different dishes of 30, whatever the source gives (1 included)', () => {
    const drawn = drawDishes(dishes(30), () => 0.999999);
    expect(new Set(ids(drawn)).size).toBe(10);
    // Math.random never returns 1, but an injected source might. Scaled by the list length it
    // would point one past the end, so the draw must still yield ten dishes.
    expect(drawDishes(dishes(30), () => 1)).toHaveLength(10);
  });
});

type Reply = ServiceResult<unknown>;
/** A success as the service hands it on: the body's two lists together. */
const answered = (data: Fields[], data_ads: Fields[] = []) =>
  ({ success: true, data: { data, data_ads } }) as Reply;
/**
 * One entry per request, in call order, each waiting until the test resolves it.
 */
const pending: { province: unknown; resolve: (reply: Reply) => void }[] = [];
jest.mock('@/data/services/orders/bannerService', () => ({
  getRecommendations: ({ province_id }: { province_id: unknown }) =>
    new Promise((resolve) => pending.push({ province: province_id, resolve })),
}));

describe('useRecommendations', () => {
  beforeEach(() => {
    // Emptied in place, since the mocked service keeps pushing into this same array.
    pending.length = 0;
  });

  it('starts with ten placeholders; a failure keeps them', async () => {
    const store = createMemoryKeyValue();
    const { result } = renderHook(() => useRecommendations(3, 'en', { store, validDistance: inRange }));
    expect(result.current).toHaveLength(10);
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0]?.resolve({ success: false, cancel: false, status: 500 } as Reply));
    expect(result.current.every((d) => d.id === undefined)).toBe(true);
    // A failure must not be cached, or the placeholders would count as the day's draw.
    expect(store.entries.size).toBe(0);
  });

  it('applies only the latest load: a slower earlier one neither shows nor writes', async () => {
    const store = createMemoryKeyValue();
    const { result, rerender } = renderHook(
      ({ province }: { province: number }) =>
        useRecommendations(province, 'en', { store, now: () => NOW, random: first, validDistance: inRange }),
      { initialProps: { province: 3 } },
    );
    await waitFor(() => expect(pending).toHaveLength(1));
    // The second load starts while the first is unanswered. The replies then come in reverse
    // order, so province 3's dishes arrive last and must change neither the list nor the store.
    rerender({ province: 5 });
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1]?.resolve(answered(dishes(2, 501))));
    await act(async () => pending[0]?.resolve(answered(dishes(2, 301))));
    expect(ids(result.current)).toEqual([501, 502]);
    expect(store.entries.get(CURRENT_PROVINCE)).toBe('5');
    expect(store.entries.get(RECOMMENDATION_DATA)).toBe(JSON.stringify(dishes(2, 501)));
  });

  it('a failed cache write is not reported; the list still shows', async () => {
    // Writes to this store fail. The placement and the three dishes must show all the same, so the
    // list cannot depend on the write succeeding.
    const store = createMemoryKeyValue({}, { failWrites: true });
    const { result } = renderHook(() =>
      useRecommendations(3, 'en', { store, random: first, validDistance: inRange }),
    );
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0]?.resolve(answered(dishes(3, 1), [ad(9, 1)])));
    expect(ids(result.current)).toEqual([9, 1, 2, 3]);
  });
});
