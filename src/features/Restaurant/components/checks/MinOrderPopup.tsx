/*
 * Shows how much more must be ordered to reach the minimum, with one button to acknowledge it.
 */
import React from 'react';

import { Button, getOffset, PopupFrame, Text, useAppColors, useI18n, sizes } from '@/components';
import { calculateMoneyLeft, withCurrency } from '@/utils/money';

export interface MinOrderPopupProps {
  onHandleCallback?: () => void;
  minFoodValue: number;
  totalMoney: number;
}

/** The item total is under the store's minimum: how much is missing. */
export function MinOrderPopup({ onHandleCallback, minFoodValue, totalMoney }: MinOrderPopupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The current total goes first and the minimum second. Both are plain numbers, so the compiler
  // would not notice a swap.
  const priceLeft = withCurrency(calculateMoneyLeft(totalMoney, minFoodValue));
  // `||` rather than `??` matters in the padding: a bottom offset of 0 must also fall back to the
  // margin, or the button would sit on the edge.
  return (
    <PopupFrame testID="min-order-popup" paddingBottom={getOffset().bottom || sizes.margin}>
      <Text size={16} weight="800" color={colors.text_3B3B3B} center testID="min-order-popup-left">
        {t('errors.minValue.title1', { priceLeft })}
      </Text>
      <Text size={16} weight="800" color={colors.text_3B3B3B} center marginBottom={sizes.margin}>
        {t('errors.minValue.title2')}
      </Text>
      <Button
        testID="min-order-popup-agree"
        touchProps={{ accessibilityLabel: t('actions.agree') }}
        width="100%"
        paddingVertical={10}
        onPress={onHandleCallback}
      >
        {t('actions.agree')}
      </Button>
    </PopupFrame>
  );
}
