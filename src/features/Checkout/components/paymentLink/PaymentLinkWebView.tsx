import React, { lazy, Suspense } from 'react';

import { LoadingData } from '@/components/content/listStates';
import { loadSlot } from '@/components/slots';

import { useCheckoutContextValue } from '../../context/CheckoutContext';
import type { PaymentLinkWebViewProps } from '../sections/sectionTypes';

// The gateway's page comes with the payment chunk on its first draw, so it stays out of the checkout's.
const PaymentPage = lazy(() => loadSlot('paymentPieces').then((m) => ({ default: m.PaymentLinkWebView })));

/** The checkout's payment page: the payment feature's web view with the checkout's payment type. */
export function PaymentLinkWebView({ urlCallback, onHandleCard, onLoadingChange }: PaymentLinkWebViewProps) {
  const { paymentMethod } = useCheckoutContextValue();
  if (!urlCallback) return null;
  return (
    <Suspense fallback={<LoadingData size="large" />}>
      <PaymentPage
        urlCallback={urlCallback}
        onHandleCard={onHandleCard}
        onLoadingChange={onLoadingChange}
        paymentMethod={paymentMethod}
      />
    </Suspense>
  );
}
