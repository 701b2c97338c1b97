/*
 * Holds the words and answer codes that payment code sends and compares. One method may be spelled
 * differently from table to table, so a value should be compared only with the table it belongs
 * to. VNPAY_TYPE alone depends on the build, reading its terminal code from the environment once
 * at load.
 */
import { environment } from '@/data/config/environment';

import { frozen } from './freeze';

/** Payment method codes: the `type` of the chosen payment method, sent to the back end. */
export const paymentTypeValue = frozen({
  cash: 'cod',
  epay_atm: 'atm',
  epay_cc: 'cc',
  epay_ew: 'ew',
  alepay_cc: 'card',
  Momo: 'Momo',
  Vnpay: 'vnpay',
  ApplePay: 'ApplePay',
  OnePay: 'OnePay',
  omise: 'omise',
  kbank: 'mobile_banking_kbank',
  scb: 'mobile_banking_scb',
  promptPay: 'promptpay',
  international_card: 'international_card',
  jcb: 'jcb',
  amex: 'amex',
  none: 'none',
} as const);

/**
 * Lists values, not keys: "cod" belongs to the type, "cash" does not.
 */
export type PaymentTypeValue = (typeof paymentTypeValue)[keyof typeof paymentTypeValue];

/** Payment gateway names. */
export const paymentPartner = frozen({
  epay: 'epay',
  alepay: 'alepay',
  momo: 'momo',
  vnpay: 'VNPay',
  OnePay: 'OnePay',
  omise: 'omise',
} as const);

/**
 * VNPay is "VNPay" as a gateway but "vnpay" as a method code, and the comparison is
 * case-sensitive.
 */
export type PaymentPartner = (typeof paymentPartner)[keyof typeof paymentPartner];

/** Payment method parameter values. */
export const paymentMethodParam = frozen({
  international_card: 'international_card',
  atm_card: 'atm_card',
  zalo_pay: 'zalo_pay',
  cod: 'cod',
  Momo: 'momo_wallet',
  vnpay: 'vnpay',
  apple_pay: 'apple_pay',
  amex: 'amex',
  jcb: 'jcb',
} as const);

export type PaymentMethodParam = (typeof paymentMethodParam)[keyof typeof paymentMethodParam];

/**
 * Its words are all values of paymentMethodParam too, but MoMo's key is momo_wallet here and Momo
 * there.
 */
export const paymentWalletType = frozen({
  zalo_pay: 'zalo_pay',
  momo_wallet: 'momo_wallet',
  vnpay: 'vnpay',
  apple_pay: 'apple_pay',
} as const);

/**
 * The values also occur in paymentTypeValue, under other keys in part: atm here is epay_atm there.
 */
export const paymentSelectItem = frozen({
  cod: 'cod',
  atm: 'atm',
  cc: 'cc',
  ew: 'ew',
  Momo: 'Momo',
  Vnpay: 'vnpay',
} as const);

/**
 * Keeps "cash" and "cod" apart, whereas paymentTypeValue has the key cash with the value "cod".
 */
export const payment_type = frozen({
  cash: 'cash',
  card: 'card',
  cod: 'cod',
} as const);

/** Card gateway partners. */
export const partner = frozen({
  epay: 'epay',
  onepay: 'onepay',
} as const);

export const epayCardType = frozen({
  IC: 'IC',
  DC: 'DC',
  VA: 'VA',
  EW: 'EW',
  NO: 'NO',
} as const);

export const epayPayOptions = frozen({
  PAY_AND_CREATE_TOKEN: 'PAY_AND_CREATE_TOKEN',
  PAY_WITH_TOKEN: 'PAY_WITH_TOKEN',
  PAY_WITH_RETURNED_TOKEN: 'PAY_WITH_RETURNED_TOKEN',
  PURCHASE_OTP: 'PURCHASE_OTP',
  PAY_CREATE_TOKEN: 'PAY_CREATE_TOKEN',
} as const);

export const EPAY_STATUS = frozen({
  success: '00_000',
} as const);

/** Arguments of the VNPay payment sheet and its answer codes. */
export const VNPAY_TYPE = frozen({
  TMN_CODE: environment.TMN_CODE ?? '',
  ICON_BACK_NAME: 'ic_back',
  TITLE: 'VNPAY',
  PAYMENT_SUCCESS: '00',
  PAYMENT_PENDING: '01',
} as const);

/**
 * Codes are text and differ by gateway: success is "0" here and "00" in VNPAY_TYPE, a difference
 * that converting to numbers would lose.
 */
export const ONEPAY_TYPE = frozen({
  PAYMENT_SUCCESS: '0',
  USER_CANCEL: '99',
} as const);

/** Answer code meaning the payment waits. */
export const payment_code = frozen({
  pending_payment: '150',
} as const);

/** Outcomes of a gateway page. */
export const payment_callback_type = frozen({
  payment_success: 'payment_success',
  payment_failed: 'payment_failed',
} as const);

/** Saved-card actions. */
export const action_card_type = frozen({
  payment: 'payment',
  link_card: 'link_card',
} as const);
