import { createContext, useContext } from 'react';

import { defaultColors } from './colors';
import type { AppColors } from './colors';
import { lightColorSet } from './kitColors';
import type { KitColorSet } from './kitColors';

/** The message lookup the app context carries. */
export interface AppI18n {
  /** Text of a dotted key in the current language, placeholders such as %{value} filled. */
  t: (key: string, params?: Record<string, unknown>) => string;
  locale: string;
}

export type AppPalette = AppColors & KitColorSet;

export interface AppContextValue {
  onChangeLocale: (locale: string) => void;
  i18n: AppI18n;
  i18nLocale: string;
  colors: AppPalette;
}

const noop = () => {};

/** What components see when drawn outside `AppProvider` (tests, the gallery). */
export const fallbackAppContext: AppContextValue = {
  onChangeLocale: noop,
  i18n: { t: (key) => key, locale: 'vi' },
  i18nLocale: 'vi',
  colors: { ...lightColorSet, ...defaultColors },
};

export const AppContext = createContext<AppContextValue>(fallbackAppContext);

export const useAppContext = () => useContext(AppContext);
export const useI18n = () => useContext(AppContext).i18n;
export const useI18nLocale = () => useContext(AppContext).i18nLocale;
export const useChangeLocale = () => useContext(AppContext).onChangeLocale;
export const useColors = () => useContext(AppContext).colors;
/** The palette reader components use. */
export const useAppColors = useColors;
