/*
 * Wraps the list of filtered restaurants in its provider and gives both the same navigation and
 * the same flag, so they cannot disagree on where the user came from.
 */
import React from 'react';

import type { BookingNavigation } from '../../components/navigation';
import { ResultFilterBookingProvider } from '../../context/filter/ResultFilterBookingProvider';
import { ResultFilterList } from '../../components/filter/ResultFilterList';

export interface ResultFilterBookingScreenProps {
  route: { params?: { categoryFromHome?: boolean } };
  navigation: BookingNavigation;
}

/** The restaurants that fit the booking filter, page by page. */
export function ResultFilterBookingScreen({ route, navigation }: ResultFilterBookingScreenProps) {
  // Reduced to a strict boolean: missing params, undefined or any value other than true count as
  // false.
  const categoryFromHome = route.params?.categoryFromHome === true;
  return (
    <ResultFilterBookingProvider categoryFromHome={categoryFromHome} navigation={navigation}>
      <ResultFilterList navigation={navigation} categoryFromHome={categoryFromHome} />
    </ResultFilterBookingProvider>
  );
}
