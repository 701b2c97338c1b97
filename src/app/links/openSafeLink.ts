import { linkAdapters } from '@/platform/links';

import { parseAddress } from './address';
import { APP_SCHEME, bankAppSchemes } from './settings';

/** "+84 912-345 678" → "+84912345678": a leading "+" and the digits; undefined when no digit is left. */
export const cleanPhoneNumber = (phone: unknown): string | undefined => {
  if (typeof phone !== 'string') return undefined;
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `${trimmed.startsWith('+') ? '+' : ''}${digits}`;
};

const TEL = /^tel:/i;

/**
 * The address to hand to the system for an outside link, or undefined when the app never opens it:
 * http(s) addresses, `tel:` numbers (reduced to "+" and digits), the app's own scheme and the
 * allow-listed bank apps. Anything else (javascript:, intent:, file:, data:, other apps) is refused.
 */
export const safeLinkOf = (url: unknown): string | undefined => {
  if (typeof url !== 'string') return undefined;
  const text = url.trim();
  if (TEL.test(text)) {
    const number = cleanPhoneNumber(text.slice(4));
    return number ? `tel:${number}` : undefined;
  }
  const parsed = parseAddress(text);
  if (!parsed) return undefined;
  if (parsed.scheme === 'http' || parsed.scheme === 'https') return parsed.authority ? text : undefined;
  if (parsed.scheme === APP_SCHEME) return text;
  return bankAppSchemes().includes(parsed.scheme) ? text : undefined;
};

/** Opens an outside link when it is one the app may open; anything else does nothing. Never throws. */
export const openSafeLink = async (url: unknown): Promise<boolean> => {
  const safe = safeLinkOf(url);
  if (!safe) return false;
  try {
    await linkAdapters.system.openURL(safe);
    return true;
  } catch {
    return false;
  }
};

/** Whether the system can open a safe link now (an app takes its scheme); false for any other link. */
export const canOpenSafeLink = async (url: unknown): Promise<boolean> => {
  const safe = safeLinkOf(url);
  if (!safe) return false;
  try {
    return await linkAdapters.system.canOpenURL(safe);
  } catch {
    return false;
  }
};

/**
 * The address a bank payment may hand the user to: an https page or an allow-listed bank app; undefined
 * for anything else (another app, plain http, the app's own scheme).
 */
export const bankRedirectOf = (url: unknown): string | undefined => {
  if (typeof url !== 'string') return undefined;
  const parsed = parseAddress(url.trim());
  if (!parsed) return undefined;
  if (parsed.scheme === 'https') return parsed.authority ? url.trim() : undefined;
  return bankAppSchemes().includes(parsed.scheme) ? url.trim() : undefined;
};
