/**
 * The Vietnam checkout page: the server-error view on a failed load; else the normal header and the
 * sections in their order, or, while a payment link is open or an unpaid order is paid again, the
 * payment header (the link's page over the body, or a spinner). One place-order bar: under the scroll
 * view, or at the end of the scroll content while the keyboard is up; none while paying again.
 */
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import ChevronRightIcon from '@/assets/drawings/booking/ChevronRightIcon';
import PageBackArrowIcon from '@/assets/drawings/kit/PageBackArrowIcon';
import DeliveryOrdersShortcutIcon from '@/assets/drawings/payment/DeliveryOrdersShortcutIcon';
import PickupIcon from '@/assets/drawings/store/PickupIcon';
import { MORSELA } from '@/assets/images/ImageAssets';
import { routes } from '@/app/navigation/routes';
import {
  Box,
  Divide,
  ErrorLabel,
  ErrorServer,
  getOffset,
  KeyboardAwareScrollView,
  LoadingData,
  PageHeader,
  Text,
  TouchSingle,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import { delivery_type } from '@/constants';
import { selectLanguage, selectSystemNotification, useAppSelector } from '@/data/store';
import { getFormattedDate } from '@/utils/dates';
import { inMarketZone } from '@/utils/money/marketTime';
import { convertTimeFromSecondToMinutes } from '@/utils/money/storeHours';

import { useCheckoutContextValue } from '../../context/CheckoutContext';
import { normalBack, pageMode, paymentBackActs } from '../../logic/checkout/pageRules';
import { noPaymentYet } from '../../logic/payment/paymentAnswer';
import {
  scheduledWindowText,
  shippingLabelKey,
  showsBadWeather,
  waitingSeconds,
} from '../../logic/checkoutThai/pageTexts';
import type { CheckoutPageProps } from '../../sections/sectionTypes';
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
} from './pageSections';

const BACK_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

function ShippingDivider() {
  const colors = useAppColors();
  return <Box height={0.5} marginVertical={16} marginHorizontal={20} color={colors.h_D9D9D6} />;
}

function SectionDivider() {
  const colors = useAppColors();
  return (
    <Box marginVertical={16}>
      <Divide color={colors.h_D9D9D6} />
    </Box>
  );
}

/** The payment header: the back arrow, the support note while a link is open, the logo. */
function PaymentHeader({ onBack, supportNote }: { onBack: () => void; supportNote: boolean }) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <Box
      testID="checkout-payment-header"
      row
      middle
      color={colors.h_ffffff}
      paddingTop={getOffset().top}
      paddingHorizontal={sizes.margin}
    >
      <TouchSingle
        testID="checkout-payment-back"
        accessibilityRole="button"
        accessibilityLabel={t('actions.goBack')}
        hitSlop={BACK_HIT_SLOP}
        onPress={onBack}
      >
        <PageBackArrowIcon />
      </TouchSingle>
      <Box flex={1} marginHorizontal={10}>
        {supportNote ? (
          <Text testID="checkout-payment-support" size={sizes.text.small} center>
            {t('labels.support_checkout')}
          </Text>
        ) : null}
      </Box>
      <Box center>
        <Image source={MORSELA} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text size={sizes.text.small} weight="700">
          Morsela
        </Text>
      </Box>
    </Box>
  );
}

/** The shipping title with its confirm button, the summary row once confirmed, the notice, the editors. */
function ShippingBlock() {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useAppSelector(selectLanguage) ?? 'en';
  const notice = useAppSelector(selectSystemNotification);
  const c = useCheckoutContextValue();
  const pickUp = c.deliveryType === delivery_type.pick_up;
  const timeText = c.isDeliveryInstantly
    ? convertTimeFromSecondToMinutes(waitingSeconds(c.restaurant, c.deliveryType, c.shipDuration)).trim()
    : c.time
      ? capitalised(scheduledWindowText(c.time, getFormattedDate(inMarketZone(c.time).toDate(), language)))
      : '';
  const label = t(shippingLabelKey(c.isDeliveryInstantly, c.deliveryType));
  return (
    <Box testID="checkout-shipping">
      <Box row middle justifyContent="space-between" paddingHorizontal={20} marginTop={16}>
        <Text size={sizes.text.large} weight="700">
          {t('labels.checkout.shipping')}
        </Text>
        {!c.confirmShippingMethod ? (
          <TouchSingle
            testID="checkout-shipping-confirm"
            accessibilityRole="button"
            accessibilityLabel={t('actions.confirm')}
            onPress={() => c.setConfirmShippingMethod(true)}
          >
            <Text size={sizes.text.normal} weight="600" color={colors.h_FF8F1F}>
              {t('actions.confirm')}
            </Text>
          </TouchSingle>
        ) : null}
      </Box>
      {c.confirmShippingMethod ? (
        <>
          <TouchSingle
            testID="checkout-shipping-summary"
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => c.setConfirmShippingMethod(false)}
          >
            <Box row middle paddingHorizontal={20} marginTop={12}>
              {pickUp ? <PickupIcon size={24} /> : <DeliveryOrdersShortcutIcon width={24} height={24} />}
              <Text flex={1} marginLeft={8} size={sizes.text.normal} numberOfLines={2}>
                {`${label} `}
                {timeText ? (
                  <Text
                    testID="checkout-shipping-time"
                    size={sizes.text.normal}
                    weight="700"
                    color={colors.h_FF8F1F}
                  >
                    {timeText}
                  </Text>
                ) : null}
              </Text>
              <ChevronRightIcon size={16} />
            </Box>
          </TouchSingle>
          <Box paddingHorizontal={20}>
            {c.errorTime !== '' ? (
              <ErrorLabel label={c.errorTime} height={16} />
            ) : showsBadWeather(notice, c.restaurant, c.deliveryType) ? (
              <Box testID="checkout-bad-weather">
                <ErrorLabel label={t('messages.badWeather')} />
              </Box>
            ) : null}
          </Box>
        </>
      ) : (
        <Box testID="checkout-shipping-editors">
          <DeliveryMethodSwitch />
          <ShippingDivider />
          <CheckoutTimeSection />
        </Box>
      )}
      <ShippingDivider />
    </Box>
  );
}

export function CheckoutPage({ navigation, route }: CheckoutPageProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const {
    id,
    error,
    loading,
    setLoading,
    fetchData,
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

  if (shown.mode === 'error') {
    const onRetry = () => {
      setLoading(true);
      fetchData();
    };
    return <ErrorServer loading={loading} onRetry={onRetry} />;
  }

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
              <ShippingBlock />
              <CheckoutAddressSection {...screen} />
              <Box paddingHorizontal={20} color={colors.h_ffffff}>
                <CheckoutOrderItems {...screen} />
                <SectionDivider />
                <CheckoutNoteSection />
                <SectionDivider />
                <CheckoutPromotionSection {...screen} />
                <SectionDivider />
                <CheckoutPointSection />
                <SectionDivider />
                <CheckoutBillSummary />
                <CheckoutPaymentSection {...screen} />
              </Box>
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
      {!keyboardShown && !retry ? (
        <Box testID="checkout-submit-fixed">
          <CheckoutSubmitBar {...screen} />
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ logo: { width: 40, height: 40 } });
