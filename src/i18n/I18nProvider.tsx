import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import {
  createLookup,
  getCatalogueLocale,
  installTranslations,
  onTableCompleted,
  setCatalogueLocale,
  type Lookup,
} from './lookup';
import { canShowLanguage, isTranslationLoaded, loadTranslation } from './translations';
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
  /** The language asked for; it is shown once its table is installed. */
  locale: LanguageCode;
  /** Called with a code when the user picks a language; the owner renders the provider with it. */
  onChangeLocale?: (code: LanguageCode) => void;
  /** Tables to install at the first render (tests); by default each language is loaded when it is asked for. */
  translations?: Partial<Translations>;
  children?: ReactNode;
}

const noop = () => {};

/**
 * Holds the interface language and hands out the lookup. A language whose table is not installed yet
 * is loaded first: the language on show stays until the table is there, and stays for good when it
 * cannot be loaded (asking for the language again tries again). Nothing is drawn before the first
 * table is there.
 */
export function I18nProvider({ locale, onChangeLocale = noop, translations, children }: I18nProviderProps) {
  useMemo(() => translations && installTranslations(translations), [translations]);
  // The start language may have only its start texts yet: it is shown, and drawn again with the whole table.
  const ready = canShowLanguage(locale);
  const [shown, setShown] = useState<LanguageCode | undefined>(ready ? locale : undefined);
  // The last language on show is kept, so that a switch to a table on its way keeps drawing it.
  if (ready && shown !== locale) setShown(locale);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (canShowLanguage(locale)) {
      // The table may have been installed between this draw and this effect (a load started elsewhere,
      // such as the start-up wait's): draw again with it, or nothing would ever ask for a new draw.
      // eslint-disable-next-line react-hooks/set-state-in-effect -- one extra draw once the table is there
      setShown(locale);
      return undefined;
    }
    let current = true;
    loadTranslation(locale).then(
      () => {
        if (current) setShown(locale);
      },
      () => {
        // The table could not be fetched: the language on show stays.
      },
    );
    return () => {
      current = false;
    };
  }, [locale, attempt]);

  const applied = ready ? locale : shown;
  // Bumped when the whole table of the language on show replaces its start texts, so readers draw again.
  const [completed, setCompleted] = useState(0);
  useEffect(
    () => onTableCompleted((code) => code === applied && setCompleted((count) => count + 1)),
    [applied],
  );
  const i18n = useMemo(() => {
    if (!applied) return undefined;
    // `trans` reads the same catalogue, so it follows the language as soon as the screens do.
    setCatalogueLocale(applied);
    return createLookup(applied);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `completed` asks for a fresh lookup object
  }, [applied, completed]);
  const changeLocale = useCallback(
    (code: LanguageCode) => {
      // Asking again for a language whose table failed to load tries the load again.
      if (!isTranslationLoaded(code)) setAttempt((count) => count + 1);
      onChangeLocale(code);
    },
    [onChangeLocale],
  );
  const value = useMemo(
    () => (i18n ? { i18n, i18nLocale: i18n.locale, onChangeLocale: changeLocale } : undefined),
    [i18n, changeLocale],
  );
  if (!value) return null;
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
