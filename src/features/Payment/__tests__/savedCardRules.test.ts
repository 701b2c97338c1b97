/*
 * Checks the pure functions around saved cards and the checkout, from choosing a row to handing a
 * selection back. A selection is a type with an optional card item, and the same shape runs
 * through the row choice, the clean-up after a delete and the hand-back. The editor cases cover
 * the name limit, the colour list and the update body. Decoded server answers go through the real
 * decoder, so these tests also depend on its output.
 */
import { decodeCardAnswer } from '@/data/services/payments/savedCardRecord';

import { checkoutHandBack, pickerParams } from '../logic/checkoutHandBack';
import { checkoutRowKind, thaiCardRow, vietnamCardRow } from '../logic/checkoutRows';
import {
  acceptCardName,
  cardDetailsOf,
  cardNameCounter,
  cardUpdateBody,
  colourChoices,
  rememberedAfterEditorDelete,
  remembersCard,
  withoutCard,
} from '../logic/savedCards';

describe('the checkout row', () => {
  // Three wallet types have a row of their own; any other type, or no selection, uses the card
  // row.
  it.each([
    ['Momo', 'momo'],
    ['vnpay', 'vnpay'],
    ['ApplePay', 'applePay'],
    ['cod', 'card'],
    ['promptpay', 'card'],
    [undefined, 'card'],
  ])('%s → %s', (type, kind) => {
    expect(checkoutRowKind(type === undefined ? undefined : { type })).toBe(kind);
  });

  // Builds a saved card with a masked number; `extra` adds or replaces fields, such as a token.
  const card = (card_type: unknown, extra: Record<string, unknown> = {}) => ({
    id: 1,
    card_type,
    card_name: 'Salary',
    card_number: '4111********1234',
    ...extra,
  });

  // A null type is drawn as ATM while an empty one gets the generic mark. Brands are lowercased,
  // so "VISA" becomes "visa". American Express shows no name, and `last4` is the end of the masked
  // number, "1234".
  it.each([
    ['null → ATM drawing', 'atm', card(null), { kind: 'atm' }, 'Salary'],
    ['"atm" → ATM drawing', 'atm', card('atm'), { kind: 'atm' }, 'Salary'],
    [
      'amex → AMEX, no name',
      'amex',
      card('american express'),
      { kind: 'brand', brand: 'american express' },
      '',
    ],
    ['empty → generic mark', 'cc', card(''), { kind: 'brand', brand: '' }, 'Salary'],
    ['Visa in capitals', 'cc', card('VISA'), { kind: 'brand', brand: 'visa' }, 'Salary'],
  ])('Vietnam saved card: %s', (_name, type, item, mark, name) => {
    expect(vietnamCardRow({ type, item })).toEqual({
      kind: 'card',
      mark,
      name,
      last4: '1234',
      amex: item.card_type === 'american express',
    });
  });

  // A card is shown only for a card type that has one: "cc" without an item, or "cod" with one,
  // stays a method row. A code outside this market, such as "promptpay", reads "none".
  it.each([
    [{ type: 'cc' }, 'cc'],
    [{ type: 'cod', item: card('visa') }, 'cod'],
    [{ type: 'none' }, 'none'],
    [{ type: 'promptpay' }, 'none'],
    [undefined, 'none'],
  ])('Vietnam method row for %j', (selection, type) => {
    expect(vietnamCardRow(selection)).toEqual({ kind: 'method', type });
  });

  it('Vietnam card without a number shows no digits', () => {
    expect(vietnamCardRow({ type: 'jcb', item: { id: 2, card_type: 'jcb' } })).toMatchObject({ last4: '' });
  });

  // The Thai row needs both the type "international_card" and a token on the card; if either is
  // missing it falls back to a method row.
  it.each([
    ['with a token', { type: 'international_card', item: card('visa', { card_token: 'tok' }) }, 'card'],
    ['without a token', { type: 'international_card', item: card('visa') }, 'method'],
    ['not a card type', { type: 'cc', item: card('visa', { card_token: 'tok' }) }, 'method'],
    ['no card', { type: 'international_card' }, 'method'],
  ])('Thai card row %s', (_name, selection, kind) => {
    expect(thaiCardRow(selection).kind).toBe(kind);
  });

  it('Thai plain rows keep their method, other codes read "none"', () => {
    expect(thaiCardRow({ type: 'international_card', item: card('visa') })).toEqual({
      kind: 'method',
      type: 'international_card',
    });
    expect(thaiCardRow({ type: 'mobile_banking_scb' })).toEqual({
      kind: 'method',
      type: 'mobile_banking_scb',
    });
    expect(thaiCardRow({ type: 'atm' })).toEqual({ kind: 'method', type: 'none' });
  });
});

