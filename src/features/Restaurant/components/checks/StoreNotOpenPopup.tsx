import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import {
  BottomPopup,
  Button,
  PADDING_BOTTOM,
  PopupFrame,
  Text,
  useAppColors,
  useI18n,
  sizes,
  type BottomPopupHandle,
} from '@/components';

export interface StoreNotOpenPopupProps {
  onHandleCallback?: () => void;
}

/** The store is closed at this moment: only pre-orders are taken. */
export function StoreNotOpenPopup({ onHandleCallback }: StoreNotOpenPopupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <PopupFrame testID="store-not-open-popup" paddingBottom={PADDING_BOTTOM}>
      <Text size={24} weight="700" color={colors.text_3B3B3B} width="100%">
        {t('labels.restaurant_status.titleNotOpen')}
      </Text>
      <Text size={18} color={colors.text_3B3B3B} width="100%" marginVertical={sizes.margin}>
        {t('labels.restaurant_status.notOpen')}
      </Text>
      <Button
        testID="store-not-open-popup-got-it"
        touchProps={{ accessibilityLabel: t('actions.gotIt') }}
        width="100%"
        paddingVertical={10}
        color={colors.h_000000}
        onPress={onHandleCallback}
      >
        {t('actions.gotIt')}
      </Button>
    </PopupFrame>
  );
}

type Callback = (() => void) | undefined;

/**
 * The closed-store notice in its sheet, opened and closed through the handle like the store's other
 * sheets. It is part of the screen only while it is open: closed, it leaves at once, with its veil, its
 * shield and its button, so nothing of it stands between a tap and the menu under it. "Got it", a press
 * on its veil and Escape close it.
 */
export const StoreNotOpenSheet = forwardRef<BottomPopupHandle>(function StoreNotOpenSheet(_props, ref) {
  const sheet = useRef<BottomPopupHandle>(null);
  const [open, setOpen] = useState(false);
  /** The latest ask, and the callback of a show that waits for the sheet to be drawn. */
  const wanted = useRef<{ open: boolean; onShown?: Callback }>({ open: false });

  const hide = useCallback((callback?: Callback) => {
    wanted.current = { open: false };
    setOpen(false);
    if (typeof callback === 'function') callback();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show: (callback) => {
        if (wanted.current.open) {
          sheet.current?.show(callback);
          return;
        }
        wanted.current = { open: true, onShown: callback };
        setOpen(true);
      },
      hide,
      isShow: () => wanted.current.open,
    }),
    [hide],
  );

  // Drawn by a show: it slides in once it stands on the screen.
  useEffect(() => {
    if (open) sheet.current?.show(wanted.current.onShown);
  }, [open]);

  if (!open) return null;
  return (
    <BottomPopup ref={sheet} testID="sheet-store-not-open" onOverlayPress={() => hide()}>
      <StoreNotOpenPopup onHandleCallback={() => hide()} />
    </BottomPopup>
  );
});
