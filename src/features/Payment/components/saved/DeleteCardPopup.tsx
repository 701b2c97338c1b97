/** The body of the delete-card sheet: one sentence for every card, "Nevermind " and "Delete". */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchSingle, useAppColors, useI18n, widthLize } from '@/components';
import { deleteCardPieces, renderPieces } from '@/i18n';

/**
 * The sheet neither deletes nor closes anything itself. Both outcomes go to the parent, which has
 * to hide the sheet and, after `onConfirm`, carry out the deletion.
 */
export interface DeleteCardPopupProps {
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Receives no card, so a parent that shows it for one of several cards must remember which card is
 * meant until `onConfirm` arrives.
 */
export function DeleteCardPopup({ onCancel, onConfirm }: DeleteCardPopupProps) {
  const colors = useAppColors();
  const i18n = useI18n();
  // Each button's text is looked up once and used both as the visible label and as the
  // accessibility label, so the two cannot drift apart.
  const nevermind = i18n.t('labels.cart.nevermind');
  const remove = i18n.t('actions.delete');
  // The callback given to `renderPieces` styles the pieces it is handed in bold red. They are
  // `Text` nested in `Text`, which React Native lays out inline, so the sentence wraps as one
  // paragraph; a `View` there would break that flow. `at` serves as the React key.
  return (
    <View style={[styles.sheet, { backgroundColor: colors.h_ffffff }]} testID="delete-card-popup">
      <Text color={colors.h_898988} size={12} textAlign="center">
        {i18n.t('labels.delete_card.title')}
      </Text>
      <Text weight="bold" textAlign="center" style={styles.sentence}>
        {renderPieces(deleteCardPieces(i18n), (text, at) => (
          <Text key={at} weight="bold" color={colors.h_F53100}>
            {text}
          </Text>
        ))}
      </Text>
      <View style={styles.buttons}>
        <TouchSingle
          testID="delete-card-cancel"
          accessibilityRole="button"
          accessibilityLabel={nevermind}
          onPress={onCancel}
          style={[styles.button, styles.cancel, { borderColor: colors.h_D9D9D6 }]}
        >
          <Text textAlign="center">{nevermind}</Text>
        </TouchSingle>
        <TouchSingle
          testID="delete-card-confirm"
          accessibilityRole="button"
          accessibilityLabel={remove}
          onPress={onConfirm}
          style={[styles.button, { backgroundColor: colors.h_F53100 }]}
        >
          <Text textAlign="center" color={colors.h_ffffff}>
            {remove}
          </Text>
        </TouchSingle>
      </View>
    </View>
  );
}

/**
 * Both buttons share `button`, with minimum sizes rather than fixed ones so that longer
 * translations can grow; `cancel` adds only the thin border.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: widthLize(16),
    borderTopRightRadius: widthLize(16),
    padding: widthLize(20),
    alignItems: 'center',
  },
  sentence: { marginTop: widthLize(12) },
  buttons: { flexDirection: 'row', marginTop: widthLize(20), gap: widthLize(12) },
  button: {
    minWidth: widthLize(136),
    minHeight: widthLize(40),
    borderRadius: widthLize(8),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: widthLize(12),
  },
  cancel: { borderWidth: StyleSheet.hairlineWidth },
});
