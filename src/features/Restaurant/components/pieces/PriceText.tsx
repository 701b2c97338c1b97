/*
 * Draws a dish price in one of three forms: free, discounted or plain. The free form is decided
 * first and ignores the list price; otherwise the two amounts are compared, and a skeleton stands
 * in while the price is not a number.
 */
import React, { memo } from 'react';

import { Box, Text, useAppColors } from '@/components';
import { withCurrency } from '@/utils/money';

export interface PriceTextProps {
  price?: number | null;
  original_price?: number | null;
  is_free_item?: boolean;
  testID?: string;
}

/** A dish price: the struck-out list price when discounted; a free dish shows its price struck out and 0. */
function PriceTextView({ price, original_price, is_free_item, testID = 'price-text' }: PriceTextProps) {
  const colors = useAppColors();
  // Null and other non-numbers become undefined, which means "not known yet" below. A price of 0
  // stays a real amount.
  const amount = typeof price === 'number' ? price : undefined;
  const original = typeof original_price === 'number' ? original_price : 0;
  if (is_free_item) {
    // A free dish with an unknown, zero or negative price draws nothing at all, not even a
    // skeleton, as there is no amount to strike out.
    if (!amount || amount <= 0) return null;
    return (
      <Box row testID={testID} alignItems="flex-end">
        <Text
          size={12}
          lineHeight={16}
          color={colors.h_ffffff}
          textDecorationLine="line-through"
          marginRight={4}
          testID={`${testID}-struck`}
        >
          {withCurrency(amount)}
        </Text>
        <Text size={12} lineHeight={16} weight="600" testID={`${testID}-price`}>
          {withCurrency(0)}
        </Text>
      </Box>
    );
  }
  // With a price of 40000 and a list price of 50000, the 50000 is struck out. Equal amounts, or a
  // missing list price counted as 0, give the plain form.
  const discounted = amount !== undefined && original > amount;
  return (
    <Box row testID={testID} alignItems="flex-end">
      {discounted ? (
        <Text
          size={12}
          lineHeight={16}
          weight="400"
          textDecorationLine="line-through"
          marginRight={4}
          testID={`${testID}-struck`}
        >
          {withCurrency(original)}
        </Text>
      ) : null}
      <Text
        size={12}
        lineHeight={16}
        weight="600"
        color={discounted ? colors.primaryStrong : colors.h_000000}
        showSkeleton={amount === undefined}
        testID={`${testID}-price`}
      >
        {amount === undefined ? '' : withCurrency(amount)}
      </Text>
    </Box>
  );
}

/** Drawn again only when one of its three props changes. */
export const PriceText = memo(
  PriceTextView,
  (a, b) => a.price === b.price && a.original_price === b.original_price && a.is_free_item === b.is_free_item,
);
