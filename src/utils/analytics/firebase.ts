import { analyticsAdapters, type EventParams } from '@/platform/analytics';

import { cityOfStoredProvince, signedInUserId } from './context';

/** Logs a Firebase Analytics event; the wrapper adds nothing to the caller's parameters. */
export const handleCustomEventFirebase = (name: string, params?: EventParams): void => {
  try {
    const sent =
      params === undefined
        ? analyticsAdapters.firebase.logEvent(name)
        : analyticsAdapters.firebase.logEvent(name, params);
    sent.catch(() => undefined);
  } catch {
    // Dropped.
  }
};

const withoutAbsent = (params: EventParams): EventParams =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

export const logBookingHomeScreen = (language: string, source?: string): void =>
  handleCustomEventFirebase(
    'booking_home_screen',
    withoutAbsent({ locale: language, city: cityOfStoredProvince(), userID: signedInUserId(), source }),
  );

export const logStoreBookingScreen = (
  language: string,
  restaurantId: string | number | undefined,
  source?: string,
  position?: number | string,
): void =>
  handleCustomEventFirebase(
    'store_booking_screen',
    withoutAbsent({
      locale: language,
      city: cityOfStoredProvince(),
      userID: signedInUserId(),
      restaurant_id: restaurantId,
      source,
      position,
    }),
  );

/** A booking event with the shared booking parameters (`locale`, `city`, `userID`) before its own. */
export const logBookingEvent = (name: string, language: string, params: EventParams = {}): void =>
  handleCustomEventFirebase(
    name,
    withoutAbsent({ locale: language, city: cityOfStoredProvince(), userID: signedInUserId(), ...params }),
  );

/** The device's push-messaging token; a failure of the SDK rejects. */
export const getCurrentDeviceToken = (): Promise<string> => analyticsAdapters.firebase.getMessagingToken();
