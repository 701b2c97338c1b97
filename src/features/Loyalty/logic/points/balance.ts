import type { UserProfile } from '@/data/services/user';
import { formatCurrency } from '@/utils/money';

/** From this balance on the figure is drawn smaller, so that nine digits fit the width. */
export const LARGE_BALANCE = 100_000_000;

/** The balance of an order profile: ordinary plus limited-time points, each 0 when missing. */
export const balanceOf = (profile: UserProfile | undefined): number =>
  (profile?.delivery_point ?? 0) + (profile?.limited_time_delivery_point ?? 0);

/** The design size of the balance figure. */
export const balanceFontSize = (balance: number): 50 | 60 => (balance >= LARGE_BALANCE ? 50 : 60);

/** The balance in whole points, "0" when formatting gives nothing. */
export const balanceText = (balance: number): string => formatCurrency(balance, 0) || '0';

/** The limited-time part in the market's default precision (two decimals in baht). */
export const limitedText = (profile: UserProfile | undefined): string =>
  formatCurrency(profile?.limited_time_delivery_point ?? 0);
