import { createContext, useContext } from 'react';

import { outsideCheckoutValue } from './checkoutDefaults';
import type { CheckoutContextValue } from './checkoutContextTypes';

/** The one checkout context of both markets; each market's provider fills it. */
export const CheckoutContext = createContext<CheckoutContextValue>(outsideCheckoutValue());
CheckoutContext.displayName = 'CheckoutContext';

/** The current checkout's value (the outside value when no provider is mounted). */
export const useCheckoutContextValue = (): CheckoutContextValue => useContext(CheckoutContext);
