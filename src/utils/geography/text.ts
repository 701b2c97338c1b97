import { baseRegex, removeAll, vietnameseFoldMap } from '@/utils/validation';

/** Replaces every precomposed Vietnamese marked letter by its plain letter, keeping case and length. */
export const foldVietnameseDiacritics = (text: string): string => {
  let out = '';
  for (const char of text) out += vietnameseFoldMap.get(char) ?? char;
  return out;
};

/** Folded, lower case, every white space removed: the form compared with the province and country tables. */
export const toPlaceKey = (text: string): string =>
  removeAll(foldVietnameseDiacritics(text).toLowerCase(), baseRegex.space);

/** The country word of an address: the part after its last ", ", as a place key. */
export const getCountry = (address: string | null | undefined): string => {
  const text = address ?? '';
  const at = text.lastIndexOf(', ');
  return toPlaceKey(at < 0 ? text : text.slice(at + 2));
};
