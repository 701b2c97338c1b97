/*
 * Checks the reading of the reward shown for an order and of the rating criteria. Reward fields
 * are converted or blanked one by one, and entries that cannot be used are dropped from their
 * lists. The criteria arrive as a record of key to title and leave as an ordered list. Both
 * decoders return undefined for a body that is no record.
 */
import { decodeRatingCriteria, decodeRewardInformation } from '../ratingRecord';

const REWARD = {
  real_point_amount: 120,
  origin_point_amout: 100,
  stamp: true,
  coupon_type: 'discount_rate',
  coupon_value: 10,
  events: [{ campaign: 'point_back_bonus', title: 'Back' }],
  gacha_games: [{ id: 851 }],
};

describe('the reward information decoder', () => {
  it('a sound answer keeps its fields as sent', () => {
    expect(decodeRewardInformation(REWARD)).toMatchObject(REWARD);
  });

  // A points value that is no number becomes undefined, not 0, so unknown points differ from none.
  // The marks take 1 and 'true' as well as true, more than the order decoders accept.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'points sent as text',
      { real_point_amount: '120', event_rate: '0.5' },
      { real_point_amount: 120, event_rate: 0.5 },
    ],
    [
      'points that are no number',
      { real_point_amount: 'lots', rank_multiply: {} },
      { real_point_amount: undefined, rank_multiply: undefined },
    ],
    ['marks sent as 1 and "true"', { stamp: 1, vip: 'true' }, { stamp: true, vip: true }],
    ['marks sent as anything else', { stamp: 'maybe', vip: 0 }, { stamp: false, vip: false }],
    ['a coupon kind that is no text', { coupon_type: null }, { coupon_type: '' }],
    [
      'events that are no records',
      { events: ['x', [REWARD.events[0]], REWARD.events[0]] },
      { events: REWARD.events },
    ],
    ['an event list that is a record', { events: { 0: REWARD.events[0] } }, { events: [] }],
    [
      'games without a digit id',
      { gacha_games: [{ id: '../x' }, { id: '852' }, 'g'] },
      { gacha_games: [{ id: 852 }] },
    ],
  ])('%s', (_case, change, read) => {
    // The row's change is laid over a sound answer, so one bad field is tested among good ones.
    expect(decodeRewardInformation({ ...REWARD, ...change })).toMatchObject(read);
  });
});

describe('the rating criteria decoder', () => {
  it('reads key and title in the answer order; an empty key is none, a title that is no text is its key', () => {
    // The list follows the record's own key order. `packing: 3` has no usable title and shows its
    // key instead, so the criterion is not lost.
    expect(decodeRatingCriteria({ food: 'Food', '': 'Blank', packing: 3, shipping: 'Delivery' })).toEqual([
      { key: 'food', title: 'Food' },
      { key: 'packing', title: 'packing' },
      { key: 'shipping', title: 'Delivery' },
    ]);
  });

  it.each([
    ['a list', [REWARD]],
    ['a text', 'oops'],
    ['nothing', null],
  ])('%s reads as neither record', (_case, answer) => {
    expect([decodeRewardInformation(answer), decodeRatingCriteria(answer)]).toEqual([undefined, undefined]);
  });
});
