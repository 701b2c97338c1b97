/*
 * Puts the booking home inside its provider, both on the same navigation object, and turns off the
 * swipe gesture on the parent navigator.
 */
import React, { useEffect } from 'react';

import type { BookingNavigation } from '../../components/navigation';
import { BookingProvider } from '../../context/home/BookingContext';
import {
  BookingHomeView,
  type BookingHomeNavigation,
  type BookingHomeViewProps,
} from '../../components/home/BookingHomeView';

export interface BookingScreenProps {
  route: BookingHomeViewProps['route'];
  /**
   * getParent and setOptions are both optional, so the screen also works with a navigation object
   * that has no parent.
   */
  navigation: BookingHomeNavigation & {
    getParent?: () => { setOptions?: (options: { gestureEnabled?: boolean }) => void } | undefined;
  };
}

/** The Booking tab: the home inside its provider. The back swipe is off on this route. */
export function BookingScreen({ route, navigation }: BookingScreenProps) {
  // Set on the parent because the gesture belongs to the navigator that contains this one. If any
  // link in the chain is missing, the call is skipped.
  useEffect(() => {
    navigation.getParent?.()?.setOptions?.({ gestureEnabled: false });
  }, [navigation]);
  return (
    <BookingProvider navigation={navigation as BookingNavigation}>
      <BookingHomeView route={route} navigation={navigation} />
    </BookingProvider>
  );
}
