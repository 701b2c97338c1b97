import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';

/**
 * For a layer that covers the screen while its sheet slides in and out of it: the sheet is cut off at the
 * layer's edge. In the browser a box that only hides its overflow can still be scrolled (by focus, by
 * bringing an element into view), which would pull the whole screen up over the sheets parked below it;
 * a clipped box cannot be scrolled at all.
 */
export const clippedOverflow = {
  overflow: Platform.OS === 'web' ? 'clip' : 'hidden',
} as unknown as ViewStyle;
