/** The picker's closing notes: the secure-payment line and the market's note. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CheckCircleIcon from '@/assets/drawings/icons/CheckCircleIcon';
import { Text, useAppColors, useI18n, widthLize } from '@/components';

/**
 * The flag changes only the translation key of the second text; the icon and the secure-payment
 * line are the same in both markets. It keeps no state and loads nothing, so the pickers can draw
 * it while their rows are still loading.
 */
export function PickerNotes({ thai }: { thai: boolean }) {
  const colors = useAppColors();
  const i18n = useI18n();
  return (
    <View style={styles.box} testID="payment-notes">
      <View style={styles.secure}>
        <CheckCircleIcon size={16} />
        <Text size={12} weight="600" style={styles.secureText}>
          {i18n.t('labels.payment_text.securePayment')}
        </Text>
      </View>
      <Text size={12} color={colors.h_7B8591}>
        {i18n.t(thai ? 'labels.payment_text.noteThai' : 'labels.payment_text.note')}
      </Text>
    </View>
  );
}

/**
 * The spacing above the notes belongs to `box`, so a parent needs no margin of its own.
 */
const styles = StyleSheet.create({
  box: { marginTop: widthLize(16) },
  secure: { flexDirection: 'row', alignItems: 'center', marginBottom: widthLize(8) },
  secureText: { marginLeft: widthLize(6) },
});
