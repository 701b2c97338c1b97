import React from 'react';

import { Button, PADDING_BOTTOM, PopupFrame, Text, useAppColors, useI18n, sizes } from '@/components';

export interface StoreNotOpenPopupProps {
  onHandleCallback?: () => void;
}

/** The store is closed at this moment: only pre-orders are taken. */
export function StoreNotOpenPopup({ onHandleCallback }: StoreNotOpenPopupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <PopupFrame testID="store-not-open-popup" paddingBottom={PADDING_BOTTOM}>
      <Text size={24} weight="700" color={colors.text_3B3B3B} width="100%">
        {t('labels.restaurant_status.titleNotOpen')}
      </Text>
      <Text size={18} color={colors.text_3B3B3B} width="100%" marginVertical={sizes.margin}>
        {t('labels.restaurant_status.notOpen')}
      </Text>
      <Button
        testID="store-not-open-popup-got-it"
        touchProps={{ accessibilityLabel: t('actions.gotIt') }}
        width="100%"
        paddingVertical={10}
        color={colors.h_000000}
        onPress={onHandleCallback}
      >
        {t('actions.gotIt')}
      </Button>
    </PopupFrame>
  );
}
