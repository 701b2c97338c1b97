export { defaultColors } from './colors';
export type { AppColors, ColorName } from './colors';
export { widthLize, heightLize, fontSizeLine } from './scaling';
