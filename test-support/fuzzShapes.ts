/**
 * Shapes of outside input for the generated-input suites: ids as links, pushes and back ends mangle them,
 * hostile texts and odd numbers, and the check that an id reaching a route was checked first.
 */
import * as fc from 'fast-check';

/** Texts that break naive parsing: traversal, encodings, other digit systems, markup, huge runs. */
export const HOSTILE_TEXTS = [
  '',
  ' ',
  '0',
  '00',
  '-1',
  '-0',
  '+5',
  '1.5',
  '1e3',
  '0x1f',
  '12a',
  ' 12',
  '12 ',
  'NaN',
  'Infinity',
  '-Infinity',
  'undefined',
  'null',
  '[object Object]',
  '../',
  '..%2F..%2F',
  '%2e%2e',
  '%00',
  '%',
  '%E0%A4%A',
  '%31%32',
  '１２',
  '١٢',
  '١٢٣',
  '💥',
  '\u0000',
  '\u202e12',
  '<script>alert(1)</script>',
  'javascript:alert(1)',
  '__proto__',
  'constructor',
  '9'.repeat(16),
  '9'.repeat(400),
] as const;

/** An id as outside input sends it: plain digits most often, then every way it goes wrong. */
export const mangledId = (): fc.Arbitrary<string> =>
  fc.oneof(
    { weight: 3, arbitrary: fc.stringMatching(/^[1-9]\d{0,8}$/) },
    { weight: 1, arbitrary: fc.stringMatching(/^\d{10,24}$/) },
    { weight: 3, arbitrary: fc.constantFrom(...HOSTILE_TEXTS) },
    { weight: 1, arbitrary: fc.string({ maxLength: 12 }) },
    { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 6 }) },
  );

/** Numbers that are no usable id or amount, mixed with ordinary ones. */
export const oddNumber = (): fc.Arbitrary<number> =>
  fc.oneof(
    fc.constantFrom(
      0,
      -0,
      -1,
      1.5,
      Number.NaN,
      Number.POSITIVE_INFINITY,
      Number.NEGATIVE_INFINITY,
      Number.MAX_SAFE_INTEGER + 2,
      Number.MAX_VALUE,
      Number.MIN_VALUE,
      1e21,
      -1e21,
    ),
    fc.integer(),
    fc.double(),
  );

/** An id-like value of any type: what a push or a back end may put where an id belongs. */
export const anyIdValue = (): fc.Arbitrary<unknown> =>
  fc.oneof(
    mangledId(),
    oddNumber(),
    fc.constantFrom(null, undefined, true, false, [], {}, ['12'], { id: '12' }),
  );

/** The record types a promotable target (a push, a notification row, a banner) names, as the back end sends them. */
export const PROMOTABLE_TYPES = [
  'Restaurant',
  'Banner',
  'StoreCollection',
  'StoreCategory',
  'GachaGame',
  'CouponCode',
  'PopularStore',
  'NewStore',
  'HomeOfBookingScreen',
  'HomeOfDeliveryScreen',
];

/** Whether a value is an id that was checked: plain digits other than 0, as text or a safe whole number. */
export const isCheckedId = (value: unknown): boolean => {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && /^\d{1,15}$/.test(value) && Number(value) !== 0;
};

/** Route parameters that carry ids; any of them must hold a checked id (or be absent). */
const ID_KEYS = new Set(['id', 'restaurantId', 'restaurant_id', 'idStoreCollection', 'orderId', 'bookingId']);

/** Throws when a route's parameters (nested ones too) carry an id that was not checked. */
export const expectCheckedRouteIds = (route: unknown, params: unknown, depth = 0): void => {
  if (typeof params !== 'object' || params === null || depth > 4) return;
  for (const [key, value] of Object.entries(params)) {
    if (ID_KEYS.has(key) && value !== undefined && !isCheckedId(value)) {
      throw new Error(`route ${String(route)} got an unchecked ${key}: ${JSON.stringify(String(value))}`);
    }
    expectCheckedRouteIds(route, value, depth + 1);
  }
};
