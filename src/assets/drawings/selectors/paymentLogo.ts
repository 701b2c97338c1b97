import type { ComponentType } from 'react';

import BidvLogo from '@/assets/images/logos/BidvLogo';
import ShinhanBankLogo from '@/assets/images/logos/ShinhanBankLogo';
import VietcombankLogo from '@/assets/images/logos/VietcombankLogo';
import VietinbankLogo from '@/assets/images/logos/VietinbankLogo';
import VnPayLogo from '@/assets/images/logos/VnPayLogo';

import AmexLogo from '../payment/AmexLogo';
import JcbLogo from '../payment/JcbLogo';
import KBankLogo from '../payment/KBankLogo';
import MomoLogo from '../payment/MomoLogo';
import PromptPayLogo from '../payment/PromptPayLogo';
import ScbLogo from '../payment/ScbLogo';
import ZaloPayLogo from '../payment/ZaloPayLogo';

/** The size and colour props any payment logo may be given. */
export type PaymentLogoProps = { size?: number; width?: number; height?: number; color?: string };

export type PaymentLogo = {
  Logo: ComponentType<PaymentLogoProps>;
  props: PaymentLogoProps;
  /** Drawn centred on the white 24 x 24 tile with corners rounded 4. */
  onWhiteTile: boolean;
};

const logo = (
  Logo: ComponentType<PaymentLogoProps>,
  props: PaymentLogoProps,
  onWhiteTile = false,
): PaymentLogo => ({
  Logo,
  props,
  onWhiteTile,
});

const vnpay = logo(VnPayLogo, { width: 16, height: 16 }, true);

/**
 * Logos of the pay button, keyed by payment type or VNPay bank code exactly as
 * the back end spells them. A Map, so a key such as "constructor" finds nothing.
 */
const PAYMENT_LOGOS = new Map<string, PaymentLogo>([
  ['Momo', logo(MomoLogo, { size: 24 })],
  ['vnpay', vnpay],
  ['OTHER_BANK', vnpay],
  ['VNPAYEWALLET', vnpay],
  ['VIETCOMBANK', logo(VietcombankLogo, {}, true)],
  ['VIETINBANK', logo(VietinbankLogo, {}, true)],
  ['BIDV', logo(BidvLogo, {}, true)],
  ['SHINHANBANK', logo(ShinhanBankLogo, {}, true)],
  ['ew', logo(ZaloPayLogo, { width: 24, height: 24 })],
  ['amex', logo(AmexLogo, { width: 24, height: 24, color: '#000' })],
  ['jcb', logo(JcbLogo, { width: 24, height: 24 })],
  ['mobile_banking_kbank', logo(KBankLogo, { width: 30, height: 30 })],
  ['mobile_banking_scb', logo(ScbLogo, { width: 24, height: 24 })],
  ['promptpay', logo(PromptPayLogo, { width: 24, height: 24 })],
]);

/** The logo of a payment type or bank code, or null when that key shows none. */
export function paymentLogoByKey(key: string | null | undefined): PaymentLogo | null {
  if (typeof key !== 'string') return null;
  return PAYMENT_LOGOS.get(key) ?? null;
}
