import { readAmount } from './decimal';

/** A value whose text would read "NaN" or "Infinity" (a number that is not finite, or a text of one). */
const notFinite = (value: unknown): boolean =>
  typeof value === 'number'
    ? !Number.isFinite(value)
    : typeof value === 'string' && /^\s*[+-]?(NaN|Infinity)\s*$/.test(value);

/** Groups the whole part of a number's decimal text by threes with ","; the decimals stay unchanged. */
const commas = (value: unknown): string => {
  if (notFinite(value) || (typeof value !== 'number' && typeof value !== 'string')) return '0';
  const text = String(value);
  const match = /^(-?)(\d+)(.*)$/.exec(text);
  // A text that is no number ("[object Object]", a word) reads as absent, never shown as a figure.
  if (!match) return '0';
  const [, sign = '', whole = '', rest = ''] = match;
  return `${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${rest}`;
};

/** Points, counts and sold quantities: 0 (the number) for zero, absent or empty; else "1,000". */
export const formatNumber = (value: number | string | null = 0): string | 0 => {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (value === '' || Number(value) === 0 || notFinite(value)) return 0;
  const shown = commas(value);
  return shown === '0' ? 0 : shown;
};

export const numberWithCommas = (value: number | string): string => commas(value);

/** The filled share of a progress bar, in percent; 0 when it cannot be told (no whole, or not numbers). */
export const witdthPercent = (part: number, whole: number): number => {
  const share = (part / whole) * 100;
  return Number.isFinite(share) ? share : 0;
};

/** How much more to spend before a threshold is reached; 0 once it is. */
export const calculateMoneyLeft = (amount: number | string, threshold: number | string): number => {
  const a = readAmount(amount);
  const t = readAmount(threshold);
  const left = t - a;
  // Amounts near the largest double can differ by more than a double holds: nothing sensible to show.
  return a >= t || !Number.isFinite(left) ? 0 : left;
};

/** 10 and 0.1 both mean ten per cent. */
export const convertVATToDecimal = (vat: number): number => {
  if (!Number.isFinite(vat)) return 0;
  return vat >= 1 ? vat / 100 : vat;
};

export const convertNumberOfOrderEnglish = (n: number): string => {
  if (!Number.isFinite(n)) return '';
  const ten = n % 10;
  const hundred = n % 100;
  if (ten === 1 && hundred !== 11) return `${n}st`;
  if (ten === 2 && hundred !== 12) return `${n}nd`;
  if (ten === 3 && hundred !== 13) return `${n}rd`;
  return `${n}th`;
};

export const convertNumberOfOrder = (n: number, language: string): string | number => {
  if (!Number.isFinite(n)) return '';
  return language === 'en' ? convertNumberOfOrderEnglish(n) : n;
};

const UNITS = [
  { size: 1_000_000_000, word: 'Tỷ', restSize: 1_000_000, restWord: 'tr' },
  { size: 1_000_000, word: 'tr', restSize: 1_000, restWord: 'k' },
] as const;

/** Short money labels in Vietnamese units: 1tr200k, 2tr, 1Tỷ250tr, 150K. */
export const formatNumberToShortenedLabel = (n?: number | null): string => {
  if (!n || !Number.isFinite(n)) return '';
  for (const unit of UNITS) {
    if (n >= unit.size) {
      const whole = Math.floor(n / unit.size);
      const rest = Math.floor((n - whole * unit.size) / unit.restSize);
      return `${whole}${unit.word}${rest !== 0 ? `${rest}${unit.restWord}` : ''}`;
    }
  }
  if (n >= 1000) return `${Math.floor(n / 1000)}K`;
  return String(n);
};
