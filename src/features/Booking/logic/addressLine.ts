import { asRecord, textOf } from './records';

export type AddressIcon = 'home' | 'work' | 'other';

/** The kind of icon of an address: its `iconType`, else its `type` ("company" is work). */
export const addressIcon = (address: unknown): AddressIcon => {
  const record = asRecord(address);
  const kind = textOf(record.iconType) || textOf(record.type);
  if (kind === 'home') return 'home';
  if (kind === 'company') return 'work';
  return 'other';
};

type Translate = (key: 'labels.address_type.myHome' | 'labels.address_type.myCompany') => string;

/** "My home", "My work", else the address's title, else its description. */
export const addressLabel = (address: unknown, t: Translate): string => {
  const record = asRecord(address);
  if (record.type === 'home') return t('labels.address_type.myHome');
  if (record.type === 'company') return t('labels.address_type.myCompany');
  return textOf(record.title) || textOf(record.description);
};
