/*
 * Draws one pressable row from its props and keeps no state: the owner supplies the logo, colours
 * and action, and the label arrives as a translation key that is resolved here. Colours left out
 * fall back to a white fill with a black border.
 */
import React from 'react';

import { Box, Text, TouchSingle, useAppColors, useI18n } from '@/components';
import type { TextProps } from '@/components';
import { heldKey } from '@/i18n';

export interface SocialSignInButtonProps {
  /** A translation key. */
  text: string;
  /**
   * Sits in a box 28 wide. An empty box of the same width closes the row on the right, which keeps
   * the label centred on the whole button, even without an icon.
   */
  icon?: React.ReactNode;
  callback: () => void;
  backgroundColor?: string;
  borderColor?: string;
  weightText?: TextProps['weight'];
  testID?: string;
}

/** A full-width provider button: the logo at the left, the label in black. */
export function SocialSignInButton({
  text,
  icon,
  callback,
  backgroundColor,
  borderColor,
  weightText = '500',
  testID,
}: SocialSignInButtonProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <TouchSingle testID={testID} onPress={callback}>
      <Box
        row
        center
        height={50}
        radius={10}
        border={0.5}
        borderColor={borderColor ?? colors.h_000000}
        color={backgroundColor ?? colors.h_ffffff}
        paddingHorizontal={16}
      >
        <Box width={28}>{icon}</Box>
        <Box flex={1} center>
          <Text size={16} weight={weightText} color={colors.h_000000}>
            {t(heldKey(text))}
          </Text>
        </Box>
        <Box width={28} />
      </Box>
    </TouchSingle>
  );
}
