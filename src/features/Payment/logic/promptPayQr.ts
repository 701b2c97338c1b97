import { parseAddress } from '@/app/links/address';

/** The largest QR drawing accepted, in characters of its text. */
export const MAX_QR_CHARS = 256 * 1024;

/** A QR address may be fetched over https, or from the delivery back end's own origin (any scheme). */
export const mayFetchQr = (url: string, backendOrigin: string | undefined): boolean => {
  const address = parseAddress(url);
  if (!address) return false;
  if (address.scheme === 'https') return true;
  const own = backendOrigin ? parseAddress(backendOrigin) : null;
  return (
    own !== null &&
    address.scheme === 'http' &&
    own.scheme === address.scheme &&
    own.authority === address.authority
  );
};

/** Every decimal reference "&#NN;" becomes its character; named and hexadecimal ones stay. */
export const decodeDecimalReferences = (text: string): string =>
  text.replace(/&#([0-9]+);/g, (whole, digits: string) => {
    const code = Number(digits);
    return code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : whole;
  });

/** The drawing text of a QR body, or null when the body is too large or is not an SVG drawing. */
export const qrDrawingText = (body: unknown): string | null => {
  if (typeof body !== 'string' || body.length === 0 || body.length > MAX_QR_CHARS) return null;
  const text = decodeDecimalReferences(body).trim();
  const start = text.replace(/^<\?xml[^>]*\?>\s*/i, '').replace(/^(?:<!--[\s\S]*?-->\s*)*/, '');
  if (!/^<svg[\s>]/i.test(start) || !/<\/svg>\s*$/i.test(text)) return null;
  if (/<script[\s>]|<foreignObject[\s>]|\son[a-z]+\s*=/i.test(text)) return null;
  return text;
};
