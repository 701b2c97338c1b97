/*
 * Checks the rules behind the details form as plain function calls, with nothing rendered. The
 * cases follow the form's order: which fields a sign-in kind draws, what they open with, whether
 * the phone needs a code, and whether a press may proceed. A press takes the typed values and the
 * errors already shown, and returns the next errors with the verdict. Messages are compared as
 * translation keys, so rewording a text breaks nothing here.
 */
import { THAI_MARKET, VIETNAM_MARKET } from '../../logic/singleScreen/market';
import {
  checkUserInfoPress,
  needsCode,
  userInfoOpening,
  userInfoRows,
} from '../../logic/singleScreen/userInfo';

const none = { name: '', phone: '', email: '' };

describe('details form', () => {
  it.each([
    ['apple', ['notice', 'phone']],
    ['email', ['name', 'phone']],
    ['phone', ['name', 'email']],
    ['facebook', ['name', 'phone', 'email']],
    ['isNotVerified', ['name', 'phone', 'email']],
  ])('type %s draws %j', (type, rows) => {
    expect(userInfoRows(type)).toEqual(rows);
  });

  // Sign-up needs a code even when the number is confirmed and unchanged. Otherwise only a
  // confirmed number equal to the starting one escapes it, and 901234567 counts as equal to
  // 0901234567.
  it.each([
    ['sign-up, confirmed, same number', true, true, '0901234567', '0901234567', true],
    ['unconfirmed', false, false, '0901234567', '0901234567', true],
    ['confirmed, same number', false, true, '0901234567', '0901234567', false],
    ['confirmed, leading 0 dropped', false, true, '901234567', '0901234567', false],
    ['confirmed, one digit changed', false, true, '0901234568', '0901234567', true],
  ])('a code is needed: %s', (_case, isSignUp, confirmed, phone, startPhone, expected) => {
    expect(needsCode({ isSignUp, confirmed, phone, startPhone, market: VIETNAM_MARKET })).toBe(expected);
  });

  it('opens with the entry digits, else the profile number less the market prefix', () => {
    expect(userInfoOpening('0901', { phone: '+84999', name: 'A', authen: 't' }, VIETNAM_MARKET)).toEqual({
      name: 'A',
      email: '',
      phone: '0901',
      startPhone: '0901',
      token: 't',
    });
    // With no entry digits the profile number is used: +66812345678 less +66 gives 812345678.
    expect(userInfoOpening('', { phone: '+66812345678' }, THAI_MARKET).phone).toBe('812345678');
    expect(userInfoOpening(undefined, {}, VIETNAM_MARKET)).toEqual({
      name: '',
      email: '',
      phone: '',
      startPhone: '',
      token: '',
    });
  });

  it('a Facebook account with an empty e-mail runs the phone and e-mail checks and stops', () => {
    expect(checkUserInfoPress('facebook', { name: 'A', phone: '0901234567', email: '' }, none)).toEqual({
      proceed: false,
      errors: { name: '', phone: '', email: 'errors.email.required' },
    });
  });

  it('the e-mail flow must pass the phone; the e-mail error is cleared', () => {
    // The old e-mail error "x" must come back empty, because this flow draws no e-mail field where
    // the user could correct it.
    const result = checkUserInfoPress('email', { name: '', phone: '12', email: '' }, { ...none, email: 'x' });
    expect(result).toEqual({
      proceed: false,
      errors: { name: 'errors.user_name.required', phone: 'errors.phone.length', email: '' },
      general: undefined,
    });
  });

  it('Apple has no name or e-mail on the page, so the failing check goes to the general message', () => {
    expect(checkUserInfoPress('apple', { name: 'A', phone: '0901234567', email: '' }, none)).toMatchObject({
      proceed: false,
      general: 'errors.email.required',
    });
    expect(
      checkUserInfoPress('apple', { name: '', phone: '0901234567', email: 'a@b.co' }, none),
    ).toMatchObject({
      proceed: false,
      general: 'errors.user_name.required',
    });
  });

  it('an e-mail over 150 characters stops the press', () => {
    const email = `${'a'.repeat(146)}@b.co`;
    expect(checkUserInfoPress('phone', { name: 'A', phone: '', email }, none).proceed).toBe(false);
  });

  it('passes when the checks pass and no field error shows; a shown error still stops', () => {
    const values = { name: 'A', phone: '0901234567', email: 'a@b.co' };
    expect(checkUserInfoPress('google', values, none).proceed).toBe(true);
    // The values are the same valid ones as above, so only the phone error passed in can stop this
    // press.
    expect(checkUserInfoPress('google', values, { ...none, phone: 'errors.phone.length' }).proceed).toBe(
      false,
    );
  });
});
