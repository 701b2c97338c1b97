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

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** One letter folded for keyword matching: lower case, decomposed, marks dropped, "đ" read as "d". */
const foldLetter = (letter: string): string => {
  const lower = letter.toLowerCase();
  const plain =
    typeof lower.normalize === 'function'
      ? lower.normalize('NFD').replace(COMBINING_MARKS, '')
      : foldVietnameseDiacritics(lower);
  return plain.replace(/đ/g, 'd');
};

/**
 * The form in which keywords and shown texts are compared: lower case, canonical decomposition, the
 * combining marks U+0300 to U+036F removed, "đ" and "Đ" read as "d". Folded letter by letter, so a
 * match can be mapped back onto the text as shown (`foldedMatch`).
 */
export const foldKeyword = (text: string): string => {
  let out = '';
  for (const letter of text) out += foldLetter(letter);
  return out;
};

/**
 * Where the folded `keyword` first occurs in the folded `text`, as a start and an end in `text` itself
 * (whole letters); nothing for an empty keyword or no match.
 */
export const foldedMatch = (text: string, keyword: string): { start: number; end: number } | undefined => {
  const needle = foldKeyword(keyword);
  if (!needle) return undefined;
  // For each position of the folded text: where its letter starts in the shown text.
  const starts: number[] = [];
  let folded = '';
  let at = 0;
  for (const letter of text) {
    const part = foldLetter(letter);
    for (let k = 0; k < part.length; k += 1) {
      starts.push(at);
    }
    folded += part;
    at += letter.length;
  }
  const found = folded.indexOf(needle);
  if (found < 0) return undefined;
  const start = starts[found] ?? 0;
  // Up to the next letter that shows in the folded text, so marks of the last letter stay with it.
  const end = starts[found + needle.length] ?? text.length;
  return { start, end };
};
