/**
 * The Thai checkout page: the server-error or loading view, else the header and the sections in their
 * order, the submit bar below the scroll view (inside it while the keyboard is up), and, while a
 * payment page is open, that page over the body under a slim header.
 */
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import DeliveryOrdersShortcutIcon from '@/assets/drawings/payment/DeliveryOrdersShortcutIcon';
import PageBackArrowIcon from '@/assets/drawings/kit/PageBackArrowIcon';
import PickupIcon from '@/assets/drawings/store/PickupIcon';
import ChevronRightIcon from '@/assets/drawings/booking/ChevronRightIcon';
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
import {
  scheduledWindowText,
  shippingLabelKey,
  showsBadWeather,
  waitingSeconds,
} from '../../logic/checkoutThai/pageTexts';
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
} from './thaiSections';
import type { CheckoutPageThaiProps } from '../../sections/sectionTypes';

const BACK_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The shipping block's thin line (20 at the sides, 16 above and below). */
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

/** The slim header over a payment page: back, the support line while the page loads, the logo. */
function PaymentPageHeader({ onBack, pageLoading }: { onBack: () => void; pageLoading: boolean }) {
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
        {pageLoading ? (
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

/** The shipping title, its summary row (once confirmed), the time error or weather note, the editors. */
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
      ? scheduledWindowText(c.time, getFormattedDate(inMarketZone(c.time).toDate(), language))
      : '';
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
        <TouchSingle
          testID="checkout-shipping-summary"
          accessibilityRole="button"
          accessibilityLabel={t(shippingLabelKey(c.isDeliveryInstantly, c.deliveryType))}
          onPress={() => c.setConfirmShippingMethod(false)}
        >
          <Box row middle paddingHorizontal={20} marginTop={12}>
            {pickUp ? <PickupIcon size={24} /> : <DeliveryOrdersShortcutIcon width={24} height={24} />}
            <Text flex={1} marginLeft={8} size={sizes.text.normal}>
              {`${t(shippingLabelKey(c.isDeliveryInstantly, c.deliveryType))} `}
              {timeText ? (
                <Text
                  testID="checkout-shipping-time"
                  size={sizes.text.normal}
                  weight="700"
                  color={colors.h_FF8F1F}
                >
                  {timeText}
                </Text>
              ) : (
                <Text size={sizes.text.normal}>{'      '}</Text>
              )}
            </Text>
            <ChevronRightIcon size={16} />
          </Box>
        </TouchSingle>
      ) : null}
      <Box paddingHorizontal={20}>
        {c.errorTime !== '' ? (
          <ErrorLabel label={c.errorTime} height={16} />
        ) : showsBadWeather(notice, c.restaurant, c.deliveryType) ? (
          <Text testID="checkout-bad-weather" size={sizes.text.small} color={colors.text_828282}>
            {t('messages.badWeather')}
          </Text>
        ) : null}
      </Box>
      {!c.confirmShippingMethod ? (
        <Box testID="checkout-shipping-editors">
          <DeliveryMethodSwitchThai />
          <ShippingDivider />
          <CheckoutTimeSectionThai />
        </Box>
      ) : null}
    </Box>
  );
}

export function CheckoutPageThai({ navigation, route }: CheckoutPageThaiProps) {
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
    scrollRef,
  } = useCheckoutContextValue();
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  const paying = urlPaymentString !== '';

  const onBack = () => {
    if (paying) onSetUrlPaymentString('');
    else if (route?.params?.isGoBack === true) navigation?.goBack?.();
    else navigation?.navigate(routes.Restaurant, { id: Number(id) });
  };

  if (error) {
    const onRetry = () => {
      setLoading(true);
      fetchData();
    };
    return <ErrorServer loading={loading} onRetry={onRetry} />;
  }
  if (loading) return <LoadingData />;

  const screen = { navigation, route };
  const bottomSpace = getOffset().bottom > 0 ? 0 : 64;
  return (
    <Box flex={1} color={colors.h_ffffff} testID="checkout-page-thai">
      {paying ? (
        <PaymentPageHeader onBack={onBack} pageLoading={pageLoading} />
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
              <ShippingBlock />
              <ShippingDivider />
              <CheckoutAddressSectionThai {...screen} />
              <Box paddingHorizontal={20} color={colors.h_ffffff}>
                <CheckoutOrderItemsThai {...screen} />
                <SectionDivider />
                <CheckoutNoteSectionThai />
                <SectionDivider />
                <CheckoutPromotionSectionThai {...screen} />
                <SectionDivider />
                <CheckoutPointSectionThai />
                <SectionDivider />
                <CheckoutBillSummaryThai />
                <CheckoutPaymentSectionThai {...screen} />
              </Box>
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

const styles = StyleSheet.create({ logo: { width: 40, height: 40 } });
