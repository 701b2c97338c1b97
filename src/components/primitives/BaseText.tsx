import React, { forwardRef } from 'react';
import { Text as RNText } from 'react-native';
import type { TextProps as RNTextProps, TextStyle, StyleProp } from 'react-native';

import { splitBoxProps } from './boxStyle';
import type { BoxShorthand, PassThroughStyle } from './boxStyle';

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

export interface BaseTextProps
  extends
    Omit<RNTextProps, 'style'>,
    Pick<BoxShorthand, 'row' | 'flex' | 'wrap' | 'radius' | 'padding'>,
    PassThroughStyle {
  size?: number;
  lineHeight?: number;
  weight?: FontWeight;
  fontFamily?: string;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  center?: boolean;
  textTransform?: TextStyle['textTransform'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  textDecorationStyle?: TextStyle['textDecorationStyle'];
  textDecorationColor?: string;
  style?: StyleProp<TextStyle>;
}

/** The base text; `Text` of the kit is what screens use. */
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
    ...props
  },
  ref,
) {
  const { style: layout, rest } = splitBoxProps(props);
  const text: TextStyle = {};
  if (size !== undefined) text.fontSize = size;
  if (lineHeight !== undefined) text.lineHeight = lineHeight;
  if (weight !== undefined) text.fontWeight = weight;
  if (fontFamily !== undefined) text.fontFamily = fontFamily;
  if (color !== undefined) text.color = color;
  if (center) text.textAlign = 'center';
  if (textAlign !== undefined) text.textAlign = textAlign;
  if (textTransform !== undefined) text.textTransform = textTransform;
  if (textDecorationLine !== undefined) text.textDecorationLine = textDecorationLine;
  if (textDecorationStyle !== undefined) text.textDecorationStyle = textDecorationStyle;
  if (textDecorationColor !== undefined) text.textDecorationColor = textDecorationColor;
  return <RNText ref={ref} allowFontScaling={false} {...rest} style={[layout as TextStyle, text, own]} />;
});
