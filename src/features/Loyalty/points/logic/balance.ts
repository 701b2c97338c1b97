import { formatCurrency } from '@/utils/money';

import { countOf } from '../../membership/logic/rank';

/** From this balance on the figure is drawn smaller, so that nine digits fit the width. */
export const LARGE_BALANCE = 100_000_000;

/** The balance of an order profile: ordinary plus limited-time points, each 0 when missing. */
export const balanceOf = (profile: Record<string, unknown> | undefined): number =>
  countOf(profile?.delivery_point) + countOf(profile?.limited_time_delivery_point);

/** The design size of the balance figure. */
export const balanceFontSize = (balance: number): 50 | 60 => (balance >= LARGE_BALANCE ? 50 : 60);

/** The balance in whole points, "0" when formatting gives nothing. */
export const balanceText = (balance: number): string => formatCurrency(balance, 0) || '0';

/** The limited-time part in the market's default precision (two decimals in baht). */
export const limitedText = (profile: Record<string, unknown> | undefined): string =>
  formatCurrency(countOf(profile?.limited_time_delivery_point));
