/*
 * Tests how a member's rank is placed on the list of ranks: which rows are faded, and which
 * conditions are offered for keeping the rank and for reaching the next one. The conditions differ
 * per entry, so an off-by-one in the chosen entry fails the comparison.
 */
import { isRowFaded, ladderView } from '../../logic/membership/ladder';
import type { RankLevel } from '@/components/membership/rank';

const list: RankLevel[] = ['unranked', 'bronze', 'silver', 'gold', 'platinum'].map((rank, i) => ({
  rank,
  condition: { order_times: i * 2, order_worth: i * 100, order_months: 3 },
}));

describe('rank ladder', () => {
  // A row fades when its index is above the current one. With index -1, no rank found, that holds
  // for row 0 too, so the whole ladder fades.
  it.each([
    [-1, [true, true, true, true, true]],
    [2, [false, false, false, true, true]],
    [4, [false, false, false, false, false]],
  ])('current index %p fades rows %p', (current, faded) =>
    expect([0, 1, 2, 3, 4].map((index) => isRowFaded(index, current))).toEqual(faded),
  );

  it.each([
    [
      'silver: both blocks, the next one gold’s',
      { rank: 'silver', condition: list[2]?.condition },
      2,
      'silver',
      true,
      list[3]?.condition,
    ],
    [
      'platinum: only the maintain block',
      { rank: 'platinum', condition: list[4]?.condition },
      4,
      'platinum',
      true,
      undefined,
    ],
    [
      'unranked: only the next block, the second entry’s',
      { rank: 'unranked' },
      0,
      'unranked',
      false,
      list[1]?.condition,
    ],
    ['no rank in the list reads as unranked', { order_count: 1 }, -1, 'unranked', false, list[1]?.condition],
    [
      'a rank the list lacks reads as unranked',
      { rank: 'diamond' },
      -1,
      'unranked',
      false,
      list[1]?.condition,
    ],
  ])('%s', (_name, data, index, rank, maintains, next) => {
    // An unmatched rank keeps currentIndex -1 yet is named "unranked", and its next condition is
    // still taken from list[1], just as for a real unranked member at index 0.
    const view = ladderView(list, data);
    expect(view).toMatchObject({ currentIndex: index, rank });
    expect(view.maintain !== undefined).toBe(maintains);
    expect(view.next).toEqual(next);
  });
});
