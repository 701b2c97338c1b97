/*
 * Follows the default payment method from the customer's last payment to the checkout. The decoded
 * answer becomes a selection, the store's rules accept, replace or question that selection, and a
 * last check decides whether the customer must choose another method. Each step is a plain
 * function over values, so the cases are tables of inputs and expected results.
 */
import { decodeLastPayment } from '@/data/services/orders/paymentRecord';

import {
  applyPaymentRules,
  lastPaymentBank,
  lastPaymentSelection,
  mustChooseMethod,
  typeByCardType,
} from '../../logic/checkout/paymentDefaults';

/**
 * Sends the raw data through the real decoder, so the tables also cover odd shapes such as a list
 * or numeric text.
 */
const ok = (data: unknown) => ({ success: true, data: decodeLastPayment(data) });

describe('the selection made from the last payment', () => {
  // A customer with total_orders 0 gets 'none' even when last_method is filled. VNPay without a
  // bank gets 'OTHER_BANK', and an unknown last_method falls back to card_type.
  it.each([
    ['a failed lookup', { success: false }, { type: 'none' }],
    ['no orders yet', ok({ total_orders: 0, last_method: 'cod' }), { type: 'none' }],
    ['MoMo', ok({ total_orders: 3, last_method: 'momo_wallet' }), { type: 'Momo' }],
    ['Apple Pay', ok({ total_orders: 3, last_method: 'apple_pay' }), { type: 'ApplePay' }],
    ['ZaloPay', ok({ total_orders: 3, last_method: 'zalo_pay' }), { type: 'ew' }],
    ['cash', ok({ total_orders: 3, last_method: 'cod' }), { type: 'cod' }],
    ['JCB without a card', ok({ total_orders: 3, last_method: 'jcb' }), { type: 'jcb' }],
    [
      'VNPay with its bank',
      ok({ total_orders: 3, last_method: 'vnpay', bank_code: 'BIDV' }),
      { type: 'vnpay', bankCode: 'BIDV' },
    ],
    [
      'VNPay without a bank',
      ok({ total_orders: 3, last_method: 'vnpay' }),
      { type: 'vnpay', bankCode: 'OTHER_BANK' },
    ],
    [
      'a card kind without a saved card',
      ok({ total_orders: 1, last_method: 'x', card_type: 'jcb' }),
      { type: 'jcb' },
    ],
    ['total_orders as text', ok({ total_orders: '2', last_method: 'cod' }), { type: 'cod' }],
    ['a list for a record', ok([1, 2]), { type: 'none' }],
  ])('%s', (_name, answer, expected) => {
    expect(lastPaymentSelection(answer, false)).toEqual(expected);
  });

  it('a saved card carries the whole record and its type by card_type', () => {
    const card = { total_orders: 2, last_method: 'international_card', id: 7, token: 't', card_type: 'visa' };
    // The item is the whole decoded record, because the store rules below look for the token
    // inside it. The second argument changes the type given to a visa card, from 'cc' to
    // 'international_card'.
    expect(lastPaymentSelection(ok(card), false)).toEqual({ type: 'cc', item: card });
    expect(lastPaymentSelection(ok(card), true)).toEqual({ type: 'international_card', item: card });
  });

  // null and undefined differ here: null gives 'atm', while a missing card_type gives 'cc'.
  // Merging the two checks would change one of them.
  it.each([
    [null, 'atm'],
    ['ATM', 'atm'],
    ['american express', 'amex'],
    ['JCB', 'jcb'],
    ['visa', 'cc'],
    [undefined, 'cc'],
  ])('card_type %p gives %s', (cardType, type) => {
    expect(typeByCardType(cardType, false)).toBe(type);
  });

  it('the bank of a VNPay payment only', () => {
    // total_orders is left out of this record, so the bank is found without it, unlike the
    // selection above.
    expect(lastPaymentBank(ok({ last_method: 'vnpay', bank_code: 'VIETCOMBANK' }))).toBe('VIETCOMBANK');
    expect(lastPaymentBank(ok({ last_method: 'cod' }))).toBeUndefined();
    expect(lastPaymentBank({ success: false })).toBeUndefined();
  });
});

