/*
 * Pins down how a membership answer is decoded at its two levels. The outer answer must be a
 * record, or decodeResult turns it into a failure; the membership under its data key may be
 * missing or odd and the answer still reads. Single fields are compared through the membership
 * helper, whole answers directly.
 */
import { fail } from '@/data/api/serviceResult';

import { decodeResult } from '../../decodedAnswer';
import { decodeMembershipAnswer } from '../membershipRecord';

const INFO = {
  rank: 'silver',
  expire_at: '2030-12-31T23:59:59+07:00',
  ordered_amount: 50000,
  order_count: 2,
  condition: { order_times: 5, order_worth: 1000000, order_months: 3 },
  badge_color: '#C0C0C0',
};

/** The named fields of the decoded membership, absent ones included. */
const membership = (info: unknown, keys: string[]) => {
  // The info is wrapped under data because the decoder takes the whole answer. The optional
  // chaining gives undefined for each key when there is no membership.
  const read = decodeMembershipAnswer({ data: info })?.data;
  return Object.fromEntries(keys.map((key) => [key, read?.[key]]));
};

describe('the membership decoder', () => {
  it('a sound membership reads as sent, with the fields it does not know', () => {
    // The whole answer is compared, so a dropped badge_color or status would fail here, as would
    // any changed value.
    expect(decodeMembershipAnswer({ data: INFO, status: 'ok' })).toEqual({ data: INFO, status: 'ok' });
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'numbers sent as texts',
      { ordered_amount: '50000', order_count: ' 2', condition: { order_times: '5' } },
      { ordered_amount: 50000, order_count: 2, condition: { order_times: 5 } },
    ],
    [
      'missing fields stay absent',
      {},
      {
        rank: undefined,
        expire_at: undefined,
        ordered_amount: undefined,
        order_count: undefined,
        condition: undefined,
      },
    ],
    [
      'wrong kinds: a number is its digits, other texts empty, counts that are no numbers absent',
      { rank: 3, expire_at: { at: 'x' }, ordered_amount: 'lots', order_count: null, condition: [1] },
      { rank: '3', expire_at: '', ordered_amount: undefined, order_count: undefined, condition: undefined },
    ],
  ])('%s', (_case, info, read) => {
    // The expected record's keys choose what is compared, which is why the case of missing fields
    // lists each one as undefined.
    expect(membership(info, Object.keys(read))).toEqual(read);
  });

  it.each([
    ['absent', undefined],
    ['a text', 'silver'],
    ['a list', [INFO]],
  ])('a membership that is %s is none, the answer still reads', (_case, info) => {
    expect(decodeMembershipAnswer({ data: info })).toEqual({ data: undefined });
  });

  it.each([
    ['a list', [INFO]],
    ['a text', '<html>'],
    ['null', null],
  ])('%s is an unreadable answer', (_case, body) => {
    // The envelope says success with status 200, yet the result is a failure that keeps the raw
    // body and carries the bad-answer code.
    expect(decodeResult({ success: true, data: body }, decodeMembershipAnswer)).toEqual(
      fail(200, body, 'bad-answer'),
    );
  });
});
