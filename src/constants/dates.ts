import { frozen } from './freeze';

/** Patterns of the locale-aware date formatter. */
export const format_date = frozen({
  HH_mm_DD_MM_YYYY: 'HH:mm DD-MM-YYYY',
  HH_mm: 'HH:mm',
  DD_MM_YYYY: 'DD-MM-YYYY',
  DD_MM: 'DD/MM',
  DD_MM_YY: 'DD/MM/YY',
  DD_MM_YYYY_HH_mm: 'DD-MM-YYYY HH:mm',
  LT: 'LT',
  LL: 'LL',
  ll: 'll',
  /** Year first, whatever the key's order says. */
  HH_mm_ss_DD_MM_YYYY: 'HH:mm:ss YYYY/MM/DD',
  HHmm_DD_MM_YYYY: 'HH:mm DD/MM/YYYY',
  DD_MM_YYYY__HH_mm: 'DD/MM/YYYY - HH:mm',
  DD_MM_YYYY___HH_mm: 'DD/MM/YYYY HH:mm',
} as const);

export type DateFormatKey = keyof typeof format_date;
