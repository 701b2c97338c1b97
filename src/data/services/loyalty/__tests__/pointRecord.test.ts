/*
 * Covers the two point decoders, whose answers have different shapes. The point steps sit in a
 * list under data, and a record without that list reads as no steps; the history is the bare list
 * itself, so a record there is unreadable. Both drop entries that are no records and turn texts of
 * digits into numbers, and both are run through decodeResult for bodies that cannot be read.
 */
import { fail } from '@/data/api/serviceResult';

import { decodeResult } from '../../decodedAnswer';
import { decodePointHistory, decodePointOptions } from '../pointRecord';

describe('the point steps decoder', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'sound steps read as sent, in their order',
      {
        data: [
          { point: 5000, discount_value: 650000 },
          { point: 100, discount_value: 10000 },
        ],
      },
      [
        { point: 5000, discount_value: 650000 },
        { point: 100, discount_value: 10000 },
      ],
    ],
    [
      'figures sent as texts',
      { data: [{ point: '3', discount_value: ' 10000' }] },
      [{ point: 3, discount_value: 10000 }],
    ],
    [
      'figures missing or of a wrong kind are absent',
      { data: [{ point: 'many' }, { discount_value: true }] },
      [
        { point: undefined, discount_value: undefined },
        { point: undefined, discount_value: undefined },
      ],
    ],
    [
      'entries that are no records are left out',
      { data: [null, 'x', [1], { point: 1 }] },
      [{ point: 1, discount_value: undefined }],
    ],
    ['no list: no step', { data: { point: 1 } }, []],
    ['no data: no step', {}, []],
  ])('%s', (_case, body, steps) => {
    // The result is the bare list of steps, without the data wrapper, in the order sent: 5000
    // stays ahead of 100, so nothing is sorted.
    expect(decodePointOptions(body)).toEqual(steps);
  });

  it.each([
    ['a list', [{ point: 1 }]],
    ['a text', '<html>'],
    ['null', null],
  ])('%s is an unreadable answer', (_case, body) => {
    expect(decodeResult({ success: true, data: body }, decodePointOptions)).toEqual(
      fail(200, body, 'bad-answer'),
    );
  });
});

describe('the point history decoder', () => {
  const ENTRY = {
    id: 81,
    title: 'Order MRS-9001',
    is_added: true,
    amount: 60,
    created_at: '2026-12-20T12:00:00+07:00',
  };

  it.each<[string, unknown, Record<string, unknown>]>([
    ['a sound entry reads as sent', ENTRY, ENTRY],
    ['id and amount sent as texts', { ...ENTRY, id: '81', amount: '3' }, { id: 81, amount: 3 }],
    [
      'nothing but the sign: no id, the empty title and date, no amount',
      { is_added: true },
      { id: undefined, title: '', is_added: true, amount: undefined, created_at: '' },
    ],
    [
      'wrong kinds: an id not digits is none, "yes" is no gain, a number title is its digits',
      { id: '81a', title: 42, is_added: 'yes', amount: 'lots', created_at: null },
      { id: undefined, title: '42', is_added: false, amount: undefined, created_at: '' },
    ],
  ])('%s', (_case, entry, read) => {
    // Each entry is decoded as a page of one and taken back out. Its id must be digits throughout:
    // '81' gives 81, while '81a' gives undefined and not 81.
    const [decoded] = decodePointHistory([entry]) ?? [];
    expect(Object.fromEntries(Object.keys(read).map((key) => [key, decoded?.[key]]))).toEqual(read);
  });

  it('entries that are no records are left out', () => {
    // The third element is a list holding a sound entry. It is dropped whole and not flattened, so
    // id 81 comes out once.
    expect(decodePointHistory([null, 'x', [ENTRY], ENTRY])?.map((entry) => entry.id)).toEqual([81]);
  });

  it.each([
    ['a record', ENTRY],
    ['a text', '<html>'],
    ['null', null],
  ])('a page that is %s is an unreadable answer', (_case, body) => {
    // ENTRY is sound as a row but not as a page, so a single record is refused and not read as a
    // list of one.
    expect(decodeResult({ success: true, data: body }, decodePointHistory)).toEqual(
      fail(200, body, 'bad-answer'),
    );
  });
});
