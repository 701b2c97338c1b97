/**
 * Test support (import it as `@test-support/checkoutSection`): draws one checkout section over a given
 * context value (the outside value for the rest of it), in a market.
 */
import React from 'react';

import { renderWithProviders, type Market, type TestState } from './renderWithProviders';

import { CheckoutContext } from '@/features/Checkout/context/CheckoutContext';
import { outsideCheckoutValue } from '@/features/Checkout/context/checkoutDefaults';
import type { CheckoutContextValue } from '@/features/Checkout/context/checkoutContextTypes';

export type ValueOver = Partial<CheckoutContextValue>;

export const renderSection = (
  section: React.ReactElement,
  over: ValueOver,
  market: Market = 'vn',
  state?: TestState,
) => {
  const value: CheckoutContextValue = { ...outsideCheckoutValue(), ...over };
  return renderWithProviders(<CheckoutContext.Provider value={value}>{section}</CheckoutContext.Provider>, {
    market,
    state,
  });
};
