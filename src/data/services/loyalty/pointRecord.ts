import * as v from 'valibot';

import { decodeRecordWith, decodeWith, flag, listOf, num, refId, text } from '../recordFields';

/** A point-for-discount step (`PointOption`): the points it takes and the money it takes off the bill. */
export const pointOptionSchema = v.looseObject({ point: num, discount_value: num });

export type PointOptionRecord = v.InferOutput<typeof pointOptionSchema>;

const readPointOptionsAnswer = decodeRecordWith(v.looseObject({ data: listOf(pointOptionSchema) }));

/**
 * The steps of the answer's `data`, in the back end's order: entries that are no records are left out,
 * no list is no step. An answer that is no record does not read.
 */
export const decodePointOptions = (value: unknown): PointOptionRecord[] | undefined =>
  readPointOptionsAnswer(value)?.data;

/**
 * One entry of a point history (`DeliveryPointHistory`, and the limited-time history's entries): points
 * earned (`is_added` true) or used, with their title (may be empty) and date-time text.
 */
export const pointHistoryEntrySchema = v.looseObject({
  /** Digits, else absent (the entry is then listed without being told apart from another). */
  id: refId,
  title: text,
  is_added: flag,
  amount: num,
  created_at: text,
});

export type PointHistoryRecord = v.InferOutput<typeof pointHistoryEntrySchema>;

const readHistoryPage = decodeWith(listOf(pointHistoryEntrySchema));

/** A page of a point history: the entries that are records; a page that is no list does not read. */
export const decodePointHistory = (value: unknown): PointHistoryRecord[] | undefined =>
  Array.isArray(value) ? readHistoryPage(value) : undefined;
