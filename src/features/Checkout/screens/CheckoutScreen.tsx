import React from 'react';

import { Box } from '@/components';
import { selectIsThaiMarket, useAppSelector } from '@/data/store';
import { digitId } from '@/app/links/parseLink';

import { CheckoutProvider } from '../context/CheckoutProvider';
import { thaiMarket } from '../context/market/thaiMarket';
import { vietnamMarket } from '../context/market/vietnamMarket';
import { CheckoutPage } from '../components/page/CheckoutPage';
import { CheckoutPageThai } from '../components/pageThai/CheckoutPageThai';
import type { CheckoutScreenInputs } from '../components/sections/sectionTypes';

/** The restaurant id of the route: digits only, else -1 (no restaurant, nothing is asked). */
const restaurantIdOf = (raw: unknown): number => {
  const id = digitId(raw);
  return id === undefined ? -1 : Number(id);
};

/**
 * The `Checkout` route: the provider with the market's rules around the market's page (the market drawn
 * from the store; another market or restaurant is another visit).
 */
export function CheckoutScreen({ navigation, route }: CheckoutScreenInputs) {
  const id = restaurantIdOf(route?.params?.id);
  const thai = useAppSelector(selectIsThaiMarket);
  if (thai) {
    return (
      <CheckoutProvider key={`th-${id}`} id={id} market={thaiMarket} navigation={navigation} route={route}>
        <Box flex={1} testID="checkout-screen-thai">
          <CheckoutPageThai navigation={navigation} route={route} />
        </Box>
      </CheckoutProvider>
    );
  }
  return (
    <CheckoutProvider key={`vn-${id}`} id={id} market={vietnamMarket} navigation={navigation} route={route}>
      <Box flex={1} testID="checkout-screen">
        <CheckoutPage navigation={navigation} route={route} />
      </Box>
    </CheckoutProvider>
  );
}
