/*
 * Pins how `decodeProfile` reads a profile body, from a sound one through loosely typed fields to
 * bodies that are no record. The table cases decode a small body and compare the fields their
 * expectation names. The last group also runs the decoder through `decodeResult`, where an
 * unreadable body turns a success into a failure.
 */
import { fail } from '@/data/api/serviceResult';

import { decodeResult } from '../../decodedAnswer';
import { decodeProfile } from '../profileRecord';

const HOME = { id: 'h1', title: 'Home', description: 'A, Hanoi', lat: 21, long: 105, type: 'home' };
const SOUND = {
  name: 'Linh Nguyen',
  email: 'linh@example.com',
  phone: '+84901234567',
  th_phone: '',
  verified_phone: true,
  th_verified_phone: false,
  morsela_id: 'M123',
  language_id: 2,
  address: { home: HOME, company: {}, other: [{ ...HOME, id: 'o1', type: 'other' }] },
  order_count: 3,
  dazi: 'confirmed',
  razi: '',
  rank: 'gold',
  rank_expire: '2027-01-31',
  delivery_point: 120,
  limited_time_delivery_point: 30,
  avatar: 'https://cdn.example/a.png',
};

/** The named fields of the decoded profile, absent ones included. */
const fieldsOf = (body: unknown, keys: string[]) => {
  // The keys come from the case's expected record, so a field sent but not listed there goes
  // unchecked. A body that does not decode gives undefined for each key instead of throwing.
  const profile = decodeProfile(body);
  return Object.fromEntries(keys.map((key) => [key, profile?.[key]]));
};

describe('the profile decoder', () => {
  it('a sound profile reads as sent, with the fields it does not know', () => {
    // `avatar` is not in the schema, so this equality also proves that unknown fields survive
    // decoding, which the stored copy of the profile relies on.
    expect(decodeProfile(SOUND)).toEqual(SOUND);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'numbers sent as texts',
      { order_count: '4', delivery_point: ' 150', limited_time_delivery_point: '0', language_id: '3' },
      { order_count: 4, delivery_point: 150, limited_time_delivery_point: 0, language_id: 3 },
    ],
    [
      'a verified mark sent as the text "true" is set; any other value is not',
      { verified_phone: 'true', th_verified_phone: 1 },
      { verified_phone: true, th_verified_phone: false },
    ],
    [
      'missing fields stay absent (an empty profile is the empty record)',
      {},
      { name: undefined, verified_phone: undefined, address: undefined, delivery_point: undefined },
    ],
    [
      'wrong kinds: a number is its digits, other texts empty (null absent), a number that is none absent',
      {
        name: 7,
        rank: true,
        razi: null,
        dazi: ['x'],
        delivery_point: 'lots',
        order_count: {},
        language_id: 'vi',
      },
      {
        name: '7',
        rank: '',
        dazi: '',
        delivery_point: undefined,
        order_count: undefined,
        language_id: undefined,
      },
    ],
    ['a book that is no record is absent', { address: [HOME] }, { address: undefined }],
    [
      'a book with odd slots: a slot that is no record is empty, no list is no other address',
      { address: { home: 'x', company: null, other: {} } },
      { address: { home: {}, company: {}, other: [] } },
    ],
    [
      'book entries: a position as text reads as a number, entries that are no records are left out',
      { address: { home: { ...HOME, lat: '21.5' }, other: [null, 'y', { id: 5, long: 'far' }] } },
      {
        address: {
          home: { ...HOME, lat: 21.5 },
          company: {},
          other: [{ id: '5', long: undefined }],
        },
      },
    ],
  ])('%s', (_case, body, read) => {
    // `toEqual` treats an undefined property like a missing one, so an expected `long: undefined`
    // matches whether the decoder drops the key or sets it to undefined.
    expect(fieldsOf(body, Object.keys(read))).toEqual(read);
  });

  it('an empty slot is written back as the empty record', () => {
    // Compared as text because `JSON.stringify` drops undefined properties: a slot left undefined
    // would vanish from the string, while `toEqual` could miss it inside a larger object.
    expect(JSON.stringify(decodeProfile({ address: {} })?.address)).toBe(
      '{"home":{},"company":{},"other":[]}',
    );
  });

  it.each([
    ['a list', [SOUND]],
    ['a text', '<html>'],
    ['a number', 3],
    ['null', null],
  ])('%s is an unreadable answer, not a profile', (_case, body) => {
    expect(decodeProfile(body)).toBeUndefined();
    // The undefined from the decoder is what marks the answer as bad. The failure keeps status 200
    // and the raw body, so a caller can still see what came back.
    expect(decodeResult({ success: true, data: body }, decodeProfile)).toEqual(fail(200, body, 'bad-answer'));
  });
});
