import { Dimensions, Platform } from 'react-native';

import { BOTTOM_NAV_BAR_HEIGHT } from './layout';
import { heightLize } from './scaling';
import { getOffset } from '../primitives/offset';

/** The app window, taken once when the app loads. */
export const DIMENSION = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();

/** Bottom offset of the floating scroll-to-top button. */
export const distanceScrollToTop = (): number =>
  getOffset().bottom +
  (Platform.OS === 'ios' ? heightLize(10) : heightLize(20) + BOTTOM_NAV_BAR_HEIGHT / 2) +
  heightLize(30);

export const calculateBottomDistance = (): number =>
  getOffset().bottom + (Platform.OS === 'ios' ? heightLize(-10) : heightLize(20));
