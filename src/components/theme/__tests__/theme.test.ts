/*
 * Pins the palette's names and values and the arithmetic behind the room kept at the bottom of the
 * screen. Both are plain functions and objects, so nothing is drawn.
 */
import { defaultColors } from '../colors';
import { computeBottomAllowance } from '../layout';
import { paletteFor, themeColors } from '../themeColors';

describe('palette', () => {
  it('holds 149 colours whose names spell their values', () => {
    expect(Object.keys(defaultColors)).toHaveLength(149);
    expect(defaultColors.h_FF8F1F).toBe('#FF8F1F');
    // The last part of an `rgba_` name is the digits after the decimal point: `2` is 0.2 and `55`
    // is 0.55. An eight-digit `h_` name ends in a decimal percentage, so `60` is 0.60 and not a
    // hex alpha.
    expect(defaultColors.rgba_46_146_255_2).toBe('rgba(46, 146, 255, 0.2)');
    expect(defaultColors.rgba_59_59_59_55).toBe('rgba(59, 59, 59, 0.55)');
    expect(defaultColors.h_00000060).toBe('rgba(0,0,0,0.60)');
    expect(defaultColors.h_00000015).toBe('rgba(0,0,0,0.15)');
    expect(defaultColors.primary).toBe('#FF881D');
  });

  it('gives every app key the same value in light and dark appearance', () => {
    const light = paletteFor(themeColors, 'light');
    const dark = paletteFor(themeColors, 'dark');
    // Only the app's keys are compared; the kit's own `kit_` keys do differ between appearances.
    for (const key of Object.keys(defaultColors) as (keyof typeof defaultColors)[]) {
      expect(dark[key]).toBe(light[key]);
    }
  });
});

describe('bottom allowance', () => {
  // The nav bar comes to 872 - 800 - 24 = 48, and edge to edge adds 12, giving 60. "9" also gives
  // 60 because versions are compared as text.
  const base = { windowHeight: 800, statusBarHeight: 24, frameHeight: 872, os: 'android', bottomInset: 0 };
  it.each([
    ['14', 10],
    ['15', 60],
    ['9', 60],
  ])('Android %s with a known frame gives %i', (systemVersion, height) => {
    expect(computeBottomAllowance({ ...base, systemVersion }).BOTTOM_NAV_BAR_HEIGHT).toBe(height);
  });

  it('without a frame height has no nav bar and the plain allowance', () => {
    const result = computeBottomAllowance({ ...base, frameHeight: 0, systemVersion: '15' });
    expect(result).toEqual({ BOTTOM_NAV_BAR: 0, BOTTOM_NAV_BAR_HEIGHT: 10, PADDING_BOTTOM: 10 });
  });

  it('uses the bottom inset for sheet padding when there is one', () => {
    expect(computeBottomAllowance({ ...base, systemVersion: '14', bottomInset: 34 }).PADDING_BOTTOM).toBe(34);
  });
});
