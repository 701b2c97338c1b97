/*
 * Checks the pure decisions behind sign-in as tables of input and expected answer: phone and
 * e-mail entry, whether an account exists, what follows an accepted code, and which message a
 * refusal shows. Nothing is rendered or sent. Account answers pass through existAnswer first, so
 * the rules get them in the shape they expect rather than as raw bodies. The expected messages are
 * translation keys, except where a failure brings its own text.
 */
import { fullPhoneNumber, phoneEntryMessage, removePhonePrefix, replacePhoneNumber } from '../logic/phone';
import {
  decideExistence,
  emailOtpFailureKey,
  emailSubmitMessage,
  emailTypingMessage,
  failureMessage,
  isDeviceLimit,
  otpOutcomeRow,
} from '../logic/rules';
import { resetAccountExists } from '@/data/services/user/accountService';
import { existAnswer } from '@test-support/decodedAnswers';

/**
 * Called without arguments it models a failure with neither status nor body, which the rules must
 * still answer.
 */
const refusal = (status?: number, data?: unknown) => ({
  success: false as const,
  cancel: false as const,
  status,
  data,
});

describe('phone rules of the sign-in entry', () => {
  it.each([
    ['', 'errors.phone.required'],
    ['12345678', 'errors.phone.length'],
    ['123456789', undefined],
    ['123456789012', undefined],
    ['1234567890123', 'errors.phone.length'],
  ])('entry %j → %s', (entry, message) => {
    // Nine to twelve characters pass, both ends included; eight and thirteen fail. An empty entry
    // gets its own message instead of the length one.
    expect(phoneEntryMessage(entry)).toBe(message);
  });

  it.each([
    ['0901234567', false, '+84901234567'],
    ['901234567', false, '+84901234567'],
    ['00901234567', false, '+840901234567'],
    ['0812345678', true, '+66812345678'],
  ])('%s in the %s Thai market is sent as %s', (entry, thai, full) => {
    // One leading zero at most is dropped before the country prefix: 0901234567 becomes
    // +84901234567, while 00901234567 keeps its second zero and becomes +840901234567.
    expect(fullPhoneNumber(entry, thai)).toBe(full);
  });

  it('removes one leading zero and strips the prefix back off', () => {
    expect(removePhonePrefix('00')).toBe('0');
    // Both prefixes are recognised without naming the market, and a missing number gives an empty
    // string rather than an error.
    expect(replacePhoneNumber('+66812345678')).toBe('812345678');
    expect(replacePhoneNumber('+84901234567')).toBe('901234567');
    expect(replacePhoneNumber(undefined)).toBe('');
  });
});

describe('existence decision', () => {
  // A status of false means that the number is taken; the data then describes the account that has
  // it.
  const account = (data: Record<string, unknown>) => ({ status: false, data });
  it.each([
    ['no account', { status: true }, false, 'newNumber'],
    [
      'provider-only account',
      account({ sns_id: '42', registed_sns: 'kakao', registered_by_phone: false }),
      false,
      'merge',
    ],
    [
      'provider account also registered by phone',
      account({ sns_id: '42', registed_sns: 'kakao', registered_by_phone: true }),
      false,
      'password',
    ],
    ['Vietnam, unverified', account({ verified_phone: false }), false, 'unverified'],
    [
      'Vietnam, Thai flag false only',
      account({ verified_phone: true, th_verified_phone: false }),
      false,
      'password',
    ],
    ['Thai, unverified', account({ verified_phone: true, th_verified_phone: false }), true, 'unverified'],
    ['missing verified flag', account({}), false, 'password'],
    ['non-boolean flag', account({ verified_phone: 'false' }), false, 'password'],
    ['no account record', { status: false }, false, 'password'],
  ])('%s → %s', (_name, answer, thai, kind) => {
    // The market picks the flag that counts: th_verified_phone set to false leads to unverified in
    // the Thai market but to password in Vietnam. Just a real false counts, so a missing flag or
    // the text "false" falls through to password.
    expect(decideExistence(existAnswer(answer), thai).kind).toBe(kind);
  });

  it('keeps the provider exactly as received', () => {
    // The provider name stays as it came, but the id ends up as text: the number 7 becomes "7".
    expect(decideExistence(existAnswer(account({ sns_id: 7, registed_sns: 'line' })), false)).toEqual({
      kind: 'merge',
      sns: { sns_id: '7', registed_sns: 'line' },
    });
  });

  it.each([
    [{ existed: true }, true],
    [{ status: false, data: { registered_by_phone: true } }, true],
    [{ status: false, data: { registered_by_phone: false } }, false],
    [{ existed: false }, false],
  ])('recovery finds an account in %j: %s', (answer, exists) => {
    // An account that was not registered by phone does not count here, although the record exists.
    expect(resetAccountExists(existAnswer(answer))).toBe(exists);
  });
});

