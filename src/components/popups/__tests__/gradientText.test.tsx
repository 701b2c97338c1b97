import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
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
});
