/** The time section's texts and its notice, as pure rules. */
import { provinceKey, systemNotificationType } from '@/constants';
import { getFormattedDate } from '@/utils/dates';
import { inMarketZone } from '@/utils/money/marketTime';

/** A store without a preparation time is taken to need 15 minutes. */
export const DEFAULT_PREPARE_SECONDS = 900;
export const SLOT_MINUTES = 15;

const minutesOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};

/** Seconds until a "now" order arrives: the preparation time, plus the courier's time for a quoted delivery. */
export const nowSeconds = (prepareTime: unknown, deliveryType: string, shipDuration: number): number => {
  const minutes = minutesOf(prepareTime);
  const prepare = minutes === undefined ? DEFAULT_PREPARE_SECONDS : minutes * 60;
  return deliveryType === 'delivery' && shipDuration !== 0 ? shipDuration + prepare : prepare;
};

const titleCase = (text: string): string =>
  text.replace(/(^|\s)(\S)/gu, (_m, gap: string, c: string) => gap + c.toUpperCase());

/**
 * The scheduled window on the market's clock: "Today: 23:50 - 00:05" (the day's word, the start and the
 * start + 15 minutes), every word starting in upper case.
 */
export const laterWindowText = (time: Date, language: string, now: Date = new Date()): string => {
  const start = inMarketZone(time);
  const end = start.add(SLOT_MINUTES, 'minute');
  const day = getFormattedDate(start.format('YYYY-MM-DD'), language, inMarketZone(now).format('YYYY-MM-DD'));
  return titleCase(`${day}: ${start.format('HH:mm')} - ${end.format('HH:mm')}`);
};

/** The system notice as the store keeps it (fields as sent). */
export type Notice = { notify_type?: unknown; city?: unknown } | null | undefined;

/** The bad-weather notice applies to a delivery from a store whose city code the notice lists. */
export const showsBadWeather = (
  notice: Notice,
  province: { id?: number } | undefined,
  deliveryType: string,
): boolean => {
  if (!notice || notice.notify_type !== systemNotificationType.badWeather) return false;
  if (deliveryType !== 'delivery' || typeof notice.city !== 'string') return false;
  const key = (provinceKey as Record<string, string | undefined>)[String(province?.id)];
  return key !== undefined && notice.city.includes(key);
};
