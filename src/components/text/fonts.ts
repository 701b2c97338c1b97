import { Platform } from 'react-native';

const androidFamilies: Readonly<Record<string, string>> = {
  '100': 'Gilroy-Thin',
  '200': 'Gilroy-Ultralight',
  '300': 'Gilroy-Light',
  normal: 'Gilroy-Regular',
  '400': 'Gilroy-Regular',
  '500': 'Gilroy-Regular',
  '600': 'Gilroy-Semibold',
  '700': 'Gilroy-Bold',
  bold: 'Gilroy-Bold',
  '800': 'Gilroy-Extrabold',
  '900': 'Gilroy-Black',
};

/** Every font face the app ships, by the family name it is registered under. */
export const fontFaceNames = [
  'Gilroy-Thin',
  'Gilroy-Ultralight',
  'Gilroy-Light',
  'Gilroy-Regular',
  'Gilroy-Medium',
  'Gilroy-Semibold',
  'Gilroy-Bold',
  'Gilroy-Extrabold',
  'Gilroy-Black',
] as const;

// The web build falls back to the system face when a font file is missing.
const webFallback = ', system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/**
 * Font family for a weight. Android picks the face file by name; iOS selects
 * the face from the weight, so the family is always "Gilroy". The match is by
 * exact text: "500" is Regular and a weight given as a number is Medium.
 */
export function getFont(weight?: unknown, os: string = Platform.OS): string {
  if (os === 'ios') return 'Gilroy';
  const family = (typeof weight === 'string' ? androidFamilies[weight] : undefined) ?? 'Gilroy-Medium';
  return os === 'web' ? `${family}${webFallback}` : family;
}

/** Android carries the weight in the family; elsewhere the weight is passed on. */
export const passesWeight = (os: string = Platform.OS) => os !== 'android';
