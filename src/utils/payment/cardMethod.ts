/** The payment method code of a saved card, shared by the checkout and the payment screens. */
import { paymentTypeValue } from '@/constants';

const P = paymentTypeValue;

/**
 * The method of a saved card by its `card_type`: null or "atm" is an ATM card, "american express" AMEX,
 * "jcb" JCB; any other kind (or none) is an international card ("cc" in Vietnam).
 */
export const typeByCardType = (cardType: unknown, thai: boolean): string => {
  if (cardType === null) return P.epay_atm;
  const kind = typeof cardType === 'string' ? cardType.toLowerCase() : undefined;
  if (kind === 'atm') return P.epay_atm;
  if (kind === 'american express') return P.amex;
  if (kind === 'jcb') return P.jcb;
  return thai ? P.international_card : P.epay_cc;
};
