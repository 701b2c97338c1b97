/** The method lists the pickers offer: {label (translation key), value (method code)}. */
import { paymentTypeValue } from '@/constants';

const P = paymentTypeValue;

export interface PaymentOption {
  label: string;
  value: string;
}

const option = (label: string, value: string): PaymentOption => ({
  label: `labels.payment_method_2.${label}`,
  value,
});

/** Vietnam, in order: Apple Pay, cash, VNPay, the three new-card methods, the three other methods. */
export const paymentTypeComponent: readonly PaymentOption[] = Object.freeze([
  option('apple_pay', P.ApplePay),
  option('cash', P.cash),
  option('vnpay', P.Vnpay),
  option('visa_mastercard', P.epay_cc),
  option('jcb', P.jcb),
  option('amex', P.amex),
  option('momo', P.Momo),
  option('ew', P.epay_ew),
  option('atm', P.epay_atm),
]);

/** Thailand, in order: cash, card, KBank, SCB, PromptPay. */
export const paymentTypeComponentThai: readonly PaymentOption[] = Object.freeze([
  option('cash', P.cash),
  option('visa_mastercard', P.international_card),
  option('kbank', P.kbank),
  option('scb', P.scb),
  option('promptPay', P.promptPay),
]);

/** The Vietnam list for a platform: Apple Pay only on iOS. */
export const paymentTypeOptionsFor = (platform: 'ios' | 'android' | 'web'): readonly PaymentOption[] =>
  platform === 'ios' ? paymentTypeComponent : paymentTypeComponent.filter((o) => o.value !== P.ApplePay);

/** The entries of the given codes, in the codes' order. */
export const optionsOf = (list: readonly PaymentOption[], codes: readonly string[]): PaymentOption[] =>
  codes.flatMap((code) => list.filter((o) => o.value === code));

/** The new-card group ("cc", "jcb", "amex") and the other methods ("Momo", "ew", "atm"). */
export const newCardOptions = paymentTypeComponent.slice(3, 6);
export const otherMethodOptions = paymentTypeComponent.slice(6, 9);
