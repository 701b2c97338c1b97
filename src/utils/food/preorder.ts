import { inMarketZone } from '../money/marketTime';
import type { TimeInput } from '../money/marketTime';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A slot's date-time on the market's clock, or none when it cannot be read. */
const readMoment = (value: unknown) => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const moment = inMarketZone(value as TimeInput);
  return moment.isValid() ? moment : undefined;
};

/**
 * The slot lines of a pre-order dish, one per date in order of first occurrence. A slot within one
 * date reads "HH:mm-HH:mm" (one time when both are equal) under that date; a slot across dates reads
 * "DD/MM HH:mm-DD/MM HH:mm" under its start date. A line is the date, a blank and its entries joined
 * by ", ", or the entries alone when one of them already names the date. Dates and times are read on
 * the market's clock; a slot that cannot be read gives nothing, and neither does a list that is none.
 */
export const preorderSlotLines = (slots: unknown): string[] => {
  if (!Array.isArray(slots)) return [];
  const byDate = new Map<string, string[]>();
  for (const slot of slots) {
    if (!isRecord(slot)) continue;
    const start = readMoment(slot.started_at);
    const end = readMoment(slot.ended_at);
    if (!start || !end) continue;
    const date = start.format('DD/MM');
    const endDate = end.format('DD/MM');
    const from = start.format('HH:mm');
    const to = end.format('HH:mm');
    const entry =
      date === endDate ? (from === to ? from : `${from}-${to}`) : `${date} ${from}-${endDate} ${to}`;
    const list = byDate.get(date) ?? [];
    list.push(entry);
    byDate.set(date, list);
  }
  return [...byDate.entries()].map(([date, entries]) =>
    entries.some((entry) => entry.includes(date)) ? entries.join(', ') : `${date} ${entries.join(', ')}`,
  );
};

export type Translate = (key: string, values?: Record<string, unknown>) => string;

/**
 * The terms under the pre-order notice: the preparation days when they are set and not 0, else the
 * available slots (the sentence, then one slot line per date, joined by line breaks).
 */
export const preorderTermsText = (dish: Fields, t: Translate): string => {
  const days = dish.preorder_preparation_days;
  if (typeof days === 'number' && Number.isFinite(days) && days !== 0)
    return t('labels.restaurant.available_preorder', { time: days });
  const lines = preorderSlotLines(dish.preorder_delivery_times);
  return [t('labels.restaurant.available_time'), ...lines].join('\n');
};
