import React, { useCallback, useRef, useState } from 'react';

import { BottomPopup, ErrorPopup, useI18n } from '@/components';
import type { BottomPopupHandle } from '@/components';

import { messageText } from '@/i18n';

/**
 * The message sheet of the single-screen screens: "Error" with OK, or in warning mode "Notification"
 * with Agree. OK and the veil empty the message, close the sheet and end the warning mode.
 */
export function useMessageSheet(testID: string, onAgree: () => void, closeOnAgree = false) {
  const ref = useRef<BottomPopupHandle>(null);
  const [message, setMessage] = useState('');
  const [warning, setWarning] = useState(false);
  const { t } = useI18n();
  const close = useCallback(() => {
    setMessage('');
    setWarning(false);
    ref.current?.hide();
  }, []);
  /** A translation key or a text; an empty one shows the server error. */
  const showError = useCallback((key: string | undefined) => {
    setWarning(false);
    setMessage(key || 'errors.code.error500');
    ref.current?.show();
  }, []);
  const showWarning = useCallback((key: string) => {
    setWarning(true);
    setMessage(key);
    ref.current?.show();
  }, []);
  const node = (
    <BottomPopup ref={ref} overlay testID={testID} onOverlayPress={close}>
      <ErrorPopup
        isShowWarning={warning}
        messageErrorPopup={messageText(t, message)}
        onClosePopup={close}
        onPress={() => {
          if (closeOnAgree) close();
          onAgree();
        }}
      />
    </BottomPopup>
  );
  return { showError, showWarning, close, node, warning };
}
