/*
 * Checks the rules behind the wallet: where using a coupon leads, what a typed code becomes, what
 * an accepted invitation says and which dishes a coupon covers. The message cases use the real
 * English catalogue for the non-Thai market, installed before the tests, so they compare whole
 * sentences and not keys. Their campaigns pass through the event decoder first, so the message is
 * built from decoded fields.
 */
import { installTranslations, setCatalogueLocale, translateCurrent } from '@/i18n/lookup';
import { buildTranslations } from '@/i18n/tables';

import { couponDestination } from '@/app/links/couponDestination';
import { decodeCampaignEvents } from '@/data/services/orders/eventRecord';
import { applicableDishes, couponRestaurants } from '@/utils/coupon/couponRecord';
import type { CouponTranslate } from '@/utils/coupon/couponText';
import { inviteFriendEvent, inviteSuccessMessage } from '../../logic/coupons/inviteSuccess';
import { cleanTypedCode, MAX_LENGTH_INVITE_CODE } from '../../logic/coupons/typedCode';

// The market is fixed to the non-Thai one, and the currency sign is the single key given a text
// here; amounts then read like "25.000đ" whatever else is installed.
jest.mock('@/utils/appReaders', () => ({
  ...jest.requireActual('@/utils/appReaders'),
  thaiMarketNow: () => false,
  translate: (key: string) => (key === 'labels.currency.vnd' ? 'đ' : key),
}));

const t = translateCurrent as CouponTranslate;

// `t` is taken when the module loads, before this runs; what matters is that the catalogue and its
// language are set before a case asks for a text.
beforeAll(() => {
  installTranslations(buildTranslations({ isThaiMarket: false }));
  setCatalogueLocale('en');
});

describe('where using a coupon leads', () => {
  it.each<[string, Record<string, unknown>[] | undefined, unknown]>([
    ['no list: nowhere', undefined, undefined],
    [
      'no restaurant: the home feed at its list',
      [],
      { name: 'BottomTab', params: { screen: 'Home', params: { isDiscoveryMore: true } } },
    ],
    ['one restaurant: its page', [{ id: 101 }], { name: 'Restaurant', params: { id: 101 } }],
    ['one restaurant with a digit text id', [{ id: '102' }], { name: 'Restaurant', params: { id: 102 } }],
    ['one restaurant whose id is not digits: nowhere', [{ id: '../101' }], undefined],
    [
      'two restaurants: the list of them',
      [{ id: 101 }, { id: 102 }],
      { name: 'RestaurantsApplyCoupon', params: { coupon_code: 'SAVE10' } },
    ],
  ])('%s', (_name, restaurants, expected) => {
    // A missing list and an empty one differ: undefined leads nowhere, [] leads to the home feed.
    // An id has to be digits before it goes into a route, so '102' becomes the number 102 and
    // '../101' opens nothing. The code is passed on just for the list of several restaurants.
    expect(couponDestination(restaurants, 'SAVE10')).toEqual(expected);
  });

  it('reads the restaurants of a list record and of a detail record', () => {
    expect(couponRestaurants({ restaurants: [{ id: 1 }, 'x'] })).toEqual([{ id: 1 }]);
    expect(couponRestaurants({ restaurant_data: { restaurants: [{ id: 2 }] } })).toEqual([{ id: 2 }]);
    // No list in either place gives undefined rather than [], which keeps the two cases of
    // `couponDestination` apart: [] would send the user to the home feed.
    expect(couponRestaurants({ code: 'A' })).toBeUndefined();
  });
});

