import type { Address } from '@/data/store';

export type AddressIcon = 'home' | 'work' | 'other';

/** The kind of icon of an address: its `iconType`, else its `type` ("company" is work). */
export const addressIcon = (address: Address | undefined): AddressIcon => {
  const kind = address?.iconType || address?.type;
  if (kind === 'home') return 'home';
  if (kind === 'company') return 'work';
  return 'other';
};

type Translate = (key: 'labels.address_type.myHome' | 'labels.address_type.myCompany') => string;

/** "My home", "My work", else the address's title, else its description. */
export const addressLabel = (address: Address | undefined, t: Translate): string => {
  if (address?.type === 'home') return t('labels.address_type.myHome');
  if (address?.type === 'company') return t('labels.address_type.myCompany');
  return address?.title || address?.description || '';
};
