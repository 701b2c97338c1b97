import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceFacts } from '@/platform/device';

import { platformKind } from '../../platformKind';
import type { TabBarDevice } from './tabBarRules';

/** A top inset taller than a plain status bar means a notch or a dynamic island. */
const PLAIN_STATUS_BAR = 24;
const TABLET_SHORT_SIDE = 600;

/** The device facts the tab bar is laid out by. */
export const useTabBarDevice = (isGestureNavigation: number): TabBarDevice => {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  return {
    platform: platformKind(),
    systemVersion: deviceFacts.getSystemVersion(),
    hasNotch: insets.top > PLAIN_STATUS_BAR,
    isTablet: Math.min(width, height) >= TABLET_SHORT_SIDE,
    isGestureNavigation,
  };
};
