/*
 * Checks the logic behind the loyalty card screens without drawing them: the grid of stamps, the
 * reward texts, and the VIP panel and banner. `t` gives back the key with its values as JSON, so
 * an expectation shows both which text was chosen and what was put into it. The market is a
 * variable that one test switches and `afterEach` puts back. Where a test is about a whole detail
 * answer, the body goes through the real decoder first.
 */
import { decodeLoyaltyDetail, type LoyaltyDetailRecord } from '@/data/services/loyalty/loyaltyDetailRecord';
import { provideAppReaders } from '@/utils/appReaders';
import { installTranslations } from '@/i18n/lookup';
import { buildTranslations } from '@/i18n/tables';

import { rewardsOf, vipState } from '../../logic/loyaltyCards/cards';
import {
  rewardConditionText,
  rewardTitle,
  rewardValueText,
  vipBullets,
  type Translate,
} from '../../logic/loyaltyCards/rewardTexts';
import { stampCells } from '../../logic/loyaltyCards/stampGrid';

let thai = false;
// The reader looks at `thai` on each call, so a test changes the market by assigning the variable,
// with nothing to provide again.
provideAppReaders({ thaiMarket: () => thai });
// The "đ" in the expected amounts cannot come from `t`, which would give back its key; it needs an
// installed catalogue.
beforeAll(() => installTranslations(buildTranslations({ isThaiMarket: false })));
afterEach(() => {
  thai = false;
});

/** Keys with their values, so the test reads which text and which numbers a line takes. */
const t: Translate = (key, values) => (values ? `${key} ${JSON.stringify(values)}` : key);

/** A detail body as the screen gets it: read by its decoder. */
const detailOf = (body: object): LoyaltyDetailRecord => decodeLoyaltyDetail(body) as LoyaltyDetailRecord;

describe('the stamp grid', () => {
  const look = (cells: ReturnType<typeof stampCells>, n: number) => {
    // Cells are numbered from 1 and the array from 0, so cell 20 is at index 19.
    const cell = cells[n - 1]!;
    return [cell.fill, cell.border, cell.number, cell.gift ?? 'none'];
  };

  it.each([
    [0, 0],
    [7, 7],
    [20, 20],
    [25, 20],
    ['7', 7],
    [null, 0],
  ])('total_order %p fills %d cells', (total, done) => {
    // The grid has 20 cells whatever the total: 25 orders fill 20, the text '7' counts as 7 and
    // null as 0.
    const cells = stampCells(total, []);
    expect(cells).toHaveLength(20);
    expect(cells.filter((c) => c.done)).toHaveLength(done);
  });

  it('marks the cells of rewards, "5" as a text included, in the looks of each state', () => {
    // With 4 orders, cell 3 is a reward already reached while 5 and 20 are still ahead. The 'x'
    // matches no cell and is passed over.
    const rewards = [{ order_times: 3 }, { order_times: '5' }, { order_times: 20 }, { order_times: 'x' }];
    const cells = stampCells(4, rewards);
    expect(cells.filter((c) => c.hasReward).map((c) => c.n)).toEqual([3, 5, 20]);
    expect(look(cells, 3)).toEqual(['h_FFAD53', 'h_FFAD53', 'h_ffffff', '#FFFFFF']);
    expect(look(cells, 5)).toEqual(['h_F5F5F4', 'h_FF8F1F', 'h_9D9D95', '#FF8F1F']);
    // Cell 6 has no reward, so its border takes the colour of its fill and does not stand out.
    expect(look(cells, 6)).toEqual(['h_F5F5F4', 'h_F5F5F4', 'h_9D9D95', 'none']);
    expect(look(cells, 20)).toEqual(['h_F5F5F4', 'h_FFE627', 'h_9D9D95', '#EFB41D']);
  });

  it('cell 20 keeps its yellow border without a reward, and fills orange once reached', () => {
    // The yellow border belongs to cell 20 itself, while the gift needs a reward. Once reached,
    // the cell looks like any other reached reward: compare cell 3 above.
    expect(look(stampCells(0, []), 20)).toEqual(['h_F5F5F4', 'h_FFE627', 'h_9D9D95', 'none']);
    expect(look(stampCells(20, [{ order_times: 20 }]), 20)).toEqual([
      'h_FFAD53',
      'h_FFAD53',
      'h_ffffff',
      '#FFFFFF',
    ]);
  });
});

