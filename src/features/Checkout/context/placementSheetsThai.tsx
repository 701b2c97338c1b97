/**
 * The sheets of the Thai order placement: the unverified phone (a cash order refused with 403), the
 * bank app that is not installed (KBank), and the PromptPay QR sheet of the payment awaited.
 */
import React from 'react';

import { routes } from '@/app/navigation/routes';
import {
  BottomPopup,
  Box,
  Button,
  ChatSupportErrorPopup,
  ConfirmOkPopup,
  Text,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import { withCurrency } from '@/utils/money/currency';

import type { CheckoutSheets } from '../hooks/checkout/useCheckoutSheets';
import type { CheckoutNavigationHandle } from '../sections/sectionTypes';

export interface PlacementSheetsThaiProps {
  sheets: CheckoutSheets;
  navigation?: CheckoutNavigationHandle;
  qrCode: string;
  totalMoney: number;
}

/**
 * Stands in for the PromptPay QR sheet of the payment feature until it is mounted here: the total and
 * a close button; the QR drawing itself is that sheet's.
 */
function PromptPayStandIn(props: { qrCode: string; totalMoney: number; onClose: () => void }) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <Box testID="checkout-promptpay-sheet" padding={sizes.margin} color={colors.h_ffffff}>
      <Text size={sizes.text.normal} weight="600" testID="checkout-promptpay-total">
        {withCurrency(props.totalMoney)}
      </Text>
      <Button
        testID="checkout-promptpay-close"
        touchProps={{ accessibilityRole: 'button', accessibilityLabel: t('actions.cancel') }}
        width="100%"
        onPress={props.onClose}
      >
        {t('actions.cancel')}
      </Button>
    </Box>
  );
}

export function PlacementSheetsThai({ sheets, navigation, qrCode, totalMoney }: PlacementSheetsThaiProps) {
  const { t } = useI18n();
  const { hide } = sheets;
  const { unverifiedPhone, bankAppMissing, promptPay } = sheets.handles;
  return (
    <>
      <BottomPopup ref={unverifiedPhone} testID="checkout-sheet-unverified-phone">
        <ChatSupportErrorPopup
          messageError={t('labels.gacha.errorUnverifiedPhone')}
          unverifiedPhone
          onClosePopup={() => hide('unverifiedPhone')}
          onOpenChatSupport={() => navigation?.navigate(routes.ChatNow)}
        />
      </BottomPopup>
      <BottomPopup ref={bankAppMissing} testID="checkout-sheet-bank-app-missing">
        <ConfirmOkPopup title={t('errors.bankAppMissing')} onHandleCallback={() => hide('bankAppMissing')} />
      </BottomPopup>
      <BottomPopup ref={promptPay} testID="checkout-sheet-promptpay">
        {qrCode !== '' ? (
          <PromptPayStandIn qrCode={qrCode} totalMoney={totalMoney} onClose={() => hide('promptPay')} />
        ) : null}
      </BottomPopup>
    </>
  );
}
