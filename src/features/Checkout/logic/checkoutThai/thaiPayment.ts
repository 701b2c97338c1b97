/**
 * The Thai checkout's payment defaults: the selection made from the last payment, and the store's
 * payment switches over it. Thai stores take every method unless a switch is plainly `false`.
 */
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import { paymentTypeValue } from '@/constants';
import type { LastPaymentRecord } from '@/data/services/orders/paymentRecord';
import type { PaymentSelection } from '@/data/store';
import { selectedCardOf } from '@/utils/payment/selectedCard';

import { NO_LAST_PAYMENT, typeByCardType } from '../checkout/paymentDefaults';

const P = paymentTypeValue;

const hasId = (record: LastPaymentRecord): boolean => record.id !== undefined && record.id !== '';

/**
 * `paymentSelectionFromLastPayment`: no order yet (or a failed lookup) is "none"; a last payment
 * without a saved card is its method; a saved card is its kind by `card_type`, with the record.
 */
export const thaiLastPaymentSelection = (answer: {
  success: boolean;
  data?: LastPaymentRecord;
}): PaymentSelection => {
  if (!answer.success) return { type: P.none };
  const last = answer.data ?? NO_LAST_PAYMENT;
  if ((last.total_orders ?? 0) === 0) return { type: P.none };
  if (!hasId(last)) return { type: last.last_method || P.none };
  return { type: typeByCardType(last.card_type, true), item: { ...last } };
};

/** The methods a Thai order or payment can be sent with: the picker's five and the saved cards' kinds. */
const THAI_METHODS: ReadonlySet<string> = new Set([
  P.cash,
  P.international_card,
  P.kbank,
  P.scb,
  P.promptPay,
  P.epay_atm,
  P.jcb,
  P.amex,
]);

/** A Thai store switch: anything but `false` allows the method. */
const allows = (value: unknown): boolean => value !== false;

export interface ThaiPaymentDefaults {
  paymentMethod?: string;
  dataPayment?: PaymentSelection;
  errorPaymentMethod?: 'errors.requiredCard';
}

/** `applyPaymentDefaults`: what changes; absent fields stay as they are. */
export const thaiPaymentDefaults = (
  restaurant: CheckoutStoreRecord,
  last: PaymentSelection | undefined,
): ThaiPaymentDefaults => {
  const cash = allows(restaurant.payment_by_cash);
  const card = allows(restaurant.payment_by_card);
  if (cash && card) {
    // A last payment by a method the Thai checkout does not take (a Vietnam wallet, an unknown word)
    // is no default: the press asks for a method first.
    const selection = last && THAI_METHODS.has(last.type) ? last : { type: P.none };
    return { paymentMethod: selection.type, dataPayment: selection };
  }
  if (card) {
    if (last && last.type !== P.cash) {
      const token = selectedCardOf(last.item)?.token ?? '';
      return token !== '' || last.type === P.epay_ew
        ? { paymentMethod: P.international_card, dataPayment: last }
        : {
            paymentMethod: P.international_card,
            dataPayment: last,
            errorPaymentMethod: 'errors.requiredCard',
          };
    }
    return {
      paymentMethod: P.international_card,
      dataPayment: { type: P.international_card },
      errorPaymentMethod: 'errors.requiredCard',
    };
  }
  if (cash) return { paymentMethod: P.cash, dataPayment: { type: P.cash } };
  return {};
};
