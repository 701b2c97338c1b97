import React, { useEffect, useState } from 'react';

import SuccessStatusIcon from '@/assets/drawings/icons/SuccessStatusIcon';
import { OPENING_DRAWING_MS } from '@/utils/orders/orderPlaced';

import { Button, OutlineButton } from '../buttons/Button';
import { GradientText } from '../popups/GradientText';
import { Box } from '../primitives/Box';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { sizes } from '../theme/sizes';

const DRAWING_WIDTH = 126;

/**
 * Whether the opening drawing shows alone: from the first success on for one second, then never again
 * while the host stays mounted (a later success shows the texts at once).
 */
export const useOpeningDrawing = (isSuccess: boolean): boolean => {
  const [opening, setOpening] = useState(true);
  useEffect(() => {
    if (!isSuccess || !opening) return undefined;
    const timer = setTimeout(() => setOpening(false), OPENING_DRAWING_MS);
    return () => clearTimeout(timer);
  }, [isSuccess, opening]);
  return opening;
};

export interface OrderPlacedSuccessProps {
  /** The opening drawing alone (see `useOpeningDrawing`). */
  opening: boolean;
  /** The store's name; empty leaves out the sentence naming it. */
  restaurantName: string;
  /** Shows the "save the new address" button, which calls `onSaveAddress`. */
  offersSave: boolean;
  onSaveAddress: () => void;
  onBackHome: () => void;
}

/** The full-screen "Order placed!" page: the drawing, the store's name, the save offer, the way home. */
export function OrderPlacedSuccess({
  opening,
  restaurantName,
  offersSave,
  onSaveAddress,
  onBackHome,
}: OrderPlacedSuccessProps) {
  const { t } = useI18n();
  const colors = useAppColors();
  if (opening) {
    return (
      <Box flex={1} center middle color={colors.h_ffffff} testID="order-result-opening">
        <SuccessStatusIcon size={DRAWING_WIDTH} />
      </Box>
    );
  }
  return (
    <Box flex={1} center middle color={colors.h_ffffff} padding={sizes.margin} testID="order-result-success">
      <SuccessStatusIcon size={DRAWING_WIDTH} />
      <Text size={36} weight="600" color={colors.h_101820} marginTop={16}>
        {t('labels.order_placed1')}
      </Text>
      {restaurantName !== '' ? (
        <>
          <Text size={24}>{t('labels.order_placed2')}</Text>
          <GradientText
            size={24}
            weight="600"
            colors={[colors.h_FF8F1F, colors.h_DD1FFF, colors.h_40ACDD]}
            testID="order-result-store"
          >
            {restaurantName}
          </GradientText>
          <Text size={24}>{t('labels.order_placed3')}</Text>
        </>
      ) : null}
      {offersSave ? (
        <OutlineButton
          testID="order-result-save-address"
          accessibilityRole="button"
          accessibilityLabel={t('actions.address.saveNewAddress')}
          // A visible frame: the question is the button, and must read as one.
          color={colors.h_101820}
          onPress={onSaveAddress}
          alignSelf="stretch"
          marginTop={16}
        >
          <Text size={18} weight="700" color={colors.h_101820} center>
            {t('actions.address.saveNewAddress')}
          </Text>
        </OutlineButton>
      ) : null}
      <Text size={14} center width="60%" marginTop={16}>
        {t('labels.order_placed4')}
      </Text>
      <Button
        testID="order-result-back-home"
        accessibilityRole="button"
        accessibilityLabel={t('actions.btn_back_home')}
        color={colors.h_101820}
        onPress={onBackHome}
        alignSelf="stretch"
        marginTop={24}
      >
        <Text weight="700" color={colors.text_ffffff}>
          {t('actions.btn_back_home')}
        </Text>
      </Button>
    </Box>
  );
}
