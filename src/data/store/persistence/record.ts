import { isRecord } from '../core/idioms';
import type { RootState } from '../rootReducer';
import { checkMembers } from './memberChecks';

/** The storage item that holds the persisted slices; no prefix stands before it. */
export const ROOT_KEY = 'root';

/** The persisted slices, in the order of the record. */
export const PERSISTED_KEYS = [
  'appInfo',
  'historySearch',
  'authReducer',
  'cart',
  'paymentMethod',
  'vnPayReducer',
  'membershipReducer',
  'adsReducer',
  'oldAddressReducer',
  'keywordReducer',
] as const satisfies readonly (keyof RootState)[];

export type PersistedKey = (typeof PERSISTED_KEYS)[number];
export type PersistedRecord = Partial<Pick<RootState, PersistedKey>>;

const isList = Array.isArray;
const isOptionalRecord = (value: unknown): boolean => value === undefined || isRecord(value);
const isStringList = (value: unknown): boolean =>
  isList(value) && value.every((entry) => typeof entry === 'string');

const isCartLine = (line: unknown): boolean =>
  isRecord(line) && typeof line.primaryKey === 'string' && typeof line.quantity === 'number';

const isRestaurantCart = (entry: unknown): boolean =>
  isRecord(entry) && (entry.food === undefined || (isList(entry.food) && entry.food.every(isCartLine)));

/**
 * The shape each persisted slice must have for the reducers to work on it. A slice that fails its
 * check is left out of the restore and starts from its initial value.
 */
const shapeChecks: Record<PersistedKey, (value: Record<string, unknown>) => boolean> = {
  appInfo: () => true,
  historySearch: (v) => isStringList(v.data) && (v.dataBooking === undefined || isStringList(v.dataBooking)),
  authReducer: () => true,
  cart: (v) => isRecord(v.data) && Object.values(v.data).every(isRestaurantCart),
  paymentMethod: (v) => isOptionalRecord(v.dataPayment),
  vnPayReducer: () => true,
  membershipReducer: () => true,
  adsReducer: (v) => isList(v.dataAds),
  oldAddressReducer: (v) => isOptionalRecord(v.data),
  keywordReducer: (v) => isList(v.dataKeyword),
};

const isPersistedKey = (key: string): key is PersistedKey =>
  (PERSISTED_KEYS as readonly string[]).includes(key);

/**
 * Puts no value in place of each number too large for a double ("1e999" reads as ±Infinity), in the
 * value just parsed. One walk over the parsed value costs a fraction of a parse with a reviver.
 */
const keepFinite = (value: unknown): unknown => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'object' || value === null) return value;
  const members = value as Record<string, unknown>;
  for (const key in members) {
    const member = members[key];
    if (typeof member === 'number' ? !Number.isFinite(member) : typeof member === 'object')
      members[key] = keepFinite(member);
  }
  return value;
};

const parseJson = (text: string): unknown => {
  try {
    return keepFinite(JSON.parse(text));
  } catch {
    return undefined;
  }
};

/** The outer record: its slices' texts are parsed each on their own, so only plain values are walked. */
const parseOuter = (raw: string): unknown => {
  try {
    const outer: unknown = JSON.parse(raw);
    if (!isRecord(outer)) return outer;
    for (const key in outer) if (typeof outer[key] !== 'string') outer[key] = keepFinite(outer[key]);
    return outer;
  } catch {
    return undefined;
  }
};

/**
 * Reads the text of "root" into the persisted slices it holds. Each slice is stored as its own JSON
 * text inside the record (a plain value is accepted too). Anything unreadable gives `undefined`
 * (nothing restored); a slice that cannot be read or has the wrong shape is left out; a member of a
 * slice that has the wrong type or value goes back to its initial value; keys that are not persisted
 * slices are ignored.
 */
export const decodeRootRecord = (raw: unknown): PersistedRecord | undefined => {
  if (typeof raw !== 'string' || raw === '') return undefined;
  const outer = parseOuter(raw);
  if (!isRecord(outer)) return undefined;
  const record: Record<string, unknown> = {};
  for (const [key, stored] of Object.entries(outer)) {
    if (!isPersistedKey(key)) continue;
    const value = typeof stored === 'string' ? parseJson(stored) : stored;
    if (isRecord(value) && shapeChecks[key](value)) record[key] = checkMembers(key, value);
  }
  return record as PersistedRecord;
};
