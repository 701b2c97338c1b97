/*
 * Draws the body of the sheet for a failed save: one error text and one OK button. It holds no
 * state and does not close itself; the press goes straight to the caller's onPress, which has to
 * hide the sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BOTTOM_NAV_BAR_HEIGHT, Button, Text, useAppColors, useI18n } from '@/components';

export interface AddressErrorPopupProps {
  onPress: () => void;
}

/** The sheet shown when the book could not be written. */
export function AddressErrorPopup({ onPress }: AddressErrorPopupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <View style={[styles.sheet, { backgroundColor: colors.h_ffffff }]} testID="address-save-error">
      <Text size={20} weight="800" color={colors.text_828282} center style={styles.text}>
        {t('errors.code.error500')}
      </Text>
      <Button
        onPress={onPress}
        center
        touchProps={{ accessibilityLabel: t('actions.ok') }}
        testID="address-save-error-ok"
      >
        {t('actions.ok')}
      </Button>
    </View>
  );
}

/**
 * The bottom padding adds the navigation bar height to the 20 used on the other sides, so the
 * button stays clear of that bar.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 20 + BOTTOM_NAV_BAR_HEIGHT,
    width: '100%',
  },
  text: { marginBottom: 20 },
});
