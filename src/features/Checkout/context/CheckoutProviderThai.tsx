/**
 * Stands in for the Thai market's checkout provider until it is built: it serves the Thai value outside
 * a provider, filled to the whole shape by `withThaiNeutralFields`, with the route's restaurant id.
 */
import React, { useMemo } from 'react';

import type { CheckoutScreenInputs } from '../sections/sectionTypes';
import { CheckoutContext } from './CheckoutContext';
import { outsideThaiCheckoutFields, withThaiNeutralFields } from './checkoutDefaults';

export interface CheckoutProviderThaiProps extends CheckoutScreenInputs {
  id: number;
  children?: React.ReactNode;
}

export function CheckoutProviderThai({ id, children }: CheckoutProviderThaiProps) {
  const value = useMemo(() => withThaiNeutralFields({ ...outsideThaiCheckoutFields(), id }), [id]);
  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}
