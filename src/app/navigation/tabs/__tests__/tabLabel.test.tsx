/*
 * Renders the label once per tint and checks the props and style held by the found text element,
 * so a change to font scaling, line limit or layout fails here.
 */
import { renderWithProviders } from '@test-support/renderWithProviders';
import { StyleSheet } from 'react-native';

import { MIN_FONT_SCALE_CAP } from '@/components';

import { TabLabel } from '../TabLabel';

describe("a tab's label", () => {
  it.each([
    ['the chosen tab', '#000000'],
    ['another tab', '#6C768E'],
  ])('on %s is the kit text in the bar tint, one line, growing up to the cap', (_name, color) => {
    const view = renderWithProviders(
      <TabLabel label="Delivery" color={color} layout={{ labelWidth: 80, labelMarginBottom: 4 }} />,
    );
    const text = view.getByText('Delivery');
    expect(text.props.maxFontSizeMultiplier).toBe(MIN_FONT_SCALE_CAP);
    expect(text.props.allowFontScaling).toBe(true);
    expect(text.props.numberOfLines).toBe(1);
    // Flattening merges a style array into one object, later entries winning; the partial match
    // leaves other style keys free to change.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color,
      fontSize: 10,
      width: 80,
      marginBottom: 4,
    });
  });
});
