import React from 'react';
import { StyleSheet } from 'react-native';

import CloseIcon from '@/assets/drawings/icons/CloseIcon';
import { getOffset, heightLize, isIphoneX, TouchSingle, useAppColors, useI18n } from '@/components';

export interface GachaCloseButtonProps {
  onPress: () => void;
  testID: string;
}

/**
 * The round close button floating at the upper left of the gacha's full screens: 18 below the safe
 * area on notched iPhones, 36 from the top elsewhere, 16 from the left.
 */
export function GachaCloseButton({ onPress, testID }: GachaCloseButtonProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const top = isIphoneX() ? getOffset().top_without_margin + heightLize(18) : heightLize(36);
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('actions.close')}
      onPress={onPress}
      hitSlop={8}
      style={[styles.close, { top, backgroundColor: colors.h_00000045 }]}
    >
      <CloseIcon width={19} height={19} color={colors.h_ffffff} />
    </TouchSingle>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    left: 16,
    zIndex: 3,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
