/*
 * Pins down the rules of the account form as pure functions, with no screen drawn. Typed text goes
 * through `phoneRowChange` or `emailChange`, which give the kept text and an error key; `canSave`
 * and `needsCode` then compare the fields with the profile they came from. `saveFields` builds
 * what is sent, and `mergedProfile` lays that over the stored profile. Several cases chain two of
 * these steps, because a prefix or a flag changes form between them.
 */
import { decodeProfile } from '@/data/services/user/profileRecord';

import {
  canSave,
  type AccountErrors,
  type AccountFields,
  emailChange,
  fieldsOfProfile,
  mergedProfile,
  needsCode,
  noErrors,
  phoneRowChange,
  saveFields,
} from '../logic/account/accountForm';

// A prefix is dropped when it has its plus sign and belongs to the row: "+84901234567" becomes
// "901234567" in the Vietnam row, while "+66812345678" there loses just the plus. The length
// limits show at the edges: 8 characters fail, 9 and 16 pass, 17 fail. "1234 5678" passes because
// its space makes it 9 long, although 8 digits are kept.
describe('phone rows', () => {
  it.each([
    // typed, row, kept digits, error key
    ['0901234567', 'phoneVN', '0901234567', ''],
    ['090 123 4567', 'phoneVN', '0901234567', ''],
    ['+84901234567', 'phoneVN', '901234567', ''],
    ['+66812345678', 'phoneTH', '812345678', ''],
    ['+66812345678', 'phoneVN', '66812345678', ''],
    ['84901234567', 'phoneVN', '84901234567', ''],
    ['', 'phoneVN', '', 'errors.phone.required'],
    ['+84', 'phoneVN', '', 'errors.phone.required'],
    ['12345678', 'phoneVN', '12345678', 'errors.phone.length'],
    ['1234567890123456', 'phoneVN', '1234567890123456', ''],
    ['12345678901234567', 'phoneTH', '12345678901234567', 'errors.phone.length'],
    // The length is measured with the spaces, then they are dropped.
    ['1234 5678', 'phoneVN', '12345678', ''],
    ['12345678 901234567', 'phoneVN', '12345678901234567', 'errors.phone.length'],
  ] as const)('%j in %s keeps %j with error %j', (typed, row, digits, error) => {
    expect(phoneRowChange(typed, row)).toEqual({ digits, error });
  });

  it.each([
    ['0901234567', false, '+84901234567'],
    ['901234567', false, '+84901234567'],
    ['0812345678', true, '+66812345678'],
  ])('the row %s (Thai market: %s) is sent as %s', (row, thai, sent) => {
    // The number goes into the row of the market under test and the other row stays empty, so the
    // expected object also shows that the empty row adds no key of its own.
    const fields = { name: 'A', email: 'a@b.co', phoneVN: thai ? '' : row, phoneTH: thai ? row : '' };
    // One leading zero gives way to the market's prefix: "0901234567" and "901234567" both leave
    // as "+84901234567". The market also picks the key, `th_phone` or `phone`.
    expect(saveFields(fields, thai, false)).toEqual({
      name: 'A',
      email: 'a@b.co',
      [thai ? 'th_phone' : 'phone']: sent,
    });
  });

  it('a pasted full number is sent with its prefix once', () => {
    // The row strips "+84" and the save puts it back; if the row kept it, the prefix could be sent
    // twice.
    const { digits } = phoneRowChange('+84901234567', 'phoneVN');
    const sent = saveFields({ name: 'A', email: '', phoneVN: digits, phoneTH: '' }, false, true);
    // With the last argument true, the verified flag goes out as the text "true", not as a
    // boolean.
    expect(sent).toEqual({ name: 'A', email: '', phone: '+84901234567', verified_phone: 'true' });
  });
});

describe('the e-mail field', () => {
  it('drops emoji and blanks as typed and cuts at 150 characters', () => {
    expect(emailChange(' li nh😀@exa mple.test ')).toEqual({ email: 'linh@example.test', error: '' });
    expect(emailChange('linh@').error).toBe('errors.email.format');
    expect(emailChange('').error).toBe('errors.email.required');
    expect(emailChange(`${'a'.repeat(160)}@x.co`).email).toHaveLength(150);
  });
});

