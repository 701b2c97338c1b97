/**
 * The pieces both market checkout pages draw alike: the load-error view, the payment header, the
 * shipping block and the sections in their order. Each page hands in its own sections and the few
 * ways its shipping block looks different (`ShippingLook`).
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import ChevronRightIcon from '@/assets/drawings/booking/ChevronRightIcon';
import PageBackArrowIcon from '@/assets/drawings/kit/PageBackArrowIcon';
import DeliveryOrdersShortcutIcon from '@/assets/drawings/payment/DeliveryOrdersShortcutIcon';
import PickupIcon from '@/assets/drawings/store/PickupIcon';
import { MORSELA } from '@/assets/images/ImageAssets';
import {
  Box,
  Divide,
  ErrorLabel,
  ErrorServer,
  getOffset,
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

import { useCheckoutContextValue, useCheckoutLoadFailure } from '../../context/CheckoutContext';
import {
  scheduledWindowText,
  shippingLabelKey,
  showsBadWeather,
  waitingSeconds,
} from '../../logic/checkoutThai/pageTexts';
import type { CheckoutScreenInputs } from '../sections/sectionTypes';

const BACK_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** One market's sections, in the roles the page gives them. */
export type CheckoutSectionSet = {
  DeliveryMethodSwitch: React.ComponentType;
  TimeSection: React.ComponentType;
  AddressSection: React.ComponentType<CheckoutScreenInputs>;
  OrderItems: React.ComponentType<CheckoutScreenInputs>;
  NoteSection: React.ComponentType;
  PromotionSection: React.ComponentType<CheckoutScreenInputs>;
  PointSection: React.ComponentType;
  BillSummary: React.ComponentType;
  PaymentSection: React.ComponentType<CheckoutScreenInputs>;
};

/** How one market's shipping block differs from the other's. */
export type ShippingLook = {
  /** Each word of the scheduled time starts with a capital. */
  capitaliseScheduled: boolean;
  /** The summary row's line limit (none when absent). */
  summaryLines?: number;
  /** A blank stand-in keeps the summary row's width while there is no time to show. */
  blankWithoutTime: boolean;
  /** The time error or weather note shows while the editors are open too, not only once confirmed. */
  notesWhileEditing: boolean;
  /** The weather note as an error line, or as a muted small text. */
  weatherNote: 'error' | 'muted';
};

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

/** The shipping block's thin line (20 at the sides, 16 above and below). */
export function ShippingDivider() {
  const colors = useAppColors();
  return <Box height={0.5} marginVertical={16} marginHorizontal={20} color={colors.h_D9D9D6} />;
}

export function SectionDivider() {
  const colors = useAppColors();
  return (
    <Box marginVertical={16}>
      <Divide color={colors.h_D9D9D6} />
    </Box>
  );
}

/** The error view of a failed load, by how it failed; its retry loads the page again. */
export function CheckoutLoadError() {
  const { loading, setLoading, fetchData } = useCheckoutContextValue();
  const failure = useCheckoutLoadFailure();
  const onRetry = () => {
    setLoading(true);
    fetchData();
  };
  return <ErrorServer loading={loading} failure={failure} onRetry={onRetry} />;
}

