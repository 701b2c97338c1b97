/*
 * Wraps the two base inputs so both draw with one shared set of colours, padding and font, with
 * the ref handed straight through to the base field.
 */
import React, { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { BaseAreaInput, BaseInput } from '../primitives/BaseInput';
import type { BaseInputProps } from '../primitives/BaseInput';
import { defaultColors } from '../theme/colors';
import { getFont } from './fonts';

export type InputProps = BaseInputProps;

function withDefaults(props: InputProps): InputProps {
  // The caller's props are spread last, so they win; a prop passed explicitly as undefined also
  // wins and removes its default.
  return {
    color: defaultColors.text_3B3B3B,
    placeholderTextColor: defaultColors.text_828282,
    paddingVertical: 0,
    fontFamily: getFont(props.weight),
    ...props,
  };
}

/** One-line field with the app's text colours and font. */
export const Input = forwardRef<TextInput, InputProps>(function Input(props, ref) {
  return <BaseInput ref={ref} {...withDefaults(props)} />;
});

/** Multi-line field with the same defaults as `Input`. */
export const AreaInput = forwardRef<TextInput, InputProps>(function AreaInput(props, ref) {
  return <BaseAreaInput ref={ref} {...withDefaults(props)} />;
});
