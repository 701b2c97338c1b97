/*
 * Draws a payment word as a bordered label, using the word both in the test id and to build its
 * translation key.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useAppColors, useI18n } from '@/components';
import { familyKey } from '@/i18n';

/** A payment word as a small tag ("Cash", "Momo Wallet"); nothing for an empty word. */
export function PaymentTypeTag({ typePayment }: { typePayment?: string }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The check follows the hooks, so they run in the same order for an empty word too.
  if (!typePayment) return null;
  return (
    <View
      testID={`payment-tag-${typePayment}`}
      style={[styles.tag, { backgroundColor: colors.h_ffffff, borderColor: colors.primary }]}
    >
      <Text size={12} color={colors.primaryStrong}>
        {t(familyKey('labels.payment_text', typePayment))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 8,
    marginTop: 8,
  },
});
