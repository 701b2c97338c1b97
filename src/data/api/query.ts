export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
/** Query parameters in the order they go out; unset values are left out. */
export type QueryParams = Record<string, QueryValue> | readonly (readonly [string, QueryValue])[];

/**
 * Writes a query string: keys in the given order, unset values left out, a list as one pair per element
 * under "key[]", every key and value percent-encoded as UTF-8.
 */
export const buildQuery = (params: QueryParams | undefined): string => {
  if (!params) return '';
  const entries = Array.isArray(params) ? params : Object.entries(params as Record<string, QueryValue>);
  const parts: string[] = [];
  for (const [key, value] of entries as (readonly [string, QueryValue])[]) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      const listKey = key.endsWith('[]') ? key : `${key}[]`;
      for (const item of value as readonly QueryScalar[]) {
        parts.push(`${encodeURIComponent(listKey)}=${encodeURIComponent(String(item))}`);
      }
    } else {
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    }
  }
  return parts.join('&');
};

/** Appends a query to a path, after "&" when the path already holds "?". */
export const appendQuery = (path: string, query: string): string => {
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
};
