/*
 * Shows a two-button question before the bag is emptied and reports the choice through its
 * callbacks. It holds no state, reads no cart data and does not hide itself, so the host decides
 * when it is on screen.
 */
import React from 'react';

import { Box, Text, TouchSingle, useAppColors, useI18n, sizes } from '@/components';

export interface EmptyCartPopupProps {
  /**
   * Called directly by the red button. The host must both empty the bag and put the sheet away,
   * since the sheet does neither.
   */
  onConfirm: () => void;
  /**
   * Only the "Go back" button calls this; a press outside the sheet is for whatever container the
   * host puts it in.
   */
  onClose: () => void;
}

/** The sheet that asks before the cart screen empties the bag: "Delete" or "Go back". */
export function EmptyCartPopup({ onConfirm, onClose }: EmptyCartPopupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The delete action comes first and is filled in red, while going back is outlined, so the two
  // stay distinct at the same height.
  return (
    <Box testID="empty-cart-popup" color={colors.h_ffffff} radius={[16, 16, 0, 0]} padding={sizes.margin_20}>
      <Text size={sizes.text.xl} weight="700" color={colors.text_3B3B3B}>
        {t('labels.cart.emptyYourBag')}
      </Text>
      <Text size={sizes.text.normal} color={colors.text_828282} marginTop={8}>
        {t('labels.cart.cartEmptyContent')}
      </Text>
      <TouchSingle testID="empty-cart-delete" onPress={onConfirm} accessibilityLabel={t('actions.delete')}>
        <Box color={colors.h_EB5757} radius={8} paddingVertical={14} center marginTop={sizes.margin_20}>
          <Text size={sizes.text.large} weight="700" color={colors.h_ffffff}>
            {t('actions.delete')}
          </Text>
        </Box>
      </TouchSingle>
      <TouchSingle testID="empty-cart-go-back" onPress={onClose} accessibilityLabel={t('actions.goBack')}>
        <Box
          color={colors.h_ffffff}
          borderWidth={1}
          borderColor={colors.h_D9D9D6}
          radius={8}
          paddingVertical={14}
          center
          marginTop={10}
        >
          <Text size={sizes.text.large} weight="700" color={colors.text_3B3B3B}>
            {t('actions.goBack')}
          </Text>
        </Box>
      </TouchSingle>
    </Box>
  );
}
