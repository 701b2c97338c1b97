/*
 * Puts the favourites view inside the provider that receives this route's `navigation` and
 * `route`, so that the pages below can read the shared lists and reload flags from context instead
 * of props.
 */
import React from 'react';

import { Box, useAppColors } from '@/components';

import { FavoritesView } from '../../components/favorites/FavoritesView';
import { FavoritesProvider, type FavoritesNavigation } from '../../context/favorites/FavoritesProvider';

/** The `Favorites` route: the favourites frame around its title and pages. */
export function FavoritesScreen({ navigation, route }: { navigation: FavoritesNavigation; route?: unknown }) {
  const colors = useAppColors();
  return (
    <Box testID="favorites-screen" flex={1} color={colors.h_ffffff}>
      <FavoritesProvider navigation={navigation} route={route}>
        <FavoritesView />
      </FavoritesProvider>
    </Box>
  );
}
