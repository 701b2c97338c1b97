import { useImperativeHandle, useRef, type Ref } from 'react';

import type { BottomPopupHandle } from '@/components';

/** A popup component's own handle on its `BottomPopup`, handed on to the caller's ref. */
export function usePopupHandle(ref: Ref<BottomPopupHandle>) {
  const popup = useRef<BottomPopupHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      show: (callback) => popup.current?.show(callback),
      hide: (callback) => popup.current?.hide(callback),
      isShow: () => popup.current?.isShow() ?? false,
    }),
    [],
  );
  return popup;
}
