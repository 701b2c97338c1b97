import { createLookup, installTranslations } from '@/i18n/lookup';
import { buildTranslations } from '@/i18n/tables';

import { buildBenefitLines, type BenefitScreen } from '@/components/membership/benefitLines';
import type { RankBenefit } from '@/components/membership/rank';

// The lookup below is created while the file loads, before this hook runs, but it is called only
// inside tests, when the tables are already installed.
beforeAll(() => installTranslations(buildTranslations({ isThaiMarket: false })));
const { t } = createLookup('en');

/**
 * Paired fields hold different counts so that reading the wrong market's field shows up: freeship
 * gives 2 and 3 for Vietnam but 4 and 5 for Thailand, and the fixed-amount voucher gives 1 against
 * 6.
 */
const full: RankBenefit = {
  freeship_coupon_max20k: 2,
  freeship_coupon_5k: 3,
  freeship_coupon_max30b: 4,
  freeship_coupon_10b: 5,
  point_bonus: 2,
  discount_coupon_value: 10,
  discount_coupon_rate: 1,
  discount_coupon_100K: 1,
  discount_coupon_150b: 6,
  special_coupons: [{ id: 1 }],
};

/**
 * Joins number, title, monthly suffix and bracketed link, as in "1|Freeship max 20k: 2/month". A
 * line without a suffix or link adds nothing for it.
 */
const text = (benefit: RankBenefit | undefined, rank: string, thai: boolean, screen: BenefitScreen) =>
  buildBenefitLines({ benefit, rank, thai, screen, t }).map(
    (line) => `${line.line}|${line.title}${line.month ?? ''}${line.link ? `[${line.link}]` : ''}`,
  );

describe('benefit lines', () => {
  it.each<[string, string, boolean, BenefitScreen, string[]]>([
    [
      'platinum, Vietnam, membership screen',
      'platinum',
      false,
      'membership',
      [
        '1|Freeship max 20k: 2/month',
        '2|Freeship max 5k: 3/month',
        '3|Point bonus: 2x each points',
        '4|10% off voucher: 1/month',
        '5|100K OFF(minimum order 900K): 1/month',
        '6|Special coupons from Morsela BEST merchants. [Check the content]',
        '7|Coupon will be received at the beginning of every month',
      ],
    ],
    [
      'platinum, Thailand, ladder',
      'platinum',
      true,
      'ladder',
      [
        '1|Freeship max 30 ฿: 4/month',
        '2|Freeship max 10 ฿: 5/month',
        '3|Point bonus: 2x each points',
        '4|10% off voucher: 1/month',
        '6|Special coupons from Morsela BEST merchants. [Check the content]',
        '5|150 ฿ OFF: 6/month',
        '7|Coupon will be received at the beginning of every month',
      ],
    ],
    [
      'platinum, Vietnam, ladder',
      'platinum',
      false,
      'ladder',
      [
        '1|Freeship max 20k: 2/month',
        '2|Freeship max 5k: 3/month',
        '3|Point bonus: 2x each points',
        '4|10% off voucher: 1/month',
        '6|Special coupons from Morsela BEST merchants. [Check the content]',
        '5|100k OFF: 1/month',
        '7|Coupon will be received at the beginning of every month',
      ],
    ],
    [
      'platinum, Thailand, membership screen',
      'platinum',
      true,
      'membership',
      [
        '1|Freeship max 30 ฿: 4/month',
        '2|Freeship max 10 ฿: 5/month',
        '3|Point bonus: 2x each points',
        '4|10% off voucher: 1/month',
        '5|150 ฿ OFF(minimum order 1000 ฿): 6/month',
        '6|Special coupons from Morsela BEST merchants. [Check the content]',
        '7|Coupon will be received at the beginning of every month',
      ],
    ],
    [
      'gold keeps the point bonus, has no fixed-amount voucher',
      'gold',
      false,
      'membership',
      [
        '1|Freeship max 20k: 2/month',
        '2|Freeship max 5k: 3/month',
        '3|Point bonus: 2x each points',
        '4|10% off voucher: 1/month',
        '6|Special coupons from Morsela BEST merchants. [Check the content]',
        '7|Coupon will be received at the beginning of every month',
      ],
    ],
    [
      'silver without large freeship or merchant coupons',
      'silver',
      false,
      'ladder',
      [
        '2|Freeship max 5k: 3/month',
        '4|10% off voucher: 1/month',
        '7|Coupon will be received at the beginning of every month',
      ],
    ],
  ])('%s', (_name, rank, thai, screen, expected) => {
    // Only the large freeship and the merchant coupons are emptied for silver. The point bonus
    // stays 2 in the data, so its absence from the expected lines comes from the rank, as does
    // that of the fixed-amount voucher.
    const benefit = rank === 'silver' ? { ...full, freeship_coupon_max20k: 0, special_coupons: [] } : full;
    expect(text(benefit, rank, thai, screen)).toEqual(expected);
  });

  it('a missing benefit record gives the unconditional lines with zero counts', () => {
    expect(text(undefined, '', false, 'membership')).toEqual([
      '2|Freeship max 5k: 0/month',
      '4|0% off voucher: 0/month',
      '7|Coupon will be received at the beginning of every month',
    ]);
  });
});
