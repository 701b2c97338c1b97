/*
 * Draws a selection mark and reports presses, but holds no state: the parent owns `selected` and
 * must change it in response to `onPress`.
 */
import React from 'react';

import { Box } from '../primitives/Box';
import { useAppColors } from '../theme/AppContext';
import { TouchRippleSingle } from './TouchRippleSingle';

export interface RadioButtonProps {
  selected?: boolean;
  onPress?: () => void;
  /** false: a square mark. */
  circle?: boolean;
  isDisabled?: boolean;
  /**
   * Colours both the border and the inner mark, but gives way to grey while `isDisabled` is set.
   */
  customColor?: string;
  testID?: string;
}

/** A round or square selection mark. */
export function RadioButton({
  selected,
  onPress,
  circle = true,
  isDisabled = false,
  customColor,
  testID,
}: RadioButtonProps) {
  const colors = useAppColors();
  const mark = isDisabled ? colors.h_DCDCDC : (customColor ?? colors.h_1DAC0E);
  const handlePress = () => {
    // The press area is told only the disabled state, not the `disabled` prop, so this check is
    // what keeps the press from the caller.
    if (!isDisabled) onPress?.();
  };
  const outer = circle ? { radius: 12 } : { radius: 5 };
  // Inside the 24 box, 1.5 borders leave 21. The round dot of 14 has a 3.5 gap on each side, the
  // square of 16 a gap of 2.5.
  const inner = circle ? { width: 14, height: 14, radius: 7 } : { width: 16, height: 16, radius: 5 };
  return (
    <TouchRippleSingle
      onPress={handlePress}
      testID={testID}
      touchProps={{
        accessibilityRole: 'radio',
        accessibilityState: { selected: !!selected, disabled: isDisabled },
      }}
    >
      <Box
        testID={testID ? `${testID}-mark` : undefined}
        width={24}
        height={24}
        borderWidth={1.5}
        borderColor={mark}
        color={colors.h_ffffff}
        center
        middle
        {...outer}
      >
        {selected ? <Box testID={testID ? `${testID}-dot` : undefined} color={mark} {...inner} /> : null}
      </Box>
    </TouchRippleSingle>
  );
}
