/*
 * Asks a guest to sign in or leave, in a bottom sheet that the parent opens through the forwarded
 * ref. The same ref serves both sides: the parent shows the sheet with it, and the buttons hide
 * the sheet with it. Each button passes its callback to close, which hands it on to the sheet's
 * hide.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchSingle } from '../primitives/TouchSingle';
import { getOffset } from '../primitives/offset';
import { BottomPopup, type BottomPopupHandle } from '../popups/BottomPopup';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';

/**
 * Both callbacks are required, since the buttons are the only way out and each must lead
 * somewhere.
 */
export interface HistorySignInSheetProps {
  /** "OK": the sheet is closed; sign in. */
  onSignIn: () => void;
  /** "Cancel": the sheet is closed; leave. */
  onLeave: () => void;
}

/**
 * The sign-in sheet of the order and booking histories, opened through its handle for a guest; a tap on
 * its veil does nothing, only its two buttons close it.
 */
export const HistorySignInSheet = forwardRef<BottomPopupHandle, HistorySignInSheetProps>(
  function HistorySignInSheet({ onSignIn, onLeave }, ref) {
    const colors = useAppColors();
    const { t } = useI18n();
    // Takes the follow-up action as an argument so that it goes through hide rather than running
    // beside it, which could navigate while the sheet is still up.
    const close = (then: () => void) => {
      // Only an object ref has a current to read; a callback ref or no ref gives null here.
      const sheet = ref && typeof ref === 'object' ? ref.current : null;
      // Without a handle the action runs at once, so a press is not lost, but nothing hides the
      // sheet in that case.
      if (sheet) sheet.hide(then);
      else then();
    };
    // The bottom padding replaces the 20 of the sheet style on that side: with a bottom offset of
    // 34 it is 16 + 34 = 50.
    return (
      <BottomPopup ref={ref} onOverlayPress={() => undefined} testID="history-sign-in">
        <View
          style={[styles.sheet, { backgroundColor: colors.h_ffffff, paddingBottom: 16 + getOffset().bottom }]}
        >
          <Text size={20} weight="700" center>
            {t('messages.need_authen')}
          </Text>
          <TouchSingle
            testID="history-sign-in-ok"
            accessibilityRole="button"
            accessibilityLabel={t('actions.ok')}
            onPress={() => close(onSignIn)}
            style={[styles.button, { backgroundColor: colors.h_11875E }]}
          >
            <Text size={16} weight="700" color={colors.h_ffffff}>
              {t('actions.ok')}
            </Text>
          </TouchSingle>
          <TouchSingle
            testID="history-sign-in-cancel"
            accessibilityRole="button"
            accessibilityLabel={t('actions.cancel')}
            onPress={() => close(onLeave)}
            style={[styles.button, { backgroundColor: colors.primaryStrong }]}
          >
            <Text size={16} weight="700" color={colors.h_ffffff}>
              {t('actions.cancel')}
            </Text>
          </TouchSingle>
        </View>
      </BottomPopup>
    );
  },
);

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 12 },
  button: { width: '100%', borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
});
