/*
 * Pins the pure rules behind the payment pickers, with tables of inputs and expected results. The
 * store's raw record is first reduced to switches, and these decide whether cash is off in Vietnam
 * and which default methods each market lists. Default methods and saved cards are then joined
 * into rows, which are marked and disabled against the current selection. The last group covers
 * reading server answers, matching promotions and deciding when a choice is handed back. The
 * functions are called directly, so nothing is rendered or mocked.
 */
import { decodePaymentPromotions } from '@/data/services/orders/paymentRecord';
import { decodeVietnamCardList } from '@/data/services/payments/savedCardRecord';

import { paymentOptionsTable } from '../__fixtures__/paymentFixtures';
import {
  cardMethodCode,
  handsBack,
  isDrawableCard,
  isRowChosen,
  isRowDisabled,
  newCardGroupStartsOpen,
  pickerRows,
  promotionFor,
  readCardList,
  readPromotions,
  storeSwitches,
  thaiDefaultCodes,
  vietnamCashOff,
  vietnamDefaultCodes,
} from '../logic/pickerRules';
import {
  optionsOf,
  paymentTypeComponent,
  paymentTypeComponentThai,
  paymentTypeOptionsFor,
} from '../logic/paymentOptions';

/**
 * The base store with both switches on; cases spread it and override one field.
 */
const both = { payment_by_cash: true, payment_by_card: true, payment_partner: 'epay' };

describe('the store switches', () => {
  // Only a real `false` turns a method off, so the text "false" and the number 0 both leave it on.
  // `bothOn` is stricter and needs a real `true` in both switches. A partner that is missing or
  // not text falls back to "alepay".
  it.each([
    ['both true', both, false, false, 'epay', true],
    ['cash false', { ...both, payment_by_cash: false }, true, false, 'epay', false],
    ['card false', { ...both, payment_by_card: false }, false, true, 'epay', false],
    ['text "false" allows', { payment_by_cash: 'false', payment_by_card: 0 }, false, false, 'alepay', false],
    ['non-text partner', { ...both, payment_partner: 7 }, false, false, 'alepay', true],
    ['not a record', 'store', false, false, 'alepay', false],
  ])('%s', (_name, store, cashOff, cardOff, partner, bothOn) => {
    expect(storeSwitches(store)).toEqual({ storeCashOff: cashOff, storeCardOff: cardOff, partner, bothOn });
  });
});

describe('Vietnam cash off', () => {
  // Wraps one data record as a cart with a single line, the shape in which the pre-order fields
  // are looked up.
  const lines = (data: Record<string, unknown>) => [{ id: 1, data }];
  // The limit on the total is inclusive: 1,000,000 turns cash off and 999,999 does not. It applies
  // only when both switches are exactly `true`, so a total of 5,000,000 passes when one is missing
  // or is text. A pre-order dish, a skipped phone number or the store's own cash switch turns cash
  // off even at a total of 10.
  it.each([
    ['exactly 1,000,000 with both switches on', both, 1_000_000, [], undefined, true],
    ['just below', both, 999_999, [], undefined, false],
    ['a missing switch disables the rule', { payment_by_cash: true }, 5_000_000, [], undefined, false],
    [
      'a text switch disables the rule',
      { payment_by_cash: true, payment_by_card: 'true' },
      5_000_000,
      [],
      undefined,
      false,
    ],
    ['a pre-order dish (flag)', both, 10, lines({ is_preorder: true }), undefined, true],
    ['a pre-order dish (windows)', both, 10, lines({ preorder_delivery_times: [{}] }), undefined, true],
    ['empty windows are no pre-order', both, 10, lines({ preorder_delivery_times: [] }), undefined, false],
    ['skipped phone number', both, 10, [], true, true],
    ['store cash off', { ...both, payment_by_cash: false }, 10, [], undefined, true],
    ['a non-number total', both, '2000000', [], undefined, false],
  ])('%s', (_name, store, totalMoney, cartLines, skipPhoneNumber, off) => {
    expect(vietnamCashOff({ switches: storeSwitches(store), totalMoney, cartLines, skipPhoneNumber })).toBe(
      off,
    );
  });
});

