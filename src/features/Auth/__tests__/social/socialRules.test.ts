/*
 * Tables of inputs and expected results for the pure decisions of social sign-in: how a refused
 * exchange is reported, whether a profile's phone is good enough, and where phone entry goes next.
 * No screen, store or server takes part, so each row is one complete case. Several rows differ
 * from a neighbour in a single value, and that value is the one the rule turns on.
 */
import type { ServiceResult } from '@/data/api';

import { decidePhoneCheck, skipPhoneRoute } from '../../logic/social/phoneStep';
import {
  hasUsablePhone,
  providerDisplayName,
  refusalOutcome,
  storedLoginType,
} from '../../logic/social/rules';

/**
 * Builds a refusal whose only text sits in data.message. Without a message there is no body at
 * all, and an undefined status stands for a request that got no answer.
 */
const refused = (status: number | undefined, message?: string): ServiceResult<unknown> => ({
  success: false,
  cancel: false,
  status,
  message: '',
  data: message === undefined ? undefined : { message },
});

describe('refusal of a provider exchange', () => {
  // 411 means the device limit whatever the message says. 422 is shared with other errors, so it
  // counts only when the body contains the duplicated-device phrase; everything else is a plain
  // rejection.
  it.each([
    ['411', refused(411), 'deviceLimit'],
    ['411 with any message', refused(411, 'whatever'), 'deviceLimit'],
    ['422 about a duplicated device id', refused(422, 'Duplicated device id'), 'deviceLimit'],
    [
      '422 with the phrase inside a longer message',
      refused(422, 'Error: Duplicated device id for user'),
      'deviceLimit',
    ],
    ['422 about something else', refused(422, 'Email has already been taken'), 'reject'],
    ['422 without a body', refused(422), 'reject'],
    ['401', refused(401, 'invalid token'), 'reject'],
    ['500', refused(500), 'reject'],
    ['no answer at all', refused(undefined), 'reject'],
  ])('%s → %s', (_name, result, outcome) => {
    expect(refusalOutcome(result)).toBe(outcome);
  });
});

describe('usable phone of the order profile', () => {
  // Each market reads its own verified flag, and the other market's flag does not help. The flag
  // must be the boolean true, so the string 'true' fails, and merely having a number is not
  // enough. A skipped phone passes in both markets.
  it.each([
    // market, profile, usable
    ['vn', { verified_phone: true }, true],
    ['vn', { skip_phone_number: true }, true],
    ['vn', { th_verified_phone: true }, false],
    ['vn', { verified_phone: 'true' }, false],
    ['vn', { phone: '+84901234567', verified_phone: false }, false],
    ['vn', {}, false],
    ['th', { th_verified_phone: true }, true],
    ['th', { skip_phone_number: true }, true],
    ['th', { verified_phone: true }, false],
    ['th', { th_phone: '+66812345678' }, false],
  ] as const)('%s market, %j → %s', (market, profile, usable) => {
    expect(hasUsablePhone(profile, market === 'th')).toBe(usable);
  });
});

describe('phone entry after the existence check', () => {
  // A false status means the number is already in use; the data then describes the account that
  // holds it.
  const taken = (data: Record<string, unknown> = {}) => ({ status: false, data });
  // The own-number match comes before the verification mode: +84911111111 entered by its owner
  // gets a code in either mode, while somebody else's number gives existsInHome in that mode and
  // existingAccount outside it.
  it.each([
    ['a free number', { status: true }, '+84911111111', '', false, { kind: 'sendCode' }],
    [
      'the user’s own number, though taken',
      taken(),
      '+84911111111',
      '+84911111111',
      false,
      { kind: 'sendCode' },
    ],
    [
      'the own number in the verification mode',
      taken(),
      '+84911111111',
      '+84911111111',
      true,
      { kind: 'sendCode' },
    ],
    ['a taken number in the verification mode', taken(), '+84911111111', '', true, { kind: 'existsInHome' }],
    [
      'a taken number',
      taken({ sns_id: null, registed_sns: null }),
      '+84911111111',
      '+84900000000',
      false,
      { kind: 'existingAccount' },
    ],
    [
      'a provider’s number',
      taken({ sns_id: 'k-1', registed_sns: 'kakao' }),
      '+84911111111',
      '',
      false,
      { kind: 'existingAccount', sns: { sns_id: 'k-1', registed_sns: 'kakao' } },
    ],
  ])('%s', (_name, answer, full, own, home, decision) => {
    // toEqual ignores undefined properties, so the row with null provider fields would also accept
    // a decision whose sns is undefined.
    expect(decidePhoneCheck(answer, full, own, home)).toEqual(decision);
  });

  // Checkout needs both the cart flag and a restaurant: with 101 the e-mail user goes on to
  // Checkout, without it back. The Google and Kakao rows lead to SignUpScreen even where an e-mail
  // user would reach InviteCode or Checkout.
  it.each([
    [{ typeScreen: 'email', isCreateAccount: true }, 'InviteCode'],
    [{ typeScreen: 'email', isFromCartScreen: true, isRestaurant: 101 }, 'Checkout'],
    [{ typeScreen: 'google', isCreateAccount: true }, 'SignUpScreen'],
    [{ typeScreen: 'kakaotalk', isFromCartScreen: true, isRestaurant: 101 }, 'SignUpScreen'],
    [{ typeScreen: 'email', isFromCartScreen: true }, 'back'],
    [{ typeScreen: 'facebook' }, 'back'],
  ])('skipping with %j leads to %s', (params, next) => {
    expect(skipPhoneRoute(params)).toBe(next);
  });

  // An account registered as "kakao" is named "kakaotalk"; an unknown or absent provider gives an
  // empty name.
  it.each([
    ['facebook', 'facebook'],
    ['kakao', 'kakaotalk'],
    ['apple', 'apple'],
    ['line', 'line'],
    ['google', 'google'],
    ['twitter', ''],
    [undefined, ''],
  ])('the account registered through %s is named %j', (registered, name) => {
    expect(providerDisplayName(registered)).toBe(name);
  });

  // Only the "kakaotalk" spelling is a stored kind; "kakao", which the naming rule above accepts,
  // is stored as empty.
  it('stores only sign-in kinds it knows', () => {
    expect(['google', 'kakaotalk', 'kakao', ''].map(storedLoginType)).toEqual([
      'google',
      'kakaotalk',
      '',
      '',
    ]);
  });
});
