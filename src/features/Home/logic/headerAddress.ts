import type { TranslationKey } from '@/i18n';

type Fields = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The header's address label: "My home", "My work", else the address title, else its description. */
export const addressLabel = (address: unknown, t: (key: TranslationKey) => string): string => {
  if (typeof address !== 'object' || address === null) return '';
  const a = address as Fields;
  if (a.type === 'home') return t('labels.address_type.myHome');
  if (a.type === 'company') return t('labels.address_type.myCompany');
  return text(a.title) || text(a.description);
};
