/*
 * Draws React Native's `TextInput` with the kit's shorthand props turned into styles. Text props
 * are taken out first, `splitBoxProps` divides what remains into layout style and plain props, and
 * both go to the field together with the font scaling. The multi-line field is the same component
 * with two defaults.
 */
import React, { forwardRef } from 'react';
import { TextInput } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { splitBoxProps } from './boxStyle';
import type { BoxShorthand, PassThroughStyle } from './boxStyle';
import type { FontWeight } from './BaseText';
import { fontScaleProps, scaledTextStyle } from './textScale';

/**
 * `allowFontScaling` is left out of the type, so callers cannot switch off the user's font setting
 * through it.
 */
export interface BaseInputProps
  extends
    Omit<TextInputProps, 'style' | 'allowFontScaling'>,
    Pick<BoxShorthand, 'flex' | 'radius' | 'middle' | 'padding' | 'border' | 'borderColor'>,
    PassThroughStyle {
  size?: number;
  weight?: FontWeight;
  fontFamily?: string;
  lineHeight?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Copies only the values given, since an undefined key would override an earlier style in the
 * array. A 0 is kept, as the test is for undefined and not for falsy.
 */
function inputStyle({ size, weight, fontFamily, lineHeight, color }: BaseInputProps): TextStyle {
  const style: TextStyle = {};
  if (size !== undefined) style.fontSize = size;
  if (weight !== undefined) style.fontWeight = weight;
  if (fontFamily !== undefined) style.fontFamily = fontFamily;
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  if (color !== undefined) style.color = color;
  return style;
}

/** The base one-line field, its text sized by the user's font setting; callers focus, blur and clear it through its handle. */
export const BaseInput = forwardRef<TextInput, BaseInputProps>(function BaseInput(props, ref) {
  const { size, weight, fontFamily, lineHeight, color, style: own, maxFontSizeMultiplier, ...others } = props;
  const { style: layout, rest } = splitBoxProps(others);
  const text = inputStyle({ size, weight, fontFamily, lineHeight, color });
  return (
    <TextInput
      ref={ref}
      {...rest}
      {...fontScaleProps(maxFontSizeMultiplier)}
      style={scaledTextStyle([layout as TextStyle, text, own], maxFontSizeMultiplier)}
    />
  );
});

/** The base multi-line field. */
export const BaseAreaInput = forwardRef<TextInput, BaseInputProps>(function BaseAreaInput(props, ref) {
  // The defaults stand before the spread, so a caller's own `textAlignVertical` replaces 'top'.
  return <BaseInput ref={ref} multiline textAlignVertical="top" {...props} />;
});
