/*
 * Pins the form field rules: `validateValue` and the checks built on rules report the first
 * failure as a translation key, while the formatters remove unwanted characters and cut to length.
 * Fixed tables give the limits, a generated sweep covers the formatting rules in general, and the
 * last group tests the patterns one by one. A recurring concern is the position a global pattern
 * remembers between calls, which must never change an answer.
 */
import * as fc from 'fast-check';

import { validate } from '@/constants';
import type { ValidationRule } from '@/utils/validation';
import {
  baseRegex,
  character,
  checkAddress,
  checkConfirmPassword,
  checkEmail,
  checkName,
  checkPassword,
  checkPhone,
  formatAddress,
  formatEmail,
  formatName,
  formatPassword,
  formatPhone,
  formatValue,
  matchesPattern,
  regex,
  regexIp,
  special_characters,
  validateValue,
  VIETNAMESE_MARKED_LOWER,
  VIETNAMESE_MARKED_UPPER,
  vietnameseFoldMap,
} from '@/utils/validation';

/**
 * Builds an address of an exact length: the domain takes 12 characters, so 150 gives 138 letters
 * before it. A length below 12 would make `repeat` throw.
 */
const emailOfLength = (length: number): string => {
  const domain = '@example.com';
  return `${'a'.repeat(length - domain.length)}${domain}`;
};

describe('validateValue', () => {
  const rule: ValidationRule = {
    min: 2,
    max: 4,
    regex: /^[a-z]+$/,
    require: true,
    error: { required: 'k.required', length: 'k.length', format: 'k.format' },
  };

  // The order of the steps is fixed: required, then length, then pattern. '12345' breaks both the
  // length and the pattern, and only the length is reported.
  it.each([
    ['empty value fails as required before length', '', { pass: false, error: 'k.required' }],
    ['too short', 'a', { pass: false, error: 'k.length' }],
    ['too long', 'abcde', { pass: false, error: 'k.length' }],
    ['too long and malformed reports length first', '12345', { pass: false, error: 'k.length' }],
    ['malformed within bounds', 'a1', { pass: false, error: 'k.format' }],
    ['well formed', 'abc', { pass: true }],
  ])('%s', (_name, value, expected) => {
    expect(validateValue(value, rule)).toEqual(expected);
  });

  // A missing pattern counts as a failure, not as a pass, so a rule without `regex` can never
  // accept a value. Without a rule there is no key to report either, and `error` is undefined.
  it('fails at the pattern step when a rule has no pattern, and without a rule', () => {
    expect(validateValue('x', { error: { format: 'k.format' } })).toEqual({ pass: false, error: 'k.format' });
    expect(validateValue('x')).toEqual({ pass: false, error: undefined });
  });

  // A global pattern remembers where its last match ended. Plain `test` calls on 'a1' would start
  // the second search at index 2 and find nothing, answering true, false, true, false.
  it('gives the same answer for the same value on every call, also with a global pattern', () => {
    const globalRule: ValidationRule = { regex: /\d/g, error: { format: 'k.format' } };
    const answers = Array.from({ length: 4 }, () => validateValue('a1', globalRule).pass);
    expect(answers).toEqual([true, true, true, true]);
  });
});

