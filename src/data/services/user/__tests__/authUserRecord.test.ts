/*
 * Checks how a signed-in user and a sign-up answer are decoded from untyped values. Both suites
 * share one sound `USER`: the first damages single fields of it, the second sets it beside answers
 * that hold no user. `decodeSignUp` passes records to `decodeAuthUser` and turns the rest into
 * text.
 */
import { decodeAuthUser, decodeSignUp } from '../authUserRecord';

/**
 * `provider` isn't in the schema, so it shows that unknown fields pass through.
 */
const USER = {
  id: 7,
  authentication_token: 'tok-7',
  username: 'Linh',
  email: 'linh@example.test',
  avatar: '/a.svg',
  morsela_id: 'M7',
  user_profile: { name: 'Linh', phone: '0901234567' },
  provider: 'google',
};

describe('the signed-in user decoder', () => {
  it('a sound user reads as sent, with the fields it does not know', () => {
    expect(decodeAuthUser(USER)).toEqual(USER);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an id sent as digits', { id: '0042' }, { id: 42 }],
    ['an id that is no digits', { id: 'u-7' }, { id: undefined }],
    ['a negative id', { id: -7 }, { id: undefined }],
    ['no token', { authentication_token: undefined }, { authentication_token: '' }],
    ['a token that is no text', { authentication_token: { value: 'x' } }, { authentication_token: '' }],
    ['a morsela id sent as a number', { morsela_id: 12 }, { morsela_id: '12' }],
    ['a name that is no text', { username: ['Linh'] }, { username: '' }],
    ['a profile that is a list', { user_profile: [{ name: 'x' }] }, { user_profile: undefined }],
    ['a profile that is a text', { user_profile: 'Linh' }, { user_profile: undefined }],
    ['no profile', { user_profile: null }, { user_profile: undefined }],
    [
      "a profile's number sent as a number, its name as no text",
      { user_profile: { phone: 84901234567, name: { first: 'Linh' }, th_phone: null } },
      { user_profile: { phone: '84901234567', name: '' } },
    ],
  ])('%s', (_case, change, read) => {
    // The change is spread last and replaces one field of a sound user. `toMatchObject` compares
    // just the fields named in `read`. An unusable id becomes undefined, but an unusable token
    // becomes the empty text; `'0042'` reads as 42.
    expect(decodeAuthUser({ ...USER, ...change })).toMatchObject(read);
  });

  it('a list, a text or nothing is no user', () => {
    expect([[USER], 'tok-7', null].map(decodeAuthUser)).toEqual([undefined, undefined, undefined]);
  });
});

describe('the sign-up answer decoder', () => {
  it.each<[string, unknown, unknown]>([
    ['the new user', USER, USER],
    ["the back end's words", 'Phone already taken', 'Phone already taken'],
    ['words sent as a number', 409, '409'],
    ['a list, which is neither', [USER], ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, value, read) => {
    // Without a user the result is still a string: 409 gives `'409'`, and a list or undefined
    // gives the empty text.
    expect(decodeSignUp(value)).toEqual(read);
  });
});
