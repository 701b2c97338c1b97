import React, { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { I18nProvider } from '@/i18n';
import type { LanguageCode, Translations } from '@/i18n';

import { AppContext } from './AppContext';
import type { PaletteContextValue } from './AppContext';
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

function PaletteProvider({ colors, children }: { colors: ThemeColors; children?: React.ReactNode }) {
  // The appearance hook listens for changes while mounted and stops on unmount.
  const scheme = useColorScheme();
  const value = useMemo<PaletteContextValue>(
    () => ({ colors: paletteFor(colors, scheme) }),
    [colors, scheme],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/**
 * Carries the interface language, the message lookup and the palette to everything below it:
 * the language and lookup through the localization provider, the palette through the kit's context.
 */
export function AppProvider({
  locale,
  translations,
  colors = themeColors,
  onChangeLocale,
  children,
}: AppProviderProps) {
  // The tables are taken once, at the first draw.
  const [firstTranslations] = React.useState(translations);
  return (
    <I18nProvider locale={locale} translations={firstTranslations} onChangeLocale={onChangeLocale}>
      <PaletteProvider colors={colors}>{children}</PaletteProvider>
    </I18nProvider>
  );
}
