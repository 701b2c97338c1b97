import { defaultColors } from './colors';
import type { AppPalette } from './AppContext';
import { darkColorSet, lightColorSet } from './kitColors';

export interface ThemeColors {
  default: typeof defaultColors;
  light: AppPalette;
  dark: AppPalette;
}

/** The palette set handed to `AppProvider`: the app palette over the kit's set per appearance. */
export const themeColors: ThemeColors = Object.freeze({
  default: defaultColors,
  light: Object.freeze({ ...lightColorSet, ...defaultColors }),
  dark: Object.freeze({ ...darkColorSet, ...defaultColors }),
});

/** The palette for an appearance; the app palette is laid over last, so its keys never change. */
export function paletteFor(colors: ThemeColors, scheme: string | null | undefined): AppPalette {
  return { ...(scheme === 'dark' ? colors.dark : colors.light), ...colors.default };
}