describe('field checks', () => {
  // The checks judge the text as given, without formatting it first: the space in 'abc defg'
  // counts towards the 8 characters, and '+84 912 345 678' is measured at 15. Limits are tested on
  // both sides where they matter, such as 150 and 151 for a name.
  it.each([
    ['email empty', checkEmail, '', { pass: false, error: 'errors.email.required' }],
    ['email well formed', checkEmail, 'an.na@mail.example.vn', { pass: true }],
    ['email in brackets', checkEmail, 'x@[10.0.0.1]', { pass: true }],
    ['email without domain dot', checkEmail, 'x@localhost', { pass: false, error: 'errors.email.format' }],
    ['email at limit', checkEmail, emailOfLength(150), { pass: true }],
    ['email over limit', checkEmail, emailOfLength(151), { pass: false, error: 'errors.email.length' }],
    ['name empty', checkName, '', { pass: false, error: 'errors.user_name.required' }],
    ['name any text', checkName, '!! 123 😀', { pass: true }],
    ['name of 150', checkName, 'n'.repeat(150), { pass: true }],
    ['name of 151', checkName, 'n'.repeat(151), { pass: false, error: 'errors.user_name.length' }],
    ['phone empty', checkPhone, '', { pass: false, error: 'errors.phone.required' }],
    ['phone of 8 digits', checkPhone, '09123456', { pass: false, error: 'errors.phone.length' }],
    ['phone of 9 digits', checkPhone, '091234567', { pass: true }],
    ['phone with plus and spaces', checkPhone, '+84 912 345 678', { pass: true }],
    ['phone of 17', checkPhone, '1'.repeat(17), { pass: false, error: 'errors.phone.length' }],
    ['phone of letters', checkPhone, 'abcdefghi', { pass: false, error: 'errors.phone.format' }],
    ['password of 7', checkPassword, 'abcdefg', { pass: false, error: 'errors.password.length' }],
    ['password of 8 with a space', checkPassword, 'abc defg', { pass: true }],
    ['address empty', checkAddress, '', { pass: false, error: 'errors.address.required' }],
    ['address of 350', checkAddress, 'a'.repeat(350), { pass: true }],
    ['address over limit', checkAddress, 'a'.repeat(351), { pass: false, error: 'errors.address.length' }],
  ])('%s', (_name, check, value, expected) => {
    expect(check(value)).toEqual(expected);
  });

  it('answers the same on repeated calls with the same value', () => {
    // Two accepted numbers and one refused, so a remembered position would show up in either
    // direction.
    for (const value of ['+84 912 345 678', 'abcdefghi', '091234567']) {
      const first = checkPhone(value);
      expect([checkPhone(value), checkPhone(value)]).toEqual([first, first]);
    }
  });
});

// Emptiness is tested before equality: two empty texts are equal, yet the confirmation is reported
// as required. Success carries an empty `error` here, while the other checks pass without one, and
// `toEqual` tells the two apart.
describe('checkConfirmPassword', () => {
  it.each([
    [
      'empty confirmation, empty password',
      '',
      '',
      { pass: false, error: 'errors.confirm_password.required' },
    ],
    ['empty confirmation', 'secret12', '', { pass: false, error: 'errors.confirm_password.required' }],
    ['different', 'secret12', 'secret13', { pass: false, error: 'errors.password.confirm_password' }],
    ['equal', 'secret12', 'secret12', { pass: true, error: '' }],
  ])('%s', (_name, password, confirmation, expected) => {
    expect(checkConfirmPassword(password, confirmation)).toEqual(expected);
  });
});

