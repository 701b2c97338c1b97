/**
 * Loose readers for the store and dish records of the lists. The back end's records may lack fields or
 * carry other types than the documented ones; every reader answers a safe value instead of throwing.
 */
import { StoreType, type StoreTypeValue } from '@/constants';
import type { StoreHours } from '@/utils/money';

export type LooseRecord = Readonly<Record<string, unknown>>;

const EMPTY: LooseRecord = Object.freeze({});

export const asRecord = (value: unknown): LooseRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as LooseRecord) : EMPTY;

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A finite number; anything else (text included) is no number. */
export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** An amount: a finite number, or a text that holds one (decimals come as text from some lists). */
export const amountOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
};

/** A store's kind as the store page is opened with it: one of the store types, else none. */
export const storeKindOf = (value: unknown): StoreTypeValue | undefined =>
  value === StoreType.RESTAURANT || value === StoreType.MART ? value : undefined;

export const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** A list record counts as loaded once it has a name; until then it is drawn as a placeholder. */
export const hasName = (record: unknown): boolean => textOf(asRecord(record).name) !== '';

/** The id of a record when it has one (a number, or a text that is not empty). */
export const idOf = (record: unknown): number | string | undefined => {
  const id = asRecord(record).id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id !== '') return id;
  return undefined;
};

/** The opening days and hours of a store, as the store-hours helpers read them: lists only, rows only. */
export const storeHoursOf = (store: unknown): StoreHours => {
  const record = asRecord(store);
  const days = listOf(record.open_time_by_days).flatMap((row) => {
    const day = asRecord(row);
    const word = textOf(day.day_of_week);
    return word ? [{ day_of_week: word, active_time_csv: textOf(day.active_time_csv) }] : [];
  });
  return { open_time_by_days: days, open_time_csv: textOf(record.open_time_csv) };
};
