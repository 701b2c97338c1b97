import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import { createLookup, getCatalogueLocale, installTranslations, setCatalogueLocale, type Lookup } from './lookup';
import { getTranslations } from './translations';
import { isLanguageCode, type LanguageCode, type Translations } from './types';

export interface I18nContextValue {
  /** The lookup of the current language; a fresh object after every change, so readers draw again. */
  i18n: Lookup;
  i18nLocale: LanguageCode;
  /** Asks the owner of the locale to switch; the stored language, when there is one, still wins. */
  onChangeLocale: (code: LanguageCode) => void;
}

const I18nContext = createContext<I18nContextValue | null>(null);

export interface I18nProviderProps {
  locale: LanguageCode;
  /** Called with a code when the user picks a language; the owner renders the provider with it. */
  onChangeLocale?: (code: LanguageCode) => void;
  /** The tables; by default the app's own, built at the first render (after the store is restored). */
  translations?: Translations;
  children?: ReactNode;
}

const noop = () => {};

/** Holds the interface language and hands out the lookup; installs the tables on its first render. */
export function I18nProvider({ locale, onChangeLocale = noop, translations, children }: I18nProviderProps) {
  useMemo(() => installTranslations(translations ?? getTranslations()), [translations]);
  const i18n = useMemo(() => {
    // `trans` reads the same catalogue, so it follows the language as soon as the screens do.
    setCatalogueLocale(locale);
    return createLookup(locale);
  }, [locale]);
  const value = useMemo(() => ({ i18n, i18nLocale: locale, onChangeLocale }), [i18n, locale, onChangeLocale]);
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

// Outside a provider (a component drawn on its own in a test or a gallery) the readers answer from the
// shared catalogue in its current language, as `trans` does, and a language switch does nothing.
const detachedLookups = new Map<LanguageCode, I18nContextValue>();
const detachedContext = (): I18nContextValue => {
  const current = getCatalogueLocale();
  const locale: LanguageCode = isLanguageCode(current) ? current : 'vi';
  let value = detachedLookups.get(locale);
  if (!value) {
    value = { i18n: createLookup(locale), i18nLocale: locale, onChangeLocale: noop };
    detachedLookups.set(locale, value);
  }
  return value;
};

/** The language, the lookup and the switch of the nearest provider. */
export const useI18nContext = (): I18nContextValue => useContext(I18nContext) ?? detachedContext();

/** The lookup object: `t(path, values)`. */
export const useI18n = (): Lookup => useI18nContext().i18n;

/** The current interface language code. */
export const useI18nLocale = (): LanguageCode => useI18nContext().i18nLocale;

/** The callback that switches the interface language; callers also store the choice with `setLanguageToStore`. */
export const useChangeLocale = (): ((code: LanguageCode) => void) => useI18nContext().onChangeLocale;
