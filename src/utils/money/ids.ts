/** Eight lower-case hexadecimal digits; with dashes "-abcd-efgh". Not a standard UUID: no version bits. */
export const p8 = (withDashes?: boolean): string => {
  const digits = Math.floor(Math.random() * 0x100000000)
    .toString(16)
    .padStart(8, '0')
    .slice(0, 8);
  return withDashes ? `-${digits.slice(0, 4)}-${digits.slice(4, 8)}` : digits;
};

/** 36 characters in the 8-4-4-4-12 grouping. */
export const generateRandomUID = (): string => p8() + p8(true) + p8(true) + p8();

export const randomID = (): string => String(Math.random() * Date.now());

export const isValidArray = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/** Below `limitMb` decimal megabytes; 0 or absent is no file. */
export const validateFileSize = (size?: number | null, limitMb = 5): boolean =>
  Boolean(size) && Number(size) < limitMb * 1000 * 1000;

/** A guard before showing a remote picture. */
export const getUriImage = (text?: string | null): string =>
  typeof text === 'string' && text.includes('/') && text.includes('.') ? text : '';

const decodeValue = (value: string): string => {
  try {
    // decodeURI leaves the escapes of ; / ? : @ & = + $ , # as they are.
    return decodeURI(value);
  } catch {
    return value;
  }
};

/** The query of a link as a map; null when the link has no "?". */
export const getParamsFromURL = (url: string): Record<string, string | undefined> | null => {
  const start = url.indexOf('?');
  if (start < 0) return null;
  const end = url.indexOf('?', start + 1);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const params: Record<string, string | undefined> = {};
  for (const piece of query.split('&')) {
    const [key = '', value] = piece.split('=');
    params[key] = value === undefined ? undefined : decodeValue(value);
  }
  return params;
};
