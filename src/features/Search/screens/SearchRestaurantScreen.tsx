/*
 * Gives SearchRestaurantBody a view that fills the screen and takes its background from the app
 * colours; navigation is passed on as it is, and the search state stays in the body.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/components';

import { SearchRestaurantBody, type SearchNavigation } from './SearchRestaurantBody';

/** Route `SearchRestaurant`: a white full-size area holding the search. */
export function SearchRestaurantScreen({ navigation }: { navigation: SearchNavigation }) {
  const colors = useAppColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.h_ffffff }]}>
      <SearchRestaurantBody navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
