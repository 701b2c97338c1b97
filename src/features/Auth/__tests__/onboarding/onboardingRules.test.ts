/*
 * Pins the rules behind the onboarding screens with plain inputs and outputs, without rendering or
 * requests. They follow the user's path: typing and submitting an invitation code, reading a
 * refusal, finding the next step, choosing categories, updating phone fields and showing a rating.
 * Error texts are compared as translation keys, so a change of wording does not touch these tests.
 */
import { categoryButtonTitle, toggleCategory, visibleCategories } from '../../logic/onboarding/categories';
import type { OnboardingCategory } from '../../logic/onboarding/categories';
import {
  errorMessageInviteFriend,
  inviteCodeError,
  inviteFailureMessage,
  nextInviteCode,
} from '@/utils/inviteCode';
import { stepAfterInvite } from '../../logic/onboarding/nextStep';
import { verifiedPhoneFields } from '../../logic/onboarding/phoneFields';
import { ratingLine } from '../../logic/onboarding/restaurants';

describe('invitation code field', () => {
  // Only the first space goes: `A B C` becomes `AB C`. A hyphen or an emoji leaves the code as it
  // was, and letters keep their case.
  it.each([
    ['', 'A B C', 'AB C'],
    ['', 'ab', 'ab'],
    ['ab', 'ab-', 'ab'],
    ['ab', 'ab ', 'ab'],
    ['AB', 'AB😀', 'AB'],
    ['', 'aBc123', 'aBc123'],
  ])('from %j, typing %j leaves %j', (previous, typed, expected) => {
    expect(nextInviteCode(previous, typed).code).toBe(expected);
  });

  it('clears the field error when the raw text reaches six characters, even a refused one', () => {
    // The length that counts is that of the raw text, not of the code kept. `ABC12-` has six
    // characters, so the error clears although the code stays at the five of `ABC12`.
    expect(nextInviteCode('', 'ABC12').clearError).toBe(false);
    expect(nextInviteCode('', 'ABC123').clearError).toBe(true);
    expect(nextInviteCode('ABC12', 'ABC12-')).toEqual({ code: 'ABC12', clearError: true });
  });

  // An empty code has its own message. `AB C` (four characters) and `ABC12` (five) fall short of
  // six; undefined means that the code may be sent.
  it.each([
    ['', 'errors.inviteFriends.require'],
    ['AB C', 'errors.inviteFriends.characters'],
    ['ABC12', 'errors.inviteFriends.characters'],
    ['ABC123', undefined],
  ])('submitting %j gives %j', (code, error) => {
    expect(inviteCodeError(code)).toBe(error);
  });
});

describe('invitation refusals', () => {
  // The `toString` row guards the lookup against names every plain object inherits: without that
  // care, such a status would yield a function instead of an empty string.
  it.each([
    ['CODE_NOT_EXIST', 'errors.inviteFriends.codeNotExist'],
    ['CODE_INVALID', 'errors.inviteFriends.codeNotExist'],
    ['CODE_USED', 'errors.inviteFriends.codeUser'],
    ['NEED_VERIFY_PHONE', 'errors.inviteFriends.needVerifyPhone'],
    ['SOMETHING_ELSE', ''],
    [undefined, ''],
    ['toString', ''],
  ])('status %j maps to %j', (status, key) => {
    expect(errorMessageInviteFriend(status)).toBe(key);
  });

  // The outcome depends on whether the server answered. A mapped code gets its own text, and any
  // other answer with a status gets the general one. With no status, or after a cancelled request,
  // the result is undefined and there is nothing to show.
  it.each([
    [
      'a known refusal',
      { success: false as const, cancel: false as const, status: 422, data: { message: 'CODE_USED' } },
      'errors.inviteFriends.codeUser',
    ],
    [
      'an unmapped refusal',
      { success: false as const, cancel: false as const, status: 422, data: { message: 'LIMIT' } },
      'errors.errorReject',
    ],
    [
      'a refusal without a body',
      { success: false as const, cancel: false as const, status: 500 },
      'errors.errorReject',
    ],
    ['no answer at all', { success: false as const, cancel: false as const }, undefined],
    ['a cancelled request', { success: false as const, cancel: true as const }, undefined],
  ])('%s shows %j', (_name, result, message) => {
    expect(inviteFailureMessage(result)).toBe(message);
  });
});

