/*
 * Draws React Native's `Text` from shorthand props. Typography props are gathered into one style,
 * box props are split off by `splitBoxProps`, and the caller's own `style` comes last in the list
 * handed to `scaledTextStyle`. The growth limit goes both to that call and to `fontScaleProps`, so
 * a change in how it is passed has to be made in both places.
 */
import React, { forwardRef } from 'react';
import { Text as RNText } from 'react-native';
import type { TextProps as RNTextProps, TextStyle, StyleProp } from 'react-native';

import { splitBoxProps } from './boxStyle';
import type { BoxShorthand, PassThroughStyle } from './boxStyle';
import { fontScaleProps, scaledTextStyle } from './textScale';

/**
 * Taken from React Native's own style type, so it accepts just what `fontWeight` does, without
 * undefined.
 */
export type FontWeight = NonNullable<TextStyle['fontWeight']>;

export interface BaseTextProps
  extends
    Omit<RNTextProps, 'style' | 'allowFontScaling'>,
    Pick<BoxShorthand, 'row' | 'flex' | 'wrap' | 'radius' | 'padding'>,
    PassThroughStyle {
  size?: number;
  lineHeight?: number;
  weight?: FontWeight;
  fontFamily?: string;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  /**
   * Shorthand for `textAlign: 'center'`; a given `textAlign` wins over it.
   */
  center?: boolean;
  textTransform?: TextStyle['textTransform'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  textDecorationStyle?: TextStyle['textDecorationStyle'];
  textDecorationColor?: string;
  style?: StyleProp<TextStyle>;
  /**
   * How far this text may grow with the user's font size, where its box truly cannot grow; never
   * under 1.5 (textScale.ts). Without it the text follows the setting fully.
   */
  maxFontSizeMultiplier?: number;
}

/** The base text, sized by the user's font setting; `Text` of the kit is what screens use. */
export const BaseText = forwardRef<RNText, BaseTextProps>(function BaseText(
  {
    size,
    lineHeight,
    weight,
    fontFamily,
    color,
    textAlign,
    center,
    textTransform,
    textDecorationLine,
    textDecorationStyle,
    textDecorationColor,
    style: own,
    maxFontSizeMultiplier,
    ...props
  },
  ref,
) {
  // `maxFontSizeMultiplier` was already taken out of `props`, so it is not in `rest` and reaches
  // the text only in the form `fontScaleProps` gives it.
  const { style: layout, rest } = splitBoxProps(props);
  // Filled key by key, so a prop that was not given leaves no undefined entry to override an
  // earlier style.
  const text: TextStyle = {};
  if (size !== undefined) text.fontSize = size;
  if (lineHeight !== undefined) text.lineHeight = lineHeight;
  if (weight !== undefined) text.fontWeight = weight;
  if (fontFamily !== undefined) text.fontFamily = fontFamily;
  if (color !== undefined) text.color = color;
  if (center) text.textAlign = 'center';
  // Must stay after the `center` line: with `center` and `textAlign="right"` the second assignment
  // replaces the first and the text is aligned right.
  if (textAlign !== undefined) text.textAlign = textAlign;
  if (textTransform !== undefined) text.textTransform = textTransform;
  if (textDecorationLine !== undefined) text.textDecorationLine = textDecorationLine;
  if (textDecorationStyle !== undefined) text.textDecorationStyle = textDecorationStyle;
  if (textDecorationColor !== undefined) text.textDecorationColor = textDecorationColor;
  return (
    <RNText
      ref={ref}
      {...rest}
      {...fontScaleProps(maxFontSizeMultiplier)}
      style={scaledTextStyle([layout as TextStyle, text, own], maxFontSizeMultiplier)}
    />
  );
});
