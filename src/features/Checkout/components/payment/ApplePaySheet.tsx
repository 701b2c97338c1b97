/*
 * Shows a payment's checkout page in a full-screen modal web view, limited to the payment
 * gateway's origins and with Apple Pay turned on. The sheet keeps no state: the caller owns the
 * address and the visibility, and closing only reports back through the callback.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { paymentGatewayOrigins } from '@/app/links/settings';
import CloseIcon from '@/assets/drawings/icons/CloseIcon';
import { Box, TouchSingle, useAppColors, useI18n, useModalAria } from '@/components';
import { heightHeader } from '@/components/headers/PageHeader';
import { WebSurface } from '@/platform/webview';

export interface ApplePaySheetProps {
  /** The Apple Pay page of the payment (the answer's `checkout_url`). */
  url: string;
  visible: boolean;
  /** The cross: the sheet closes and the payment's follow-up opens. */
  onClose: () => void;
}

/**
 * Widens the 34 by 34 cross by 10 on each side, so it answers touches over 54 by 54.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The full-screen Apple Pay page of a payment: a close cross above the gateway's page. */
export function ApplePaySheet({ url, visible, onClose }: ApplePaySheetProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { attach: attachDialog } = useModalAria();
  // An empty url draws nothing even while visible is true, so the web view never starts without a
  // page. The hooks stay above this return so that they run in the same order on each render.
  if (!visible || url === '') return null;
  // The system's own close request, such as Android's back button, takes the same path as the
  // cross.
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onClose} ref={attachDialog}>
      <Box flex={1} color={colors.h_ffffff} testID="checkout-apple-pay-sheet">
        <Box height={heightHeader - 20} row middle paddingHorizontal={16} style={styles.header}>
          <TouchSingle
            testID="checkout-apple-pay-close"
            accessibilityRole="button"
            accessibilityLabel={t('actions.close')}
            hitSlop={CLOSE_HIT_SLOP}
            onPress={onClose}
          >
            <CloseIcon width={34} height={34} />
          </TouchSingle>
        </Box>
        <WebSurface
          uri={url}
          allowedOrigins={paymentGatewayOrigins()}
          applePay
          style={styles.page}
          testID="checkout-apple-pay-page"
        />
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({ header: { justifyContent: 'flex-start' }, page: { flex: 1 } });
