/** One choice of the delivery-method switch or the time section: framed, checked when chosen, named by its texts. */
import React from 'react';

import CheckMarkIcon from '@/assets/drawings/store/CheckMarkIcon';
import { Box, TouchRipple, useAppColors } from '@/components';

export interface OptionCardProps {
  testID: string;
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
  /**
   * Goes to the outer box: the delivery switch passes 1 so that its two cards share the row
   * equally, while the time section leaves it out.
   */
  flex?: number;
  children: React.ReactNode;
}

/**
 * Keeps no selection itself; the parent decides `selected` and must answer `onPress`. Leaving out
 * `disabled` counts as enabled: full opacity, and false in the accessibility state. The check mark
 * is positioned absolutely, so choosing a card does not shift its children.
 */
export function OptionCard({ testID, selected, disabled, onPress, flex, children }: OptionCardProps) {
  const colors = useAppColors();
  return (
    <Box flex={flex} opacity={disabled ? 0.5 : 1}>
      <TouchRipple
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected, disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
      >
        <Box
          border={1}
          borderColor={selected ? colors.h_FF8F1F : colors.h_9D9D95}
          radius={8}
          padding={12}
          row
          middle
        >
          {children}
          {selected ? (
            <Box position="absolute" top={8} right={8} testID={`${testID}-check`}>
              <CheckMarkIcon size={16} color={colors.h_FF8F1F} />
            </Box>
          ) : null}
        </Box>
      </TouchRipple>
    </Box>
  );
}
