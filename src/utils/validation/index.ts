/*
 * Checks and cleans form input by the rules in `validate`, and passes on the patterns and
 * Vietnamese letter tables as one entry point. The check functions report a translation key and
 * leave the value alone; the format functions return cleaned text and report nothing. Both
 * families are thin wrappers that bind one rule to `validateValue` or `formatValue`. Formatting
 * does not check: cleaned text can still be too short or fail its pattern.
 */
import { validate } from '@/constants/validationRules';
import type { ValidationRule } from '@/constants/validationRules';

import { baseRegex, matchesPattern, removeAll } from './patterns';

export type { ValidationErrorKeys, ValidationRule } from '@/constants/validationRules';
export {
  baseRegex,
  character,
  matchesPattern,
  regex,
  regexIp,
  removeAll,
  special_characters,
} from './patterns';
export type { BaseRegexKey, RegexKey } from './patterns';
export {
  VIETNAMESE_MARKED_LOWER,
  VIETNAMESE_MARKED_UPPER,
  vietnameseFoldMap,
  vietnameseMarkedLetters,
} from './vietnameseLetters';
export type { VietnamesePlainLetter } from './vietnameseLetters';

/** The answer of a check: `error` is a translation key, absent or empty when the value passes. */
export interface ValidationResult {
  pass: boolean;
  error?: string;
}

const DEFAULT_MAX_CHECK = 100000;
const DEFAULT_MAX_FORMAT = 10000;

/** Checks a value against a rule: required, then length, then pattern; the first failing step answers. */
export const validateValue = (value: string, rule?: ValidationRule): ValidationResult => {
  // Null or undefined can still arrive at run time and is treated as the empty text.
  const text = value ?? '';
  if (rule?.require && text.length === 0) {
    return { pass: false, error: rule.error?.required };
  }
  const max = rule?.max ?? DEFAULT_MAX_CHECK;
  const min = rule?.min ?? 0;
  // Both limits are inclusive and count UTF-16 units, so most emoji count as two. An empty
  // optional value gets this far and fails here if `min` is above 0.
  if (text.length > max || text.length < min) {
    return { pass: false, error: rule?.error?.length };
  }
  // Passing takes a regex that matches. `matchesPattern` keeps a global pattern's `lastIndex` from
  // changing the answer between calls.
  if (rule?.regex !== undefined && matchesPattern(rule.regex, text)) {
    return { pass: true };
  }
  return { pass: false, error: rule?.error?.format };
};

export const checkName = (value: string): ValidationResult => validateValue(value, validate.name);
export const checkEmail = (value: string): ValidationResult => validateValue(value, validate.email);
export const checkPhone = (value: string): ValidationResult => validateValue(value, validate.phone);
export const checkPassword = (value: string): ValidationResult => validateValue(value, validate.password);
export const checkAddress = (value: string): ValidationResult => validateValue(value, validate.address);

export const checkConfirmPassword = (
  password: string,
  confirmation: string,
): { pass: boolean; error: string } => {
  // Tested before the comparison, so an empty confirmation is reported as missing, not as
  // different.
  if (!confirmation) return { pass: false, error: 'errors.confirm_password.required' };
  if (confirmation !== password) return { pass: false, error: 'errors.password.confirm_password' };
  return { pass: true, error: '' };
};

/**
 * The first half of a surrogate pair, which is broken text when its second half is cut off.
 */
const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;

/** The first `max` units of `value`, never ending in half of a surrogate pair. */
const cut = (value: string, max: number): string => {
  if (value.length <= max) return value;
  // A negative `max` would make `slice` count from the end, so it is raised to 0.
  const head = value.slice(0, Math.max(0, max));
  // For "ab😀" (4 units) and a `max` of 3, the head ends in half the emoji, so that half goes too
  // and "ab" is left.
  return head.length > 0 && isHighSurrogate(head.charCodeAt(head.length - 1)) ? head.slice(0, -1) : head;
};

/** Cleans typed text as the rule allows: cut to `max`, then strip emoji, punctuation and white space. */
export const formatValue = (value: string, rule?: ValidationRule): string => {
  // The cut comes before the stripping, so removed characters use up the limit: "a b c d" with a
  // `max` of 5 and no spaces allowed becomes "a b c", then "abc".
  let text = cut(value ?? '', rule?.max ?? DEFAULT_MAX_FORMAT);
  // The flags are permissions: a missing one strips its kind, so without a rule emoji, punctuation
  // and white space all go.
  if (!rule?.emoji) text = removeAll(text, baseRegex.emoji);
  if (!rule?.special) text = removeAll(text, baseRegex.special);
  if (!rule?.space) text = removeAll(text, baseRegex.space);
  // Runs last, on text already stripped. A `format` without the g flag removes only its first
  // match.
  if (rule?.format) text = text.replace(rule.format, '');
  return text;
};

export const formatName = (value: string): string => formatValue(value, validate.name);
export const formatEmail = (value: string): string => formatValue(value, validate.email);
export const formatPhone = (value: string): string => formatValue(value, validate.phone);
export const formatPassword = (value: string): string => formatValue(value, validate.password);
export const formatAddress = (value: string): string => formatValue(value, validate.address);
