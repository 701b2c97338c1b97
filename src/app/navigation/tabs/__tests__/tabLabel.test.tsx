/*
 * Renders the label that `tabBarLabelFor` returns and checks the text's props and flattened style.
 */
import { renderWithProviders } from '@test-support/renderWithProviders';
import { StyleSheet } from 'react-native';

import { MIN_FONT_SCALE_CAP } from '@/components';

import { tabBarLabelFor } from '../TabLabel';

describe("a tab's label", () => {
  it.each([
    ['the chosen tab', true, '#000000'],
    ['another tab', false, '#6C768E'],
  ])('on %s is the kit text in the bar tint, one line, growing up to the cap', (_name, focused, color) => {
    // The option type also allows a plain string, hence the `typeof` check before the call below.
    const label = tabBarLabelFor('Delivery', { labelWidth: 80, labelMarginBottom: 4 });
    const view = renderWithProviders(
      <>
        {typeof label === 'function'
          ? label({ focused, color, position: 'below-icon', children: 'Home' })
          : null}
      </>,
    );
    // Found by the label given to `tabBarLabelFor`, not by the navigator's `children` value
    // 'Home', which the label ignores.
    const text = view.getByText('Delivery');
    expect(text.props.maxFontSizeMultiplier).toBe(MIN_FONT_SCALE_CAP);
    expect(text.props.allowFontScaling).toBe(true);
    expect(text.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color,
      fontSize: 10,
      width: 80,
      marginBottom: 4,
    });
  });
});
