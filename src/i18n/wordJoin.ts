import type { ReactNode } from 'react';

import type { LanguageCode } from '@/i18n/types';

// The language's rule for joining words and pieces into one line. Apart from the sentences built on it
// (`sentencePieces.ts`), so a screen that only joins words carries none of those sentences.

/** A piece of a joined sentence; `emphasis` pieces are the ones a screen styles apart (bold, colour, larger). */
export interface SentencePiece {
  text: string;
  emphasis?: boolean;
}

export const plain = (text: string): SentencePiece => ({ text });

/** Languages that write no blank between words: pieces of one sentence meet without one. */
const spaceless: ReadonlySet<LanguageCode> = new Set<LanguageCode>(['zh', 'zh-TW', 'ja', 'th']);
const thaiLetter = /[\u0e01-\u0e3a\u0e40-\u0e5b]/;
const closing = /^[,.!?:;)\]、。，！？：；）」』…]/;

/**
 * The blank a language sets between two pieces of one sentence. None where a piece already carries
 * one, where the next starts with closing punctuation, and in the languages written without blanks
 * between words; Thai keeps one beside a number or a Latin word, as Thai typesetting does.
 */
export const wordGap = (locale: LanguageCode, before: string, after: string): string => {
  if (before === '' || after === '' || /\s$/.test(before) || /^\s/.test(after)) return '';
  if (closing.test(after)) return locale === 'fr' && /^[!?:;]/.test(after) ? ' ' : '';
  if (!spaceless.has(locale)) return ' ';
  if (locale !== 'th') return '';
  return thaiLetter.test(before.slice(-1)) && thaiLetter.test(after.charAt(0)) ? '' : ' ';
};

/** The pieces with the language's blanks between them; empty pieces drop out. */
export const sentence = (locale: LanguageCode, pieces: readonly SentencePiece[]): SentencePiece[] => {
  const out: SentencePiece[] = [];
  let previous = '';
  for (const piece of pieces) {
    if (piece.text === '') continue;
    const gap = wordGap(locale, previous, piece.text);
    if (gap !== '') out.push(plain(gap));
    out.push(piece);
    previous = piece.text;
  }
  return out;
};

/** Texts and values joined into one line by the language's rule. */
export const joinWords = (locale: LanguageCode, parts: readonly (string | number)[]): string =>
  joinPieces(
    sentence(
      locale,
      parts.map((part) => plain(String(part))),
    ),
  );

/** The pieces as children of one text: plain pieces as they stand, emphasis pieces drawn by `emphasis`. */
export const renderPieces = (
  pieces: readonly SentencePiece[],
  emphasis: (text: string, key: number) => ReactNode,
): ReactNode[] => pieces.map((piece, index) => (piece.emphasis ? emphasis(piece.text, index) : piece.text));

/** The joined text of some pieces, for screens that draw the sentence in one style. */
export const joinPieces = (pieces: readonly SentencePiece[]): string =>
  pieces.map((piece) => piece.text).join('');
