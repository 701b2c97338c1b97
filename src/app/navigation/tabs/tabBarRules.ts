import type { PlatformKind } from '../../platformKind';

export interface TabBarDevice {
  platform: PlatformKind;
  /** The system version as the device reports it, e.g. "14", "15.1" or "Android 15". */
  systemVersion: string;
  /** A notch or a dynamic island. */
  hasNotch: boolean;
  isTablet: boolean;
  /** Extra height for the system navigation area, in points. */
  isGestureNavigation: number;
}

export interface TabBarLayout {
  height: number;
  labelMarginBottom: number;
  labelWidth: number;
}

/** The first whole number in a version text ("Android 15.1" gives 15); NaN when there is none. */
export const majorVersion = (version: string): number => {
  const match = /\d+/.exec(version);
  return match ? Number(match[0]) : Number.NaN;
};

/** Android versions from this one draw under the navigation area, so the bar grows by it. */
const EDGE_TO_EDGE_ANDROID = 15;

/** Height of the tab bar and the place of its labels on this device. */
export const tabBarLayout = (device: TabBarDevice): TabBarLayout => {
  const labelWidth = device.isTablet ? 100 : 80;
  if (device.platform === 'ios') {
    return { height: device.hasNotch ? 80 : 70, labelMarginBottom: device.hasNotch ? 0 : 4, labelWidth };
  }
  const extra =
    device.platform === 'android' && majorVersion(device.systemVersion) >= EDGE_TO_EDGE_ANDROID
      ? device.isGestureNavigation
      : 0;
  return { height: 70 + extra, labelMarginBottom: 6, labelWidth };
};

/** The bar shows only while no home popup covers the screen and no update is required. */
export const isTabBarVisible = ({
  isShowBottomBar,
  updateRequired,
}: {
  isShowBottomBar: boolean;
  updateRequired: boolean;
}): boolean => !isShowBottomBar && !updateRequired;

/** The chat tab's badge: always present, a red dot only while a message is unread. */
export const UNREAD_BADGE_COLOR = '#FF494E';
export const chatBadgeColor = (isMessageUnread: boolean, transparent: string): string =>
  isMessageUnread ? UNREAD_BADGE_COLOR : transparent;
