/*
 * Draws a bottom sheet with one message and one button, opened and closed by the owner through the
 * ref it passes in. Pressing the veil is given an empty handler, which leaves the button as the
 * way on.
 */
import React from 'react';

import { BottomPopup, Box, Button, Text, sizes, useAppColors, useI18n } from '@/components';
import type { BottomPopupHandle } from '@/components';
import { heldKey } from '@/i18n';

export interface RecoverySuccessSheetProps {
  /**
   * There is no "visible" prop, so the sheet has to be mounted before the owner can show it. Until
   * a message is set, the text is simply blank.
   */
  sheetRef: React.RefObject<BottomPopupHandle | null>;
  /** The translation key of the success message. */
  message: string;
  /**
   * The press does nothing but call this, so hiding the sheet and moving on are both up to the
   * owner.
   */
  onOk: () => void;
}

/** The sheet that tells the reset went through; its button leads back to the sign-in. */
export function RecoverySuccessSheet({ sheetRef, message, onOk }: RecoverySuccessSheetProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <BottomPopup ref={sheetRef} overlay testID="forgot-single-success" onOverlayPress={() => undefined}>
      <Box
        color={colors.h_ffffff}
        radius={[10, 10, 0, 0]}
        paddingHorizontal={sizes.margin}
        paddingVertical={24}
        center
      >
        <Text
          testID="forgot-single-success-text"
          size={20}
          weight="800"
          color={colors.text_3B3B3B}
          textAlign="center"
          marginBottom={24}
        >
          {message ? t(heldKey(message)) : ''}
        </Text>
        <Button testID="forgot-single-success-ok" width="100%" paddingVertical={8} onPress={onOk}>
          <Text center size={14} weight="700" color={colors.h_ffffff}>
            {t('actions.ok')}
          </Text>
        </Button>
      </Box>
    </BottomPopup>
  );
}
