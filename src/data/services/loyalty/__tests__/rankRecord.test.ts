/*
 * Checks how the rank ladder is read from an answer's ranking list. A record always gives a
 * ladder, empty when the list is missing or is no list, whereas a body that is no record fails in
 * decodeResult. Within a rung, odd values become absent without losing the rung, and the firstRung
 * helper looks at such fields one rung at a time.
 */
import { fail } from '@/data/api/serviceResult';

import { decodeResult } from '../../decodedAnswer';
import { decodeRankLadder } from '../rankRecord';

/**
 * A complete rung whose figures are already numbers, so decoding must leave its values as they
 * are.
 */
const GOLD = {
  rank: 'gold',
  condition: { order_times: 20, order_worth: 5000000, order_months: 6 },
  benefit: {
    freeship_coupon_max20k: 2,
    freeship_coupon_5k: 4,
    point_bonus: 2,
    discount_coupon_value: 10,
    discount_coupon_rate: 1,
    special_coupons: [{ id: 31, code: 'GOLD31' }],
  },
};

/** The named fields of the ladder's first rung, absent ones included. */
const firstRung = (answer: unknown, keys: string[]) => {
  // Only the first rung is read, so the tables below put the rung under test at the front. An
  // unreadable answer or an empty ladder gives undefined for each key.
  const rung = decodeRankLadder(answer)?.[0];
  return Object.fromEntries(keys.map((key) => [key, rung?.[key]]));
};

describe('the rank ladder decoder', () => {
  it('a sound ladder reads as sent, in its order', () => {
    const ladder = decodeRankLadder({ ranking: [{ rank: 'unranked' }, GOLD] });
    // The order is part of the contract: 'unranked' was sent first and must stay first.
    expect(ladder?.map((rung) => rung.rank)).toEqual(['unranked', 'gold']);
    expect(ladder?.[1]).toMatchObject(GOLD);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'numbers sent as texts',
      { ranking: [{ rank: 'gold', condition: { order_times: '3', order_worth: '500000' } }] },
      { condition: { order_times: 3, order_worth: 500000, order_months: undefined } },
    ],
    [
      'counts that are no numbers are absent (shown as 0); merchant coupons that are no records left out',
      {
        ranking: [{ rank: 'gold', benefit: { point_bonus: 'x2', special_coupons: [{ id: 1 }, 'c', null] } }],
      },
      { benefit: expect.objectContaining({ point_bonus: undefined, special_coupons: [{ id: 1 }] }) },
    ],
    [
      'a rung with nothing but its word: no condition, no benefit',
      { ranking: [{ rank: 'bronze' }] },
      { rank: 'bronze', condition: undefined, benefit: undefined },
    ],
    [
      'wrong kinds: a number word is its digits, a condition or benefit that is no record is absent',
      { ranking: [{ rank: 3, condition: 'many', benefit: [1] }] },
      { rank: '3', condition: undefined, benefit: undefined },
    ],
    [
      'merchant coupons that are no list: none',
      { ranking: [{ rank: 'gold', benefit: { special_coupons: 'GOLD31' } }] },
      { benefit: expect.objectContaining({ special_coupons: [] }) },
    ],
  ])('%s', (_case, answer, read) => {
    // Where a case uses objectContaining, the benefit's remaining fields are left open and only
    // the named ones are checked.
    expect(firstRung(answer, Object.keys(read))).toEqual(read);
  });

  it.each<[string, unknown, string[]]>([
    ['no ladder sent: the empty ladder', {}, []],
    ['a ladder that is no list: the empty ladder', { ranking: 'gold' }, []],
    ['rungs that are no records are left out', { ranking: [null, 'gold', GOLD, [GOLD]] }, ['gold']],
  ])('%s', (_case, answer, ranks) => {
    // In the last case four entries give one rung: null, the text and the nested list are dropped,
    // although that list holds a sound rung.
    expect(decodeRankLadder(answer)?.map((rung) => rung.rank)).toEqual(ranks);
  });

  it.each([
    ['a list', [GOLD]],
    ['a text', '<html>'],
    ['null', null],
  ])('%s is an unreadable answer, not a ladder', (_case, body) => {
    // The first case passes the rungs bare, without the ranking key, and that fails; an empty
    // record, by contrast, reads as the empty ladder.
    expect(decodeResult({ success: true, data: body }, decodeRankLadder)).toEqual(
      fail(200, body, 'bad-answer'),
    );
  });
});
