/*
 * Pins how the address decoders read recent locations and autocompletion suggestions. Both drop
 * entries that do not read and keep unknown fields, but they differ on a wrong body: recent
 * locations must be a list, while suggestions must be a record whose `predictions` may be missing.
 * `decodeResult` joins in to show what a body that does not read becomes for the caller.
 */
import { fail } from '@/data/api/serviceResult';

import { decodeResult } from '../../decodedAnswer';
import { decodeAddressSuggestions, decodeRecentLocations } from '../addressRecord';

const HOME = {
  id: 'h1',
  title: 'Home',
  description: '15 Ly Thuong Kiet, Hoan Kiem, Hanoi',
  lat: 21.0342,
  long: 105.8231,
  city: 'hanoi',
  note: 'Gate 2',
  type: 'home',
  iconType: 'home',
};

describe('the recent locations decoder', () => {
  it.each<[string, unknown[], unknown[]]>([
    [
      'a sound list reads as sent',
      [{ ...HOME, address: HOME.description }],
      [{ ...HOME, address: HOME.description }],
    ],
    [
      'a position sent as texts reads as numbers; one that is no number is absent, never NaN',
      [
        { address: 'A', lat: '21.03', long: ' 105.8' },
        { address: 'B', lat: 'abc', long: null },
      ],
      [
        { address: 'A', lat: 21.03, long: 105.8 },
        { address: 'B', lat: undefined, long: undefined },
      ],
    ],
    [
      'missing fields stay absent, but the address text is the empty text',
      [{ lat: 1, long: 2 }],
      [{ address: '', lat: 1, long: 2 }],
    ],
    [
      'wrong kinds: a number is its digits, other values the empty text; fields it does not know are kept',
      [{ id: 42, title: ['x'], address: 12, note: {}, order_id: 9 }],
      [{ id: '42', title: '', address: '12', note: '', order_id: 9 }],
    ],
    ['entries that are no records are left out', [null, 'A', [HOME], { address: 'A' }], [{ address: 'A' }]],
  ])('%s', (_case, body, read) => {
    // `toEqual` treats an undefined key like a missing one, so these rows cannot tell the two
    // apart; the key check in the next test does.
    expect(decodeRecentLocations(body)).toEqual(read);
  });

  it('a missing field is left out, not written as an empty key', () => {
    expect(Object.keys(decodeRecentLocations([{ address: 'A' }])?.[0] ?? {})).toEqual(['address']);
  });

  it.each([
    ['a record', { address: 'A' }],
    ['a text', '<html>'],
    ['null', null],
  ])('%s is an unreadable answer, not a list of locations', (_case, body) => {
    // An empty list here would look like a user without recent locations. The decoder therefore
    // returns undefined for a body that is no list, and `decodeResult` turns that into a failure
    // holding the body.
    expect(decodeResult({ success: true, data: body }, decodeRecentLocations)).toEqual(
      fail(200, body, 'bad-answer'),
    );
  });
});

describe('the address suggestions decoder', () => {
  // The two fields differ in strictness: `description` must already be a text, so the entry with 7
  // is dropped, while `place_id` 42 is converted to `'42'`. Other members of the body, such as
  // `status`, pass through.
  it.each<[string, unknown, unknown]>([
    [
      'suggestions with and without a place',
      { predictions: [{ description: 'Silom Road', place_id: 'p1' }, { description: 'Lê Lợi' }] },
      {
        predictions: [
          { description: 'Silom Road', place_id: 'p1' },
          { description: 'Lê Lợi', place_id: undefined },
        ],
      },
    ],
    [
      'entries without a text, lists and texts left out, a numeric place as its digits',
      {
        predictions: [
          { description: 7 },
          [{ description: 'x' }],
          'Silom',
          { description: 'Lê Lợi', place_id: 42 },
        ],
      },
      { predictions: [{ description: 'Lê Lợi', place_id: '42' }] },
    ],
    [
      'predictions that are no list',
      { predictions: { description: 'Silom' }, status: 'OK' },
      { predictions: [], status: 'OK' },
    ],
    ['no predictions', {}, { predictions: [] }],
    ['a list', [{ description: 'Silom' }], undefined],
    ['a text', 'Silom', undefined],
  ])('%s', (_case, body, read) => {
    expect(decodeAddressSuggestions(body)).toEqual(read);
  });
});
