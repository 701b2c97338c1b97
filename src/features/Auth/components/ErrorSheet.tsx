import React, { useCallback, useRef, useState } from 'react';

import { BottomPopup, ErrorPopup, useI18n } from '@/components';
import type { BottomPopupHandle } from '@/components';

import { messageText } from '@/i18n';

/**
 * The error sheet of the sign-in screens: an error body in a bottom sheet with a veil; its button
 * and the veil close it. `show` takes a translation key or a text.
 */
export function useErrorSheet(testID = 'auth-error-sheet') {
  const ref = useRef<BottomPopupHandle>(null);
  const [message, setMessage] = useState('');
  const { t } = useI18n();
  const show = useCallback((key: string | undefined) => {
    setMessage(key || 'errors.code.error500');
    ref.current?.show();
  }, []);
  const close = useCallback(() => ref.current?.hide(), []);
  const node = (
    <BottomPopup ref={ref} overlay testID={testID} onOverlayPress={close}>
      <ErrorPopup messageErrorPopup={messageText(t, message)} onClosePopup={close} />
    </BottomPopup>
  );
  return { show, close, node, message };
}
