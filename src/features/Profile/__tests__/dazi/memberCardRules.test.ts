/*
 * Checks the rules behind the member card form, the company list, the preview and the coupons, by
 * tables in which each row runs as its own test under its label. Most rows hand plain values to
 * one function and compare the result. The coupon titles need more: the raw coupon first goes
 * through its service's decoder, and the title is then built from the English texts. Those texts
 * are installed once before the tests, and the market is fixed to Vietnam by the mock.
 */
import { couponDestination } from '@/app/links/couponDestination';
import { installTranslations, setCatalogueLocale, translateCurrent } from '@/i18n/lookup';
import { buildTranslations } from '@/i18n/tables';
import { decodeMemberCoupons } from '@/data/services/loyalty/memberCouponRecord';

import {
  cardsOf,
  cleanCardNumber,
  filterCompanies,
  initialCardType,
  isConfirmable,
  isFormComplete,
  isNameValid,
  type MemberCardForm,
  previewGuard,
} from '../../logic/dazi/memberCard';
import { MEMBER_COUPON_HOME, renderMemberCouponTitle, type Translate } from '../../logic/dazi/memberCoupon';

// Jest lifts this call above the imports, so the modules under test already receive the replaced
// readers. The rest of the module stays real through `requireActual`.
jest.mock('@/utils/appReaders', () => ({
  ...jest.requireActual('@/utils/appReaders'),
  thaiMarketNow: () => false,
  // Gives a real sign for the currency key alone; any other key comes back unchanged.
  translate: (key: string) => (key === 'labels.currency.vnd' ? 'đ' : key),
}));

/**
 * Only a reference is taken here. It is first called inside the tests, after `beforeAll` has
 * installed the texts.
 */
const t = translateCurrent as Translate;

// The expected titles, such as "Discount 15%", are English, so the locale is set as well as the
// tables.
beforeAll(() => {
  installTranslations(buildTranslations({ isThaiMarket: false }));
  setCatalogueLocale('en');
});

// The rows mark the border of the rule: marked Latin letters and common ASCII punctuation pass,
// while digits, other scripts, the backtick and the tilde fail. Trimming comes into it twice: "
// An Tran  " passes, and three blanks count as empty.
describe('the name on the card', () => {
  it.each<[string, string, boolean]>([
    ['Latin letters and spaces', 'Linh Nguyen', true],
    ['Vietnamese tone marks', 'Nguyễn Thị Hằng', true],
    ['capital marked letters', 'ĐẶNG VĂN LÂM', true],
    ['ASCII punctuation', "O'Brien-Smith, Jr.", true],
    ['blanks around are trimmed', '  An Tran  ', true],
    ['a digit', 'Linh 2', false],
    ['kana', 'やまだ', false],
    ['kanji', '山田太郎', false],
    ['a backtick', 'Linh`', false],
    ['a tilde', 'Linh~', false],
    ['empty', '', false],
    ['blanks only', '   ', false],
  ])('%s', (_name, name, valid) => {
    expect(isNameValid(name)).toBe(valid);
  });
});

describe('the card number', () => {
  // Dropping comes before cutting: "12a3-45" cut to five characters first would leave only "123",
  // not "12345". Full-width digits are not kept, so "１２" ends up empty.
  it.each([
    ['12a3-45', '12345'],
    ['1234567', '12345'],
    ['１２', ''],
    ['', ''],
  ])('%s keeps digits only, at most five', (typed, kept) => {
    expect(cleanCardNumber(typed)).toBe(kept);
  });
});

// Two questions are asked of the same form: whether it looks complete and whether it may be sent.
// The last row is the one where they differ.
describe('when Confirm sends the card', () => {
  // A form that passes both checks; each row changes one field, so a failure points to that field.
  const full: MemberCardForm = { name: 'Linh', company: 'Sakura', cardNumber: '12345', pendingChoice: false };
  it.each<[string, Partial<MemberCardForm>, boolean, boolean]>([
    ['everything filled', {}, true, true],
    ['four digits', { cardNumber: '1234' }, false, false],
    ['no company typed yet', { company: undefined }, false, false],
    ['an emptied company', { company: '  ' }, false, false],
    ['an invalid name', { name: 'Linh 2' }, false, false],
    ['a RAZI choice pending: looks complete, does not send', { pendingChoice: true }, true, false],
  ])('%s', (_name, change, complete, confirmable) => {
    // An explicit undefined in `change` also overrides, which is how the row without a company
    // removes "Sakura".
    const form = { ...full, ...change };
    expect(isFormComplete(form)).toBe(complete);
    expect(isConfirmable(form)).toBe(confirmable);
  });
});

