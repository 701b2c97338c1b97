/** Loose reads of the checkout's back-end records: a missing field or one of another type is a safe value. */
import { amountOf, asRecord, listOf, textOf, type LooseRecord } from '@/components/store/logic/storeRecord';

export { asRecord, listOf, textOf };
export type { LooseRecord };

/** An amount (a number, or a text that holds one), else 0: no amount of the checkout is ever NaN. */
export const moneyOf = (value: unknown): number => amountOf(value) ?? 0;

/** The records of a list; anything else in it is dropped. */
export const recordsOf = (value: unknown): LooseRecord[] =>
  listOf(value).filter((v): v is LooseRecord => v !== null && typeof v === 'object' && !Array.isArray(v));

/** A set number above 0 (a number or a numeric text), else undefined. */
export const positiveOf = (value: unknown): number | undefined => {
  const n = amountOf(value);
  return n !== undefined && n > 0 ? n : undefined;
};
