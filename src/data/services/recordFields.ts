import * as v from 'valibot';

/**
 * What an absent or odd value of a back-end record means, decided here once for every record:
 * - an id is plain digits (a non-negative whole number, or a text of digits); a record's own id that is
 *   not one makes the record unreadable, an id that points elsewhere is absent;
 * - a text is the text sent (a number counts as its digits); anything else is the empty text;
 * - a number is a finite number or a text of one; anything else is absent;
 * - a moment is the text sent, or a finite number kept as sent (milliseconds, as the date reader takes
 *   it: its digits as a text would read as another day); anything else is the empty text;
 * - a flag is set only by `true`;
 * - a list is the entries that read as its kind (others, and lists inside it, are left out); anything
 *   else is the empty list, except where an absent list means something of its own (`listOrAbsent`).
 */

const digitIdOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return undefined;
};

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

// A field absent from the record reads as the rule's own value for nothing.
export const field = <S extends v.GenericSchema<unknown>>(schema: S, absent?: () => unknown) =>
  v.optional(schema, absent as never);

const categoryIdOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  return typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim()) ? Number(value.trim()) : undefined;
};

/** A menu category's id: digits, or the negative id of a category the back end makes (featured: -1). */
export const categoryId = v.pipe(v.unknown(), v.transform(categoryIdOf), v.number());
/** A dish's category, by the same rule; absent when it is not one. */
export const categoryRef = v.optional(v.pipe(v.unknown(), v.transform(categoryIdOf)));

/** The record's own id: required, digits only. */
export const ownId = v.pipe(v.unknown(), v.transform(digitIdOf), v.number());
/** An id of another record: digits, else absent. */
export const refId = field(v.pipe(v.unknown(), v.transform(digitIdOf)));
export const text = field(v.pipe(v.unknown(), v.transform(textOf)), () => '');
/** A text that may be absent (absent stays absent; an odd value is the empty text). */
export const optionalText = field(
  v.pipe(
    v.unknown(),
    v.transform((value) => (value === undefined || value === null ? undefined : textOf(value))),
  ),
);
const momentOf = (value: unknown): string | number =>
  typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);
export const moment = field(v.pipe(v.unknown(), v.transform(momentOf)), () => '');
/** A moment that may be absent (absent stays absent). */
export const optionalMoment = field(
  v.pipe(
    v.unknown(),
    v.transform((value) => (value === undefined || value === null ? undefined : momentOf(value))),
  ),
);
/**
 * An id sent back as it came (a stored coupon's, a payment's that each market reads by its own rule): a
 * number or a text; anything else is absent.
 */
export const idAsSent = field(
  v.pipe(
    v.unknown(),
    v.transform((value) => (typeof value === 'number' || typeof value === 'string' ? value : undefined)),
  ),
);
export const num = field(v.pipe(v.unknown(), v.transform(numberOf)));
/** A flag that stays absent when not sent (an update names only what changes); otherwise set only by `true`. */
export const optionalFlag = field(
  v.pipe(
    v.unknown(),
    v.transform((value) => (value === undefined ? undefined : value === true)),
  ),
);
export const flag = field(
  v.pipe(
    v.unknown(),
    v.transform((value) => value === true),
  ),
  () => false,
);

// A list inside the list is no entry, also for a record kind that would read it (its keys are indexes).
const entriesOf = <S extends v.GenericSchema>(entry: S, list: readonly unknown[]): v.InferOutput<S>[] =>
  list.flatMap((item: unknown) => {
    if (Array.isArray(item)) return [];
    const read = v.safeParse(entry, item);
    return read.success ? [read.output] : [];
  });

/** A list of records of one kind: entries that do not read are left out. */
export const listOf = <S extends v.GenericSchema>(entry: S) =>
  field(
    v.pipe(
      v.unknown(),
      v.transform((value): v.InferOutput<S>[] => (Array.isArray(value) ? entriesOf(entry, value) : [])),
    ),
    () => [],
  );

/** A list whose absence says something (an absent store list: no store named): absent unless a list. */
export const listOrAbsent = <S extends v.GenericSchema>(entry: S) =>
  field(
    v.pipe(
      v.unknown(),
      v.transform((value): v.InferOutput<S>[] | undefined =>
        Array.isArray(value) ? entriesOf(entry, value) : undefined,
      ),
    ),
  );

/** A list of texts: entries that are not texts are left out. */
export const textList = listOf(v.string());

/** What `optional` reads as: one record of its kind, or what stands for none. */
type OptionalRecord<T> = v.OptionalSchema<
  v.SchemaWithPipe<readonly [v.UnknownSchema, v.TransformAction<unknown, T>]>,
  never
>;

/**
 * One record of a kind, or `orElse` (absent unless given) when it does not read; a list is no record.
 * The read type is taken from `entry` alone (`NoInfer`): written inside a record's schema, it would
 * otherwise be taken from the surrounding schema and come out as `unknown`.
 */
export const optional = <S extends v.GenericSchema, F = undefined>(
  entry: S,
  orElse?: () => F,
): OptionalRecord<NoInfer<v.InferOutput<S> | F>> =>
  field(
    v.pipe(
      v.unknown(),
      v.transform((value): v.InferOutput<S> | F => {
        if (Array.isArray(value)) return orElse?.() as F;
        const read = v.safeParse(entry, value);
        return read.success ? read.output : (orElse?.() as F);
      }),
    ),
    orElse,
  );

/** `{ name }` entries (hashtags, tastes): the name as text. */
export const named = v.looseObject({ name: text });

/**
 * The record a loose schema reads, for a record whose fields all stay absent when they are not sent:
 * each known field optional, the record's other fields kept as sent.
 */
export type PartialRecord<S extends v.LooseObjectSchema<v.ObjectEntries, undefined>> = Partial<
  v.InferOutput<v.ObjectSchema<S['entries'], undefined>>
> & { [key: string]: unknown };

/** Reads `value` as the record `schema` describes, or nothing when it cannot be read as one. */
export const decodeWith =
  <S extends v.GenericSchema>(schema: S) =>
  (value: unknown): v.InferOutput<S> | undefined => {
    const read = v.safeParse(schema, value);
    return read.success ? read.output : undefined;
  };

/** A list answer: the entries that read as `entry` (others left out); an answer that is no list does not read. */
export const decodeListWith = <S extends v.GenericSchema>(entry: S) => {
  const read = decodeWith(listOf(entry));
  return (value: unknown): v.InferOutput<S>[] | undefined => (Array.isArray(value) ? read(value) : undefined);
};

/** `decodeWith` for a record whose own id may be absent: a list is still no record. */
export const decodeRecordWith = <S extends v.GenericSchema>(schema: S) => {
  const read = decodeWith(schema);
  return (value: unknown): v.InferOutput<S> | undefined => (Array.isArray(value) ? undefined : read(value));
};
