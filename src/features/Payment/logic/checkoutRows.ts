/**
 * What the checkout's payment row shows for the chosen method, pure: which row, and for the card row
 * either a saved card (its logo, name and last digits) or a method (its code, drawn with its icon).
 */
import { asRecord, textOf } from '@/components/store/logic/storeRecord';
import { paymentTypeValue } from '@/constants';
import type { PaymentSelection } from '@/data/store';

const P = paymentTypeValue;

export type CheckoutRowKind = 'momo' | 'vnpay' | 'applePay' | 'card';

/** The row by `dataPayment.type`, the same in both markets. */
export const checkoutRowKind = (selection: PaymentSelection | undefined): CheckoutRowKind => {
  switch (selection?.type) {
    case P.Momo:
      return 'momo';
    case P.Vnpay:
      return 'vnpay';
    case P.ApplePay:
      return 'applePay';
    default:
      return 'card';
  }
};

/** The mark of a saved card: the ATM drawing, or a brand of the logo table. */
export type CardMark = { kind: 'atm' } | { kind: 'brand'; brand: string };

export type CardRowContent =
  | { kind: 'card'; mark: CardMark; name: string; last4: string; amex: boolean }
  | { kind: 'method'; type: string };

const VN_CARD_TYPES: readonly string[] = [P.epay_atm, P.epay_cc, P.international_card, P.jcb, P.amex];

const lastFour = (number: unknown): string => {
  const text = typeof number === 'string' ? number : typeof number === 'number' ? String(number) : '';
  return text.slice(-4);
};

/** The brand word of a card type, lower case ("" for none). */
const brandOf = (cardType: unknown): string =>
  typeof cardType === 'string' ? cardType.trim().toLowerCase() : '';

/**
 * Vietnam: a saved card when the selection has an `item` of a card type; a null or "atm" card type
 * is the ATM drawing, any other brand the logo table's (an empty or unknown brand: the generic mark).
 */
export const vietnamCardRow = (selection: PaymentSelection | undefined): CardRowContent => {
  const type = textOf(selection?.type) || P.none;
  const item = selection?.item ? asRecord(selection.item) : undefined;
  if (!item || !VN_CARD_TYPES.includes(type)) return { kind: 'method', type: vietnamMethodType(type) };
  const brand = brandOf(item.card_type);
  const atm = item.card_type === null || brand === 'atm';
  return {
    kind: 'card',
    mark: atm ? { kind: 'atm' } : { kind: 'brand', brand },
    name: brand === 'american express' ? '' : textOf(item.card_name),
    last4: lastFour(item.card_number),
    amex: brand === 'american express',
  };
};

const VN_METHODS: readonly string[] = [P.cash, P.epay_atm, P.epay_cc, P.epay_ew, P.jcb, P.amex, P.none];
const TH_METHODS: readonly string[] = [
  P.cash,
  P.kbank,
  P.epay_cc,
  P.international_card,
  P.scb,
  P.promptPay,
  P.none,
];

/** A method the Vietnam row has no entry for reads "Choose a payment method". */
const vietnamMethodType = (type: string): string => (VN_METHODS.includes(type) ? type : P.none);

/**
 * Thailand: a saved card only for "international_card" with a card carrying a `card_token`; else the
 * method (the plain "VISA/Mastercard" row for a card without a token).
 */
export const thaiCardRow = (selection: PaymentSelection | undefined): CardRowContent => {
  const type = textOf(selection?.type) || P.none;
  const item = selection?.item ? asRecord(selection.item) : undefined;
  const token = item?.card_token;
  if (type === P.international_card && item && token !== undefined && token !== null && token !== '') {
    const brand = brandOf(item.card_type);
    const atm = item.card_type === null || brand === 'atm';
    return {
      kind: 'card',
      mark: atm ? { kind: 'atm' } : { kind: 'brand', brand },
      name: '',
      last4: lastFour(item.card_number),
      amex: brand === 'american express',
    };
  }
  return { kind: 'method', type: TH_METHODS.includes(type) ? type : P.none };
};