describe('typed codes', () => {
  it.each<[string, string, string, number | undefined, string]>([
    ['trimmed and in capitals', ' abc1 ', '', undefined, 'ABC1'],
    ['emoji removed', 'sa😀ve🎉10', '', undefined, 'SAVE10'],
    ['emoji only becomes empty', '😀🎉', '', undefined, ''],
    ['the 20th character is taken', 'A'.repeat(20), 'A'.repeat(19), undefined, 'A'.repeat(20)],
    ['a 21st character is refused', 'A'.repeat(21), 'A'.repeat(20), undefined, 'A'.repeat(20)],
    ['blanks around do not count', `  ${'B'.repeat(20)}  `, '', undefined, 'B'.repeat(20)],
    ['an invitation code stops at 6', 'frnd267', 'FRND26', MAX_LENGTH_INVITE_CODE, 'FRND26'],
  ])('%s', (_name, typed, previous, max, expected) => {
    // The length counts after cleaning: 20 letters with two blanks on each side are 24 typed
    // characters and still pass. Without a given maximum the limit is 20; an invitation code
    // passes its own, 6.
    expect(cleanTypedCode(typed, previous, max)).toBe(expected);
  });
});

describe('invitation success message', () => {
  /** The campaign as the event list reads it. */
  const event = (fields: Record<string, unknown>) =>
    decodeCampaignEvents([
      {
        campaign: 'invite_friend',
        referee_coupon_value: 30,
        referee_max_quantity_per_user: 3,
        referee_bonus_points: 20000,
        ...fields,
      },
    ])?.[0];
  // The coupon type picks how the worth is written: 0 as a rate, 1 as money, 2 as free shipping.
  // An unknown number such as 7 keeps the coupon sentence with an empty worth, whereas a type that
  // is no number drops that part. Points are grouped with a comma (20,000) and money with a dot
  // (25.000đ), and the two blanks before 50.000đ are part of the expected text.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no campaign', undefined, 'Congratulations, you have received a  50.000đ coupon code.'],
    [
      'rate (0)',
      event({ referee_coupon_type: 0 }),
      'Referral code applied successfully. Complete your first order to receive 20,000 and 3 discount coupons worth 30%.',
    ],
    [
      'amount (1)',
      event({ referee_coupon_type: 1, referee_coupon_value: 25000 }),
      'Referral code applied successfully. Complete your first order to receive 20,000 and 3 discount coupons worth 25.000đ.',
    ],
    [
      'free shipping (2)',
      event({ referee_coupon_type: 2 }),
      'Referral code applied successfully. Complete your first order to receive 20,000 and 3 discount coupons worth Free ship.',
    ],
    [
      'a type that is no number',
      event({ referee_coupon_type: 'freeship' }),
      'Referral code applied successfully. Complete your first order to receive 20,000.',
    ],
    [
      'another number',
      event({ referee_coupon_type: 7 }),
      'Referral code applied successfully. Complete your first order to receive 20,000 and 3 discount coupons worth .',
    ],
  ])('%s', (_name, campaign, expected) => {
    expect(inviteSuccessMessage(campaign, t)).toBe(expected);
  });

  it('takes the first invitation campaign of the list', () => {
    const events = [
      { campaign: 'rainy' },
      { campaign: 'invite_friend', id: 1 },
      { campaign: 'invite_friend', id: 2 },
    ];
    expect(inviteFriendEvent(events)).toEqual({ campaign: 'invite_friend', id: 1 });
    // Without an invitation campaign the result is undefined, the value for which
    // `inviteSuccessMessage` writes its fixed sentence.
    expect(inviteFriendEvent([])).toBeUndefined();
  });
});

describe('applicable dishes', () => {
  it('lists a dish offered by two restaurants once, in order of first appearance', () => {
    // Dish 10 is in both restaurants under different names: the first one, 'Pho', is kept.
    // Restaurant 3 has no dish list and adds nothing.
    const coupon = {
      restaurant_data: {
        restaurants: [
          {
            id: 1,
            food_items: [
              { id: 10, name: 'Pho' },
              { id: 11, name: 'Tea' },
            ],
          },
          {
            id: 2,
            food_items: [
              { id: 10, name: 'Pho (again)' },
              { id: 12, name: 'Bun' },
            ],
          },
          { id: 3 },
        ],
      },
    };
    expect(applicableDishes(coupon).map((d) => d.name)).toEqual(['Pho', 'Tea', 'Bun']);
    expect(applicableDishes({ restaurant_data: 'broken' })).toEqual([]);
  });
});
