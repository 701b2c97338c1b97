/** The card form's fields, as shown. Card data lives only here and in the form's state. */
export interface CardFields {
  number: string;
  expiry: string;
  securityCode: string;
  name: string;
}

/** The record the token request sends. */
export interface CardRecord {
  name: string;
  number: string;
  expiration_month: string;
  expiration_year?: string;
  security_code: string;
}

export const CARD_NUMBER_MAX_CHARS = 19;
export const EXPIRY_MAX_CHARS = 5;

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** Digits only, in groups of four joined by single spaces, at most 16 digits (19 characters). */
export const formatCardNumber = (text: string): string => {
  const digits = digitsOf(text).slice(0, 16);
  return digits.match(/.{1,4}/g)?.join(' ') ?? '';
};

/** Fewer than four digits stay as typed; otherwise "MM/YY" (further digits dropped). */
export const formatExpiry = (text: string): string => {
  const digits = digitsOf(text);
  if (digits.length < 4) return digits;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}`;
};

/** American Express numbers (34, 37) take a four-digit code; all others three. */
export const securityCodeLength = (number: string): number => (/^3[47]/.test(digitsOf(number)) ? 4 : 3);

export const formatSecurityCode = (text: string, number: string): string =>
  digitsOf(text).slice(0, securityCodeLength(number));

/** The button works once number, expiry, name and security code all hold something. */
export const canSubmitCard = (fields: CardFields): boolean =>
  fields.number !== '' && fields.expiry !== '' && fields.name !== '' && fields.securityCode !== '';

/** The token request's card record: the number as shown (with its spaces), the expiry split at "/". */
export const cardRecord = (fields: CardFields): CardRecord => {
  const slash = fields.expiry.indexOf('/');
  const record: CardRecord = {
    name: fields.name,
    number: fields.number,
    expiration_month: slash < 0 ? fields.expiry : fields.expiry.slice(0, slash),
    security_code: fields.securityCode,
  };
  if (slash >= 0) record.expiration_year = fields.expiry.slice(slash + 1);
  return record;
};

/** The error sheet's text: the message with its first letter upper-cased, or the generic key's text. */
export const cardErrorText = (message: string | undefined, fallback: string): string => {
  const text = message?.trim() ?? '';
  if (text === '') return fallback;
  return text.charAt(0).toUpperCase() + text.slice(1);
};
