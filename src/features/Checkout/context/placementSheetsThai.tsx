/**
 * The sheets of the Thai order placement: the unverified phone (a cash order refused with 403), the
 * bank app that is not installed (KBank), and the PromptPay QR sheet of the payment awaited.
 */
import React, { lazy, Suspense } from 'react';

import { routes } from '@/app/navigation/routes';
import { BottomPopup, ChatSupportErrorPopup, ConfirmOkPopup, useI18n } from '@/components';
import { LoadingData } from '@/components/content/listStates';
import { loadSlot } from '@/components/slots';

import type { CheckoutSheets } from '../hooks/checkout/useCheckoutSheets';
import type { CheckoutNavigationHandle } from '../components/sections/sectionTypes';

export interface PlacementSheetsThaiProps {
  sheets: CheckoutSheets;
  navigation?: CheckoutNavigationHandle;
  qrCode: string;
  totalMoney: number;
}

// The QR sheet comes with the payment chunk the first time a PromptPay payment is handed to it.
const PromptPayQrPopup = lazy(() => loadSlot('paymentPieces').then((m) => ({ default: m.PromptPayQrPopup })));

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
          onOpenChatSupport={() => navigation?.navigate(routes.BottomTab, { screen: routes.ChatNow })}
        />
      </BottomPopup>
      <BottomPopup ref={bankAppMissing} testID="checkout-sheet-bank-app-missing">
        <ConfirmOkPopup title={t('errors.bankAppMissing')} onHandleCallback={() => hide('bankAppMissing')} />
      </BottomPopup>
      <BottomPopup ref={promptPay} testID="checkout-sheet-promptpay">
        {qrCode !== '' ? (
          <Suspense fallback={<LoadingData size="large" />}>
            <PromptPayQrPopup svg={qrCode} totalMoney={totalMoney} onClose={() => hide('promptPay')} />
          </Suspense>
        ) : null}
      </BottomPopup>
    </>
  );
}
