/**
 * The bar with the place-order button: its colour, logo and label follow the chosen payment method (and
 * VNPay's bank), with the amount to pay. A press makes the bar's last checks (network, ship-to-room, the
 * Thai online limits), asks the store again, and hands over to the provider's `onSubmit`. One press at a
 * time: presses while the store is being asked are ignored.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ChevronRightIcon from '@/assets/drawings/booking/ChevronRightIcon';
import { paymentLogoByKey } from '@/assets/drawings/selectors/paymentLogo';
import { Box, Text, TouchRipple, TouchSingle, useAppColors, useI18n } from '@/components';
import type { TouchSingleProps } from '@/components';
import { selectLanguage, useAppSelector } from '@/data/store';
import { useIsOffline } from '@/platform/network';
import { withCurrency } from '@/utils/money/currency';

import { useCheckoutContextValue } from '../../../context/CheckoutContext';
import type { CheckoutSubmitBarFields, CheckoutSubmitBarProps } from '../sectionTypes';
import { useActiveStoreGate } from '../../../hooks/sections/useActiveStoreGate';
import {
  THAI_MIN_ONLINE,
  isApplePayMode,
  lookColor,
  lookKey,
  shipToRoomIncomplete,
  showsThaiLimitLine,
  submitBarLook,
  thaiAmountRefused,
  thaiMaxAmount,
} from '../../../logic/sections/submitLooks';

const CHINESE = new Set(['zh', 'zh-TW']);

function SubmitBar({ thai }: { thai: boolean }) {
  const value: CheckoutSubmitBarFields = useCheckoutContextValue();
  const { totalMoney, dataPayment, paymentMethod } = value;
  const colors = useAppColors();
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const language = useAppSelector(selectLanguage) ?? 'en';
  const offline = useIsOffline();
  const gate = useActiveStoreGate(value.id);
  // A cart emptied during the visit (a refusal's "reset the cart") has nothing left to order.
  const empty = useAppSelector((s) => (s.cart.data[String(value.id)]?.food?.length ?? 0) === 0);

  const key = lookKey(dataPayment, thai);
  const look = submitBarLook(key, thai);
  const logo = look ? paymentLogoByKey(key) : null;
  const applePay = isApplePayMode(dataPayment.type, thai);
  const typeNone = dataPayment.type === 'none';
  const payWith = logo !== null || applePay;
  const label = look ? ('key' in look.label ? t(look.label.key) : look.label.text) : '';

  const press = () => {
    if (empty) return;
    if (!thai && offline) return;
    Keyboard.dismiss();
    if (thai && offline) return;
    if (shipToRoomIncomplete(value)) return;
    if (thai && thaiAmountRefused(paymentMethod, totalMoney)) return;
    void gate(value.onSubmit, value.onHandleOpenInactivePopup);
  };

  // Offline the bar is drawn inactive and said so, yet keeps its press (the red line says why it does nothing).
  const inactive = empty || offline;

  const Logo = logo?.Logo;
  return (
    <Box
      testID="checkout-submit-bar"
      color={colors.h_ffffff}
      borderTopWidth={1}
      borderTopColor={colors.h_D0D0D0}
      paddingHorizontal={16}
      paddingTop={12}
      paddingBottom={insets.bottom > 0 ? insets.bottom : 24}
    >
      {offline ? (
        <Text testID="checkout-submit-offline" center size={12} color={colors.text_ff0000} marginBottom={8}>
          {t('errors.server')}
        </Text>
      ) : null}
      <TouchRipple
        testID="checkout-submit-button"
        accessibilityRole="button"
        // Named by its texts (the method and the total); a method without a look shows only the total.
        accessibilityLabel={
          label ? undefined : `${t('labels.checkout.placeOrder')} ${withCurrency(totalMoney)}`
        }
        accessibilityState={{ disabled: inactive }}
        disabled={empty}
        onPress={press}
        // The kit's press area writes an inactive state in the browser too; it takes every press, as before.
        renderTouchComponent={(area) => <TouchSingle {...(area as TouchSingleProps)} delay={0} />}
      >
        <Box
          testID="checkout-submit-look"
          row
          middle
          justifyContent={applePay ? 'center' : 'space-between'}
          padding={16}
          radius={8}
          color={look ? lookColor(look, colors) : undefined}
          opacity={inactive ? 0.5 : 1}
        >
          <Box row middle shrink={1}>
            {Logo ? (
              <Box
                testID="checkout-submit-logo"
                marginRight={12}
                {...(logo.onWhiteTile
                  ? { width: 24, height: 24, radius: 4, color: colors.h_ffffff, center: true, middle: true }
                  : {})}
              >
                <Logo {...logo.props} />
              </Box>
            ) : null}
            <Text
              testID="checkout-submit-label"
              size={16}
              weight="600"
              color={colors.h_ffffff}
              numberOfLines={thai ? undefined : 2}
              flex={1}
            >
              {payWith ? `${t('labels.checkout.payWith')} ` : ''}
              <Text
                size={applePay ? 23 : 16}
                weight={applePay ? '600' : '700'}
                lineHeight={applePay ? 27 : 20}
                color={colors.h_ffffff}
              >
                {label}
              </Text>
              {payWith && CHINESE.has(language) ? ` ${t('labels.checkout.payWith2')}` : ''}
            </Text>
          </Box>
          {typeNone ? (
            <ChevronRightIcon size={16} color={colors.h_ffffff} />
          ) : !applePay ? (
            <Text
              testID="checkout-submit-total"
              size={16}
              weight="600"
              color={colors.h_ffffff}
              marginLeft={8}
            >
              {withCurrency(totalMoney)}
            </Text>
          ) : null}
        </Box>
      </TouchRipple>
      {thai && showsThaiLimitLine(paymentMethod, totalMoney) ? (
        <Text testID="checkout-submit-limit" center size={12} color={colors.text_ff0000} marginTop={8}>
          {t('labels.topping_type_quantity.label', {
            min: withCurrency(THAI_MIN_ONLINE),
            max: withCurrency(thaiMaxAmount(paymentMethod)),
          })}
        </Text>
      ) : null}
    </Box>
  );
}

export function CheckoutSubmitBar(_props: CheckoutSubmitBarProps) {
  return <SubmitBar thai={false} />;
}

/** The Thai bar: its own looks, and the online amount limits. */
export function CheckoutSubmitBarThai(_props: CheckoutSubmitBarProps) {
  return <SubmitBar thai />;
}
