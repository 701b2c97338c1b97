import React from 'react';

import { Box } from '@/components';
import { StoreType } from '@/constants';

import { RatingBreakdownPopover } from '../components/pieces/RatingBreakdownPopover';
import { RestaurantLayoutBody } from '../components/RestaurantLayoutBody';
import { RestaurantProvider } from '../context/RestaurantProvider';

export interface RestaurantScreenProps {
  navigation?: { navigate: (name: string, params?: object) => void };
  route?: { params?: Record<string, unknown> };
}

/** The `Restaurant` route: one store, its menu and its checks. */
export function RestaurantScreen({ navigation, route }: RestaurantScreenProps) {
  const layout = route?.params?.type === StoreType.MART ? 'mart' : 'restaurant';
  const id = route?.params?.id;
  // Another store in the same screen (a navigation that only changes the id) is a visit of its own.
  // The closed sheets wait below the screen: clipped, they never lengthen the page.
  return (
    <Box flex={1} overflow="hidden">
      <RestaurantProvider key={String(id)} id={id} navigation={navigation} route={route}>
        <Box flex={1} testID="restaurant-screen">
          <RestaurantLayoutBody layout={layout} navigation={navigation} route={route} />
          <RatingBreakdownPopover />
        </Box>
      </RestaurantProvider>
    </Box>
  );
}
