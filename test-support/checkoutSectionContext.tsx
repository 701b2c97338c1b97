/**
 * A checkout section under a small fixture context: the value outside any provider with the given
 * fields laid over it, drawn through `renderWithProviders` (market, language, store slices).
 */
import React from 'react';

import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';

import { CheckoutContext } from '@/features/Checkout/context/CheckoutContext';
import { outsideCheckoutValue } from '@/features/Checkout/context/checkoutDefaults';
import type { CheckoutContextValue } from '@/features/Checkout/context/checkoutContextTypes';

/** Fields laid over the outside value. */
export type ValueOver = Partial<CheckoutContextValue>;

export const contextWith = (fields: ValueOver): CheckoutContextValue => ({
  ...outsideCheckoutValue(),
  ...fields,
});

export const renderSection = (
  element: React.ReactElement,
  fields: ValueOver = {},
  options: RenderWithProvidersOptions = {},
) =>
  renderWithProviders(
    <CheckoutContext.Provider value={contextWith(fields)}>{element}</CheckoutContext.Provider>,
    options,
  );

/** A navigation handle that records where the section went. */
export const recordingNavigation = () => {
  const calls: { how: 'navigate' | 'push'; name: string; params?: object }[] = [];
  return {
    calls,
    handle: {
      navigate: (name: string, params?: object) => calls.push({ how: 'navigate', name, params }),
      push: (name: string, params?: object) => calls.push({ how: 'push', name, params }),
    },
  };
};
