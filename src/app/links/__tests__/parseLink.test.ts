import { shareAddresses } from '@/utils/share/addresses';

import { ISSUED_INVITE_CODE, ownInviteCode } from '@test-support/fakeBackend';
import { fitsHere, inviteCodeOfLink, isSameMarket, parseLink } from '../parseLink';

// The callback base of the test settings is http://127.0.0.1:4545/web
const B = 'http://127.0.0.1:4545/web/';

describe('parseLink', () => {
  it.each([
    ['a shared restaurant', `${B}vi/restaurant/12/province_id/5`, { restaurantId: '12', province: '5' }],
    [
      'a shared dish',
      `${B}vi/restaurant/12/food/34/province_id/5`,
      { restaurantId: '12', foodId: '34', province: '5' },
    ],
    ['restaurant 0', `${B}vi/restaurant/0/province_id/5`, { province: '5' }],
    ['restaurant 12a', `${B}vi/restaurant/12a/province_id/5`, { province: '5' }],
    ['an empty province', `${B}vi/restaurant/12/province_id/`, { restaurantId: '12' }],
    ['a collection', `${B}vi/storeCollection/7/province_id/3`, { storeCollectionId: 7, province: '3' }],
    [
      'the store_collection alias',
      `${B}vi/store_collection/7/province_id/3`,
      { storeCollectionId: 7, province: '3' },
    ],
    ['a booking restaurant', `${B}en/booking/44/province_id/3`, { bookingId: '44', province: '3' }],
    [
      'a banner with a link value',
      `${B}banner/9?link=https%3A%2F%2F127.0.0.1%3A4545%2Fpromo`,
      { bannerId: '9', linkValue: 'https://127.0.0.1:4545/promo' },
    ],
    [
      'the app scheme payment return',
      'morseladeliveryapp://payment_failed?order_id=5',
      { paymentReturn: 'payment_failed' },
    ],
    [
      'a OnePay return',
      'morseladeliveryapp://onepay/?vpc_TxnResponseCode=0',
      { onePay: { vpc_TxnResponseCode: '0' } },
    ],
    ['a OnePay return without a query', 'morseladeliveryapp://onepay/', { onePay: {} }],
    ['words inside other segments', `${B}vi/myrestaurant/12/restaurants/13`, {}],
  ])('%s', (_name, address, targets) => {
    expect(parseLink(address)?.targets).toEqual(targets);
  });

  it.each([
    ['an invitation code of five capitals and digits', `${B}home/AB12C`, true],
    ['the same code in lower case', `${B}home/ab12c`, false],
    ['a six-character code', `${B}home/AB12CD`, true],
    ['a code that starts with five capitals', `${B}home/ABCDEf`, true],
    ['four capitals', `${B}home/AB12`, false],
    ['a code with a sign in it', `${B}home/AB12C-D`, false],
  ])('%s', (_name, address, isInvite) => {
    expect(parseLink(address)?.targets.invitation).toBe(isInvite ? address : undefined);
  });

  it.each([
    ['the seeded codes', ['FRND26', 'THFR26']],
    ['the codes of users without a seeded one', [1, 1001, 1002, 424242, 60466175].map(ownInviteCode)],
  ])('the share address of every code the back end issues reads back as that code: %s', (_name, codes) => {
    for (const code of codes) {
      expect(code).toMatch(ISSUED_INVITE_CODE);
      const address = shareAddresses.invite(code);
      expect(parseLink(address)?.targets).toMatchObject({ invitation: address, inviteCode: code });
      expect(inviteCodeOfLink(address)).toBe(code);
    }
  });

  it.each([
    ['another host', 'https://evil.example/web/vi/restaurant/12/province_id/5'],
    ['the callback host under another path', 'http://127.0.0.1:4545/other/vi/restaurant/12'],
    ['another scheme', 'javascript://127.0.0.1:4545/web/restaurant/12'],
    ['user information before the host', 'http://127.0.0.1:4545@evil.example/web/vi/restaurant/12'],
    [
      'the callback words in a query of another host',
      'https://evil.example/?next=http://127.0.0.1:4545/web/vi/restaurant/12',
    ],
    ['white space', `${B}vi/restaurant/12 /province_id/5`],
    ['not a text', 42],
  ])('refuses %s', (_name, address) => {
    expect(parseLink(address)).toBeNull();
  });

  it('reads back every shared address as the target it was made for', () => {
    const cases: [string, object][] = [
      [shareAddresses.store('vi', 12, 5), { restaurantId: '12', province: '5' }],
      [shareAddresses.food('ja', 12, 34, 3), { restaurantId: '12', foodId: '34', province: '3' }],
      [shareAddresses.storeCollection('en', 7, 331), { storeCollectionId: 7, province: '331' }],
      [shareAddresses.storeBooking('ko', 44, 3), { bookingId: '44', province: '3' }],
      [shareAddresses.store('vi', 12, undefined), { restaurantId: '12' }],
    ];
    for (const [address, targets] of cases) expect(parseLink(address)?.targets).toEqual(targets);
    const home = shareAddresses.homeBooking('en');
    expect(home).toBe(`${B}en/home-booking`);
    expect(parseLink(home)?.targets).toEqual({ homeBooking: home });
    const invite = shareAddresses.invite('ZX9Q1');
    expect(parseLink(invite)?.targets).toEqual({ invitation: invite, inviteCode: 'ZX9Q1' });
  });
});

describe('market tests', () => {
  it.each([
    ['5 while 3 is stored', '5', 3, true],
    ['331 while 5 is stored', '331', 5, false],
    ['5 while 331 is stored', '5', 331, false],
    ['331 while 331 is stored', '331', 331, true],
    ['no province', undefined, 331, true],
  ])('same market: %s', (_name, province, stored, pass) => {
    expect(isSameMarket(province === undefined ? {} : { province }, stored)).toBe(pass);
  });

  it.each([
    [{ province: '5' }, 3, 'vi', false],
    [{ province: '3' }, 3, 'vi', true],
    [{ language: 'vi' }, 3, 'vi', true],
    [{ language: 'en' }, 3, 'vi', false],
    [{}, 3, 'vi', true],
  ])('fits here: %o with province %i and language %s', (targets, province, language, pass) => {
    expect(fitsHere(targets, province, language)).toBe(pass);
  });
});
