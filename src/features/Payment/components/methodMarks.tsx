/** The icon and label of each payment method code, as the picker rows and the checkout row draw them. */
import React from 'react';

import AmexLogo from '@/assets/drawings/payment/AmexLogo';
import ApplePayLogo from '@/assets/drawings/payment/ApplePayLogo';
import AtmCardIcon from '@/assets/drawings/payment/AtmCardIcon';
import CashIcon from '@/assets/drawings/payment/CashIcon';
import CreditCardIcon from '@/assets/drawings/payment/CreditCardIcon';
import InternationalCardIcon from '@/assets/drawings/payment/InternationalCardIcon';
import JcbLogo from '@/assets/drawings/payment/JcbLogo';
import KBankLogo from '@/assets/drawings/payment/KBankLogo';
import MomoLogo from '@/assets/drawings/payment/MomoLogo';
import NoPaymentMethodIcon from '@/assets/drawings/payment/NoPaymentMethodIcon';
import PromptPayLogo from '@/assets/drawings/payment/PromptPayLogo';
import ScbLogo from '@/assets/drawings/payment/ScbLogo';
import ZaloPayLogo from '@/assets/drawings/payment/ZaloPayLogo';
import VnPayLogo from '@/assets/images/logos/VnPayLogo';
import type { TranslationKey } from '@/i18n/keys';

type Mark = (size: number) => React.ReactElement;

/** A method code's icon. A Map, so a key such as "constructor" finds nothing. */
const MARKS = new Map<string, Mark>([
  ['cod', (s) => <CashIcon width={s} height={s} />],
  ['atm', (s) => <AtmCardIcon width={s} height={s} />],
  ['cc', (s) => <CreditCardIcon width={s} height={s} />],
  ['international_card', (s) => <InternationalCardIcon width={s} height={s} />],
  ['ew', (s) => <ZaloPayLogo width={s} height={s} />],
  ['jcb', (s) => <JcbLogo width={s} height={s} />],
  ['amex', (s) => <AmexLogo width={s} height={s} />],
  ['Momo', (s) => <MomoLogo size={s} />],
  ['vnpay', (s) => <VnPayLogo width={s} height={s} />],
  ['ApplePay', (s) => <ApplePayLogo width={s} height={s} />],
  ['mobile_banking_kbank', (s) => <KBankLogo width={s} height={s} />],
  ['mobile_banking_scb', (s) => <ScbLogo width={s} height={s} />],
  ['promptpay', (s) => <PromptPayLogo width={s} height={s} />],
  ['none', (s) => <NoPaymentMethodIcon width={s} height={s} />],
]);

const LABELS = new Map<string, TranslationKey>([
  ['cod', 'labels.payment_method_2.cash'],
  ['atm', 'labels.payment_method_2.atm'],
  ['cc', 'labels.payment_method_2.visa_mastercard'],
  ['international_card', 'labels.payment_method_2.visa_mastercard'],
  ['ew', 'labels.payment_method_2.ew'],
  ['jcb', 'labels.payment_method_2.jcb'],
  ['amex', 'labels.payment_method_2.amex'],
  ['Momo', 'labels.payment_method_2.momo'],
  ['ApplePay', 'labels.payment_method_2.apple_pay'],
  ['mobile_banking_kbank', 'labels.payment_method_2.kbank'],
  ['mobile_banking_scb', 'labels.payment_method_2.scb'],
  ['promptpay', 'labels.payment_method_2.promptPay'],
  ['none', 'labels.payment_method_2.none'],
]);

/** The icon of a method code (the no-method drawing for an unknown one). */
export function MethodMark({ code, size = 24 }: { code: string; size?: number }) {
  const mark = MARKS.get(code) ?? MARKS.get('none');
  return mark ? mark(size) : null;
}

/** The label key of a method code ("Choose a payment method" for an unknown one). */
export const methodLabelKey = (code: string): TranslationKey =>
  LABELS.get(code) ?? 'labels.payment_method_2.none';
