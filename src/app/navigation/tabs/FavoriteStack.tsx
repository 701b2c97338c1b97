import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { placeholderFor } from '../RoutePlaceholderScreen';
import type { FavoriteStackParamList } from '../params';

const Stack = createNativeStackNavigator<FavoriteStackParamList>();

/** The favourites tab: its own stack of the restaurant and dish lists. */
export function FavoriteStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Favorites" component={placeholderFor('FavoritesScreen')} />
      <Stack.Screen name="ListFavoriteDishes" component={placeholderFor('ListFavoriteDishesScreen')} />
    </Stack.Navigator>
  );
}
