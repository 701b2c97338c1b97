/*
 * Provides three bottom popups for the account screen: an error message, the delete confirmation
 * and the sign-in request. Each forwards its ref to BottomPopup, so the parent opens and closes it
 * through that handle. The buttons just report the user's choice through callbacks; no popup here
 * hides itself or changes the account. The first two share a common white panel.
 */
import React, { forwardRef } from 'react';

import {
  BottomPopup,
  type BottomPopupHandle,
  Box,
  Button,
  OutlineButton,
  PADDING_BOTTOM,
  PopupNeedLogin,
  Text,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import { messageText } from '@/i18n';

/**
 * Common panel of the error and delete popups. PADDING_BOTTOM is added to the 16 of bottom
 * padding, so the two popups keep the same spacing as long as both use this panel.
 */
const Sheet = ({ testID, children }: { testID: string; children: React.ReactNode }) => {
  const colors = useAppColors();
  return (
    <Box
      testID={testID}
      color={colors.h_ffffff}
      radius={[10, 10, 0, 0]}
      padding={[24, sizes.margin, PADDING_BOTTOM + 16, sizes.margin]}
    >
      {children}
    </Box>
  );
};

/** The error popup: the message in bold and "OK"; the button and the veil close it. */
export const AccountErrorSheet = forwardRef<BottomPopupHandle, { message: string; onClose: () => void }>(
  function AccountErrorSheet({ message, onClose }, ref) {
    // An empty message leaves the popup mounted without a panel, so the ref stays usable. The
    // parent therefore has to set the message as well as show the popup. messageText turns the
    // message into the displayed text at render time, using the current translator.
    const colors = useAppColors();
    const { t } = useI18n();
    return (
      <BottomPopup ref={ref} testID="account-error-sheet" onOverlayPress={onClose}>
        {message ? (
          <Sheet testID="account-error">
            <Text
              testID="account-error-message"
              size={20}
              lineHeight={28}
              weight="800"
              color={colors.text_3B3B3B}
              marginBottom={24}
            >
              {messageText(t, message)}
            </Text>
            <Button
              testID="account-error-ok"
              width="100%"
              paddingVertical={12}
              touchProps={{ accessibilityLabel: t('actions.ok') }}
              onPress={onClose}
            >
              {t('actions.ok')}
            </Button>
          </Sheet>
        ) : null}
      </BottomPopup>
    );
  },
);

/** Asks before deleting the account: "OK" deletes, "Cancel" and the veil close. */
export const DeleteAccountSheet = forwardRef<
  BottomPopupHandle,
  { onConfirm: () => void; onClose: () => void }
>(function DeleteAccountSheet({ onConfirm, onClose }, ref) {
  // The veil and "Cancel" share onClose, so dismissing never reaches onConfirm. "OK" calls
  // onConfirm alone: closing the popup afterwards is up to the parent.
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <BottomPopup ref={ref} testID="account-delete-sheet" onOverlayPress={onClose}>
      <Sheet testID="account-delete-body">
        <Text size={16} lineHeight={24} weight="600" color={colors.text_3B3B3B} marginBottom={24}>
          {t('messages.confirm_delete_account')}
        </Text>
        <Button
          testID="account-delete-ok"
          width="100%"
          paddingVertical={12}
          touchProps={{ accessibilityLabel: t('actions.ok') }}
          onPress={onConfirm}
        >
          {t('actions.ok')}
        </Button>
        <OutlineButton
          testID="account-delete-cancel"
          color={colors.h_101820}
          background={colors.h_ffffff}
          height={48}
          marginTop={12}
          touchProps={{ accessibilityLabel: t('actions.cancel') }}
          onPress={onClose}
        >
          {t('actions.cancel')}
        </OutlineButton>
      </Sheet>
    </BottomPopup>
  );
});

/** The sign-in-required popup of a guest; a tap on the veil does nothing. */
export const AccountNeedSignInSheet = forwardRef<
  BottomPopupHandle,
  { onSignIn: () => void; onGoBack: () => void }
>(function AccountNeedSignInSheet({ onSignIn, onGoBack }, ref) {
  // The empty overlay handler leaves the two choices of PopupNeedLogin as the ways on from this
  // popup; its cancel leads to onGoBack, not to a plain close.
  return (
    <BottomPopup ref={ref} testID="account-need-sign-in-sheet" onOverlayPress={() => undefined}>
      <PopupNeedLogin onOk={onSignIn} onCancel={onGoBack} />
    </BottomPopup>
  );
});
