/** The pay button's look by payment method (and VNPay bank), and the Thai online amount limits. */
import { payButtonColors, type AppColors, type ColorName } from '@/components';
import type { TranslationKey } from '@/i18n';

export type SubmitBarLabel = { key: TranslationKey } | { text: string };

/** One row of a bar's look table: background colour and label (the logo comes by the same key). */
export interface SubmitBarLook {
  /** A palette key, or a brand's own colour. */
  color: { palette: ColorName } | { brand: string };
  label: SubmitBarLabel;
}

const placeOrder: SubmitBarLook = {
  color: { palette: 'h_FF8F1F' },
  label: { key: 'labels.checkout.placeOrder' },
};
const none: SubmitBarLook = {
  color: { palette: 'h_000000' },
  label: { key: 'labels.payment_method_2.none' },
};
const vnpay: SubmitBarLook = { color: { brand: payButtonColors.vnpay }, label: { key: 'labels.vnpay' } };

const VIETNAM_LOOKS = new Map<string, SubmitBarLook>([
  ['cod', placeOrder],
  ['cc', placeOrder],
  ['atm', placeOrder],
  ['international_card', placeOrder],
  ['Momo', { color: { brand: payButtonColors.momo }, label: { text: 'momo' } }],
  ['ew', { color: { brand: payButtonColors.zaloPay }, label: { key: 'labels.payment_method_2.ew' } }],
  ['vnpay', vnpay],
  ['OTHER_BANK', vnpay],
  ['VNPAYEWALLET', vnpay],
  ['VIETCOMBANK', { color: { brand: payButtonColors.vietcombank }, label: { text: 'Vietcombank' } }],
  ['VIETINBANK', { color: { brand: payButtonColors.vietinbank }, label: { text: 'Vietinbank' } }],
  ['BIDV', { color: { brand: payButtonColors.bidv }, label: { text: 'BIDV' } }],
  ['SHINHANBANK', { color: { brand: payButtonColors.shinhanBank }, label: { text: 'SHINHANBANK' } }],
  ['ApplePay', { color: { brand: payButtonColors.applePay }, label: { text: '\uF8FFPay' } }],
  ['amex', { color: { brand: payButtonColors.amex }, label: { key: 'labels.payment_method_2.amex' } }],
  ['jcb', { color: { brand: payButtonColors.jcb }, label: { key: 'labels.payment_method_2.jcb' } }],
  ['none', none],
]);

const THAI_LOOKS = new Map<string, SubmitBarLook>([
  ['cod', placeOrder],
  ['cc', placeOrder],
  ['international_card', placeOrder],
  [
    'mobile_banking_kbank',
    { color: { brand: payButtonColors.kbank }, label: { key: 'labels.payment_method_2.kbank_short' } },
  ],
  [
    'mobile_banking_scb',
    { color: { brand: payButtonColors.scb }, label: { key: 'labels.payment_method_2.scb_short' } },
  ],
  [
    'promptpay',
    { color: { brand: payButtonColors.promptPay }, label: { key: 'labels.payment_method_2.promptPay' } },
  ],
  ['none', none],
]);

/** The button's background colour of a look. */
export const lookColor = (look: SubmitBarLook, colors: AppColors): string =>
  'palette' in look.color ? colors[look.color.palette] : look.color.brand;

/** The look key: Vietnam's VNPay with a bank looks like that bank; otherwise the payment type. */
export const lookKey = (selection: { type?: unknown; bankCode?: unknown }, thai: boolean): string => {
  const type = typeof selection.type === 'string' ? selection.type : '';
  if (!thai && type === 'vnpay' && typeof selection.bankCode === 'string' && selection.bankCode !== '') {
    return selection.bankCode;
  }
  return type;
};

/** The row for a key, or undefined: a type without a row draws no colour and no label. */
export const submitBarLook = (key: string, thai: boolean): SubmitBarLook | undefined =>
  (thai ? THAI_LOOKS : VIETNAM_LOOKS).get(key);

/** Apple Pay (Vietnam only) centres the button's content and shows no total. */
export const isApplePayMode = (type: unknown, thai: boolean): boolean => !thai && type === 'ApplePay';

export const THAI_MIN_ONLINE = 20;
const THAI_MAX_BY_METHOD = new Map<string, number>([
  ['mobile_banking_kbank', 20000],
  ['mobile_banking_scb', 20000],
]);
const THAI_MAX_DEFAULT = 150000;

/** The highest online amount of a Thai method (baht). */
export const thaiMaxAmount = (paymentMethod: string): number =>
  THAI_MAX_BY_METHOD.get(paymentMethod) ?? THAI_MAX_DEFAULT;

/** Cash and "no method yet" have no limits: with "none" the provider's press opens the picker first. */
const limited = (paymentMethod: string): boolean => paymentMethod !== 'cod' && paymentMethod !== 'none';

/** The limit line shows for a limited method and a total that is not 0, inside the limits or not. */
export const showsThaiLimitLine = (paymentMethod: string, totalMoney: number): boolean =>
  limited(paymentMethod) && totalMoney !== 0;

/** A Thai press stops for a limited method whose total lies outside its limits (0 passes). */
export const thaiAmountRefused = (paymentMethod: string, totalMoney: number): boolean =>
  limited(paymentMethod) &&
  totalMoney !== 0 &&
  (totalMoney < THAI_MIN_ONLINE || totalMoney > thaiMaxAmount(paymentMethod));

/** Ship-to-room on a delivery needs both the building and the apartment. */
export const shipToRoomIncomplete = (input: {
  shipToRoom: boolean;
  building: string;
  apartment: string;
  deliveryType: string;
}): boolean =>
  input.shipToRoom && input.deliveryType === 'delivery' && (input.building === '' || input.apartment === '');
