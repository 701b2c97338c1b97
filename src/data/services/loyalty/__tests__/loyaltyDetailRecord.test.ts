/*
 * Checks how `decodeLoyaltyDetail` reads a member's loyalty detail, first its own fields and then
 * the rewards nested in it. Each case lays a change over a sound detail or reward and compares the
 * fields it names. Odd fields are converted or blanked one by one; only an answer that is no
 * record is refused whole.
 */
import { decodeLoyaltyDetail } from '../loyaltyDetailRecord';

const REWARD = {
  id: 711,
  order_times: 5,
  coupon_type: 'discount_rate',
  coupon_value: 100,
  is_only_for_dish: true,
  used: false,
};
const DETAIL = {
  vip: false,
  expire_date: '31/12/2027',
  total_order: 3,
  loyalty_reward: [REWARD],
  vip_coupon: [{ coupon_type: 'freeship' }],
  province_id: 3,
};

/**
 * Reads one changed reward through the whole detail, and gives undefined when the detail or its
 * reward list does not read.
 */
const rewardOf = (change: Record<string, unknown>) =>
  decodeLoyaltyDetail({ ...DETAIL, loyalty_reward: [{ ...REWARD, ...change }] })?.loyalty_reward?.[0];

describe('the loyalty detail decoder', () => {
  it('a sound detail reads as sent, with the fields it does not know', () => {
    expect(decodeLoyaltyDetail(DETAIL)).toEqual(DETAIL);
  });

  // The two lists differ when they are not lists: `loyalty_reward` becomes undefined, which a
  // caller can tell from an empty list, while `vip_coupon` becomes empty.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a VIP mark that is no flag', { vip: 'true' }, { vip: false }],
    ['no end date', { expire_date: null }, { expire_date: '' }],
    ['an order count sent as text', { total_order: '7' }, { total_order: 7 }],
    ['an order count that is no number', { total_order: 'many' }, { total_order: undefined }],
    ['a reward list that is no list', { loyalty_reward: { 0: REWARD } }, { loyalty_reward: undefined }],
    ['no reward list', { loyalty_reward: undefined }, { loyalty_reward: undefined }],
    ['VIP coupons that are no list', { vip_coupon: 'none' }, { vip_coupon: [] }],
    [
      'VIP coupons among odd entries',
      { vip_coupon: ['x', [1], { coupon_value: '10' }] },
      { vip_coupon: [{ coupon_value: '10' }] },
    ],
  ])('%s', (_case, change, read) => {
    expect(decodeLoyaltyDetail({ ...DETAIL, ...change })).toMatchObject(read);
  });

  // A reward outlives a bad id: '712' reads as 712, and '7a' leaves the reward in place with no
  // id. `order_times` also keeps the text '5' as sent, where the detail's `total_order` turns '7'
  // into 7.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an id sent as digits', { id: '712' }, { id: 712 }],
    ['an id that is no digits', { id: '7a' }, { id: undefined }],
    ['an order sent as text, kept as sent', { order_times: '5' }, { order_times: '5' }],
    ['an order that is no number or text', { order_times: [5] }, { order_times: undefined }],
    ['a kind sent as a number', { coupon_type: 3 }, { coupon_type: '3' }],
    [
      'marks that are no flags',
      { used: 'true', is_only_for_dish: 1 },
      { used: false, is_only_for_dish: false },
    ],
  ])('a reward with %s', (_case, change, read) => {
    expect(rewardOf(change)).toMatchObject(read);
  });

  it('rewards that are no records are left out, in order', () => {
    const second = { ...REWARD, id: 712 };
    // `[REWARD]` holds a sound reward but is itself a list, and a list does not count as a record,
    // so it goes the way of the text and the null.
    const read = decodeLoyaltyDetail({ ...DETAIL, loyalty_reward: ['x', REWARD, [REWARD], null, second] });
    expect(read?.loyalty_reward).toEqual([REWARD, second]);
  });

  it('an answer that is no record reads as nothing', () => {
    // The first input wraps a sound detail in a list, so it is the wrapping alone that makes it
    // unreadable.
    expect([[DETAIL], 'card', null].map(decodeLoyaltyDetail)).toEqual([undefined, undefined, undefined]);
  });
});
