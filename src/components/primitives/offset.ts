import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface Offset {
  /** Top padding that keeps content clear of the status bar and any notch. */
  top: number;
  /** Bottom safe-area inset; 0 on devices without a home indicator. */
  bottom: number;
  /** The part of the top inset headers add to their design height. */
  top_without_margin: number;
}

const insets = initialWindowMetrics?.insets ?? { top: 0, bottom: 0, left: 0, right: 0 };

const offset: Offset = Object.freeze({
  top: insets.top,
  bottom: insets.bottom,
  top_without_margin: insets.top,
});

export function getOffset(): Offset {
  return offset;
}

/** Notched iPhones report a top inset taller than the classic 20-point status bar. */
export function isIphoneX(): boolean {
  return Platform.OS === 'ios' && insets.top > 20;
}
