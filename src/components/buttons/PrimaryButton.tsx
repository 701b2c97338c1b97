/*
 * Puts a titled box inside a `TouchSingle` and turns `disable` into three things: a blocked press,
 * a disabled accessibility state and a box at 0.4 opacity.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Box } from '../primitives/Box';
import { TouchSingle } from '../primitives/TouchSingle';
import { Text } from '../text/Text';
import { useAppColors } from '../theme/AppContext';

export interface PrimaryButtonProps {
  title?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  disable?: boolean;
  /**
   * Goes to the inner box, not the press area, and comes after the box's own props. A margin given
   * here therefore lies inside the area that takes the press.
   */
  customStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Kept outside the component so the default handler is the same function on every render.
 */
const noop = () => {};

/** The large orange action button of the sign-in and onboarding screens. */
export function PrimaryButton({
  title,
  onPress = noop,
  onLongPress,
  disable = false,
  customStyle,
  titleStyle,
  testID,
}: PrimaryButtonProps) {
  const colors = useAppColors();
  return (
    <TouchSingle
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disable}
      accessibilityState={{ disabled: disable }}
    >
      <Box
        height={50}
        radius={8}
        color={colors.primaryStrong}
        center
        middle
        opacity={disable ? 0.4 : 1}
        style={customStyle}
      >
        <Text color={colors.h_ffffff} size={16} weight="600" paddingVertical={12} style={titleStyle}>
          {title}
        </Text>
      </Box>
    </TouchSingle>
  );
}
