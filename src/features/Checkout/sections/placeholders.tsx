/**
 * Stand-ins for the checkout's sections, popups and page bodies until they are built: each names the
 * component it stands for and draws nothing else. The Vietnam page's stand-in lists the figures of the
 * context, so the checkout's state can be seen (and tested) before its page exists.
 */
import React from 'react';

import { Box, Text, useAppColors } from '@/components';

import { useCheckoutContextValue } from '../context/CheckoutContext';
import type { CheckoutPageProps } from './sectionTypes';

const testIdOf = (name: string) =>
  `checkout-placeholder-${name.replace(/[A-Z]/g, (c, at: number) => (at ? '-' : '') + c.toLowerCase())}`;

function Placeholder({ name }: { name: string }) {
  const colors = useAppColors();
  return (
    <Box testID={testIdOf(name)} padding={8}>
      <Text size={12} color={colors.h_C7C9D9}>
        {name}
      </Text>
    </Box>
  );
}

const FIGURES = [
  'loading',
  'error',
  'deliveryType',
  'isDeliveryInstantly',
  'paymentMethod',
  'foodMoney',
  'shipfee',
  'distance',
  'vatFee',
  'extraFeeAmount',
  'promotion',
  'promotionStore',
  'couponDiscountValue',
  'totalMoney',
  'errorAddress',
  'errorTime',
  'errorPaymentMethod',
  'noCutlery',
] as const;

/** The context's figures, one line each (`checkout-figure-<field>`). */
function CheckoutFigures() {
  const value = useCheckoutContextValue();
  const coupons = value.couponItem.map((c) => `${String(c.code)}:${String(c.discountValue ?? 0)}`);
  return (
    <>
      {FIGURES.map((field) => (
        <Text key={field} size={12} testID={`checkout-figure-${field}`}>
          {`${field}: ${String(value[field])}`}
        </Text>
      ))}
      <Text size={12} testID="checkout-figure-couponItem">{`couponItem: ${coupons.join(',')}`}</Text>
    </>
  );
}

/** The Vietnam page's stand-in: the context's figures. */
export function CheckoutPage(_props: CheckoutPageProps) {
  return (
    <Box testID="checkout-placeholder-checkout-page" padding={16}>
      <Placeholder name="CheckoutPage" />
      <CheckoutFigures />
    </Box>
  );
}
