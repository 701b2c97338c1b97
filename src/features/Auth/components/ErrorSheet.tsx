import React, { useCallback, useRef, useState } from 'react';

import { BottomPopup, ErrorPopup, MessagePopup, useI18n } from '@/components';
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

/**
 * The server-error sheet of a request the user may send again: "Can't connect the server" and "Retry",
 * which closes the sheet and sends it again (`render`'s `onRetry`); the veil only closes it.
 */
export function useRetrySheet(testID: string) {
  const ref = useRef<BottomPopupHandle>(null);
  const { t } = useI18n();
  const open = useCallback(() => ref.current?.show(), []);
  const close = useCallback(() => ref.current?.hide(), []);
  const render = (onRetry: () => void) => (
    <BottomPopup ref={ref} overlay testID={testID} onOverlayPress={close}>
      <MessagePopup
        title={t('errors.server')}
        textButton={t('actions.retry')}
        onHandleCallback={() => {
          close();
          onRetry();
        }}
      />
    </BottomPopup>
  );
  return { open, close, render };
}
