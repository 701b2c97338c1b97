/**
 * Loose readers for the booking back end's records: any field may be absent or of another type, and
 * every reader answers a safe value instead of throwing.
 */
import { digitId } from '@/app/links/parseLink';

import { asRecord, listOf, type LooseRecord } from '@/components';

export { amountOf, asRecord, listOf, numberOf, textOf } from '@/components';

export type BookingRecord = LooseRecord;

/** The records of a list, anything else in it dropped. */
export const recordsOf = (value: unknown): BookingRecord[] =>
  listOf(value).filter((x) => x !== null && typeof x === 'object' && !Array.isArray(x)) as BookingRecord[];

/** The record's id when it is plain digits (as a path or a route may carry it), else nothing. */
export const routeIdOf = (record: unknown): string | undefined => digitId(asRecord(record).id);

/** The record's id for keys and dedupe: a number, or a text that is not empty. */
export const keyIdOf = (record: unknown): string | number | undefined => {
  const id = asRecord(record).id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id !== '') return id;
  return undefined;
};

/** The route parameter's id when it is plain digits. */
export const digitsOf = (value: unknown): string | undefined => digitId(value);
