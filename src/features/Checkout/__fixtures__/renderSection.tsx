/** Draws one checkout section over a given context value (the rest the outside value), in a market. */
import React from 'react';

import { renderWithProviders, type Market, type TestState } from '@test-support/renderWithProviders';

import { CheckoutContext } from '../context/CheckoutContext';
import { outsideCheckoutValue } from '../context/checkoutDefaults';
import type { CheckoutContextValue } from '../context/checkoutContextTypes';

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
