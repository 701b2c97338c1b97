import React from 'react';

import { Box } from '@/components';
import { StoreType } from '@/constants';

import { RatingBreakdownPopover } from '../components/pieces/RatingBreakdownPopover';
import { MartStorePage } from '../components/page/MartStorePage';
import { RestaurantPage } from '../components/page/RestaurantPage';
import { RestaurantProvider } from '../context/RestaurantProvider';
import type { RootNavigation } from '@/app/navigation/navigate';
import type { RootStackParamList } from '@/app/navigation/params';

export interface RestaurantScreenProps {
  navigation?: { navigate: RootNavigation['navigate']; goBack?: () => void };
  route?: { params?: RootStackParamList['Restaurant'] };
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
          {layout === 'mart' ? (
            <MartStorePage navigation={navigation} route={route} />
          ) : (
            <RestaurantPage navigation={navigation} route={route} />
          )}
          <RatingBreakdownPopover />
        </Box>
      </RestaurantProvider>
    </Box>
  );
}
