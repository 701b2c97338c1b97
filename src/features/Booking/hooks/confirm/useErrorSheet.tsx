import React, { useCallback, useRef, useState } from 'react';

import { BottomPopup, ErrorPopup, useI18n } from '@/components';
import type { BottomPopupHandle } from '@/components';
import { messageText } from '@/i18n';

/** An error popup in a bottom sheet with a veil; "OK" and the veil hide it. `show` takes a key or a text. */
export function useErrorSheet(testID: string) {
  const ref = useRef<BottomPopupHandle>(null);
  const [message, setMessage] = useState('');
  const { t } = useI18n();
  const show = useCallback((text: string) => {
    setMessage(text);
    ref.current?.show();
  }, []);
  const close = useCallback(() => ref.current?.hide(), []);
  const node = (
    <BottomPopup ref={ref} overlay testID={testID} onOverlayPress={close}>
      <ErrorPopup messageErrorPopup={messageText(t, message)} onClosePopup={close} />
    </BottomPopup>
  );
  return { show, close, node };
}