describe('default methods', () => {
  // The card switch counts only while cash is allowed: card off alone leaves just "cod", but with
  // both off the card methods stay, so the list does not end up empty. On iOS, Apple Pay comes
  // first and goes away together with "vnpay". A switch missing from the record counts as on.
  it.each([
    ['android', both, ['cod', 'vnpay']],
    ['android', { payment_by_cash: false }, ['vnpay']],
    ['android', { payment_by_card: false }, ['cod']],
    ['android', { payment_by_cash: false, payment_by_card: false }, ['vnpay']],
    ['web', both, ['cod', 'vnpay']],
    ['ios', both, ['ApplePay', 'cod', 'vnpay']],
    ['ios', { payment_by_cash: false }, ['ApplePay', 'vnpay']],
    ['ios', { payment_by_cash: false, payment_by_card: false }, ['ApplePay', 'vnpay']],
    ['ios', { payment_by_card: false }, ['cod']],
  ] as const)('Vietnam on %s, %j', (platform, store, codes) => {
    expect(vietnamDefaultCodes(platform, storeSwitches(store))).toEqual(codes);
  });

  // The same precedence holds here: with both switches off, only "cod" is dropped and the four
  // other methods remain.
  it.each([
    [both, ['cod', 'international_card', 'mobile_banking_kbank', 'mobile_banking_scb', 'promptpay']],
    [
      { payment_by_cash: false, payment_by_card: false },
      ['international_card', 'mobile_banking_kbank', 'mobile_banking_scb', 'promptpay'],
    ],
    [{ payment_by_card: false }, ['cod']],
  ])('Thailand, %j', (store, codes) => {
    expect(thaiDefaultCodes(storeSwitches(store))).toEqual(codes);
  });

  it('lists Apple Pay only on iOS', () => {
    expect(paymentTypeOptionsFor('ios').map((o) => o.value)).toContain('ApplePay');
    expect(paymentTypeOptionsFor('android').map((o) => o.value)).not.toContain('ApplePay');
    expect(paymentTypeOptionsFor('web').map((o) => o.value)).not.toContain('ApplePay');
    // The unfiltered tables are compared with the fixture in order, so moving an entry fails the
    // test as surely as removing one.
    expect(paymentTypeComponent.map((o) => o.value)).toEqual(paymentOptionsTable.vietnam);
    expect(paymentTypeComponentThai.map((o) => o.value)).toEqual(paymentOptionsTable.thai);
  });
});

describe("a card's method code", () => {
  // Null and undefined differ: a null type means "atm", while a missing, empty or non-text type
  // falls to the general card code. Only that general code depends on the market, "cc" in Vietnam
  // and "international_card" in Thailand. Letter case in the type is ignored.
  it.each([
    ['american express', 'amex', 'amex'],
    ['American Express', 'amex', 'amex'],
    ['jcb', 'jcb', 'jcb'],
    ['atm', 'atm', 'atm'],
    [null, 'atm', 'atm'],
    ['visa', 'cc', 'international_card'],
    ['', 'cc', 'international_card'],
    [undefined, 'cc', 'international_card'],
    [42, 'cc', 'international_card'],
  ])('%j → Vietnam %s, Thailand %s', (cardType, vn, th) => {
    expect(cardMethodCode({ card_type: cardType }, false)).toBe(vn);
    expect(cardMethodCode({ card_type: cardType }, true)).toBe(th);
  });
});

