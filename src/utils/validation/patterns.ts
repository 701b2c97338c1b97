import { VIETNAMESE_MARKED_LOWER, VIETNAMESE_MARKED_UPPER } from './vietnameseLetters';

/*
 * Patterns marked "global" (flag g) are for removing or finding every occurrence with `replace`/`match`.
 * A global pattern carries `lastIndex` between `.test` calls, so answers to "does this match?" always go
 * through `matchesPattern`, which uses a non-global copy.
 */

const emoji =
  /[\u00A9\u00AE\u2122\u23E9-\u23EF\u23F3\u23F8-\u23FA\u24C2\u25B6\u2600-\u27BF\u2934\u2935\u2B05-\u2B07\u2B1B\u2B1C\u2B50\u2B55\u3030\u303D\u3297\u3299\u{1F004}\u{1F0CF}\u{1F170}\u{1F171}\u{1F17E}\u{1F17F}\u{1F18E}\u{1F191}-\u{1F251}\u{1F300}-\u{1F3FF}\u{1F400}-\u{1F64F}\u{1F680}-\u{1F6FF}\u{1F900}-\u{1F9FF}]/gu;

const hhMm = '(([0-1][0-9])|([2][0-3])):([0-5][0-9])';

export const baseRegex = Object.freeze({
  email:
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  emoji,
  /** The 31 ASCII marks ! # $ % ^ & * ( ) , . ? : { } _ = ' ~ | < > - / \ [ ] + @ " ` */
  special: /[!#$%^&*(),.?:{}_='~|<>\-/\\[\]+@"`]/g,
  /** The same marks less @ , . _ (27). */
  specialEmail: /[!#$%^&*()?:{}='~|<>\-/\\[\]+"`]/g,
  all: /.*/,
  space: /\s/g,
  number_1: /\d/,
  number: /\D/g,
  hh_mm: new RegExp(hhMm, 'g'),
  hh_mm_hh_mm: new RegExp(`${hhMm}-${hhMm}`, 'g'),
  domain:
    /https?:\/\/(www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b([-a-zA-Z0-9()@:%_+.~#?&/=]*)/g,
});

export type BaseRegexKey = keyof typeof baseRegex;

export const regex = Object.freeze({
  ...baseRegex,
  hh_mm: new RegExp(hhMm),
  hh_mm_hh_mm: new RegExp(`${hhMm}-${hhMm}`),
  hh_mm_g: new RegExp(hhMm, 'g'),
  hh_mm_hh_mm_g: new RegExp(`${hhMm}-${hhMm}`, 'g'),
});

export type RegexKey = keyof typeof regex;

/** Only ASCII letters, digits and spaces (the empty text too): invitation and referral codes. */
export const special_characters = /^[a-zA-Z0-9 ]*$/;

/** A dotted IPv4 address, each part 0 to 255 without leading zeros. */
export const regexIp =
  /^(([0-9]|[1-9][0-9]|1[0-9]{2}|2[0-4][0-9]|25[0-5])\.){3}([0-9]|[1-9][0-9]|1[0-9]{2}|2[0-4][0-9]|25[0-5])$/;

/**
 * A holder's name: ASCII letters, spaces, Vietnamese marked letters and ASCII marks; no digits.
 * The marks are ! # $ % ^ & * ( ) _ + - = [ ] { } ; ' : \ | , . < > / ? @ "
 */
export const character = new RegExp(
  `^[a-zA-Z ${VIETNAMESE_MARKED_LOWER}${VIETNAMESE_MARKED_UPPER}!#$%^&*()_+\\-=\\[\\]{};':\\\\|,.<>/?@"]+$`,
);

const testForms = new WeakMap<RegExp, RegExp>();

/** Whether `value` matches `pattern`; the answer depends on the value only, also for global patterns. */
export const matchesPattern = (pattern: RegExp, value: string): boolean => {
  if (!pattern.global && !pattern.sticky) return pattern.test(value);
  let plain = testForms.get(pattern);
  if (plain === undefined) {
    plain = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
    testForms.set(pattern, plain);
  }
  return plain.test(value);
};

/** `value` without any match of a global pattern. */
export const removeAll = (value: string, pattern: RegExp): string => {
  const result = value.replace(pattern, '');
  pattern.lastIndex = 0;
  return result;
};
