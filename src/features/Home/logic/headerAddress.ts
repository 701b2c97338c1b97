import type { Address } from '@/data/store';
import type { TranslationKey } from '@/i18n';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The header's address label: "My home", "My work", else the address title, else its description. */
export const addressLabel = (address: Address | undefined, t: (key: TranslationKey) => string): string => {
  if (address === undefined) return '';
  const a = address;
  if (a.type === 'home') return t('labels.address_type.myHome');
  if (a.type === 'company') return t('labels.address_type.myCompany');
  return text(a.title) || text(a.description);
};
