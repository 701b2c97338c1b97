/*
 * Checks the pure tab bar rules with plain values, without rendering: height and label measures
 * per device, version parsing, visibility and badge colour.
 */
import { chatBadgeColor, isTabBarVisible, majorVersion, tabBarLayout } from '../tabBarRules';
import type { TabBarDevice } from '../tabBarRules';

/**
 * An Android phone without a notch; tests vary the version and the extra height, which defaults to
 * 8.
 */
const android = (systemVersion: string, isGestureNavigation = 8): TabBarDevice => ({
  platform: 'android',
  systemVersion,
  hasNotch: false,
  isTablet: false,
  isGestureNavigation,
});

describe('tab bar layout', () => {
  // The extra counts from version 15 on: '15' with 12 gives 82, '14' with 8 stays at 70. Compared
  // as text, '9' would sort above '15'.
  it.each([
    ['14', 8, 70],
    ['15', 8, 78],
    ['15', 12, 82],
    ['16.1', 8, 78],
    // Compared as numbers: Android 9 has no edge-to-edge navigation area.
    ['9', 8, 70],
    ['10', 8, 70],
    ['Android 15', 8, 78],
    ['', 8, 70],
  ])('Android %s with %i extra: %i high', (version, extra, height) => {
    expect(tabBarLayout(android(version, extra)).height).toBe(height);
  });

  it.each([
    [true, 80, 0],
    [false, 70, 4],
  ])('iPhone with notch %s: %i high, label margin %i', (hasNotch, height, margin) => {
    const layout = tabBarLayout({
      platform: 'ios',
      systemVersion: '18.1',
      hasNotch,
      isTablet: false,
      isGestureNavigation: 8,
    });
    expect(layout).toEqual({ height, labelMarginBottom: margin, labelWidth: 80 });
  });

  it('gives Android labels a margin of 6 and tablets wider labels', () => {
    // `isTablet` must follow the spread, or the helper's false would overwrite it.
    expect(tabBarLayout({ ...android('14'), isTablet: true })).toEqual({
      height: 70,
      labelMarginBottom: 6,
      labelWidth: 100,
    });
  });

  it('reads the first number of a version text', () => {
    expect(majorVersion('iOS 17.4')).toBe(17);
    // NaN fails the `>= 15` comparison, so a version text without a number adds no extra height.
    expect(majorVersion('Web')).toBeNaN();
  });
});

describe('tab bar visibility and badge', () => {
  // Either flag alone is enough to hide the bar.
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [true, true, false],
  ])('home popup %s, update required %s: visible %s', (isShowBottomBar, updateRequired, visible) => {
    expect(isTabBarVisible({ isShowBottomBar, updateRequired })).toBe(visible);
  });

  it('shows a red dot only while a chat message is unread', () => {
    expect(chatBadgeColor(true, 'transparent')).toBe('#FF494E');
    expect(chatBadgeColor(false, 'transparent')).toBe('transparent');
  });
});
