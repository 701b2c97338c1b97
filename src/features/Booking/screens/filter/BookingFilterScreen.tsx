import React from 'react';

import type { BookingNavigation } from '../../components/navigation';
import { BookingFilterBody, type BookingFilterRouteParams } from '../../components/filter/BookingFilterBody';
import { BookingFilterProvider } from '../../context/filter/BookingFilterProvider';

export interface BookingFilterScreenProps {
  route: { params?: BookingFilterRouteParams };
  navigation: BookingNavigation;
}

/** The booking filter: who, when and where, and the way to the filtered results. */
export function BookingFilterScreen({ route, navigation }: BookingFilterScreenProps) {
  return (
    <BookingFilterProvider navigation={navigation}>
      <BookingFilterBody route={route} navigation={navigation} />
    </BookingFilterProvider>
  );
}
