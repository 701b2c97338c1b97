/**
 * What the checkout's payment row shows for the chosen method, pure: which row, and for the card row
 * either a saved card (its logo, name and last digits) or a method (its code, drawn with its icon).
 */
import { paymentTypeValue } from '@/constants';
import type { PaymentSelection } from '@/data/store';
import { selectedCardOf } from '@/utils/payment/selectedCard';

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

/** The brand word of a card type, lower case ("" for none). */
const brandOf = (cardType: string | null | undefined): string => (cardType ?? '').trim().toLowerCase();

/**
 * Vietnam: a saved card when the selection has an `item` of a card type; a null or "atm" card type
 * is the ATM drawing, any other brand the logo table's (an empty or unknown brand: the generic mark).
 */
export const vietnamCardRow = (selection: PaymentSelection | undefined): CardRowContent => {
  const type = selection?.type || P.none;
  const card = selectedCardOf(selection?.item);
  if (!card || !VN_CARD_TYPES.includes(type)) return { kind: 'method', type: vietnamMethodType(type) };
  const brand = brandOf(card.card_type);
  const atm = card.card_type === null || brand === 'atm';
  return {
    kind: 'card',
    mark: atm ? { kind: 'atm' } : { kind: 'brand', brand },
    name: brand === 'american express' ? '' : card.card_name,
    last4: card.card_number.slice(-4),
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
  const type = selection?.type || P.none;
  const card = selectedCardOf(selection?.item);
  if (type === P.international_card && card && card.card_token !== '') {
    const brand = brandOf(card.card_type);
    const atm = card.card_type === null || brand === 'atm';
    return {
      kind: 'card',
      mark: atm ? { kind: 'atm' } : { kind: 'brand', brand },
      name: '',
      last4: card.card_number.slice(-4),
      amex: brand === 'american express',
    };
  }
  return { kind: 'method', type: TH_METHODS.includes(type) ? type : P.none };
};
