/*
 * Builds a shadow style from one depth. Android gets `elevation` alone; elsewhere offset, opacity
 * and radius grow with the depth: 4 gives 2, 0.2 and 3.2.
 */
import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';

import { defaultColors } from '../theme/colors';

/** A shadow of the given depth on both platforms. */
export function elevationShadowStyle(depth: number): ViewStyle {
  if (Platform.OS === 'android') return { elevation: depth };
  return {
    elevation: depth,
    shadowColor: defaultColors.h_000000,
    shadowOffset: { width: 0, height: 0.5 * depth },
    shadowOpacity: 0.12 + depth * 0.02,
    shadowRadius: 0.8 * depth,
  };
}