describe('deleting a card', () => {
  // Id 1 occurs twice, so the test can tell removing every match from removing the first. Ids are
  // compared across text and number, and an unknown id leaves the list equal.
  const cards = [{ id: 1 }, { id: 2 }, { id: 1 }];
  it('removes every card of the id', () => {
    expect(withoutCard(cards, 1)).toEqual([{ id: 2 }]);
    expect(withoutCard(cards, '2')).toEqual([{ id: 1 }, { id: 1 }]);
    expect(withoutCard(cards, -1)).toEqual(cards);
  });

  it.each([
    [{ type: 'cc', item: { id: 2 } }, 2, true],
    [{ type: 'cc', item: { id: '2' } }, 2, true],
    [{ type: 'cc', item: { id: 3 } }, 2, false],
    [{ type: 'cc' }, 2, false],
    [undefined, 2, false],
  ])('remembered %j names card %s: %s', (remembered, id, names) => {
    expect(remembersCard(remembered, id)).toBe(names);
  });

  it('the editor keeps the remembered type without the card', () => {
    expect(rememberedAfterEditorDelete({ type: 'jcb', item: { id: 5 } }, 5)).toEqual({ type: 'jcb' });
    // Deleting card 5 while card 6 is remembered gives undefined, not a copy of the old selection.
    expect(rememberedAfterEditorDelete({ type: 'jcb', item: { id: 6 } }, 5)).toBeUndefined();
  });
});

describe('the card editor', () => {
  it('refuses a 51st character and counts to 50/50', () => {
    const fifty = 'a'.repeat(50);
    expect(acceptCardName('', fifty)).toBe(fifty);
    // The first argument is the current name and the second the edited one; at 51 characters the
    // result is still the 50-character name.
    expect(acceptCardName(fifty, `${fifty}b`)).toBe(fifty);
    expect(cardNameCounter(fifty)).toBe('50/50');
    expect(cardNameCounter('')).toBe('0/50');
  });

  // Colours 2 and 3 go for want of a gradient, and the text entry goes too. Colour 4 stays with
  // its missing image as an empty string and the number 5 taken out of its gradient.
  it('offers only colours with a gradient, in order', () => {
    const details = {
      card_colors_list: [
        { id: 1, image_link: 'a.png', gradient: ['#111', '#222'] },
        { id: 2, image_link: 'b.png' },
        { id: 3, image_link: 'c.png', gradient: [] },
        'junk',
        { id: 4, gradient: ['#333', 5] },
      ],
    };
    expect(colourChoices(cardDetailsOf(decodeCardAnswer({ data: { data: details } })))).toEqual([
      { id: 1, image_link: 'a.png', gradient: ['#111', '#222'] },
      { id: 4, image_link: '', gradient: ['#333'] },
    ]);
    expect(colourChoices(undefined)).toEqual([]);
  });

  it('sends the chosen colour and the name as typed, empty included', () => {
    expect(cardUpdateBody({ id: 3, image_link: '', gradient: [] }, '')).toEqual({
      card_color_id: 3,
      card_name: '',
    });
    // The details sit one level down, in the `data` of the answer's `data`, so the card's own id
    // is not among them. A null answer gives an empty record.
    expect(
      cardDetailsOf(decodeCardAnswer({ status: 'success', data: { id: 1, data: { card_colors_list: [] } } })),
    ).toEqual({
      card_colors_list: [],
    });
    expect(cardDetailsOf(decodeCardAnswer(null))).toEqual({});
  });
});

describe('the checkout hand-back', () => {
  it('sets the selection, then its type, then a given partner', () => {
    // One shared list records all three callbacks, so their order is checked as well as their
    // values. A missing or empty partner is skipped: three calls for the first hand-back and two
    // for each of the others.
    const calls: string[] = [];
    const back = checkoutHandBack({
      onChangeDataPayment: (s) => calls.push(`data:${s.type}`),
      onChangePaymentMethod: (t) => calls.push(`type:${t}`),
      setPartner: (p) => calls.push(`partner:${p}`),
    });
    back({ type: 'vnpay', bankCode: 'BIDV' }, 'epay');
    back({ type: 'cod' });
    back({ type: 'cod' }, '');
    expect(calls).toEqual([
      'data:vnpay',
      'type:vnpay',
      'partner:epay',
      'data:cod',
      'type:cod',
      'data:cod',
      'type:cod',
    ]);
  });

  it('passes the bank code only when the row gives one', () => {
    const callback = jest.fn();
    const base = { dataPayment: { type: 'cod' }, restaurantId: 981, totalMoney: 120000, callback };
    expect(pickerParams(base)).toEqual({
      allowSellect: true,
      callback,
      itemSelected: { type: 'cod' },
      restaurantId: 981,
      totalMoney: 120000,
    });
    expect(pickerParams({ ...base, bankCode: 'BIDV' })).toMatchObject({ bankCode: 'BIDV' });
  });
});
