/*
 * Fixes the route's params at first render and hands the same object to the provider that wraps
 * the list and to the view that draws it.
 */
import React, { useState } from 'react';

import type { HomeNavigation } from '../components/navigation';
import { RestaurantListView } from '../components/restaurantList/RestaurantListView';
import type { RestaurantListParams } from '../logic/restaurantList';
import { RestaurantListProvider } from '../context/RestaurantListProvider';

export interface RestaurantListScreenProps {
  navigation: HomeNavigation & { goBack: () => void };
  route: { params?: RestaurantListParams };
}

/** The route `RestaurantList`: one paged, filtered list of stores, its mode decided once by the route. */
export function RestaurantListScreen({ navigation, route }: RestaurantListScreenProps) {
  // The initializer runs once per mount, so params set later on a mounted screen have no effect;
  // the object also keeps its identity across renders.
  const [params] = useState<RestaurantListParams>(() => route.params ?? {});
  return (
    <RestaurantListProvider params={params}>
      <RestaurantListView navigation={navigation} params={params} />
    </RestaurantListProvider>
  );
}
