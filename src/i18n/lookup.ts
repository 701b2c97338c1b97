import { provideAppReaders } from '@/utils/appReaders';

import { interpolate } from './interpolate';
import type { TranslationKey } from './keys';
import {
  languageCodes,
  type LanguageCode,
  type TextGroup,
  type TranslateValues,
  type TranslationTable,
  type Translations,
} from './types';

/**
 * The one message catalogue of the app, shared by the provider's lookup and by `trans`: the tables
 * installed so far and the current language. A key without a text in the current language is never
 * looked up in another one.
 */
const catalogue: {
  translations: Partial<Record<string, TranslationTable>>;
  locale: string;
  /** Languages whose installed table holds only the start texts; the whole table replaces it. */
  partial: ReadonlySet<string>;
} = {
  translations: {},
  locale: 'vi',
  partial: new Set(),
};

type CompletedListener = (code: LanguageCode) => void;
const completedListeners = new Set<CompletedListener>();
let onPartialMiss: (code: LanguageCode) => void = () => undefined;

/** The lookup object handed to screens; a fresh one is made for every language change. */
export interface Lookup {
  readonly locale: LanguageCode;
  /** The text of `path` in `locale` with its `%{name}` placeholders filled, or the missing-translation text. */
  t(path: TranslationKey, values?: TranslateValues): string;
}

/** Whether the catalogue holds the table of `code`, so lookups in it answer at once. */
export const hasTable = (code: LanguageCode): boolean =>
  Object.prototype.hasOwnProperty.call(catalogue.translations, code);

/** Whether the installed table of `code` holds only its start texts (the rest is on its way or not asked for). */
export const isTablePartial = (code: LanguageCode): boolean => catalogue.partial.has(code);

/**
 * Adds the given tables to the catalogue. A language is installed once per run: a table for a
 * language the catalogue already holds changes nothing, unless that one holds only the start texts.
 */
export const installTranslations = (translations: Partial<Translations>): void => {
  const added: Partial<Translations> = {};
  for (const code of languageCodes) {
    const table = translations[code];
    if (table && (!hasTable(code) || isTablePartial(code))) added[code] = table;
  }
  const codes = Object.keys(added) as LanguageCode[];
  if (codes.length === 0) return;
  const completed = codes.filter(isTablePartial);
  catalogue.translations = { ...catalogue.translations, ...added };
  catalogue.partial = new Set([...catalogue.partial].filter((code) => !(code in added)));
  for (const code of completed) completedListeners.forEach((listener) => listener(code));
};

/**
 * Installs the start texts of `code` (what the first screens draw), unless a table is installed. Until
 * the whole table replaces them, a key they lack reads as an empty text, never as the key, and asks for
 * the whole table (`setPartialMissHandler`).
 */
export const installStartTexts = (code: LanguageCode, table: TranslationTable): void => {
  if (hasTable(code)) return;
  catalogue.translations = { ...catalogue.translations, [code]: table };
  catalogue.partial = new Set([...catalogue.partial, code]);
};

/** Called with the code each time the whole table replaces a language's start texts. */
export const onTableCompleted = (listener: CompletedListener): (() => void) => {
  completedListeners.add(listener);
  return () => completedListeners.delete(listener);
};

/** What a lookup of a key the start texts lack calls (the loader of the whole table). */
export const setPartialMissHandler = (handler: (code: LanguageCode) => void): void => {
  onPartialMiss = handler;
};

/** Adds one language's table, unless the catalogue already holds one for it. */
export const installTable = (code: LanguageCode, table: TranslationTable): void =>
  installTranslations({ [code]: table });

/** Whether the installed table of `code` holds the labels sub-group `group`. */
export const hasLabelGroup = (code: LanguageCode, group: string): boolean => {
  const labels = catalogue.translations[code]?.labels;
  return labels !== undefined && typeof labels[group] === 'object';
};

/**
 * Adds texts fetched apart from the table (the legal pages') to the labels of the installed table of
 * `code`, sub-groups merged; a key the table holds already keeps its text. Nothing happens while no table
 * is installed.
 */
export const addLabels = (code: LanguageCode, labels: TextGroup): void => {
  const table = catalogue.translations[code];
  if (!table) return;
  const merged: Record<string, string | { readonly [key: string]: string }> = { ...labels, ...table.labels };
  // A sub-group both hold (`term`: the titles in the table, the long texts fetched) takes both.
  for (const [key, value] of Object.entries(labels)) {
    const held = table.labels[key];
    if (typeof value === 'object' && typeof held === 'object') merged[key] = { ...value, ...held };
  }
  catalogue.translations = { ...catalogue.translations, [code]: { ...table, labels: merged } };
};

export const setCatalogueLocale = (locale: LanguageCode): void => {
  catalogue.locale = locale;
};

export const getCatalogueLocale = (): string => catalogue.locale;

/** `[missing "<code>.<path>" translation]`, as the catalogue answers a missing key. */
export const missingTranslationText = (locale: string, path: string): string =>
  `[missing "${locale}.${path}" translation]`;

const translate = (locale: LanguageCode, path: string, values?: TranslateValues): string => {
  if (path === '') return '';
  const found = lookupIn(locale, path);
  if (typeof found !== 'string' && isTablePartial(locale)) {
    // Not among the start texts: blank until the whole table is there (its arrival draws again).
    onPartialMiss(locale);
    return '';
  }
  // A sub-group is no text: it reads as missing, like an unknown path.
  if (typeof found !== 'string') return missingTranslationText(locale, path);
  if (!values) return found;
  return interpolate(found, values);
};

/** Walks the path in one language's table only (no fallback to another language). */
const lookupIn = (locale: LanguageCode, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (node, key) =>
        node !== null && typeof node === 'object' && Object.prototype.hasOwnProperty.call(node, key)
          ? (node as Record<string, unknown>)[key]
          : undefined,
      catalogue.translations[locale],
    );

/** A lookup bound to one language. */
export const createLookup = (locale: LanguageCode): Lookup => ({
  locale,
  t: (path, values) => translate(locale, path, values),
});

/** Looks `path` up in the catalogue's current language. */
export const translateCurrent = (path: string, values?: TranslateValues): string => {
  const locale = catalogue.locale;
  const code = (languageCodes as readonly string[]).includes(locale) ? (locale as LanguageCode) : undefined;
  if (!code) return path === '' ? '' : missingTranslationText(locale, path);
  return translate(code, path, values);
};

const missingHeads = languageCodes.map((code) => `[missing "${code}.`);
// Codes are tried longest first so that "zh-TW." is not cut as "zh".
const headsByLength = [...missingHeads].sort((a, b) => b.length - a.length);
const MISSING_TAIL = '" translation]';

/**
 * The text of a key in the current language, or the bare key when the table has none.
 * Takes no values: texts reached this way hold no placeholders.
 */
export const trans = (path: TranslationKey): string => {
  const text = translateCurrent(path);
  if (!text.startsWith('[missing "') || !text.endsWith(MISSING_TAIL)) return text;
  const head = headsByLength.find((candidate) => text.startsWith(candidate));
  if (!head) return text;
  return text.slice(head.length, text.length - MISSING_TAIL.length);
};

// The helpers below the translations (money, dates, counts) read their texts through this lookup.
provideAppReaders({ translate: (key) => trans(key as TranslationKey) });
