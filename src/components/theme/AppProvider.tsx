import React, { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { I18nProvider, useChangeLocale, useI18n } from '@/i18n';
import type { LanguageCode, Translations } from '@/i18n';

import { AppContext } from './AppContext';
import type { AppContextValue } from './AppContext';
import { paletteFor, themeColors } from './themeColors';
import type { ThemeColors } from './themeColors';

export interface AppProviderProps {
  locale: LanguageCode;
  /** The eight translation tables; read at the first draw only. */
  translations?: Translations;
  colors?: ThemeColors;
  onChangeLocale?: (locale: LanguageCode) => void;
  children?: React.ReactNode;
}

function AppContextBridge({ colors, children }: { colors: ThemeColors; children?: React.ReactNode }) {
  const i18n = useI18n();
  const onChangeLocale = useChangeLocale();
  // The appearance hook listens for changes while mounted and stops on unmount.
  const scheme = useColorScheme();
  const palette = useMemo(() => paletteFor(colors, scheme), [colors, scheme]);
  const value = useMemo<AppContextValue>(
    () => ({
      i18n,
      i18nLocale: i18n.locale,
      onChangeLocale: onChangeLocale as (locale: string) => void,
      colors: palette,
    }),
    [i18n, onChangeLocale, palette],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** Carries the interface language, the message lookup and the palette to everything below it. */
export function AppProvider({ locale, translations, colors = themeColors, onChangeLocale, children }: AppProviderProps) {
  // The tables are taken once, at the first draw.
  const [firstTranslations] = React.useState(translations);
  return (
    <I18nProvider locale={locale} translations={firstTranslations} onChangeLocale={onChangeLocale}>
      <AppContextBridge colors={colors}>{children}</AppContextBridge>
    </I18nProvider>
  );
}
