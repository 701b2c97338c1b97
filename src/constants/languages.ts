import { frozen } from './freeze';

/** The eight interface languages. */
export const languageKey = frozen({
  vi: 'vi',
  ja: 'ja',
  en: 'en',
  ko: 'ko',
  zh: 'zh',
  fr: 'fr',
  'zh-TW': 'zh-TW',
  th: 'th',
} as const);

export type LanguageKey = (typeof languageKey)[keyof typeof languageKey];

/** The back end's numeric language id to the language code. */
export const language_id = frozen({
  1: 'ja',
  2: 'vi',
  3: 'en',
  4: 'ko',
  5: 'zh',
  6: 'zh-TW',
  7: 'fr',
  8: 'th',
} as const satisfies Record<number, LanguageKey>);

export type LanguageId = keyof typeof language_id;
