/*
 * Tells the customer, in a slide-up modal with a single button, that the address is out of
 * delivery range.
 */
import React from 'react';

import { Box, Button, SlideUpModal, Text, useAppColors, useI18n, sizes } from '@/components';

export interface MaxDistancePopupProps {
  isVisible: boolean;
  /**
   * Called both by the modal's own close and by the OK button. The popup holds no state, so the
   * parent has to turn `isVisible` false here for it to go away.
   */
  onClosePopup: () => void;
}

/** The delivery address is farther than the store delivers. */
export function MaxDistancePopup({ isVisible, onClosePopup }: MaxDistancePopupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <SlideUpModal isVisible={isVisible} onCloseModal={onClosePopup}>
      <Box testID="max-distance-popup" paddingTop={sizes.margin}>
        <Text size={16} weight="800" color={colors.text_3B3B3B} center marginBottom={sizes.margin_20}>
          {t('errors.address.maxDistance')}
        </Text>
        <Button
          testID="max-distance-popup-ok"
          touchProps={{ accessibilityLabel: t('messages.ok') }}
          width="100%"
          paddingVertical={10}
          onPress={onClosePopup}
        >
          {t('messages.ok')}
        </Button>
      </Box>
    </SlideUpModal>
  );
}
