import React, { memo } from 'react';

import { selectIsThaiMarket, useAppSelector } from '@/data/store';

import { Box } from '../primitives/Box';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { promotionSummaryText, showsPromotionBand } from './logic/promotionSummary';
import { asRecord } from './logic/storeRecord';

export interface PromotionSummaryProps {
  /** The store record; an empty record when absent. */
  restaurant?: unknown;
  /** One line instead of two. */
  isPopular?: boolean;
  testID?: string;
}

/** The light orange band that sums up a store's promotions: "🎉 " and the first one, plus a count. */
export const PromotionSummary = memo(function PromotionSummary({
  restaurant,
  isPopular = false,
  testID = 'promotion-summary',
}: PromotionSummaryProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const thai = useAppSelector(selectIsThaiMarket);
  if (!showsPromotionBand(restaurant)) return null;
  // Amounts follow the market, as every price does.
  const text = promotionSummaryText(asRecord(restaurant).promo_data, t, { thai });
  return (
    <Box
      testID={testID}
      color={colors.h_FFE7D2}
      paddingHorizontal={10}
      paddingVertical={4}
      alignSelf="stretch"
    >
      <Text
        testID={`${testID}-text`}
        size={14}
        lineHeight={18}
        weight="600"
        color={colors.primaryStrongOnTint}
        numberOfLines={isPopular ? 1 : 2}
      >
        {`🎉 ${text}`}
      </Text>
    </Box>
  );
});