// Characters are removed where they stand and nothing is trimmed or joined up: the name keeps its
// trailing space, and the address keeps the two spaces that stood around the emoji.
describe('formatters', () => {
  it.each([
    ['password loses spaces', formatPassword, 'abc defg', 'abcdefg'],
    [
      'name loses punctuation and emoji, keeps marks and spaces',
      formatName,
      'Trần-Thị Ánh! 😀',
      'TrầnThị Ánh ',
    ],
    [
      'email loses emoji and spaces, keeps punctuation',
      formatEmail,
      ' an.na+1@mail.vn ✅',
      'an.na+1@mail.vn',
    ],
    ['phone loses spaces, keeps plus', formatPhone, '+84 912 345 678', '+84912345678'],
    ['phone cut at 16', formatPhone, '1'.repeat(20), '1'.repeat(16)],
    ['address loses emoji only', formatAddress, '12, Hàng Bài 🏠 (tầng 2)', '12, Hàng Bài  (tầng 2)'],
    ['address cut at 350', formatAddress, 'a'.repeat(400), 'a'.repeat(350)],
  ])('%s', (_name, format, value, expected) => {
    expect(format(value)).toBe(expected);
  });

  // Each flag of a rule permits something, so an empty rule removes the most; no rule at all
  // behaves the same. The cut at 10000 applies when the rule gives no `max`.
  it('removes emoji, punctuation and white space and cuts at 10000 with an empty rule', () => {
    expect(formatValue('a 😀b!c\t"d`', {})).toBe('abcd');
    expect(formatValue('x'.repeat(10005), {})).toHaveLength(10000);
    expect(formatValue('a b.c', undefined)).toBe('abc');
  });

  it('keeps what the rule allows and removes the first occurrence of its format text', () => {
    const rule: ValidationRule = { emoji: true, special: true, space: true, format: 'xx' };
    // Only the first 'xx' goes, and the spaces on both sides of it stay.
    expect(formatValue('a xx 😀!xx', rule)).toBe('a  😀!xx');
  });

  // `length` counts UTF-16 units and this emoji takes two, so the text is 151 long. A plain cut at
  // 150 would keep the first half of the emoji; the whole emoji is dropped instead, leaving 149.
  // The name rule normally removes emoji, hence the override.
  it('never leaves half of an emoji where the cut falls inside it', () => {
    const cutValue = formatValue(`${'a'.repeat(149)}😀`, { ...validate.name, emoji: true });
    expect(cutValue).toBe('a'.repeat(149));
  });

  it('gives the same result on repeated calls (global patterns keep no state between calls)', () => {
    const value = '😀 a😀 b!';
    expect([formatName(value), formatName(value), formatName(value)]).toEqual([' a b', ' a b', ' a b']);
  });

  // Taken from `validate` itself, so a rule added there is swept as well. One with a `format` text
  // may not hold the second property: a repeated pass would remove the next occurrence, as with
  // 'xx' above.
  const rules: [string, ValidationRule][] = [...Object.entries(validate), ['empty', {}]];

  it.each(rules)(
    '%s: output is never longer than max and formatting twice changes nothing',
    (_name, rule) => {
      // Whole graphemes are generated, so marks and multi-unit emoji land on the cut. Up to 400 of
      // them is enough to pass the 350 limit of an address.
      fc.assert(
        fc.property(fc.string({ unit: 'grapheme', maxLength: 400 }), (value) => {
          const once = formatValue(value, rule);
          expect(once.length).toBeLessThanOrEqual(rule.max ?? 10000);
          expect(formatValue(once, rule)).toBe(once);
        }),
      );
    },
  );
});

