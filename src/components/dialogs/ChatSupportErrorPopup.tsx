import React from 'react';

import { Button } from '../buttons/Button';
import { getOffset } from '../primitives/offset';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { fontSizeLine } from '../theme/scaling';
import { sizes } from '../theme/sizes';
import { PopupFrame } from './popupBodies';

export interface ChatSupportErrorPopupProps {
  /** The message; the host sets it before it shows the sheet. Empty: the popup draws nothing. */
  messageError?: string;
  /** Called by every button: the host hides the sheet and empties the message. */
  onClosePopup?: () => void;
  /** The user's phone number is not verified: the way out is the support chat. */
  unverifiedPhone?: boolean;
  /** Opens the support chat, after the sheet was asked to close (the host navigates). */
  onOpenChatSupport?: () => void;
}

/** The error sheet of a coupon that cannot be used, with the support chat for an unverified phone. */
export function ChatSupportErrorPopup({
  messageError,
  onClosePopup,
  unverifiedPhone,
  onOpenChatSupport,
}: ChatSupportErrorPopupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  if (!messageError) return null;
  const close = () => onClosePopup?.();
  return (
    <PopupFrame testID="chat-support-error-popup" paddingBottom={getOffset().bottom || sizes.margin}>
      <Text size={fontSizeLine(20)} lineHeight={fontSizeLine(28)} weight="800" marginVertical={16}>
        {t('errors.label')}
      </Text>
      <Text
        center
        size={14}
        lineHeight={22}
        color={colors.text_3B3B3B}
        marginBottom={24}
        testID="chat-support-error-message"
      >
        {messageError}
      </Text>
      {unverifiedPhone ? (
        <>
          <Button
            testID="chat-support-open"
            touchProps={{ accessibilityRole: 'button', accessibilityLabel: t('actions.openChatSupport') }}
            width="100%"
            color={colors.h_11875E}
            marginBottom={12}
            onPress={() => {
              close();
              onOpenChatSupport?.();
            }}
          >
            {t('actions.openChatSupport')}
          </Button>
          <Button
            testID="chat-support-cancel"
            touchProps={{ accessibilityRole: 'button', accessibilityLabel: t('actions.cancel') }}
            width="100%"
            onPress={close}
          >
            {t('actions.cancel')}
          </Button>
        </>
      ) : (
        <Button
          testID="chat-support-ok"
          touchProps={{ accessibilityRole: 'button', accessibilityLabel: t('actions.ok') }}
          width="100%"
          onPress={close}
        >
          {t('actions.ok')}
        </Button>
      )}
    </PopupFrame>
  );
}
