/**
 * The Vietnam checkout page: the server-error view on a failed load; else the normal header and the
 * sections in their order, or, while a payment link is open or an unpaid order is paid again, the
 * payment header (the link's page over the body, or a spinner). One place-order bar: under the scroll
 * view, or at the end of the scroll content while the keyboard is up; none while paying again.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { routes } from '@/app/navigation/routes';
import {
  Box,
  getOffset,
  KeyboardAwareScrollView,
  LoadingData,
  PageHeader,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';

import { useCheckoutContextValue } from '../../context/CheckoutContext';
import { normalBack, pageMode, paymentBackActs } from '../../logic/checkout/pageRules';
import { noPaymentYet } from '../../logic/payment/paymentAnswer';
import type { CheckoutPageProps } from '../sections/sectionTypes';
import {
  CheckoutLoadError,
  CheckoutSections,
  PaymentHeader,
  type CheckoutSectionSet,
  type ShippingLook,
} from '../pageParts/CheckoutPageParts';
import {
  CheckoutAddressSection,
  CheckoutBillSummary,
  CheckoutNoteSection,
  CheckoutOrderItems,
  CheckoutPaymentSection,
  CheckoutPointSection,
  CheckoutPromotionSection,
  CheckoutSubmitBar,
  CheckoutTimeSection,
  DeliveryMethodSwitch,
  PaymentLinkWebView,
} from '../sections';

const SECTIONS: CheckoutSectionSet = {
  DeliveryMethodSwitch,
  TimeSection: CheckoutTimeSection,
  AddressSection: CheckoutAddressSection,
  OrderItems: CheckoutOrderItems,
  NoteSection: CheckoutNoteSection,
  PromotionSection: CheckoutPromotionSection,
  PointSection: CheckoutPointSection,
  BillSummary: CheckoutBillSummary,
  PaymentSection: CheckoutPaymentSection,
};

const SHIPPING_LOOK: ShippingLook = {
  capitaliseScheduled: true,
  summaryLines: 2,
  blankWithoutTime: false,
  notesWhileEditing: false,
  weatherNote: 'error',
};

export function CheckoutPage({ navigation, route }: CheckoutPageProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const {
    id,
    error,
    urlPaymentString,
    onSetUrlPaymentString,
    onHandleCard,
    paymentId,
    paymentMethod,
    address,
    scrollRef,
  } = useCheckoutContextValue();
  const [keyboardShown, setKeyboardShown] = useState(false);
  const shown = pageMode({
    error,
    urlPaymentString,
    dataRetry: route?.params?.dataRetry,
  });

  if (shown.mode === 'error') return <CheckoutLoadError />;

  const onNormalBack = () => {
    const to = normalBack(route?.params?.isGoBack, id);
    if ('goBack' in to) navigation?.goBack?.();
    else navigation?.navigate(routes.Restaurant, { id: to.restaurant });
  };
  const onPaymentBack = () => {
    // No payment yet (a retried payment refused or still asked for): back to where the user came from.
    if (noPaymentYet(paymentId)) {
      navigation?.goBack?.();
      return;
    }
    if (!paymentBackActs(urlPaymentString, paymentMethod)) return;
    onSetUrlPaymentString('');
    navigation?.navigate(routes.PaymentOngoing, { id: paymentId, address });
  };

  const screen = { navigation, route };
  const paying = shown.mode === 'payment';
  const retry = paying && shown.retry;
  const link = paying && shown.link;
  const bottomSpace = getOffset().bottom > 0 ? 0 : 4 * sizes.margin;
  return (
    <Box flex={1} color={colors.h_ffffff} testID="checkout-page">
      {paying ? (
        <PaymentHeader onBack={onPaymentBack} supportNote={link} />
      ) : (
        <PageHeader
          title={t('labels.checkout_title')}
          goBack={onNormalBack}
          backLabel={t('actions.goBack')}
        />
      )}
      <Box flex={1}>
        <KeyboardAwareScrollView
          ref={scrollRef as never}
          testID="checkout-scroll"
          onKeyboardShow={() => setKeyboardShown(true)}
          onKeyboardHide={() => setKeyboardShown(false)}
        >
          {retry ? <LoadingData /> : null}
          {!paying ? (
            <>
              <CheckoutSections look={SHIPPING_LOOK} sections={SECTIONS} screen={screen} />
              {keyboardShown ? (
                <Box testID="checkout-submit-in-scroll" width="100%" marginBottom={bottomSpace}>
                  <CheckoutSubmitBar {...screen} />
                </Box>
              ) : null}
            </>
          ) : null}
        </KeyboardAwareScrollView>
        {link ? (
          <Box style={StyleSheet.absoluteFill} testID="checkout-payment-page">
            <PaymentLinkWebView urlCallback={urlPaymentString} onHandleCard={onHandleCard} />
          </Box>
        ) : null}
      </Box>
      {/* No place-order bar under a payment: the gateway's page covers the checkout, bar included. */}
      {!keyboardShown && !paying ? (
        <Box testID="checkout-submit-fixed">
          <CheckoutSubmitBar {...screen} />
        </Box>
      ) : null}
    </Box>
  );
}