describe('step after the invitation', () => {
  // Only status 1 or a set flag skips the notification step; 2 and 3 do not, although `notifyMe`
  // accepts them as grants when they answer a request.
  it.each([
    [1, false, 'ChooseCategory'],
    [0, true, 'ChooseCategory'],
    [0, false, 'RequestNotification'],
    [-1, false, 'RequestNotification'],
    [2, false, 'RequestNotification'],
    [3, false, 'RequestNotification'],
  ])('status %d with the first-run flag %s goes to %s', (status, flag, route) => {
    expect(stepAfterInvite(status, flag)).toBe(route);
  });
});

describe('category visibility', () => {
  const categories: OnboardingCategory[] = [
    { id: 1, name: 'everyone', image: '', user_type: [] },
    { id: 2, name: 'empty code', image: '', user_type: [''] },
    { id: 3, name: 'no type list', image: '' },
    { id: 4, name: 'dazi', image: '', user_type: ['dazi'] },
    { id: 5, name: 'razi', image: '', user_type: ['razi'] },
    { id: 6, name: 'both', image: '', user_type: ['dazi', 'razi'] },
  ];
  // `init` counts like `confirmed`; `rejected` and an empty string count as no card. A confirmed
  // RAZI card therefore sees the open rows 1 and 2 plus 5 and 6. Row 3, without a type list,
  // appears with no card or with both, but not with exactly one.
  it.each([
    ['no card', {}, [1, 2, 3]],
    ['rejected requests', { dazi: 'rejected', razi: 'rejected' }, [1, 2, 3]],
    ['a confirmed RAZI card', { razi: 'confirmed' }, [1, 2, 5, 6]],
    ['a pending DAZI request', { dazi: 'init', razi: '' }, [1, 2, 4, 6]],
    ['a DAZI card and a rejected RAZI request', { dazi: 'confirmed', razi: 'rejected' }, [1, 2, 4, 6]],
    ['both cards', { dazi: 'confirmed', razi: 'init' }, [1, 2, 3, 4, 5, 6]],
  ])('%s sees %j', (_name, cards, ids) => {
    expect(visibleCategories(categories, cards).map((category) => category.id)).toEqual(ids);
  });

  it('takes at most four, in the order chosen; removing one makes room again', () => {
    // Each id is toggled onto an empty list, giving [3, 1, 4, 2]. A fifth id leaves the full list
    // unchanged; once 1 is removed, 5 joins at the end, giving [3, 4, 2, 5].
    let chosen = [3, 1, 4, 2].reduce<(number | string)[]>((list, id) => toggleCategory(list, id), []);
    expect(chosen).toEqual([3, 1, 4, 2]);
    expect(toggleCategory(chosen, 5)).toEqual([3, 1, 4, 2]);
    chosen = toggleCategory(chosen, 1);
    expect(toggleCategory(chosen, 5)).toEqual([3, 4, 2, 5]);
  });

  // Below four the button shows the count; at four it shows the label passed in.
  it.each([
    [0, '0/4'],
    [1, '1/4'],
    [3, '3/4'],
    [4, 'Continue'],
  ])('with %d chosen the button reads %s', (count, title) => {
    expect(categoryButtonTitle(count, 'Continue')).toBe(title);
  });
});

describe('phone re-verification fields', () => {
  // `avatar` is there to be left out: `toEqual` would fail if the result carried more than the
  // four phone fields.
  const profile = {
    phone: '+84901111222',
    verified_phone: false,
    th_phone: '+66811112222',
    th_verified_phone: true,
    avatar: 'a.png',
  };
  it('Vietnam takes the number as verified and keeps the Thai pair', () => {
    expect(verifiedPhoneFields(profile, '+84909999888', false)).toEqual({
      phone: '+84909999888',
      verified_phone: true,
      th_phone: '+66811112222',
      th_verified_phone: true,
    });
  });
  // The last argument selects the pair to replace. The other pair is copied as it stands, so
  // Vietnam's unverified mark stays false.
  it('Thailand takes the number as verified and keeps the Vietnam pair', () => {
    expect(verifiedPhoneFields(profile, '+66822223333', true)).toEqual({
      phone: '+84901111222',
      verified_phone: false,
      th_phone: '+66822223333',
      th_verified_phone: true,
    });
  });
});

// Zero ratings and missing rating fields both give undefined, leaving the caller to choose what to
// show instead.
it.each([
  [{ id: 1, name: '', image: '', average_rating: 0, ratings_count: 0 }, undefined],
  [{ id: 1, name: '', image: '' }, undefined],
  [{ id: 1, name: '', image: '', average_rating: 4.5, ratings_count: 12 }, '4.5 (12)'],
])('rating line of %j is %j', (restaurant, line) => {
  expect(ratingLine(restaurant)).toBe(line);
});