describe('single patterns', () => {
  // The pattern must span the whole text and each part must be 0 to 255 without a leading zero, so
  // '01', a fifth part and a space in front are refused.
  it.each([
    ['127.0.0.1', true],
    ['0.0.0.0', true],
    ['255.255.255.255', true],
    ['192.168.1.256', false],
    ['192.168.01.1', false],
    ['1.2.3', false],
    ['1.2.3.4.5', false],
    [' 1.2.3.4', false],
  ])('regexIp %s -> %s', (value, expected) => {
    expect(regexIp.test(value)).toBe(expected);
  });

  it.each([
    ['Nguyễn Thị Minh Khai', true],
    ['ĐẶNG VĂN ƯỚC', true],
    ["O'Brien-Smith, Jr.", true],
    ['Nguyễn Văn 2', false],
    ['', false],
  ])('character %s -> %s', (value, expected) => {
    expect(character.test(value)).toBe(expected);
  });

  it('character accepts every Vietnamese marked letter', () => {
    // 67 lower-case and 67 upper-case letters give 134 keys, so none occurs twice. The length
    // counts code units and the NFC comparison demands composed letters; a letter typed as a base
    // plus separate marks would break both.
    expect(VIETNAMESE_MARKED_LOWER).toHaveLength(67);
    expect(VIETNAMESE_MARKED_UPPER).toHaveLength(67);
    expect(vietnameseFoldMap.size).toBe(134);
    expect(VIETNAMESE_MARKED_LOWER.normalize('NFC')).toBe(VIETNAMESE_MARKED_LOWER);
    for (const letter of vietnameseFoldMap.keys()) expect(character.test(letter)).toBe(true);
    // Folding drops the marks but keeps the case.
    expect(vietnameseFoldMap.get('Ữ')).toBe('U');
    expect(vietnameseFoldMap.get('đ')).toBe('d');
  });

  // A match means the text is free of marks, despite the name: the empty text matches, and
  // 'CODE_1' fails on its underscore.
  it.each([
    ['ABC 123', true],
    ['', true],
    ['CODE_1', false],
    ['mã', false],
  ])('special_characters %s -> %s', (value, expected) => {
    expect(special_characters.test(value)).toBe(expected);
  });

  it('special holds the 31 ASCII marks and specialEmail 27 of them', () => {
    // The 95 printable ASCII characters, from code 32 (space) to 126 (~).
    const ascii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('');
    // Depends on the patterns being global: `match` then returns every hit, where a pattern
    // without the flag would return just the first.
    const marks = (pattern: RegExp) => ascii.match(pattern)?.join('') ?? '';
    // ASCII has 32 marks and the semicolon is the one left out. The email form drops four more, @
    // , . and _, which gives 27.
    expect(marks(baseRegex.special)).toHaveLength(31);
    expect(marks(baseRegex.specialEmail)).toHaveLength(27);
    expect(marks(baseRegex.specialEmail)).not.toMatch(/[@,._]/);
    expect(marks(baseRegex.special)).not.toMatch(/[;a-zA-Z0-9 ]/);
  });

  // The variation selector and the zero-width joiner, invisible parts of longer emoji, do not
  // count as emoji by themselves.
  it.each([
    ['©', true],
    ['😀', true],
    ['🤖', true],
    ['\u{1F004}', true],
    ['\uFE0F', false],
    ['\u200D', false],
    ['ă', false],
  ])('emoji %s -> %s', (value, expected) => {
    expect(matchesPattern(baseRegex.emoji, value)).toBe(expected);
  });

  it.each([
    [regex.hh_mm, '23:59', true],
    [regex.hh_mm, '24:00', false],
    [regex.hh_mm_hh_mm, '08:00-22:30', true],
    [regex.hh_mm_hh_mm, '08:00 22:30', false],
  ])('%s on %s -> %s', (pattern, value, expected) => {
    expect(pattern.global).toBe(false);
    // Asked twice on purpose: with a global flag the second call would start after the first match
    // and answer false.
    expect(pattern.test(value)).toBe(expected);
    expect(pattern.test(value)).toBe(expected);
  });

  // `match` lists every hit only for a global pattern, so these forms must keep the flag that the
  // single forms above must not have.
  it('finds every time and web address with the global forms', () => {
    expect('08:00 to 12:30'.match(regex.hh_mm_g)).toEqual(['08:00', '12:30']);
    expect('Mở 08:00-12:30, 17:00-22:00'.match(regex.hh_mm_hh_mm_g)).toEqual(['08:00-12:30', '17:00-22:00']);
    expect('see https://www.example.com/menu?id=1 or http://a.vn'.match(regex.domain)).toEqual([
      'https://www.example.com/menu?id=1',
      'http://a.vn',
    ]);
  });

  it('the number patterns keep the digits and find one', () => {
    // `number` matches what is not a digit, so replacing its matches leaves the digits; the plus
    // sign goes as well.
    expect('+84 (912) 345'.replace(baseRegex.number, '')).toBe('84912345');
    expect(baseRegex.number_1.test('no digit')).toBe(false);
    expect(baseRegex.all.test('')).toBe(true);
  });
});