const profile = {
  name: 'Linh',
  email: 'linh@example.test',
  phone: '+84901234567',
  th_phone: '',
  verified_phone: true,
};
/**
 * The fields as the form would first show them. The cases below spread this and alter one field,
 * so what differs from the profile is plain in each row.
 */
const loaded = fieldsOfProfile(profile);

describe('the Done control', () => {
  // Each row holds the fields, the errors, the profile compared with and whether Done is offered.
  // An empty name against a profile with an undefined name counts as unchanged, and an error
  // blocks the save even though the field did change.
  const cases: [string, AccountFields, Partial<AccountErrors>, Record<string, unknown>, boolean][] = [
    ['nothing changed', loaded, {}, profile, false],
    ['the name changed', { ...loaded, name: 'Linh N' }, {}, profile, true],
    [
      'a profile without a name, untouched',
      { ...loaded, name: '' },
      {},
      { ...profile, name: undefined },
      false,
    ],
    ['the name cleared', { ...loaded, name: '' }, { name: 'errors.name.required' }, profile, false],
    ['an e-mail error', { ...loaded, email: 'linh@' }, { email: 'errors.email.format' }, profile, false],
    ['a phone error', { ...loaded, phoneVN: '12345678' }, { phoneVN: 'errors.phone.length' }, profile, false],
    ['the Thai row changed', { ...loaded, phoneTH: '812345678' }, {}, profile, true],
  ];
  it.each(cases)('%s', (_, fields, errors, from, shown) => {
    expect(canSave(fields, { ...noErrors, ...errors }, from)).toBe(shown);
  });
});

describe('when a code is needed', () => {
  // Each row ends with the Thai-market flag and the expected answer. In the last one the Vietnam
  // number is verified, but the Thai market looks at the Thai row, so a code is needed. An empty
  // row needs none, verified or not.
  it.each([
    ['unverified with a number', loaded, { ...profile, verified_phone: false }, false, true],
    ['a changed number', { ...loaded, phoneVN: '909999999' }, profile, false, true],
    ['verified and unchanged', { ...loaded, name: 'New' }, profile, false, false],
    ['verified as text and unchanged', loaded, { ...profile, verified_phone: 'true' }, false, false],
    ['an empty row', { ...loaded, phoneVN: '' }, { ...profile, verified_phone: false }, false, false],
    ['Thai market, Thai row unverified', { ...loaded, phoneTH: '812345678' }, profile, true, true],
  ] as const)('%s', (_, fields, from, thai, needed) => {
    // The profile is decoded first, so the case with the text "true" covers the decoding and the
    // rule together.
    expect(needsCode(fields, decodeProfile(from) ?? {}, thai)).toBe(needed);
  });
});

describe('a save', () => {
  it('merges the saved fields into the stored profile and keeps the rest', () => {
    // `username`, `morsela_id` and `th_verified_phone` are not part of the save; they are here to
    // show that the merge keeps them.
    const stored = { name: 'Old', username: 'linh', morsela_id: 'M1', th_verified_phone: false };
    const sent = saveFields(
      { name: ' Linh ', email: 'l@x.co ', phoneVN: '0901234567', phoneTH: '' },
      false,
      true,
    );
    // The sent text "true" ends up as the boolean true, the blanks around the name and e-mail are
    // gone, and the third argument becomes the avatar.
    expect(mergedProfile(stored, sent, '/a.svg')).toEqual({
      name: 'Linh',
      email: 'l@x.co',
      phone: '+84901234567',
      verified_phone: true,
      username: 'linh',
      morsela_id: 'M1',
      th_verified_phone: false,
      avatar: '/a.svg',
    });
  });

  it('an empty row is sent as no number', () => {
    // Null, and not an empty string or a bare "+84", stands for a row without a number.
    expect(saveFields({ name: 'A', email: '', phoneVN: '', phoneTH: '' }, false, false)).toMatchObject({
      phone: null,
    });
  });
});
