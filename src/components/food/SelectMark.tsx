import React from 'react';

import CheckMarkIcon from '@/assets/drawings/store/CheckMarkIcon';

import { TouchRippleSingle } from '../buttons/TouchRippleSingle';
import { Box, Circle } from '../primitives/Box';
import { useAppColors } from '../theme/AppContext';

export interface SelectMarkProps {
  selected: boolean;
  onPress?: () => void;
  /** Circular (single choice) when true, square otherwise. */
  circle?: boolean;
  isDisabled?: boolean;
  /** The border's colour; the kit's green when none is given. */
  customColor?: string;
  size?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The choice mark of an option row. Circle: a white face with a 1.5 border and, when selected, a black
 * dot of 0.6 x size. Square: corner radius 2, a 1 border, filled black with a white tick when selected.
 * One press per 300 ms; a disabled mark draws a grey border and ignores presses.
 */
export function SelectMark({
  selected,
  onPress,
  circle = true,
  isDisabled = false,
  customColor,
  size = 16,
  testID = 'select-mark',
  accessibilityLabel,
}: SelectMarkProps) {
  const colors = useAppColors();
  const border = isDisabled ? colors.h_C4C4C4 : (customColor ?? colors.h_1DAC0E);
  const face = circle ? (
    <Circle size={size} borderWidth={1.5} borderColor={border} color={colors.h_ffffff} center middle>
      {selected ? <Circle testID={`${testID}-dot`} size={size * 0.6} color={colors.h_000000} /> : null}
    </Circle>
  ) : (
    <Box
      width={size}
      height={size}
      radius={2}
      borderWidth={1}
      borderColor={border}
      color={selected ? colors.h_000000 : colors.h_ffffff}
      center
      middle
    >
      {selected ? <CheckMarkIcon size={size * 0.8} color={colors.h_ffffff} /> : null}
    </Box>
  );
  return (
    <TouchRippleSingle
      testID={testID}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      touchProps={{
        accessibilityRole: circle ? 'radio' : 'checkbox',
        accessibilityLabel,
        accessibilityState: { checked: selected, disabled: isDisabled },
      }}
    >
      {face}
    </TouchRippleSingle>
  );
}