describe('reward texts', () => {
  it.each([
    [
      { coupon_type: 'discount_rate', coupon_value: 12.5, order_times: 3 },
      '12.5%',
      'labels.loyaltyCard.couponRate {"order_times":3,"coupon_value":12.5}',
    ],
    [
      { coupon_type: 'discount_amount', coupon_value: 20000, order_times: '5' },
      '20.000đ',
      'labels.loyaltyCard.couponAmount {"order_times":"5","coupon_value":"20.000đ"}',
    ],
    [
      { coupon_type: 'freeship', coupon_value: 0, order_times: 10 },
      'labels.couponCodeFreeship',
      'labels.loyaltyCard.couponFreeship {"order_times":10}',
    ],
    [{ coupon_type: 'cashback', coupon_value: 5, order_times: 2 }, '', ''],
  ])('%j', (reward, value, condition) => {
    expect(rewardValueText(reward, t)).toBe(value);
    // A rate goes into the condition as the raw number and an amount as finished money text, while
    // `order_times` passes through as it came, '5' included. An unknown kind gives an empty text
    // in both places.
    expect(rewardConditionText(reward, t)).toBe(condition);
  });

  it('nothing for no reward; the rate is rounded in the Thai market only in the value', () => {
    expect(rewardValueText(undefined, t)).toBe('');
    expect(rewardConditionText(undefined, t)).toBe('');
    // 12.5 becomes 13% in the value, but the condition still receives 12.5. The reset is in
    // `afterEach`, so a failing expectation here does not leave the Thai market on for later
    // tests.
    thai = true;
    const reward = { coupon_type: 'discount_rate', coupon_value: 12.5, order_times: 3 };
    expect(rewardValueText(reward, t)).toBe('13%');
    expect(rewardConditionText(reward, t)).toContain('"coupon_value":12.5');
  });

  it.each([
    [
      { is_only_for_dish: true, coupon_type: 'discount_rate', coupon_value: 100 },
      'labels.coupon.getFreeItem',
    ],
    [
      { is_only_for_dish: true, coupon_type: 'discount_rate', coupon_value: '100' },
      'labels.coupon.getFreeItem',
    ],
    [{ is_only_for_dish: false, coupon_type: 'discount_rate', coupon_value: 100 }, '100%'],
    [{ is_only_for_dish: true, coupon_type: 'discount_rate', coupon_value: 50 }, '50%'],
    [{ is_only_for_dish: true, coupon_type: 'discount_amount', coupon_value: 100 }, '100đ'],
  ])('title of %j', (reward, title) => {
    // A free item takes three things together: the reward is for a dish, its kind is a rate, and
    // the value is 100 as a number or as text. The last three rows each break one of them and fall
    // back to the plain value.
    expect(rewardTitle(reward, t)).toBe(title);
  });
});

describe('the VIP panel and banner', () => {
  it('lists the VIP coupons, an unknown kind as an empty bullet', () => {
    const coupons = [
      { coupon_type: 'discount_rate', coupon_value: 10 },
      { coupon_type: 'discount_amount', coupon_value: 30000 },
      { coupon_type: 'freeship' },
      { coupon_type: 'mystery' },
    ];
    // An unknown kind keeps its place as '', so the bullets stay in step with the coupons.
    expect(vipBullets(coupons, t)).toEqual([
      'labels.giftcodePromotion {"coupon":"","value":"10%"}',
      'labels.giftcodePromotion {"coupon":"","value":"30.000đ"}',
      'labels.couponCodeFreeship',
      '',
    ]);
  });

  // In the first row the inner [] is the argument, since each row is itself a list of arguments.
  // The decoder comes before `vipBullets` here, which is how the text 'none' ends up as no
  // coupons.
  it.each([[[]], [undefined], ['none']])('without VIP coupons (%p) the three fixed benefits', (coupons) => {
    expect(vipBullets(detailOf({ vip_coupon: coupons }).vip_coupon, t)).toEqual([
      'labels.loyaltyCard.benefit1',
      'labels.loyaltyCard.benefit2',
      'labels.loyaltyCard.benefit3',
    ]);
  });

  it('a benefit whose text is empty in the language gets no bullet', () => {
    const empty: Translate = (key) => (key === 'labels.loyaltyCard.benefit2' ? '' : key);
    // Unlike an unknown coupon kind, an empty benefit is removed, so the list gets shorter: two
    // bullets instead of three.
    expect(vipBullets([], empty)).toEqual(['labels.loyaltyCard.benefit1', 'labels.loyaltyCard.benefit3']);
  });

  it.each([
    [
      { vip: true, expire_date: '30/06/2027' },
      { banner: true, until: '30/06/2027', validUntil: '' },
    ],
    [{ vip: true }, { banner: true, until: '', validUntil: '' }],
    [
      { vip: false, expire_date: '31/12/2027' },
      { banner: false, until: '', validUntil: '31/12/2027' },
    ],
    [
      { vip: 'true', expire_date: '31/12/2027' },
      { banner: false, until: '', validUntil: '31/12/2027' },
    ],
    [{}, { banner: false, until: '', validUntil: '' }],
  ])('%j', (detail, expected) => {
    // The date lands in one field or the other: `until` with the banner, `validUntil` without it.
    // The text 'true' does not make a VIP.
    expect(vipState(detailOf(detail))).toEqual(expected);
  });

  it.each([
    [{ loyalty_reward: [{ id: 1 }, 'junk'] }, { heading: true, rewards: [{ id: 1 }] }],
    [{ loyalty_reward: [] }, { heading: true, rewards: [] }],
    [{}, { heading: false, rewards: [] }],
    [{ loyalty_reward: { id: 1 } }, { heading: false, rewards: [] }],
  ])('rewards of %j', (detail, expected) => {
    // The heading depends on there being a list, not on its length: [] keeps the heading with no
    // rewards under it, and a record in place of the list gives neither.
    expect(rewardsOf(detailOf(detail))).toEqual(expected);
  });
});
