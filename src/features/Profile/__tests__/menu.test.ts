/*
 * Checks the pure functions behind the profile page: which menu sections and entries a user gets,
 * where the member card leads, which chips and banner appear, and how counts and names are turned
 * into text. No screen or store is involved; plain inputs go in and the returned values are
 * compared. Sign-in state, market and the two card states together decide most of the menu
 * results.
 */
import { badgeText, displayName } from '../logic/labels';
import { memberCardRoute, memberChips, menuSections, showsInviteBanner, type MenuInput } from '../logic/menu';

/**
 * Reduces the sections to a map from section id to its entry ids, so a table row can state a whole
 * menu. Entry order is kept in the arrays.
 */
const ids = (input: MenuInput) =>
  Object.fromEntries(menuSections(input).map((s) => [s.id, s.entries.map((e) => e.id)]));

/**
 * The shared part of the legal section, in display order; outside the Thai market 'otp' follows
 * it.
 */
const LEGAL = ['term', 'policy', 'complaints', 'regulation'];

describe('profile menu', () => {
  it.each<[string, MenuInput, Record<string, string[]>]>([
    [
      'guest',
      { signedIn: false, thaiMarket: false, dazi: '', razi: '' },
      { settings: ['language'], support: ['liveChat'], legal: [...LEGAL, 'otp'] },
    ],
    [
      'guest in the Thai market',
      { signedIn: false, thaiMarket: true, dazi: undefined, razi: undefined },
      { settings: ['language'], support: ['liveChat'], legal: LEGAL },
    ],
    [
      'signed in',
      { signedIn: true, thaiMarket: false, dazi: 'confirmed', razi: '' },
      {
        rewards: ['membership', 'coupons', 'points', 'loyaltyCards'],
        settings: ['profile', 'memberCard', 'addressBook', 'payment', 'language'],
        support: ['liveChat'],
        legal: [...LEGAL, 'otp'],
      },
    ],
    [
      'signed in, Thai market',
      { signedIn: true, thaiMarket: true, dazi: 'confirmed', razi: 'init' },
      {
        rewards: ['membership', 'coupons', 'points', 'loyaltyCards'],
        settings: ['profile', 'addressBook', 'payment', 'language'],
        support: ['liveChat'],
        legal: LEGAL,
      },
    ],
  ])('%s', (_name, input, expected) => {
    expect(ids(input)).toEqual(expected);
    // toEqual ignores the order of object keys, so the section order needs its own check against
    // the order in which the row was written.
    expect(menuSections(input).map((s) => s.id)).toEqual(Object.keys(expected));
  });

  it('the loyalty cards have their own entry beside the points', () => {
    // Index 0 relies on rewards being the first section for a signed-in user; a guest has no such
    // section.
    const rewards = menuSections({ signedIn: true, thaiMarket: false, dazi: '', razi: '' })[0];
    expect(rewards?.entries.find((e) => e.id === 'loyaltyCards')).toMatchObject({
      titleKey: 'labels.loyaltyCard.myLoyaltyCards',
      action: { route: 'MyLoyaltyCard' },
    });
  });

  it('live chat opens the chat tab when signed in and the sign-in sheet for a guest', () => {
    const chat = (signedIn: boolean) =>
      menuSections({ signedIn, thaiMarket: false, dazi: '', razi: '' }).find((s) => s.id === 'support')
        ?.entries[0]?.action;
    expect(chat(true)).toEqual({ route: 'BottomTab', params: { screen: 'ChatNow' } });
    expect(chat(false)).toEqual({ needSignIn: true });
  });

  // Any non-empty state on either side selects YourDAZICard, even 'rejected'. Empty strings and
  // undefined count alike as no card, so only when both are blank does the preview open.
  it.each<[unknown, unknown, string]>([
    ['', '', 'DAZIPreviewCard'],
    [undefined, undefined, 'DAZIPreviewCard'],
    [undefined, '', 'DAZIPreviewCard'],
    ['', 'init', 'YourDAZICard'],
    ['confirmed', undefined, 'YourDAZICard'],
    ['rejected', '', 'YourDAZICard'],
  ])('member card entry with dazi %p and razi %p opens %s', (dazi, razi, route) => {
    expect(memberCardRoute(dazi, razi)).toBe(route);
  });

  // A chip is stricter than the card route: 'rejected' opens the card page but earns no chip,
  // while 'init' is enough for the RAZI chip. Guests and the Thai market get none, whatever the
  // states say.
  it.each<[MenuInput, string[]]>([
    [{ signedIn: true, thaiMarket: false, dazi: '', razi: 'init' }, ['labels.dazi.RAZI_member']],
    [
      { signedIn: true, thaiMarket: false, dazi: 'confirmed', razi: 'init' },
      ['labels.dazi.DAZI_member', 'labels.dazi.RAZI_member'],
    ],
    [{ signedIn: true, thaiMarket: false, dazi: 'rejected', razi: undefined }, []],
    [{ signedIn: true, thaiMarket: true, dazi: 'confirmed', razi: 'confirmed' }, []],
    [{ signedIn: false, thaiMarket: false, dazi: 'confirmed', razi: 'confirmed' }, []],
  ])('member chips of %p', (input, chips) => {
    expect(memberChips(input)).toEqual(chips);
  });

  it('invite banner follows the verified phone of the market', () => {
    // The two flags differ on purpose, so reading the wrong market's flag would flip both results.
    const profile = { verified_phone: true, th_verified_phone: false };
    expect(showsInviteBanner(profile, false)).toBe(true);
    expect(showsInviteBanner(profile, true)).toBe(false);
    expect(showsInviteBanner(undefined, false)).toBe(false);
  });
});

describe('badges and names', () => {
  // The cap starts above 99: 99 is printed as it is and 100 becomes '99+'. Zero, negative and
  // absent counts give null, which means no badge.
  it.each<[unknown, string | null]>([
    [0, null],
    [undefined, null],
    [-2, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('badge of %p is %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // The sources are tried in order: profile name, profile username, then the order profile's name.
  // Empty strings and non-strings are passed over, so { name: 7 } falls through to 'bao' and
  // yields 'Bao'. With nothing usable the result is an empty string.
  it.each<[Record<string, unknown> | undefined, Record<string, unknown> | undefined, string]>([
    [{ name: 'linh', username: 'Linh N' }, { name: 'Other' }, 'Linh'],
    [{ name: '', username: 'somchai' }, { name: 'Other' }, 'Somchai'],
    [{}, { name: 'an' }, 'An'],
    [undefined, {}, ''],
    [{ name: 7 }, { name: 'bao' }, 'Bao'],
  ])('display name of %p and %p', (profileObject, orderProfile, name) => {
    expect(displayName(profileObject, orderProfile)).toBe(name);
  });
});
