import { countryCode } from '@/constants';

/** Drops a leading "0" of a typed number. */
export const removePhonePrefix = (text: string): string => (text.startsWith('0') ? text.slice(1) : text);

/** A Vietnamese number with "+84" written with a leading "0"; any other number gives the empty text. */
export const convertPhone = (text: string | null | undefined): string =>
  typeof text === 'string' && text.includes(countryCode.VN) ? text.replace(countryCode.VN, '0') : '';

/** The number without its country prefix ("+84", else "+66"); the empty text for no number. */
export const replacePhoneNumber = (text: string | null | undefined): string => {
  if (!text) return '';
  if (text.includes(countryCode.VN)) return text.replace(countryCode.VN, '');
  return text.replace(countryCode.TH, '');
};

/** The market's dialling prefix. */
export const marketCountryCode = (thai: boolean): string => (thai ? countryCode.TH : countryCode.VN);

/** The number as sent: the market's prefix, then the entry less one leading "0". */
export const fullPhoneNumber = (entry: string, thai: boolean): string =>
  `${marketCountryCode(thai)}${removePhonePrefix(entry)}`;
