/*
 * Draws a bordered box with an icon, an uppercase line and the dish's pre-order terms. The terms
 * come from `preorderTermsText`, which gets the dish and a translate callback; that callback
 * passes its key through `heldKey` before `t` looks it up. Nothing here checks that the dish is a
 * pre-order one, so the caller decides when to render the box.
 */
import React from 'react';

import PreorderIcon from '@/assets/drawings/food/PreorderIcon';
import { heldKey } from '@/i18n';
import { preorderTermsText } from '@/utils/food';

import { Box } from '../primitives/Box';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { sizes } from '../theme/sizes';

/** The pre-order notice of a dish: no cash payment, then its preparation days or its slots. */
export function PreorderBlock({ dish }: { dish: Record<string, unknown> }) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <Box
      testID="food-preorder"
      margin={sizes.margin}
      padding={12}
      borderWidth={1}
      borderColor={colors.h_FF8F1F}
      radius={8}
    >
      <Box row center>
        <PreorderIcon size={20} color={colors.h_FF8F1F} />
        <Text
          size={sizes.text.normal}
          weight="700"
          color={colors.primaryStrong}
          marginLeft={8}
          textTransform="uppercase"
        >
          {t('labels.restaurant.no_cash')}
        </Text>
      </Box>
      <Text testID="food-preorder-terms" size={sizes.text.normal} color={colors.text_3B3B3B} marginTop={6}>
        {preorderTermsText(dish, (key, values) => t(heldKey(key), values))}
      </Text>
    </Box>
  );
}
