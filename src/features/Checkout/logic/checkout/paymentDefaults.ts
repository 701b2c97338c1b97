/**
 * The checkout's default payment method: the selection made from the user's last payment, the store's
 * payment rules over it, and the forced choice of a method for large or pre-ordered cash orders.
 */
import { paymentPartner, paymentTypeValue, paymentWalletType } from '@/constants';
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import type { LastPaymentRecord } from '@/data/services/orders/paymentRecord';
import type { PaymentSelection } from '@/data/store';
import { typeByCardType } from '@/utils/payment/cardMethod';
import { selectedCardOf } from '@/utils/payment/selectedCard';

const P = paymentTypeValue;

/** What a lookup that names no payment reads as: no orders yet. */
export const NO_LAST_PAYMENT: LastPaymentRecord = {
  total_orders: undefined,
  last_method: undefined,
  bank_code: undefined,
  id: undefined,
  card_type: undefined,
};

export { typeByCardType };

const WALLETS: Readonly<Record<string, string>> = {
  [paymentWalletType.momo_wallet]: P.Momo,
  [paymentWalletType.apple_pay]: P.ApplePay,
  [paymentWalletType.vnpay]: P.Vnpay,
  [paymentWalletType.zalo_pay]: P.epay_ew,
  cod: P.cash,
};

/** The last payment was by a saved card: the answer is the card's record, with its id. */
const hasId = (record: LastPaymentRecord): boolean => record.id !== undefined && record.id !== '';

/**
 * The selection made from a `getLastPayment` answer (the record in its `data`); a failed lookup is
 * `{ type: 'none' }`, and so is a user without orders. A VNPay payment carries its bank.
 */
export const lastPaymentSelection = (
  answer: { success: boolean; data?: LastPaymentRecord },
  thai: boolean,
): PaymentSelection => {
  if (!answer.success) return { type: P.none };
  const last = answer.data ?? NO_LAST_PAYMENT;
  const method = last.last_method ?? '';
  const selection = ((): PaymentSelection => {
    if ((last.total_orders ?? 0) === 0) return { type: P.none };
    const wallet = WALLETS[method];
    if (wallet) return { type: wallet };
    if (method === P.jcb && !hasId(last)) return { type: P.jcb };
    const type = typeByCardType(last.card_type, thai);
    return hasId(last) ? { type, item: { ...last } } : { type };
  })();
  if (method === paymentWalletType.vnpay) {
    return { ...selection, bankCode: last.bank_code || 'OTHER_BANK' };
  }
  return selection;
};

/** The bank of a VNPay last payment, for `bankCode` (`OTHER_BANK` without one); undefined otherwise. */
export const lastPaymentBank = (answer: {
  success: boolean;
  data?: LastPaymentRecord;
}): string | undefined => {
  if (!answer.success) return undefined;
  return answer.data?.last_method === paymentWalletType.vnpay
    ? answer.data.bank_code || 'OTHER_BANK'
    : undefined;
};

export interface PaymentRulesOutcome {
  isCashOnly: boolean;
  /** What changes; absent fields stay as they are. */
  paymentMethod?: string;
  dataPayment?: PaymentSelection;
  errorPaymentMethod?: 'errors.requiredCard';
}

const TAKEN_ANYWHERE: ReadonlySet<string> = new Set([P.Momo, P.Vnpay, P.ApplePay, P.amex]);
const EPAY_METHODS: ReadonlySet<string> = new Set([P.epay_atm, P.epay_cc, P.epay_ew, P.jcb]);
const NOT_A_CARD: ReadonlySet<string> = new Set([P.alepay_cc, P.cash, P.jcb]);

/** The store's payment rules over the last payment's selection (L); the first rule that holds decides. */
export const applyPaymentRules = (
  restaurant: CheckoutStoreRecord,
  last: PaymentSelection | undefined,
): PaymentRulesOutcome => {
  const cash = Boolean(restaurant.payment_by_cash);
  const card = Boolean(restaurant.payment_by_card);
  const partner = restaurant.payment_partner || paymentPartner.epay;
  const isCashOnly = cash && !card;
  const take = (l: PaymentSelection): PaymentRulesOutcome => ({
    isCashOnly,
    paymentMethod: l.type,
    dataPayment: l,
  });
  if (cash && last?.type === P.cash) return { isCashOnly, paymentMethod: P.cash };
  if (cash && card) {
    if (last && TAKEN_ANYWHERE.has(last.type)) return take(last);
    if (last && partner === paymentPartner.epay && EPAY_METHODS.has(last.type)) return take(last);
    return { isCashOnly, paymentMethod: P.none, dataPayment: { type: P.none } };
  }
  if (card) {
    if (last && TAKEN_ANYWHERE.has(last.type)) return take(last);
    if (partner !== paymentPartner.epay) return { isCashOnly };
    if (!last || NOT_A_CARD.has(last.type)) {
      return {
        isCashOnly,
        paymentMethod: P.epay_atm,
        dataPayment: { type: P.epay_atm },
        errorPaymentMethod: 'errors.requiredCard',
      };
    }
    const token = selectedCardOf(last.item)?.token ?? '';
    return token !== '' || last.type === P.epay_ew
      ? take(last)
      : { ...take(last), errorPaymentMethod: 'errors.requiredCard' };
  }
  if (cash) return { isCashOnly, paymentMethod: P.cash, dataPayment: { type: P.cash } };
  return { isCashOnly };
};

/** The amount from which a cash order must choose its method again (or pay another way). */
export const CASH_LIMIT = 1_000_000;

export interface ForcedChoiceInput {
  totalMoney: number;
  hasPreOrderItem: boolean;
  maxPreparationDays: number;
  last: PaymentSelection | undefined;
  paymentMethod: string;
  /** undefined until the store has loaded. */
  isCashOnly: boolean | undefined;
}

/** Whether a cash default must give way to a choice (`paymentMethod` `none`). */
export const mustChooseMethod = (input: ForcedChoiceInput): boolean =>
  (input.totalMoney >= CASH_LIMIT || input.hasPreOrderItem || input.maxPreparationDays > 0) &&
  input.last?.type === P.cash &&
  input.paymentMethod === P.cash &&
  input.isCashOnly === false;