describe('the store payment rules', () => {
  // Leaves the payment_partner key out altogether when no partner is given. The rules then treat
  // the store as an epay one, as the token cases below show.
  const store = (cash: boolean, card: boolean, partner?: string) => ({
    payment_by_cash: cash,
    payment_by_card: card,
    ...(partner ? { payment_partner: partner } : {}),
  });
  // The two cards differ in the token alone, which decides whether a card-only store accepts the
  // card or reports errors.requiredCard.
  const token = { type: 'cc', item: { id: 3, token: 'tok' } };
  const noToken = { type: 'cc', item: { id: 3 } };
  // Where both kinds are taken, an epay card survives at an epay store and becomes 'none' at
  // 'alepay'. At a card-only epay store cash turns into 'atm' with an error asking for a card, and
  // a card without a token keeps 'cc' but gets the same error. A cash-only store turns MoMo into
  // 'cod'.
  it.each([
    ['cash default where cash is taken', store(true, true), { type: 'cod' }, { paymentMethod: 'cod' }],
    ['a wallet where both are taken', store(true, true), { type: 'Momo' }, { paymentMethod: 'Momo' }],
    [
      'an epay card where both are taken',
      store(true, true),
      token,
      { paymentMethod: 'cc', dataPayment: token },
    ],
    [
      'an epay card at another partner',
      store(true, true, 'alepay'),
      token,
      { paymentMethod: 'none', dataPayment: { type: 'none' } },
    ],
    ['no last payment where both are taken', store(true, true), undefined, { paymentMethod: 'none' }],
    [
      'cash default at a card-only store',
      store(false, true),
      { type: 'cod' },
      { paymentMethod: 'atm', dataPayment: { type: 'atm' }, errorPaymentMethod: 'errors.requiredCard' },
    ],
    ['a tokenised card at a card-only store', store(false, true), token, { paymentMethod: 'cc' }],
    [
      'a card without a token at a card-only store',
      store(false, true),
      noToken,
      { paymentMethod: 'cc', errorPaymentMethod: 'errors.requiredCard' },
    ],
    ['an e-wallet at a card-only store', store(false, true), { type: 'ew' }, { paymentMethod: 'ew' }],
    ['another partner at a card-only store', store(false, true, 'alepay'), { type: 'cod' }, {}],
    [
      'a cash-only store',
      store(true, false),
      { type: 'Momo' },
      { paymentMethod: 'cod', dataPayment: { type: 'cod' } },
    ],
    ['a store taking neither', store(false, false), { type: 'Momo' }, {}],
  ])('%s', (_name, restaurant, last, expected) => {
    const outcome = applyPaymentRules(restaurant, last);
    expect(outcome).toMatchObject(expected);
    // toMatchObject would overlook an extra error, so its absence is checked apart for each case
    // that expects none.
    if (!('errorPaymentMethod' in expected)) expect(outcome.errorPaymentMethod).toBeUndefined();
    // An empty expectation means that the rules leave the method undecided, which differs from
    // setting it to 'none'.
    if (Object.keys(expected).length === 0) expect(outcome.paymentMethod).toBeUndefined();
  });

  it('tells a cash-only store', () => {
    expect(applyPaymentRules(store(true, false), undefined).isCashOnly).toBe(true);
    expect(applyPaymentRules(store(true, true), undefined).isCashOnly).toBe(false);
  });
});

describe('the forced choice of a method', () => {
  // Sits one below the 1,000,000 limit with cash as both the last and the current method, so each
  // case changes just the fields it is about.
  const base = {
    totalMoney: 999_999,
    hasPreOrderItem: false,
    maxPreparationDays: 0,
    last: { type: 'cod' },
    paymentMethod: 'cod',
    isCashOnly: false as boolean | undefined,
  };
  // The limit is inclusive: 999,999 passes and 1,000,000 forces a choice. isCashOnly undefined
  // means the store is not known yet, and it must not be read as false, or the choice would be
  // forced too early. A pre-order item or preparation days force it even below the limit.
  it.each([
    ['999,999 in cash at a store taking cards', {}, false],
    ['1,000,000 in cash at a store taking cards', { totalMoney: 1_000_000 }, true],
    ['1,000,000 in cash at a cash-only store', { totalMoney: 1_000_000, isCashOnly: true }, false],
    ['1,000,000 before the store has loaded', { totalMoney: 1_000_000, isCashOnly: undefined }, false],
    ['a pre-order item', { hasPreOrderItem: true }, true],
    ['preparation days', { maxPreparationDays: 2 }, true],
    ['a last payment by card', { totalMoney: 2_000_000, last: { type: 'cc' } }, false],
    ['another method chosen', { totalMoney: 2_000_000, paymentMethod: 'Momo' }, false],
  ])('%s', (_name, change, expected) => {
    expect(mustChooseMethod({ ...base, ...change })).toBe(expected);
  });
});
