/** An order as the back end sends it (or as built from a pending payment): every field read loosely. */
export type OrderRecord = Record<string, unknown>;

/**
 * A number field (an amount, a count, a rate): a number or numeric text within the safe integers; 0 for
 * anything else. A bigger number is no amount, and the bill's sums and products of two would overflow.
 */
export const numberOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= Number.MAX_SAFE_INTEGER ? n : 0;
};

/** A text field: text as sent, a number written out; empty for anything else. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const recordOf = (value: unknown): OrderRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as OrderRecord) : {};

export const listOf = (value: unknown): OrderRecord[] => (Array.isArray(value) ? value.map(recordOf) : []);

/** `delivery_type` of an order: 0 delivery, another number pick-up; undefined when it is not a number. */
export const deliveryTypeOf = (order: OrderRecord): number | undefined => {
  const value = order.delivery_type;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
};
