import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface BottomAllowanceInput {
  /** Window height. */
  windowHeight: number;
  /** Status bar height where the platform reports one, else 0. */
  statusBarHeight: number;
  /** Height of the initial window frame, 0 when unknown. */
  frameHeight: number;
  os: string;
  /** The system version as the platform reports it. */
  systemVersion: string;
  /** The bottom safe-area inset. */
  bottomInset: number;
}

export interface BottomAllowance {
  BOTTOM_NAV_BAR: number;
  BOTTOM_NAV_BAR_HEIGHT: number;
  PADDING_BOTTOM: number;
}

/**
 * Room kept below bottom bars, sheets and list footers. Android 15 draws apps
 * edge to edge, so there the height of the system navigation bar is added.
 * The version is compared as text on purpose: "9" sorts after "15".
 */
export function computeBottomAllowance(input: BottomAllowanceInput): BottomAllowance {
  const { windowHeight, statusBarHeight, frameHeight, os, systemVersion, bottomInset } = input;
  const navBar = frameHeight > 0 ? frameHeight - windowHeight - statusBarHeight : 0;
  const edgeToEdge = frameHeight > 0 && os === 'android' && systemVersion >= '15';
  const navBarHeight = edgeToEdge ? Math.abs(navBar) + 12 : 10;
  return {
    BOTTOM_NAV_BAR: navBar,
    BOTTOM_NAV_BAR_HEIGHT: navBarHeight,
    PADDING_BOTTOM: bottomInset !== 0 ? bottomInset : navBarHeight,
  };
}

export const WINDOW_HEIGHT = Dimensions.get('window').height;

const allowance = computeBottomAllowance({
  windowHeight: WINDOW_HEIGHT,
  statusBarHeight: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  frameHeight: initialWindowMetrics?.frame.height ?? 0,
  os: Platform.OS,
  systemVersion: String(Platform.Version ?? ''),
  bottomInset: initialWindowMetrics?.insets.bottom ?? 0,
});

export const BOTTOM_NAV_BAR = allowance.BOTTOM_NAV_BAR;
export const BOTTOM_NAV_BAR_HEIGHT = allowance.BOTTOM_NAV_BAR_HEIGHT;
export const PADDING_BOTTOM = allowance.PADDING_BOTTOM;
