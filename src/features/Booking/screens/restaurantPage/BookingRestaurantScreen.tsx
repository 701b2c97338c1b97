/*
 * Paints the full screen in the app's background colour and renders the restaurant body inside its
 * provider. The provider and the body receive the same route and navigation objects, and the
 * screen itself keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/components';

import type { BookingNavigation } from '../../components/navigation';
import { BookingRestaurantBody } from '../../components/restaurantPage/BookingRestaurantBody';
import {
  BookingRestaurantProvider,
  type BookingRestaurantRoute,
} from '../../context/restaurantPage/BookingRestaurantProvider';

export interface BookingRestaurantScreenProps {
  route: BookingRestaurantRoute;
  navigation: BookingNavigation;
}

/** Route `BookingRestaurant`: the page of one restaurant of the booking back end. */
export function BookingRestaurantScreen({ route, navigation }: BookingRestaurantScreenProps) {
  const colors = useAppColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]}>
      <BookingRestaurantProvider route={route} navigation={navigation}>
        <BookingRestaurantBody route={route} navigation={navigation} />
      </BookingRestaurantProvider>
    </View>
  );
}

/**
 * Flex 1 makes the view fill its parent, so the background colour covers more than just the body's
 * content.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