describe('rows, marks and disabling', () => {
  const defaults = optionsOf(paymentTypeComponent, ['cod', 'vnpay']);
  const visa = { id: 11, card_token: 't1', card_type: 'visa' };
  // This card holds its token under `token` and the Visa under `card_token`; both names are
  // accepted.
  const jcb = { id: 12, token: 't2', card_type: 'jcb' };

  it('puts the remembered card first, and marks it', () => {
    // The remembered Visa moves from the end of the card list to the front and is not repeated,
    // which gives Visa, cod, vnpay, JCB. The selection used for marking holds only the id 11, so a
    // card is matched by id and not by object identity.
    const rows = pickerRows({ type: 'cc', item: visa }, defaults, [jcb, visa], false);
    expect(rows).toEqual([visa, ...defaults, jcb]);
    expect(rows.map((row) => isRowChosen(row, { type: 'cc', item: { id: 11 } }))).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('a remembered card missing from the list marks nothing and keeps the defaults first', () => {
    // Id 99 is not among the cards, so no row is added for it and the order stays defaults, then
    // cards.
    const selection = { type: 'cc', item: { id: 99 } };
    const rows = pickerRows(selection, defaults, [jcb], false);
    expect(rows).toEqual([...defaults, jcb]);
    expect(rows.some((row) => isRowChosen(row, selection))).toBe(false);
  });

  it('"none" marks nothing; a method selection marks its row only', () => {
    const rows = pickerRows({ type: 'none' }, defaults, [visa], false);
    expect(rows.some((row) => isRowChosen(row, { type: 'none' }))).toBe(false);
    expect(rows.map((row) => isRowChosen(row, { type: 'cod' }))).toEqual([true, false, false]);
  });

  it('lists no cards when the store takes no card', () => {
    // The last argument is the card-off switch. It drops the saved cards but leaves the given
    // defaults as they are.
    expect(pickerRows({ type: 'cod' }, defaults, [visa], true)).toEqual(defaults);
  });

  // "cod" follows the cash switch alone, while "vnpay" and saved cards follow the card switch
  // alone.
  it.each([
    [{ label: 'x', value: 'cod' }, true, false, true],
    [{ label: 'x', value: 'cod' }, false, true, false],
    [{ label: 'x', value: 'vnpay' }, true, false, false],
    [{ label: 'x', value: 'vnpay' }, false, true, true],
    [{ id: 1, card_token: 't' }, true, false, false],
    [{ id: 1, card_token: 't' }, false, true, true],
  ])('row %j with cash off %s, card off %s: disabled %s', (row, cashOff, cardOff, disabled) => {
    expect(isRowDisabled(row, cashOff, cardOff)).toBe(disabled);
  });

  // A card is drawn only with a non-empty token under either name; a value that is not a record is
  // refused and does not throw.
  it.each([
    [{ card_token: 'a' }, true],
    [{ token: 'b' }, true],
    [{ card_token: '', token: null }, false],
    [{}, false],
    ['card', false],
  ])('card %j is drawn: %s', (card, drawn) => {
    expect(isDrawableCard(card)).toBe(drawn);
  });
});

describe('answers', () => {
  // `hasStatus` tells whether the body carried a status, apart from whether it held cards. Entries
  // that are not records are dropped, and data that is not a list reads as no cards.
  it.each([
    [{ status: 'success', data: [{ id: 1 }, 'junk', null] }, true, [{ id: 1 }]],
    [{ status: 'success' }, true, []],
    [{ data: [{ id: 1 }] }, false, [{ id: 1 }]],
    [{ status: 'success', data: { id: 1 } }, true, []],
    [undefined, false, []],
  ])('card list %j', (body, hasStatus, cards) => {
    expect(readCardList(decodeVietnamCardList(body))).toEqual({ hasStatus, cards });
  });

  it('finds a promotion by the method code, the first of several', () => {
    const promos = readPromotions(
      decodePaymentPromotions([
        { payment_method: 'momo_wallet', title: 'A' },
        { payment_method: 'momo_wallet', title: 'B' },
        { payment_method: 7, title: 'bad' },
        { payment_method: 'international_card', title: 'Card' },
      ]) ?? [],
    );
    expect(promotionFor('Momo', promos)?.title).toBe('A');
    expect(promotionFor('cc', promos)?.title).toBe('Card');
    // Every plain object inherits a `constructor` property, so a careless lookup by key would find
    // something here; the result must be undefined.
    expect(promotionFor('constructor', promos)).toBeUndefined();
    expect(promotionFor('Momo', undefined)).toBeUndefined();
    // The decoder can give nothing for a body that is not a list, so the fallback supplies the
    // empty one.
    expect(readPromotions(decodePaymentPromotions({ not: 'a list' }) ?? [])).toEqual([]);
  });

  it('hands VNPay back only with a bank; the new-card group opens for a card method without a card', () => {
    // An empty bank code counts as no bank, so "vnpay" waits until one such as "BIDV" is picked.
    // "cod" needs no such step.
    expect(handsBack({ type: 'vnpay', bankCode: '' })).toBe(false);
    expect(handsBack({ type: 'vnpay', bankCode: 'BIDV' })).toBe(true);
    expect(handsBack({ type: 'cod' })).toBe(true);
    // The results follow the order of the calls: only "jcb" without a card opens the group. A card
    // already chosen, a cash method or no selection keeps it closed.
    expect([
      newCardGroupStartsOpen({ type: 'jcb' }),
      newCardGroupStartsOpen({ type: 'cc', item: { id: 1 } }),
      newCardGroupStartsOpen({ type: 'cod' }),
      newCardGroupStartsOpen(undefined),
    ]).toEqual([true, false, false, false]);
  });
});