describe('the code screen outcome table', () => {
  // Each row overrides just what it needs. With neither field changed and no typeScreen the input
  // is the password reset, which ends in row 5.
  const base = { hasTakeOverPassword: false, signedIn: false };
  it.each([
    ['e-mail flow while signed in', { ...base, typeScreen: 'email', signedIn: true }, 1],
    ['e-mail sign-up, nobody signed in', { ...base, typeScreen: 'email' }, 5],
    [
      'e-mail merge while signed in',
      { ...base, typeScreen: 'email', signedIn: true, isMergeAccount: true },
      3,
    ],
    ['unverified number', { ...base, typeScreen: 'isNotVerified', signedIn: true }, 2],
    ['merge', { ...base, typeScreen: 'google', isMergeAccount: true }, 3],
    [
      'take-over with a password waiting',
      { ...base, dataSns: { registed_sns: 'kakao' }, hasTakeOverPassword: true },
      4,
    ],
    ['provider without a password', { ...base, dataSns: { registed_sns: 'kakao' } }, 5],
    ['phone sign-up', { ...base, typeScreen: 'phone' }, 5],
    ['password reset', { ...base }, 5],
  ])('%s (%j) → row %i', (_name, input, row) => {
    // Order matters between the rows: an e-mail merge while signed in matches both the e-mail case
    // and the merge case, and merge wins with 3 over 1. A provider reaches row 4 only with a
    // password waiting, else it falls to 5.
    expect(otpOutcomeRow(input)).toBe(row);
  });
});

describe('e-mail entry', () => {
  // The domain part takes 12 characters, so address(100) is 88 letters plus the domain. A length
  // under 12 would make repeat throw.
  const address = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;
  it.each([
    ['', 'errors.email.required', 'errors.email.required'],
    [address(100), undefined, undefined],
    [address(101), 'errors.email.length', 'errors.email.length'],
    [address(200), 'errors.email.length', 'errors.email.length'],
    ['x'.repeat(120), 'errors.email.length', 'errors.email.format'],
    ['no-at-sign.example.com', undefined, 'errors.email.format'],
    [' user@example.com', undefined, 'errors.email.format'],
  ])('%j: typing %s, continue %s', (value, typing, submit) => {
    // Typing complains about length alone, so that a half-written address is not called malformed.
    // Continue checks the format before the length: 120 letters without an at sign give the length
    // message while typing and the format message on continue.
    expect(emailTypingMessage(value)).toBe(typing);
    expect(emailSubmitMessage(value)).toBe(submit);
  });

  it.each([
    [460, 'errors.auth.limitOtpEmailPerDay'],
    [429, 'errors.auth.limitOtpEmail'],
    [undefined, 'errors.auth.limitOtpEmail'],
  ])('a refused e-mail code with status %s shows %s', (status, key) => {
    // Status 460 has a message of its own; a missing status falls back to the same one as 429.
    expect(emailOtpFailureKey(refusal(status))).toBe(key);
  });
});

describe('refusals', () => {
  it.each([
    [refusal(411, { message: 'limit' }), true],
    [refusal(422, { message: 'Duplicated device id' }), true],
    [refusal(422, { message: 'Invalid login or password.' }), false],
    [refusal(500), false],
    [refusal(), false],
  ])('%j is the device limit: %s', (result, limit) => {
    // Status 411 is enough by itself, whereas 422 is shared with wrong passwords and needs the
    // duplicated device text as well.
    expect(isDeviceLimit(result)).toBe(limit);
  });

  it.each([
    [refusal(422, { message: 'Incorrect' }), 'errors.code.error422'],
    [refusal(401, { message: 'x' }), 'errors.code.error400'],
    [refusal(503), 'errors.code.error500'],
    [{ success: false as const, cancel: false as const, message: 'Network Error' }, 'Network Error'],
    [refusal(), 'errors.code.error500'],
    [{ success: false as const, cancel: true as const }, undefined],
  ])('%j shows %s', (result, shown) => {
    // A 401 shares the key of 400, and 503 that of 500. Without a status the failure's own message
    // is shown, and with neither the 500 key stands in. A cancelled request shows nothing.
    expect(failureMessage(result)).toBe(shown);
  });
});
