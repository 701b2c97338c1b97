import React from 'react';

import { withCurrency } from '@/utils/money';

import { TouchSingle } from '../primitives/TouchSingle';
import { Box } from '../primitives/Box';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { sizes } from '../theme/sizes';

/** The main button of a sheet accepts one press per this many milliseconds. */
export const SHEET_BUTTON_GUARD = 5000;

export interface FoodSheetFooterProps {
  outOfStock: boolean;
  /** The button's words ("Add to order", "Update bag"). */
  label: string;
  amount: number;
  /** A quantity error stands: the button is grey (still pressable; the press then does nothing). */
  grey: boolean;
  onPress: () => void;
  testID: string;
  /** Drawn under the button or the out-of-stock block, always. */
  children?: React.ReactNode;
  bottomInset?: number;
}

/** The fixed foot of a sheet: the main button with the amount, or the grey "Out of stock" block. */
export function FoodSheetFooter({
  outOfStock,
  label,
  amount,
  grey,
  onPress,
  testID,
  children,
  bottomInset = 0,
}: FoodSheetFooterProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <Box
      paddingHorizontal={sizes.margin}
      paddingTop={10}
      paddingBottom={10 + bottomInset}
      color={colors.h_ffffff}
      borderTopWidth={1}
      borderColor={colors.h_F3F3F3}
    >
      {outOfStock ? (
        <Box testID="food-out-of-stock" color={colors.h_C4C4C4} radius={8} paddingVertical={14} center>
          <Text size={sizes.text.large} weight="700" color={colors.h_ffffff} textTransform="uppercase">
            {t('messages.outOfStock')}
          </Text>
        </Box>
      ) : (
        <TouchSingle
          testID={testID}
          delay={SHEET_BUTTON_GUARD}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: grey }}
        >
          <Box
            row
            center
            middle
            radius={8}
            paddingVertical={14}
            color={grey ? colors.h_C4C4C4 : colors.primaryStrong}
          >
            <Text size={sizes.text.large} weight="700" color={colors.h_ffffff}>
              {label}
            </Text>
            <Box width={4} height={4} radius={2} color={colors.h_ffffff} marginHorizontal={8} />
            <Text testID={`${testID}-amount`} size={sizes.text.large} weight="700" color={colors.h_ffffff}>
              {withCurrency(amount)}
            </Text>
          </Box>
        </TouchSingle>
      )}
      {children}
    </Box>
  );
}
