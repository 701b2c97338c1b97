import { Outfit_100Thin } from '@expo-google-fonts/outfit/100Thin';
import { Outfit_200ExtraLight } from '@expo-google-fonts/outfit/200ExtraLight';
import { Outfit_300Light } from '@expo-google-fonts/outfit/300Light';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { Outfit_800ExtraBold } from '@expo-google-fonts/outfit/800ExtraBold';
import { Outfit_900Black } from '@expo-google-fonts/outfit/900Black';
import { fontFaceNames } from './fonts';

type FontFaceName = (typeof fontFaceNames)[number];

/**
 * The font files behind the family names `getFont` gives. The Gilroy files are not ours to ship, so the
 * open Outfit family, of the same geometric cut, stands in under Gilroy's names, weight for weight.
 * "Gilroy" alone is the iOS family, which selects the face by weight; it is registered with the medium face.
 */
export const appFontFiles: Readonly<Record<FontFaceName | 'Gilroy', number>> = {
  'Gilroy-Thin': Outfit_100Thin,
  'Gilroy-Ultralight': Outfit_200ExtraLight,
  'Gilroy-Light': Outfit_300Light,
  'Gilroy-Regular': Outfit_400Regular,
  'Gilroy-Medium': Outfit_500Medium,
  'Gilroy-Semibold': Outfit_600SemiBold,
  'Gilroy-Bold': Outfit_700Bold,
  'Gilroy-Extrabold': Outfit_800ExtraBold,
  'Gilroy-Black': Outfit_900Black,
  Gilroy: Outfit_500Medium,
};
