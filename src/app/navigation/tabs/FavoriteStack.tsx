/*
 * Looks up two screens by route name and nests them, with the navigator's own header off, in the
 * stack that the Favorite tab mounts.
 */
import React from 'react';

import { createAppStackNavigator } from '../appStack';
import { screenFor } from '../screenLookup';
import type { FavoriteStackParamList } from '../params';

const Stack = createAppStackNavigator<FavoriteStackParamList>();
/**
 * Resolved once, as the module loads: a loader registered later would leave the placeholder here.
 */
const FavoritesScreen = screenFor('Favorites', 'FavoritesScreen');
const ListFavoriteDishesScreen = screenFor('ListFavoriteDishes', 'ListFavoriteDishesScreen');

/** The favourites tab: its own stack of the restaurant and dish lists. */
export function FavoriteStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Favorites" component={FavoritesScreen} />
      <Stack.Screen name="ListFavoriteDishes" component={ListFavoriteDishesScreen} />
    </Stack.Navigator>
  );
}
