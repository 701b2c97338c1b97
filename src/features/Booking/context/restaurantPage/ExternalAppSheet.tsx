/*
 * Draws a confirm sheet with a title, an explanation and two buttons. It keeps no state and opens
 * nothing itself: the presses go straight to onContinue and onCancel, so the owner decides about
 * closing the sheet and following the link.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchSingle, useAppColors, useI18n } from '@/components';

/** The confirm before the app leaves for the map app's reviews. */
export function ExternalAppSheet({ onContinue, onCancel }: { onContinue: () => void; onCancel: () => void }) {
  // Colours come from a hook and are therefore merged in at render, while the fixed sizes stay in
  // the style sheet below.
  const colors = useAppColors();
  const { t } = useI18n();
  // Each label is used twice, as the button's text and as its accessibility label, so the two
  // cannot drift apart.
  const continueLabel = t('actions.continue');
  const cancelLabel = t('actions.cancel');
  return (
    <View style={[styles.sheet, { backgroundColor: colors.h_ffffff }]} testID="external-app-sheet">
      <Text size={18} weight="700" color={colors.h_101820}>
        {t('labels.bookingStorePage.openExternalApp')}
      </Text>
      <Text size={14} color={colors.text_828282} style={styles.text}>
        {t('labels.bookingStorePage.byTapping')}
      </Text>
      <TouchSingle
        testID="external-app-continue"
        accessibilityRole="button"
        accessibilityLabel={continueLabel}
        onPress={onContinue}
        style={[styles.button, { backgroundColor: colors.h_000000 }]}
      >
        <Text size={16} weight="600" color={colors.h_ffffff}>
          {continueLabel}
        </Text>
      </TouchSingle>
      <TouchSingle
        testID="external-app-cancel"
        accessibilityRole="button"
        accessibilityLabel={cancelLabel}
        onPress={onCancel}
        style={[styles.button, styles.outline, { borderColor: colors.h_101820 }]}
      >
        <Text size={16} weight="600" color={colors.h_101820}>
          {cancelLabel}
        </Text>
      </TouchSingle>
    </View>
  );
}

/**
 * Both buttons share one shape; outline adds only the border width, and the cancel button supplies
 * its colour.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, paddingBottom: 32 },
  text: { marginTop: 8, marginBottom: 16 },
  button: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  outline: { borderWidth: 1 },
});
