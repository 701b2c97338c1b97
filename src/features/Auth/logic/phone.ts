import { countryCode } from '@/constants';
import { validate } from '@/constants/validationRules';

/** The longest entry the sign-in entry takes: the phone rule allows 16, the entry screen stops at 12. */
export const ENTRY_PHONE_MAX = 12;

/** The text without its first character when that is "0" (only one is removed). */
export const removePhonePrefix = (text: string | undefined | null): string => {
  const value = text ?? '';
  return value.startsWith('0') ? value.slice(1) : value;
};

/** The typed digits again from a full number: the first "+84", else the first "+66", removed. */
export const replacePhoneNumber = (text: string | undefined | null): string => {
  if (!text) return '';
  return text.includes(countryCode.VN) ? text.replace(countryCode.VN, '') : text.replace(countryCode.TH, '');
};

// The number as sent and the market's prefix are the shared phone helpers'.
export { fullPhoneNumber, marketCountryCode } from '@/utils/phone';

/** Only the digits of a typed or pasted text. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** The message under the sign-in entry's number field, from the text as given. */
export const phoneEntryMessage = (text: string): string | undefined => {
  if (text.length === 0) return validate.phone.error.required;
  if (text.length < validate.phone.min || text.length > ENTRY_PHONE_MAX) return validate.phone.error.length;
  return undefined;
};

/** The values of the phone length message. */
export const phoneLengthValues = { min: validate.phone.min, max: validate.phone.max };
