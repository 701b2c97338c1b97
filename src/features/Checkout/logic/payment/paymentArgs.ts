/**
 * The payment parts of an online payment (`PaymentRecord`, sent with the order by
 * `createPaymentByCard`): the money, the return addresses by method and platform, the bank app flag,
 * the link flag and, for a retried payment, the pending payment's id. Pure.
 */
import { paymentTypeValue } from '@/constants';
import { DEEP_LINK } from '@/data/api/apiEndpoints';
import { environment } from '@/data/config/environment';
import type { PaymentRecord } from '@/data/services/orders';
import { selectedCardOf } from '@/utils/payment/selectedCard';

export type DevicePlatform = 'ios' | 'android' | 'web';

/** OnePay's return for Apple Pay and AMEX, also the address its pages "try again" to. */
export const ONEPAY_RETURN = `${DEEP_LINK}onepay/`;
/** The bank choice of VNPay that means "any bank, through the VNPay sheet". */
export const OTHER_BANK = 'OTHER_BANK';

const LINK_METHODS: ReadonlySet<string> = new Set([
  paymentTypeValue.epay_atm,
  paymentTypeValue.epay_cc,
  paymentTypeValue.epay_ew,
  paymentTypeValue.jcb,
]);

/** The iOS VNPay return: the app's universal link (setting EXPO_PUBLIC_VNPAY_IOS_RETURN_URL), else the scheme. */
export const vnpayIosReturn = (): string => environment.VNPAY_IOS_RETURN_URL ?? DEEP_LINK;

/** Where the gateway sends the user back once the payment is done, by method and platform. */
export const returnUrlOf = (method: string, platform: DevicePlatform, language: string): string => {
  if (method === paymentTypeValue.Momo) return DEEP_LINK;
  if (method === paymentTypeValue.Vnpay) return platform === 'ios' ? vnpayIosReturn() : DEEP_LINK;
  if (method === paymentTypeValue.ApplePay || method === paymentTypeValue.amex) return ONEPAY_RETURN;
  return `${DEEP_LINK}${language}/payment/payment_success`;
};

export const cancelUrlOf = (language: string): string => `${DEEP_LINK}${language}/payment/payment_failed`;

/** A bank app is asked for only with a named bank other than "any bank". */
export const wantsBankApp = (bankCode: unknown): bankCode is string =>
  typeof bankCode === 'string' && bankCode !== '' && bankCode !== OTHER_BANK;

export interface PaymentArgsInput {
  method: string;
  platform: DevicePlatform;
  language: string;
  foodMoney: number;
  shipfee: number;
  vat: number;
  totalMoney: number;
  eventId: unknown;
  /** The saved card of the selection (`item` of `dataPayment`), when it has one. */
  card: unknown;
  ipAddress: string;
  bankCode: unknown;
  /** `messages.momoPayment` in the user's language. */
  momoDescription: string;
  /** Only when a pending payment is paid again. */
  lastPendingPaymentId?: string | number;
}

export const buildPaymentArgs = (input: PaymentArgsInput): PaymentRecord => {
  const { method } = input;
  const bank = wantsBankApp(input.bankCode);
  return {
    food_money: input.foodMoney,
    shipping_fee: input.shipfee,
    vat: input.vat,
    total_money: input.totalMoney,
    event_id: input.eventId,
    customer_token: selectedCardOf(input.card)?.token ?? '',
    return_url: returnUrlOf(method, input.platform, input.language),
    cancel_url: cancelUrlOf(input.language),
    typePayment: method,
    ip_address: input.ipAddress,
    againLink: ONEPAY_RETURN,
    ...(bank ? { deeplink: true, bank_code: input.bankCode as string } : {}),
    ...(LINK_METHODS.has(method) ? { create_payment_link: true } : {}),
    momo_description: input.momoDescription,
    ...(input.lastPendingPaymentId !== undefined
      ? { last_pending_payment_id: input.lastPendingPaymentId }
      : {}),
  };
};
