/**
 * Half-up rounding on the decimal text of a number.
 *
 * Amounts are rounded on the shortest decimal text that prints the number (what `String(n)` gives), not
 * on its binary value: 1.005 is stored as 1.00499999999999989…, so `Math.round(1.005 * 100) / 100` gives
 * 1, while a customer reading "1.005" expects 1.01. Working digit by digit on the text with a BigInt for
 * the carry keeps every amount exact. "Half up" means towards positive infinity: 2.5 gives 3 and -2.5
 * gives -2, as `Math.round` does for whole numbers.
 */

export interface RoundedDecimal {
  negative: boolean;
  /** The whole part's digits, without sign ("1234"). */
  whole: string;
  /** Exactly `places` digits ("57"); empty for 0 places. */
  fraction: string;
}

/** Digits of |value| and the position of the decimal point among them. */
const decimalDigits = (value: number): { digits: string; point: number } => {
  const text = Math.abs(value).toString();
  const [mantissa = '0', exponent] = text.split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  return { digits: whole + fraction, point: whole.length + Number(exponent ?? 0) };
};

export const roundDecimal = (value: number, places: number): RoundedDecimal => {
  const safe = Number.isFinite(value) ? value : 0;
  let { digits, point } = decimalDigits(safe);
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  const keep = point + places;
  if (digits.length < keep + 1) digits = digits.padEnd(keep + 1, '0');
  const kept = digits.slice(0, keep);
  const next = digits.charAt(keep);
  const rest = digits.slice(keep + 1);
  const negative = safe < 0;
  // Towards +infinity: a positive half goes up in size, a negative half goes down in size.
  const up = negative ? next > '5' || (next === '5' && /[1-9]/.test(rest)) : next >= '5';
  const magnitude = (BigInt(kept === '' ? '0' : kept) + (up ? 1n : 0n)).toString().padStart(places + 1, '0');
  const whole = magnitude.slice(0, magnitude.length - places);
  const fraction = places > 0 ? magnitude.slice(magnitude.length - places) : '';
  const zero = /^0*$/.test(whole + fraction);
  return { negative: negative && !zero, whole, fraction };
};

export const roundHalfUp = (value: number, places: number): number => {
  const { negative, whole, fraction } = roundDecimal(value, places);
  return Number(`${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`);
};

/** "1234567" → "1,234,567" (or with another separator). */
export const groupThousands = (whole: string, separator: string): string =>
  whole.replace(/\B(?=(\d{3})+(?!\d))/g, separator);

/** Amounts may arrive as text; anything that is not a finite number reads as 0. */
export const readAmount = (amount: unknown): number => {
  // Only numbers and texts are amounts: an object (one with its own `valueOf` or `toString` member
  // among them) is none, and converting it could throw.
  const n = typeof amount === 'string' ? Number(amount.trim()) : typeof amount === 'number' ? amount : 0;
  return Number.isFinite(n) ? n : 0;
};
