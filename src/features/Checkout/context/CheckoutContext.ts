import { createContext, useContext } from 'react';

import type { ShownFailure } from '@/data/api';

import { outsideCheckoutValue } from './checkoutDefaults';
import type { CheckoutContextValue } from './checkoutContextTypes';

/** The one checkout context of both markets; each market's provider fills it. */
export const CheckoutContext = createContext<CheckoutContextValue>(outsideCheckoutValue());
CheckoutContext.displayName = 'CheckoutContext';

/** The current checkout's value (the outside value when no provider is mounted). */
export const useCheckoutContextValue = (): CheckoutContextValue => useContext(CheckoutContext);

/**
 * How the checkout's last load failed (none while it has not failed), beside the context rather than in
 * it: the context's shape is the one both markets' sections rely on.
 */
export const CheckoutLoadFailureContext = createContext<ShownFailure | undefined>(undefined);
CheckoutLoadFailureContext.displayName = 'CheckoutLoadFailureContext';

/** The failure the checkout's error view draws. */
export const useCheckoutLoadFailure = (): ShownFailure | undefined => useContext(CheckoutLoadFailureContext);
