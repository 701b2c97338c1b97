/*
 * Pins down the shared rank helpers with tables of input and result: ordering rank words, finding
 * the condition of the next rank, computing the progress bars and formatting the expiry date. Much
 * of the input is malformed on purpose, since each helper has to answer with 0 or undefined
 * instead of throwing.
 */
import {
  cardProgress,
  formatExpiry,
  nextRankCondition,
  rankOrder,
  type RankLevel,
} from '@/components/membership/rank';

const ladder: RankLevel[] = ['unranked', 'bronze', 'silver', 'gold', 'platinum'].map((rank, i) => ({
  rank,
  condition: { order_times: i * 5, order_worth: i * 1000, order_months: 3 },
}));

describe('rank vocabulary', () => {
  // Matching is case-sensitive, so "Gold" counts as 0. "toString" guards against a plain object
  // lookup that would find the inherited method instead of a rank.
  it.each([
    ['unranked', 0],
    ['bronze', 1],
    ['silver', 2],
    ['gold', 3],
    ['platinum', 4],
    ['Gold', 0],
    ['', 0],
    [undefined, 0],
    ['toString', 0],
    [3, 0],
  ])('%p has order %p', (word, order) => expect(rankOrder(word)).toBe(order));

  it.each<[string, RankLevel[], string | undefined, unknown]>([
    ['silver asks gold’s condition', ladder, 'silver', ladder[3]?.condition],
    ['platinum keeps its own condition', ladder, 'platinum', ladder[4]?.condition],
    ['a missing word gives nothing', ladder, undefined, undefined],
    ['an empty list gives nothing', [], 'silver', undefined],
    ['a word not in the list gives nothing', ladder, 'diamond', undefined],
  ])('next-rank condition: %s', (_name, list, rank, expected) =>
    expect(nextRankCondition(list, rank)).toEqual(expected),
  );
});

describe('card progress', () => {
  it.each([
    ['no target: no bars', { current_rank: 'silver', order_count: 2 }, undefined],
    ['count 0: no bars', { current_rank: 'silver', condition_count: 0, condition_amount: 100 }, undefined],
  ])('%s', (_name, data, expected) => expect(cardProgress(data)).toEqual(expected));

  // 7 / 5 would be 140%, so the bar is capped at 100. 500 / 0 has no finite result, so a target of
  // 0 must give 0 percent.
  it('7 of 5 orders fills the bar; a spending target of 0 leaves it empty, never NaN', () => {
    const progress = cardProgress({
      current_rank: 'silver',
      order_count: 7,
      ordered_amount: 500,
      condition_count: 5,
      condition_amount: 0,
    });
    expect(progress).toMatchObject({
      headingKey: 'labels.membership.to_next',
      lightTracks: false,
      orders: { percent: 100 },
      spending: { percent: 0 },
    });
  });

  // Platinum has no higher rank, so the heading changes to maintaining it. Both bars land on a
  // quarter: 2 / 8 and 250 / 1000.
  it('platinum counts toward keeping its rank on white-tinted tracks', () => {
    expect(
      cardProgress({
        current_rank: 'platinum',
        order_count: 2,
        ordered_amount: 250,
        condition_count: 8,
        condition_amount: 1000,
      }),
    ).toMatchObject({
      headingKey: 'labels.membership.to_maintain',
      lightTracks: true,
      orders: { percent: 25 },
      spending: { percent: 25 },
    });
  });
});

describe('expiry date', () => {
  // The day is the one written in the string, even at 23:59:59 with an offset. "2027-02-31" must
  // be rejected, because a JavaScript Date built from its parts would roll over into March.
  it.each([
    ['2027-03-31T23:59:59+07:00', '31/03/2027'],
    ['2027-01-05', '05/01/2027'],
    ['2027-02-31', undefined],
    ['not a date', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads %p', (value, expected) => expect(formatExpiry(value)).toBe(expected));
});
