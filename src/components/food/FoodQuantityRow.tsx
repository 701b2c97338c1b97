import React from 'react';

import { perOrderCap } from '@/utils/food';

import { Divide } from '../content/Divide';
import { Box } from '../primitives/Box';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { sizes } from '../theme/sizes';

export interface FoodQuantityRowProps {
  dish: Record<string, unknown>;
  /** The counter (the sheet chooses which). */
  stepper: React.ReactNode;
  /** Drawn under the per-order line (the checkout's remove button). */
  children?: React.ReactNode;
}

/** A rule, the counter and, when the dish has a per-order cap, "Max. quantity/order: n". */
export function FoodQuantityRow({ dish, stepper, children }: FoodQuantityRowProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const cap = perOrderCap(dish);
  return (
    <Box paddingHorizontal={sizes.margin} paddingVertical={sizes.margin}>
      <Divide />
      <Box center marginTop={sizes.margin}>
        {stepper}
      </Box>
      {cap !== undefined ? (
        <Text
          testID="food-per-order"
          size={sizes.text.medium}
          color={colors.text_828282}
          center
          marginTop={8}
        >
          {`${t('labels.stock.maxQuantityPerOrder')}: ${cap}`}
        </Text>
      ) : null}
      {children}
    </Box>
  );
}
