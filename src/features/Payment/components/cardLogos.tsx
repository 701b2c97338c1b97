/**
 * The card-brand logos of saved cards (`listCards`, 32 by 32) and the small brand icons (`listIconCard`),
 * and the mark of one card: the ATM drawing, or the brand's logo (the generic mark for an unknown one).
 */
import React from 'react';

import AmexLogo from '@/assets/drawings/payment/AmexLogo';
import AtmCardIcon from '@/assets/drawings/payment/AtmCardIcon';
import CreditCardIcon from '@/assets/drawings/payment/CreditCardIcon';
import JcbLogo from '@/assets/drawings/payment/JcbLogo';
import { cardBrandLogo } from '@/assets/drawings/selectors/cardBrandLogo';
import MastercardLogo from '@/assets/images/logos/MastercardLogo';
import VisaLogo from '@/assets/images/logos/VisaLogo';

import type { CardMark } from '../logic/checkoutRows';

type Draw = (size?: number) => React.ReactElement;

/** Brand word to logo. A Map, so a key such as "constructor" finds nothing. */
export const listCards: ReadonlyMap<string, Draw> = new Map<string, Draw>([
  ['visa', () => <VisaLogo />],
  ['mastercard', () => <MastercardLogo />],
  ['jcb', (size = 32) => <JcbLogo width={size} height={size} />],
  // The credit-card drawing has one colouring; the white form waits for its artwork.
  ['credit', (size = 32) => <CreditCardIcon width={size} height={size} />],
  ['credit_white', (size = 32) => <CreditCardIcon width={size} height={size} />],
  ['american express', (size = 32) => <AmexLogo width={size} height={size} />],
]);

/** Small brand icons: Visa, Mastercard, JCB (32 by 20), ATM (20 by 20). */
export const listIconCard: ReadonlyMap<string, () => React.ReactElement> = new Map([
  ['visa', () => <VisaLogo />],
  ['mastercard', () => <MastercardLogo />],
  ['jcb', () => <JcbLogo width={32} height={20} />],
  ['atm', () => <AtmCardIcon width={20} height={20} />],
]);

/** The mark of a card row: the ATM drawing, or the brand's logo (generic for an empty or unknown brand). */
export function CardMarkView({ mark, size = 32 }: { mark: CardMark; size?: number }) {
  if (mark.kind === 'atm') return <AtmCardIcon width={size} height={size} />;
  // A call, not a component made during the draw: the selector answers one of a few fixed drawings.
  return React.createElement(cardBrandLogo(mark.brand));
}
