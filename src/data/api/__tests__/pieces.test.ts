/*
 * Pins the query text and the paging summary that requests and lists are built on. `buildQuery` is
 * checked alone and then against `queryBuilder`, so the two ways of writing a query cannot drift
 * apart. `toPageInfo` is given missing, zero and unusable paging to show what it falls back to.
 */
import { buildQuery, appendQuery, queryBuilder, toPageInfo } from '@/data/api';

describe('buildQuery', () => {
  // Order follows the input and is not sorted, so `b` stays before `a`. A list repeats its key
  // with literal brackets, and a space becomes `%20`, not a plus sign.
  it.each([
    [{ page: 1, limit: 10 }, 'page=1&limit=10'],
    [{ b: 2, a: 1 }, 'b=2&a=1'],
    [{ city: undefined, kind: null, q: '' }, 'q='],
    [{ keyword: 'phở bò & cơm' }, 'keyword=ph%E1%BB%9F%20b%C3%B2%20%26%20c%C6%A1m'],
    [{ category_id: [1, 2] }, 'category_id[]=1&category_id[]=2'],
    [
      [
        ['x', 'a/b?c'],
        ['y', true],
      ] as const,
      'x=a%2Fb%3Fc&y=true',
    ],
  ])('%p -> %p', (params, expected) => {
    expect(buildQuery(params)).toBe(expected);
  });

  it.each([
    ['absent list members', { ids: [1, undefined, null, 2] }, 'ids[]=1&ids[]=2'],
    ['a list of nothing', { ids: [undefined, null] }, ''],
    ['NaN and Infinity', { page: NaN, limit: Infinity, offset: -Infinity, kind: 'order' }, 'kind=order'],
    ['not finite inside a list', { ids: [NaN, 3, Infinity] }, 'ids[]=3'],
    ['0, false and the empty text still go out', { page: 0, seen: false, q: '' }, 'page=0&seen=false&q='],
    [
      'pairs with absent values',
      [
        ['a', undefined],
        ['b', NaN],
        ['c', 1],
      ] as const,
      'c=1',
    ],
  ])('leaves out what is no value: %s', (_name, params, expected) => {
    expect(buildQuery(params as Parameters<typeof buildQuery>[0])).toBe(expected);
  });

  it('writes what the service query builder writes, from the same values', () => {
    const values = { page: NaN, ids: [1, null, 2], q: 'phở' };
    // With these values both sides drop the NaN page and the null list member, leaving
    // `ids[]=1&ids[]=2&q=ph%E1%BB%9F`.
    const built = queryBuilder().always('page', values.page).list('ids', values.ids).always('q', values.q);
    expect(buildQuery(values)).toBe(built.toString());
  });

  it('appends after "?" or "&"', () => {
    expect(appendQuery('a', 'b=1')).toBe('a?b=1');
    expect(appendQuery('a?x=1', 'b=1')).toBe('a?x=1&b=1');
    expect(appendQuery('a', '')).toBe('a');
  });
});

describe('toPageInfo', () => {
  it.each([
    [undefined, {}, { current: 1, max: 1 }],
    [{ current_page: 0, total_page: 0 }, {}, { current: 1, max: 1 }],
    [{ current_page: 2, total_page: 5, total: 41 }, { withTotal: true }, { current: 2, max: 5, total: 41 }],
    [{ current_page: 2 }, { maxFallback: 10 }, { current: 2, max: 10 }],
    [{ current_page: 2 }, { maxFallback: null }, { current: 2 }],
    ['garbage', { withTotal: true }, { current: 1, max: 1, total: 0 }],
  ])('%p with %p', (paging, options, expected) => {
    // `toEqual` ignores keys that hold undefined, so the row with a null `maxFallback` shows that
    // no maximum is given, not that the key is missing.
    expect(toPageInfo(paging, options)).toEqual(expected);
  });
});
