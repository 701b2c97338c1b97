import React from 'react';

import type { BookingNavigation } from '../../components/navigation';
import { BookingSearchBody } from '../../components/search/BookingSearchBody';

/** The route `SearchRetaurantBooking`: the keyword search of the booking tab. */
export function SearchRetaurantBookingScreen({
  navigation,
}: {
  navigation: BookingNavigation;
  route?: unknown;
}) {
  return <BookingSearchBody navigation={navigation} />;
}
