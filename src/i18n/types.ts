import { languageKey, type LanguageKey } from '@/constants';

export type LanguageCode = LanguageKey;

/** The eight interface languages, in the order every language list follows. */
export const languageCodes: readonly LanguageCode[] = Object.values(languageKey);

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (languageCodes as readonly string[]).includes(value);

/** The leaves under a group: a text, or a sub-group of texts (tables are at most three levels deep). */
export type TextGroup = { readonly [key: string]: string | { readonly [key: string]: string } };

/** One language's table: the six groups, in this order. */
export interface TranslationTable {
  labels: TextGroup;
  placeholders: TextGroup;
  errors: TextGroup;
  messages: TextGroup;
  actions: TextGroup;
  languages: TextGroup;
}

export type Translations = Record<LanguageCode, TranslationTable>;

/** What a table may read while it is built: market words of the legal texts follow the market of that moment. */
export interface TableContext {
  isThaiMarket: boolean;
}

/** A part of a group: fixed texts, or texts computed from the build context. */
export type GroupSource = TextGroup | ((context: TableContext) => TextGroup);

/** Values handed to a lookup for the named placeholders of a text. */
export type TranslateValues = Readonly<Record<string, unknown>>;
