/**
 * The Thai checkout page: the server-error or loading view, else the header and the sections in their
 * order, the submit bar below the scroll view (inside it while the keyboard is up), and, while a
 * payment page is open, that page over the body under a slim header.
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
  useAppColors,
  useI18n,
} from '@/components';

import { useCheckoutContextValue } from '../../context/CheckoutContext';
import type { CheckoutPageThaiProps } from '../sections/sectionTypes';
import {
  CheckoutLoadError,
  CheckoutSections,
  PaymentHeader,
  type CheckoutSectionSet,
  type ShippingLook,
} from '../pageParts/CheckoutPageParts';
import {
  CheckoutAddressSectionThai,
  CheckoutBillSummaryThai,
  CheckoutNoteSectionThai,
  CheckoutOrderItemsThai,
  CheckoutPaymentSectionThai,
  CheckoutPointSectionThai,
  CheckoutPromotionSectionThai,
  CheckoutSubmitBarThai,
  CheckoutTimeSectionThai,
  DeliveryMethodSwitchThai,
  PaymentLinkWebView,
} from '../sections';

/**
 * Built once outside the component, so the section components keep their identity between renders
 * and React does not remount them.
 */
const SECTIONS: CheckoutSectionSet = {
  DeliveryMethodSwitch: DeliveryMethodSwitchThai,
  TimeSection: CheckoutTimeSectionThai,
  AddressSection: CheckoutAddressSectionThai,
  OrderItems: CheckoutOrderItemsThai,
  NoteSection: CheckoutNoteSectionThai,
  PromotionSection: CheckoutPromotionSectionThai,
  PointSection: CheckoutPointSectionThai,
  BillSummary: CheckoutBillSummaryThai,
  PaymentSection: CheckoutPaymentSectionThai,
};

/**
 * `summaryLines` is left out, which leaves the summary row free to wrap. With `notesWhileEditing`
 * on, a time error is visible while the user is still choosing the time, not only after
 * confirming.
 */
const SHIPPING_LOOK: ShippingLook = {
  capitaliseScheduled: false,
  blankWithoutTime: true,
  notesWhileEditing: true,
  weatherNote: 'muted',
};

export function CheckoutPageThai({ navigation, route }: CheckoutPageThaiProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { id, error, loading, urlPaymentString, onSetUrlPaymentString, onHandleCard, scrollRef } =
    useCheckoutContextValue();
  // Moves the submit bar between two places in the tree, so the bar is mounted anew whenever the
  // keyboard opens or closes and cannot keep local state across that change.
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Set by the payment web view and read by the header above it: the support note shows only while
  // the payment page reports that it is loading.
  const [pageLoading, setPageLoading] = useState(false);
  // A non-empty link is the only sign of an open payment. It switches the header, empties the
  // scroll view, lays the web view over it and removes both submit bars.
  const paying = urlPaymentString !== '';

  // During a payment, back only empties the link, which returns to the checkout; a second press
  // leaves the page. Then `isGoBack` must be exactly true to go back, and a missing value leads to
  // the restaurant instead.
  const onBack = () => {
    if (paying) onSetUrlPaymentString('');
    else if (route?.params?.isGoBack === true) navigation?.goBack?.();
    else navigation?.navigate(routes.Restaurant, { id: Number(id) });
  };

  // These returns stand below all the hooks, which have to run in the same order on each render.
  // The error is tested first, so a retry that sets `loading` while the error is still set keeps
  // the error view, which shows the loading itself.
  if (error) return <CheckoutLoadError />;
  if (loading) return <LoadingData />;

  const screen = { navigation, route };
  // Used only for the bar inside the scroll view: a bottom inset of 34 gives 0 extra space, an
  // inset of 0 gives 64.
  const bottomSpace = getOffset().bottom > 0 ? 0 : 64;
  return (
    <Box flex={1} color={colors.h_ffffff} testID="checkout-page-thai">
      {paying ? (
        <PaymentHeader onBack={onBack} supportNote={pageLoading} />
      ) : (
        <PageHeader title={t('labels.checkout_title')} goBack={onBack} backLabel={t('actions.goBack')} />
      )}
      <Box flex={1}>
        <KeyboardAwareScrollView
          ref={scrollRef as never}
          testID="checkout-scroll"
          onKeyboardShow={() => setKeyboardShown(true)}
          onKeyboardHide={() => setKeyboardShown(false)}
        >
          {paying ? null : (
            <>
              <CheckoutSections look={SHIPPING_LOOK} sections={SECTIONS} screen={screen} />
              {keyboardShown ? (
                <Box testID="checkout-submit-in-scroll" marginBottom={bottomSpace}>
                  <CheckoutSubmitBarThai {...screen} />
                </Box>
              ) : null}
            </>
          )}
        </KeyboardAwareScrollView>
        {paying ? (
          <Box style={StyleSheet.absoluteFill} testID="checkout-payment-page">
            <PaymentLinkWebView
              urlCallback={urlPaymentString}
              onHandleCard={onHandleCard}
              onLoadingChange={setPageLoading}
            />
          </Box>
        ) : null}
      </Box>
      {!keyboardShown && !paying ? (
        <Box testID="checkout-submit-fixed">
          <CheckoutSubmitBarThai {...screen} />
        </Box>
      ) : null}
    </Box>
  );
}
