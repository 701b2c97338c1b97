export type QueryScalar = string | number | boolean;
/** A value, a list (absent members are left out), or nothing. */
export type QueryValue = QueryScalar | readonly (QueryScalar | null | undefined)[] | null | undefined;
/** Query parameters in the order they go out; unset values are left out. */
export type QueryParams = Record<string, QueryValue> | readonly (readonly [string, QueryValue])[];
/** A finished query: the pairs in the order they go out, each value already chosen. */
export type QueryPairs = readonly (readonly [string, QueryScalar])[];

/** Key names go out as written (brackets included); anything else that could end a key is encoded. */
const encodeKey = (key: string): string =>
  encodeURIComponent(key).replace(/%5B/gi, '[').replace(/%5D/gi, ']');

/** A value as text: numbers in plain decimal, flags as "true" / "false", percent-encoded as UTF-8. */
const encodeValue = (value: QueryScalar): string => encodeURIComponent(String(value));

/** A value that can go out: a text, a flag, or a finite number (never NaN or Infinity). */
const isScalar = (value: unknown): value is QueryScalar =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * Writes a query string: keys in the given order, a list as one pair per element under "key[]", every
 * value percent-encoded as UTF-8 and key names as written. Absent values, absent list members and
 * numbers that are not finite are left out, as the service query builder leaves them out.
 */
export const buildQuery = (params: QueryParams | undefined): string => {
  if (!params) return '';
  const entries = Array.isArray(params) ? params : Object.entries(params as Record<string, QueryValue>);
  const parts: string[] = [];
  for (const [key, value] of entries as (readonly [string, unknown])[]) {
    if (Array.isArray(value)) {
      const listKey = key.endsWith('[]') ? key : `${key}[]`;
      for (const item of value as readonly unknown[]) {
        if (isScalar(item)) parts.push(`${encodeKey(listKey)}=${encodeValue(item)}`);
      }
    } else if (isScalar(value)) {
      parts.push(`${encodeKey(key)}=${encodeValue(value)}`);
    }
  }
  return parts.join('&');
};

/** Appends a query to a path, after "&" when the path already holds "?". */
export const appendQuery = (path: string, query: string): string => {
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
};

/** A coordinate counts only as a finite number. */
export const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** "When set": present and not 0, false or the empty text. */
export const isSet = (value: unknown): value is QueryScalar =>
  isScalar(value) && value !== 0 && value !== false && value !== '';

/**
 * The one way services write a query. Pairs go out in the order of the calls:
 * - `always`: the key with the caller's value (left out only when there is no value at all);
 * - `given`: unless absent; 0, false and the empty text are sent;
 * - `set`: only when present and not 0, false or the empty text;
 * - `coords`: `lat` and `long` together, only when both are numbers;
 * - `list`: a key ending in "[]", once per element in list order.
 */
export class QueryBuilder {
  private readonly pairs: [string, QueryScalar][] = [];

  always(key: string, value: unknown): this {
    if (isScalar(value)) this.pairs.push([key, value]);
    return this;
  }

  given(key: string, value: unknown): this {
    return this.always(key, value);
  }

  set(key: string, value: unknown): this {
    if (isSet(value)) this.pairs.push([key, value]);
    return this;
  }

  coords(lat: unknown, long: unknown): this {
    if (isCoordinate(lat) && isCoordinate(long)) this.pairs.push(['lat', lat], ['long', long]);
    return this;
  }

  list(key: string, values: readonly unknown[] | null | undefined): this {
    const listKey = key.endsWith('[]') ? key : `${key}[]`;
    for (const value of values ?? []) {
      if (isScalar(value)) this.pairs.push([listKey, value]);
    }
    return this;
  }

  /** Adds pairs only when the test holds (steps of a query that depend on another argument). */
  when(test: boolean, add: (builder: this) => unknown): this {
    if (test) add(this);
    return this;
  }

  build(): QueryPairs {
    return this.pairs.map(([key, value]) => [key, value] as const);
  }

  toString(): string {
    return buildQuery(this.pairs);
  }
}

export const queryBuilder = (): QueryBuilder => new QueryBuilder();
