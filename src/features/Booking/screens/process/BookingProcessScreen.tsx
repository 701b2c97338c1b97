/*
 * Joins the booking process page to its provider; the state and the steps live in those two, and
 * this component holds none.
 */
import React from 'react';

import type { BookingNavigation } from '../../components/navigation';
import { BookingProcessBody } from '../../components/process/BookingProcessBody';
import {
  BookingProcessProvider,
  type BookingProcessRoute,
} from '../../context/process/BookingProcessProvider';

export interface BookingProcessScreenProps {
  route: BookingProcessRoute;
  navigation: BookingNavigation;
}

/** Route `BookingProcess`: the provider around the page, both given the same route and navigation. */
export function BookingProcessScreen({ route, navigation }: BookingProcessScreenProps) {
  // The body is a child of the provider so that it can reach the provider's context.
  return (
    <BookingProcessProvider route={route} navigation={navigation}>
      <BookingProcessBody route={route} navigation={navigation} />
    </BookingProcessProvider>
  );
}
