import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export { TEXT_SCALE_CAP } from './fontScale';

/** The browser's default root size, against which the design's sizes are written. */
const ROOT_PX = 16;

const rem = (value: unknown) => (typeof value === 'number' ? `${value / ROOT_PX}rem` : value);

/**
 * In the browser a text's size and line height are written in rem, so they follow the root font size
 * the user chose (at the default 16 px they draw exactly as before).
 */
export function scaledTextStyle(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style);
  if (!flat || (flat.fontSize === undefined && flat.lineHeight === undefined)) return style;
  return {
    ...flat,
    ...(flat.fontSize === undefined ? {} : { fontSize: rem(flat.fontSize) }),
    ...(flat.lineHeight === undefined ? {} : { lineHeight: rem(flat.lineHeight) }),
  } as TextStyle;
}