describe('the RAZI company list', () => {
  // The codes share "RZ10" in the first two only, and the third has no Japanese name, so a search
  // must get past the null to find "Umikaze".
  const companies = [
    { id: 1, code: 'RZ101', company_name_english: 'Sakura Trading', company_name_japanese: 'さくら商事' },
    { id: 2, code: 'RZ102', company_name_english: 'Fuji Logistics', company_name_japanese: '富士ロジ' },
    { id: 3, code: 'XK900', company_name_english: 'Umikaze', company_name_japanese: null },
  ];
  it.each<[string, string, number[]]>([
    ['by code, any case', 'rz10', [1, 2]],
    ['by the English name, any case', 'FUJI', [2]],
    ['by the Japanese name', 'さくら', [1]],
    ['a name lacking its Japanese form is still matched in English', 'umi', [3]],
    ['an empty text lists every company', '', [1, 2, 3]],
    ['no match', 'zzz', []],
  ])('%s', (_name, typed, ids) => {
    expect(filterCompanies(companies, typed).map((c) => c.id)).toEqual(ids);
  });
});

// A user who has one type starts on the other: "dazi" gives "razi" and the reverse. The match is
// exact, so true, undefined and the capitals "DAZI" all fall back to "dazi".
describe('the type chosen first', () => {
  it.each<[unknown, string]>([
    ['dazi', 'razi'],
    ['razi', 'dazi'],
    [undefined, 'dazi'],
    [true, 'dazi'],
    ['DAZI', 'dazi'],
  ])('card_exist %p → %s', (cardExist, type) => {
    expect(initialCardType(cardExist)).toBe(type);
  });
});

// The missing token is decided first: a guest is sent to sign in even with "confirmed". With a
// token, an empty status and one not yet loaded both stay.
describe('the preview guard', () => {
  it.each<[string, string, unknown, string]>([
    ['a guest', '', 'confirmed', 'signIn'],
    ['no card', 'token', '', 'stay'],
    ['a profile not loaded yet', 'token', undefined, 'stay'],
    ['a card sent', 'token', 'init', 'leave'],
    ['a card confirmed', 'token', 'confirmed', 'leave'],
    ['a card rejected', 'token', 'rejected', 'leave'],
  ])('%s', (_name, authen, dazi, guard) => {
    expect(previewGuard(authen, dazi)).toBe(guard);
  });
});

// The answer is not trusted to be well formed: of three entries the text and the null are dropped,
// leaving one, and a single record outside a list counts as no cards.
describe('a getCard answer', () => {
  it.each<[string, unknown, number]>([
    ['a list', [{ partner_name: 'dazi' }, 'x', null], 1],
    ['a record', { partner_name: 'dazi' }, 0],
    ['nothing', null, 0],
  ])('%s', (_name, data, count) => {
    expect(cardsOf(data)).toHaveLength(count);
  });
});

// Covers each known kind, plus an unknown kind and no coupon at all, which both give an empty
// title. The amount also checks the grouping: 20000 becomes "20.000".
describe('member coupon titles', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['a rate', { coupon_type: 'discount_rate', value: 15 }, 'Discount 15%'],
    ['an amount', { coupon_type: 'discount_amount', value: 20000 }, 'Discount 20.000đ'],
    ['free shipping', { coupon_type: 'freeship', value: 0 }, 'Free ship'],
    ['another kind', { coupon_type: 'gift', value: 1 }, ''],
    ['no coupon', undefined, ''],
  ])('%s', (_name, coupon, title) => {
    // The coupon as its service hands it on.
    const read = coupon && decodeMemberCoupons([{ id: 1, ...coupon }])?.[0];
    // In the row without a coupon the decoder is skipped and `read` is undefined, so the title
    // function itself must cope with that.
    expect(renderMemberCouponTitle(read, t)).toBe(title);
  });
});

// An absent list and an empty one differ: the first leads nowhere, the second to the home feed. A
// single restaurant is opened by its id, while for two the coupon code is passed on instead of the
// ids.
describe('where a member coupon leads', () => {
  it.each<[string, Record<string, unknown>[] | undefined, unknown]>([
    ['no list: nowhere', undefined, undefined],
    ['no restaurant: the home feed on the root stack', [], MEMBER_COUPON_HOME],
    ['one restaurant: its page', [{ id: 101 }], { name: 'Restaurant', params: { id: 101 } }],
    [
      'two restaurants: the list of them',
      [{ id: 101 }, { id: 102 }],
      { name: 'RestaurantsApplyCoupon', params: { coupon_code: 'DAZI01' } },
    ],
  ])('%s', (_name, restaurants, expected) => {
    expect(couponDestination(restaurants, 'DAZI01', MEMBER_COUPON_HOME)).toEqual(expected);
  });
});
