/*
 * Checks the font face and size given to the SVG letters of `GradientText`. Both tests first fire
 * a layout event by hand on the sizing copy, because the vector text is not drawn until that copy
 * has reported a width above 0.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { PixelRatio } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { getFont } from '../../text/fonts';
import { GradientText } from '../GradientText';

describe('GradientText', () => {
  it.each([['600'], [undefined]] as const)(
    'draws its letters in the app’s face for weight %p, never the vector art’s default serif',
    (weight) => {
      const view = render(<GradientText weight={weight}>Phở Thìn</GradientText>);
      fireEvent(view.getByText('Phở Thìn'), 'layout', {
        nativeEvent: { layout: { width: 120, height: 30 } },
      });
      expect(view.UNSAFE_getByType(SvgText).props.fontFamily).toBe(getFont(weight));
    },
  );

  // Undoes the font scale spy, so one row's scale cannot reach the next.
  afterEach(() => jest.restoreAllMocks());

  // A cap below 1.5 counts as 1.5: at scale 2 a cap of 1 gives 20 × 1.5 = 30, while 1.8 gives 36.
  it.each([
    // the phone's font scale, the cap given, the drawn size of a 20 px text
    [1, undefined, 20],
    [2, undefined, 40],
    [2, 1, 30],
    [2, 1.8, 36],
    [1.2, 1, 24],
  ])('at a font scale of %p under a cap of %p, its letters are drawn %p high', (scale, cap, drawn) => {
    // Set before rendering, since the size is worked out during the draw.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    const view = render(
      <GradientText size={20} maxFontSizeMultiplier={cap}>
        Hạng Vàng
      </GradientText>,
    );
    fireEvent(view.getByText('Hạng Vàng'), 'layout', { nativeEvent: { layout: { width: 120, height: 30 } } });
    const letters = view.UNSAFE_getByType(SvgText);
    expect(letters.props.fontSize).toBe(drawn);
    // The copy that sizes the box grows the same way.
    expect(view.getByText('Hạng Vàng').props.maxFontSizeMultiplier).toBe(
      cap === undefined ? undefined : Math.max(cap, 1.5),
    );
  });
});
