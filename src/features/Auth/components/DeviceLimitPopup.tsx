/*
 * Shows a fixed message about the device limit in a centred popup that a parent opens through a
 * ref. The open state lives in the inner BottomPopup, so opening and closing cause no state change
 * here. The button and the veil share one closing path, which also tells the parent through
 * onClose.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import { BottomPopup, Box, PrimaryButton, Text, sizes, useAppColors, useI18n } from '@/components';
import type { BottomPopupHandle } from '@/components';

import { LimitSignUpPicture } from './LimitSignUpPicture';

export interface DeviceLimitPopupHandle {
  show: () => void;
  hide: () => void;
}

/** Accounts are limited to one per phone number and device: a centred card; "Got it" and the veil close it. */
export const DeviceLimitPopup = forwardRef<DeviceLimitPopupHandle, { onClose?: () => void }>(
  function DeviceLimitPopup({ onClose }, ref) {
    const popup = useRef<BottomPopupHandle>(null);
    const colors = useAppColors();
    const { t } = useI18n();
    // The path for closings made by the user: it hides the popup first, then reports it.
    const hide = () => {
      popup.current?.hide();
      onClose?.();
    };
    // The handle's own hide skips onClose, so a parent that closes the popup itself gets no
    // callback. The empty dependency list is enough because popup.current is read at call time,
    // and a call before mounting does nothing.
    useImperativeHandle(
      ref,
      () => ({ show: () => popup.current?.show(), hide: () => popup.current?.hide() }),
      [],
    );
    return (
      <BottomPopup ref={popup} overlay position="center" testID="device-limit-popup" onOverlayPress={hide}>
        <Box center>
          <Box
            width={sizes.width * 0.8}
            color={colors.h_ffffff}
            radius={10}
            padding={16}
            center
            testID="device-limit-card"
          >
            <LimitSignUpPicture width="100%" height={220} />
            <Text size={18} weight="700" textAlign="center" marginTop={12} color={colors.text_3B3B3B}>
              {t('errors.auth.limitDevice')}
            </Text>
            <Text
              size={14}
              weight="400"
              textAlign="center"
              marginTop={8}
              marginBottom={16}
              color={colors.text_3B3B3B}
            >
              {t('errors.auth.limitDeviceContent')}
            </Text>
            <Box width="100%">
              <PrimaryButton testID="device-limit-got-it" title={t('actions.gotIt')} onPress={hide} />
            </Box>
          </Box>
        </Box>
      </BottomPopup>
    );
  },
);
