/*
 * Wraps the chain grid in a provider that receives the route's store type, and swaps the grid for
 * a spinner while that provider reports loading. The same store type goes to the grid as a prop,
 * so both work from one route value.
 */
import React from 'react';

import { LoadingData } from '@/components/content/listStates';

import type { HomeNavigation } from '../components/navigation';
import { ChainRestaurantsGrid } from '../components/storeLists/ChainRestaurantsGrid';
import { useChainRestaurantsContextValue } from '../context/ChainRestaurantsContext';
import { ChainRestaurantsProvider } from '../context/ChainRestaurantsProvider';

export interface ChainRestaurantsScreenProps {
  navigation: HomeNavigation & { goBack: () => void };
  route: { params?: { storeType?: string } };
}

/**
 * Kept apart from the screen because the context hook has to run below the provider that the
 * screen renders.
 */
function ChainRestaurantsContent({
  navigation,
  storeType,
}: {
  navigation: ChainRestaurantsScreenProps['navigation'];
  storeType?: string;
}) {
  const { isLoading } = useChainRestaurantsContextValue();
  // The grid is not mounted while loading is true, so any state it holds starts afresh afterwards.
  if (isLoading) return <LoadingData testID="chain-restaurants-loading" flex={1} center middle />;
  return <ChainRestaurantsGrid navigation={navigation} storeType={storeType} />;
}

/** The route `ChainRestaurants`: every store chain of the province, paged, two tiles to a row. */
export function ChainRestaurantsScreen({ navigation, route }: ChainRestaurantsScreenProps) {
  const storeType = route.params?.storeType;
  return (
    <ChainRestaurantsProvider storeType={storeType}>
      <ChainRestaurantsContent navigation={navigation} storeType={storeType} />
    </ChainRestaurantsProvider>
  );
}
