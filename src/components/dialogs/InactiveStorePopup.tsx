import React from 'react';

import { Button } from '../buttons/Button';
import { getOffset } from '../primitives/offset';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { BOTTOM_NAV_BAR_HEIGHT } from '../theme/layout';
import { fontSizeLine } from '../theme/scaling';
import { sizes } from '../theme/sizes';
import { callIfFunction, PopupFrame } from './popupBodies';

export interface InactiveStorePopupProps {
  onHandleCallback?: () => void;
}

/**
 * Tells that a store takes no new orders for the time being. Shown by the store page, the cart and both
 * checkouts, each in its own sheet; the button only calls back (the host closes its sheet).
 */
export function InactiveStorePopup({ onHandleCallback }: InactiveStorePopupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const bottom = (getOffset().bottom || sizes.margin) + BOTTOM_NAV_BAR_HEIGHT;
  return (
    <PopupFrame testID="inactive-store-popup" paddingBottom={bottom}>
      <Text
        center
        size={fontSizeLine(16)}
        lineHeight={fontSizeLine(24)}
        weight="700"
        color={colors.text_3B3B3B}
        marginVertical={sizes.margin}
      >
        {t('labels.inactiveStoreContent')}
      </Text>
      <Button
        testID="inactive-store-popup-ok"
        touchProps={{ accessibilityLabel: t('messages.ok') }}
        width="100%"
        paddingVertical={8}
        onPress={callIfFunction(onHandleCallback)}
      >
        {t('messages.ok')}
      </Button>
    </PopupFrame>
  );
}
