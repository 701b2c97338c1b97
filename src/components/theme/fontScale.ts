import type { StyleProp, TextStyle } from 'react-native';

/**
 * How far a text follows the phone's font size: fully up to twice the size; a text whose box cannot
 * grow passes its own cap (never below 1.5).
 */
export const TEXT_SCALE_CAP = 2;

/** A text's style as the platform scales it: a phone scales sizes itself (see fontScale.web.ts). */
export function scaledTextStyle(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return style;
}