/** The slim header over a payment: the back arrow, the support note when asked for, the logo. */
export function PaymentHeader({ onBack, supportNote }: { onBack: () => void; supportNote: boolean }) {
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

/** The time error, else the bad-weather note where it applies. */
function ShippingNotes({ weatherNote }: Pick<ShippingLook, 'weatherNote'>) {
  const colors = useAppColors();
  const { t } = useI18n();
  const notice = useAppSelector(selectSystemNotification);
  const c = useCheckoutContextValue();
  return (
    <Box paddingHorizontal={20}>
      {c.errorTime !== '' ? (
        <ErrorLabel label={c.errorTime} height={16} />
      ) : !showsBadWeather(notice, c.restaurant, c.deliveryType) ? null : weatherNote === 'error' ? (
        <Box testID="checkout-bad-weather">
          <ErrorLabel label={t('messages.badWeather')} />
        </Box>
      ) : (
        <Text testID="checkout-bad-weather" size={sizes.text.small} color={colors.text_828282}>
          {t('messages.badWeather')}
        </Text>
      )}
    </Box>
  );
}

/** The shipping title with its confirm button, the summary row once confirmed, the notes, the editors. */
export function ShippingBlock({ look, sections }: { look: ShippingLook; sections: CheckoutSectionSet }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useAppSelector(selectLanguage) ?? 'en';
  const c = useCheckoutContextValue();
  const pickUp = c.deliveryType === delivery_type.pick_up;
  const scheduled = c.time
    ? scheduledWindowText(c.time, getFormattedDate(inMarketZone(c.time).toDate(), language))
    : '';
  const timeText = c.isDeliveryInstantly
    ? convertTimeFromSecondToMinutes(waitingSeconds(c.restaurant, c.deliveryType, c.shipDuration)).trim()
    : look.capitaliseScheduled
      ? capitalised(scheduled)
      : scheduled;
  const label = t(shippingLabelKey(c.isDeliveryInstantly, c.deliveryType));
  const { DeliveryMethodSwitch, TimeSection } = sections;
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
            <Text size={sizes.text.normal} weight="600" color={colors.primaryStrong}>
              {t('actions.confirm')}
            </Text>
          </TouchSingle>
        ) : null}
      </Box>
      {c.confirmShippingMethod ? (
        <TouchSingle
          testID="checkout-shipping-summary"
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => c.setConfirmShippingMethod(false)}
        >
          <Box row middle paddingHorizontal={20} marginTop={12}>
            {pickUp ? <PickupIcon size={24} /> : <DeliveryOrdersShortcutIcon width={24} height={24} />}
            <Text flex={1} marginLeft={8} size={sizes.text.normal} numberOfLines={look.summaryLines}>
              {`${label} `}
              {timeText ? (
                <Text
                  testID="checkout-shipping-time"
                  size={sizes.text.normal}
                  weight="700"
                  color={colors.primaryStrong}
                >
                  {timeText}
                </Text>
              ) : look.blankWithoutTime ? (
                <Text size={sizes.text.normal}>{'      '}</Text>
              ) : null}
            </Text>
            <ChevronRightIcon size={16} />
          </Box>
        </TouchSingle>
      ) : null}
      {c.confirmShippingMethod || look.notesWhileEditing ? (
        <ShippingNotes weatherNote={look.weatherNote} />
      ) : null}
      {!c.confirmShippingMethod ? (
        <Box testID="checkout-shipping-editors">
          {/* The cards keep the page's side margin, as the headings above them do. */}
          <Box paddingHorizontal={20}>
            <DeliveryMethodSwitch />
          </Box>
          <ShippingDivider />
          <Box paddingHorizontal={20}>
            <TimeSection />
          </Box>
        </Box>
      ) : null}
      <ShippingDivider />
    </Box>
  );
}

/** The page body: the shipping block, the address, then the order's sections between dividers. */
export function CheckoutSections({
  look,
  sections,
  screen,
}: {
  look: ShippingLook;
  sections: CheckoutSectionSet;
  screen: CheckoutScreenInputs;
}) {
  const colors = useAppColors();
  const {
    AddressSection,
    OrderItems,
    NoteSection,
    PromotionSection,
    PointSection,
    BillSummary,
    PaymentSection,
  } = sections;
  return (
    <>
      <ShippingBlock look={look} sections={sections} />
      <AddressSection {...screen} />
      <Box paddingHorizontal={20} color={colors.h_ffffff}>
        <OrderItems {...screen} />
        <SectionDivider />
        <NoteSection />
        <SectionDivider />
        <PromotionSection {...screen} />
        <SectionDivider />
        <PointSection />
        <SectionDivider />
        <BillSummary />
        <PaymentSection {...screen} />
      </Box>
    </>
  );
}

const styles = StyleSheet.create({ logo: { width: 40, height: 40 } });
