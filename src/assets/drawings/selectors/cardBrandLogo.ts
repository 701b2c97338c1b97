import type { ComponentType } from 'react';

import MastercardLogo from '@/assets/images/logos/MastercardLogo';
import VisaLogo from '@/assets/images/logos/VisaLogo';

import AmexLogo from '../payment/AmexLogo';
import GenericCardIcon from '../payment/GenericCardIcon';
import JcbLogo from '../payment/JcbLogo';

const BRAND_LOGOS = new Map<string, ComponentType>([
  ['visa', VisaLogo],
  ['mastercard', MastercardLogo],
  ['jcb', JcbLogo],
  ['american express', AmexLogo],
  ['amex', AmexLogo],
]);

/**
 * The brand mark of a saved card, matched case-insensitively. A brand the app
 * has no logo for, or a missing one, gets the generic card mark: never another
 * brand's logo.
 */
export function cardBrandLogo(cardType: string | null | undefined): ComponentType {
  if (typeof cardType !== 'string') return GenericCardIcon;
  return BRAND_LOGOS.get(cardType.trim().toLowerCase()) ?? GenericCardIcon;
}
