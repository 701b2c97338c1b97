export { defaultColors } from './colors';
export type { AppColors, ColorName } from './colors';
export { widthLize, heightLize, fontSizeLine } from './scaling';
export { sizes, sizeIconXHeader } from './sizes';
export {
  WINDOW_HEIGHT,
  BOTTOM_NAV_BAR,
  BOTTOM_NAV_BAR_HEIGHT,
  PADDING_BOTTOM,
  computeBottomAllowance,
} from './layout';
export { kitColors, lightColorSet, darkColorSet } from './kitColors';
export { brandColors } from './brandColors';
export { payButtonColors, confirmGradientColors } from './payButtonColors';
export { themeColors, paletteFor } from './themeColors';
export type { ThemeColors } from './themeColors';
export {
  AppContext,
  useAppContext,
  useI18n,
  useI18nLocale,
  useChangeLocale,
  useColors,
  useAppColors,
  fallbackPalette,
} from './AppContext';
export type { AppContextValue, AppPalette, PaletteContextValue } from './AppContext';
export { withAppColor } from './withAppColor';
export { paletteStyles } from './paletteStyles';
export { useBottomInset } from './useBottomInset';
export { nativeDriver } from './animation';
export { calculateBottomDistance, distanceScrollToTop, DIMENSION } from './bottomDistances';
export { onAndroid, onIos } from './platformValue';
