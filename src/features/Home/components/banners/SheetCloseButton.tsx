/*
 * Draws a cross that calls back when pressed; what closing means is left to the owner of the
 * sheet.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import ModalCloseIcon from '@/assets/drawings/kit/ModalCloseIcon';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { useAppColors, useI18n } from '@/components/theme/AppContext';

/** The banner sheet's close control: a cross, white unless told otherwise. */
export function SheetCloseButton({
  onPress,
  color,
  style,
  testID = 'banner-close',
}: {
  onPress: () => void;
  color?: string;
  /**
   * Comes after the 8 point padding in the style list, so a caller can place the button or
   * override that padding. The hitSlop widens the touch area by 10 points without changing the
   * layout.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('actions.close')}
      onPress={onPress}
      hitSlop={10}
      style={[{ padding: 8 }, style]}
    >
      <ModalCloseIcon color={color ?? colors.h_ffffff} />
    </TouchSingle>
  );
}
