import React from 'react';

import { Box } from '@/components';
import { isThaiMarket } from '@/data/store';
import { digitId } from '@/app/links/parseLink';

import { CheckoutProvider } from '../context/CheckoutProvider';
import { CheckoutProviderThai } from '../context/CheckoutProviderThai';
import { CheckoutPage, CheckoutPageThai } from '../sections';
import type { CheckoutScreenInputs } from '../sections/sectionTypes';

/** The restaurant id of the route: digits only, else -1 (no restaurant, nothing is asked). */
const restaurantIdOf = (raw: unknown): number => {
  const id = digitId(raw);
  return id === undefined ? -1 : Number(id);
};

/** The `Checkout` route: the market's provider around the market's page (the market asked at each draw). */
export function CheckoutScreen({ navigation, route }: CheckoutScreenInputs) {
  const id = restaurantIdOf(route?.params?.id);
  if (isThaiMarket()) {
    return (
      <CheckoutProviderThai key={id} id={id} navigation={navigation} route={route}>
        <Box flex={1} testID="checkout-screen-thai">
          <CheckoutPageThai navigation={navigation} route={route} />
        </Box>
      </CheckoutProviderThai>
    );
  }
  return (
    <CheckoutProvider key={id} id={id} navigation={navigation} route={route}>
      <Box flex={1} testID="checkout-screen">
        <CheckoutPage navigation={navigation} route={route} />
      </Box>
    </CheckoutProvider>
  );
}
