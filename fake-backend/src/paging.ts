import type { Reply } from './http/types';

export interface Paging {
  current_page: number;
  total_page: number;
  total: number;
}

function positiveInt(value: string | null, fallback: number, max: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

/** A `limit` query value: a whole number from 1, at most `max`; anything else gives the fallback. */
export function limitOf(query: URLSearchParams, fallback: number, max = 100): number {
  return positiveInt(query.get('limit'), fallback, max);
}

/** The `offset` / `limit` window of a list, for the routes that page that way, without an envelope. */
export function offsetWindow<T>(items: T[], query: URLSearchParams, defaultLimit: number): T[] {
  const offset = Number(query.get('offset'));
  const from = Number.isInteger(offset) && offset > 0 ? offset : 0;
  return items.slice(from, from + limitOf(query, defaultLimit));
}

/** One page of a list from `page` and `limit` (or `per_page`) query values. */
export function paginate<T>(
  items: T[],
  query: URLSearchParams,
  defaultLimit = 10,
): { data: T[]; paging: Paging } {
  const limit = positiveInt(query.get('limit') ?? query.get('per_page'), defaultLimit, 100);
  const page = positiveInt(query.get('page'), 1, 100000);
  const totalPage = Math.max(1, Math.ceil(items.length / limit));
  return {
    data: items.slice((page - 1) * limit, page * limit),
    paging: { current_page: page, total_page: totalPage, total: items.length },
  };
}

/** The list envelope of the delivery and booking back ends: {data, paging}. */
export function pagedReply<T>(
  items: T[],
  query: URLSearchParams,
  defaultLimit = 10,
  extra: Record<string, unknown> = {},
): Reply {
  return { status: 200, body: { ...paginate(items, query, defaultLimit), ...extra } };
}

/** Distance in kilometres between two positions. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Lower-case text without Vietnamese diacritics, for keyword matching. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}
