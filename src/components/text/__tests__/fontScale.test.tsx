/*
 * Pins how text grows with the reader's font setting: the cap rule, the web size strings, then
 * both as drawn by `Text` and `Input`. Phones get plain sizes with a separate multiplier prop,
 * while the web carries the cap inside the CSS size, so the platform cases expect different shapes
 * for the same input.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { PixelRatio, Platform, StyleSheet } from 'react-native';

import { fontScale, fontScaleCap, scaledTextStyle, webTextSize } from '../../primitives/textScale';
import { Input } from '../Input';
import { Text } from '../Text';

describe('the cap on a text’s growth', () => {
  // No cap and a cap of 0 both give no limit; a cap under 1.5 is raised to 1.5, and a larger one
  // such as 2 is kept.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, 1.5],
    [1.2, 1.5],
    [1.5, 1.5],
    [2, 2],
  ])('a cap of %p lets the text grow %p times', (given, drawn) => {
    expect(fontScaleCap(given)).toBe(drawn);
  });
});

describe('the web size unit', () => {
  // Sizes are divided by 16: 14 / 16 = 0.875rem. With a cap, the pixel limit is the size times the
  // cap after raising, so 14 under a cap of 1 stops at 14 × 1.5 = 21px.
  it.each([
    [14, undefined, '0.875rem'],
    [10, undefined, '0.625rem'],
    [13.5, undefined, '0.84375rem'],
    [14, 1, 'min(0.875rem, 21px)'],
    [20, 2, 'min(1.25rem, 40px)'],
  ])('%p px under a cap of %p is %s', (px, cap, css) => {
    expect(webTextSize(px, cap)).toBe(css);
  });

  it('turns the flattened font size and line height into rem on the web only', () => {
    const style = [{ fontSize: 14, color: 'red' }, { lineHeight: 20 }];
    expect(scaledTextStyle(style, undefined, 'web')).toEqual({
      fontSize: '0.875rem',
      lineHeight: '1.25rem',
      color: 'red',
    });
    // `toBe` demands the very same array back: phones get the style untouched, not a flattened
    // copy.
    expect(scaledTextStyle(style, undefined, 'ios')).toBe(style);
    expect(scaledTextStyle({ color: 'red' }, undefined, 'web')).toEqual({ color: 'red' });
  });
});

describe('the kit text and field on each platform', () => {
  // Puts back `Platform.OS` and the font-scale spy, which would otherwise leak into the cases that
  // follow.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // os, cap given, phone multiplier, drawn font size, drawn line height
    ['ios', undefined, undefined, 14, 20],
    ['android', 1, 1.5, 14, 20],
    ['ios', 2, 2, 14, 20],
    ['web', undefined, undefined, '0.875rem', '1.25rem'],
    ['web', 1.2, 1.5, 'min(0.875rem, 21px)', 'min(1.25rem, 30px)'],
  ] as const)('%s, a cap of %p: scales, at most %p times, drawn at %p / %p', (os, cap, max, size, line) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <>
        <Text testID="text" size={14} lineHeight={20} maxFontSizeMultiplier={cap}>
          Phở bò
        </Text>
        <Input testID="field" size={14} lineHeight={20} maxFontSizeMultiplier={cap} />
      </>,
    );
    for (const id of ['text', 'field']) {
      const node = screen.getByTestId(id);
      expect(node.props.allowFontScaling).toBe(true);
      expect(node.props.maxFontSizeMultiplier).toBe(max);
      expect(StyleSheet.flatten(node.props.style)).toMatchObject({ fontSize: size, lineHeight: line });
    }
  });

  it('a box that holds text grows by the phone’s font scale, held under its cap', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2.5);
    expect(fontScale(undefined, 'android')).toBe(2.5);
    // The cap of 1 is raised to 1.5, which is below the phone's 2.5 and so decides the result.
    expect(fontScale(1, 'android')).toBe(1.5);
    // Outside a browser the web reads the 16 px default.
    expect(fontScale(undefined, 'web')).toBe(1);
  });
});
