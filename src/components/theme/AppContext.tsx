import { createContext, useContext } from 'react';

import { useChangeLocale, useI18n, useI18nContext, useI18nLocale } from '@/i18n';
import type { I18nContextValue } from '@/i18n';

import { defaultColors } from './colors';
import type { AppColors } from './colors';
import { lightColorSet } from './kitColors';
import type { KitColorSet } from './kitColors';

export type AppPalette = AppColors & KitColorSet;

/** What the kit keeps of its own below `AppProvider`: the palette merged for the current appearance. */
export interface PaletteContextValue {
  colors: AppPalette;
}

/**
 * The app context as components read it: the language, lookup and switch of the localization
 * provider (which `AppProvider` mounts) with the palette of the kit.
 */
export type AppContextValue = I18nContextValue & PaletteContextValue;

/** The palette outside `AppProvider` (tests, the galleries): the light set under the app palette. */
export const fallbackPalette: AppPalette = Object.freeze({ ...lightColorSet, ...defaultColors });

export const AppContext = createContext<PaletteContextValue>({ colors: fallbackPalette });

export const useColors = (): AppPalette => useContext(AppContext).colors;
/** The palette reader components use. */
export const useAppColors = useColors;

export const useAppContext = (): AppContextValue => ({ ...useI18nContext(), colors: useColors() });

// The language readers are the localization module's own; the kit offers them under the same names.
export { useI18n, useI18nLocale, useChangeLocale };
