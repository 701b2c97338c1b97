import { statusMembership } from '@/constants';
import type { TranslationKey } from '@/i18n';

import { countOf, type RankBenefit } from './rank';

/** A lookup with `%{name}` values, as `useI18n()` gives it. */
export type Translate = (path: TranslationKey, values?: Record<string, string | number>) => string;

/** Where the lines are drawn: the membership screen, the rank ladder or the home's benefits card. */
export type BenefitScreen = 'membership' | 'ladder' | 'home';

export interface BenefitLineData {
  /** The line's number in the benefit table, 1 to 7. */
  line: number;
  title: string;
  /** The count part, drawn bold after the title. */
  month?: string;
  /** Line 6 carries the link to the merchants' coupons. */
  link?: string;
}

export interface BenefitLineInput {
  benefit: RankBenefit | undefined;
  rank: string | undefined;
  thai: boolean;
  screen: BenefitScreen;
  t: Translate;
}

const BAHT = '฿';

/** Amounts written into the texts, per market. */
const AMOUNTS = {
  vn: {
    freeshipLarge: '20k',
    freeshipSmall: '5k',
    fixed: { membership: '100K', ladder: '100k', home: '100K' },
    minOrder: '900K',
  },
  th: {
    freeshipLarge: `30 ${BAHT}`,
    freeshipSmall: `10 ${BAHT}`,
    fixed: { membership: `150 ${BAHT}`, ladder: `150 ${BAHT}`, home: `150 ${BAHT}` },
    minOrder: `1000 ${BAHT}`,
  },
} as const;

/** Each screen's order of the seven lines. */
const ORDERS: Readonly<Record<BenefitScreen, readonly number[]>> = {
  membership: [1, 2, 3, 4, 5, 6, 7],
  ladder: [1, 2, 3, 4, 6, 5, 7],
  home: [1, 2, 3, 4, 5, 6, 7],
};

/** The benefit lines of one rank in the market's wording, in the screen's order. */
export const buildBenefitLines = ({
  benefit,
  rank,
  thai,
  screen,
  t,
}: BenefitLineInput): BenefitLineData[] => {
  const amounts = thai ? AMOUNTS.th : AMOUNTS.vn;
  const perMonth = (value: unknown) => t('labels.membership.per_month', { value: countOf(value) });
  const gold = rank === statusMembership.Gold;
  const platinum = rank === statusMembership.Platinum;
  const freeshipLargeCount = countOf(
    thai ? benefit?.freeship_coupon_max30b : benefit?.freeship_coupon_max20k,
  );
  const specialCoupons = Array.isArray(benefit?.special_coupons) ? benefit.special_coupons : [];

  const minOrder = t('labels.points.minOrder', { value: amounts.minOrder });
  const fixedTitle =
    screen === 'ladder'
      ? `${t('labels.points.discount', { value: amounts.fixed.ladder })}: `
      : // The home's card sets the minimum apart with a blank.
        `${t('labels.points.discount', { value: amounts.fixed[screen] })}${screen === 'home' ? ' (' : '('}${minOrder}): `;

  const byNumber: Record<number, BenefitLineData | undefined> = {
    1:
      freeshipLargeCount !== 0
        ? {
            line: 1,
            title: `${t('labels.membership.freeship_max', { value: amounts.freeshipLarge })}: `,
            month: perMonth(freeshipLargeCount),
          }
        : undefined,
    2: {
      line: 2,
      title: `${t('labels.membership.freeship_max', { value: amounts.freeshipSmall })}: `,
      month: perMonth(thai ? benefit?.freeship_coupon_10b : benefit?.freeship_coupon_5k),
    },
    3:
      gold || platinum
        ? {
            line: 3,
            title: `${t('labels.membership.point_bonus')}:`,
            month: t('labels.membership.each_points', { value: countOf(benefit?.point_bonus) }),
          }
        : undefined,
    4: {
      line: 4,
      title: t('labels.membership.off_voucher', { value: countOf(benefit?.discount_coupon_value) }),
      month: perMonth(benefit?.discount_coupon_rate),
    },
    5: platinum
      ? {
          line: 5,
          title: fixedTitle,
          month: perMonth(thai ? benefit?.discount_coupon_150b : benefit?.discount_coupon_100K),
        }
      : undefined,
    6:
      specialCoupons.length > 0
        ? {
            line: 6,
            title: t('labels.membership.coupons_from_merchants'),
            link: t('labels.membership.check_content'),
          }
        : undefined,
    7: { line: 7, title: t('labels.membership.special_coupons') },
  };
  return ORDERS[screen].map((n) => byNumber[n]).filter((line): line is BenefitLineData => line !== undefined);
};

/** The text colour of a rank's lines on the membership screen. */
export const benefitColorKey = (rank: unknown): 'h_814C03' | 'h_8B8B8B' | 'h_BE9543' | 'h_000000' => {
  if (rank === statusMembership.Bronze) return 'h_814C03';
  if (rank === statusMembership.Silver) return 'h_8B8B8B';
  if (rank === statusMembership.Gold) return 'h_BE9543';
  return 'h_000000';
};
