import type { RouteId, WireRecord } from './common';

export type BookingTabParams = { source?: string } | undefined;

/** The time the user picked in the booking process, with the meal it belongs to. */
export interface PickedTime {
  time: string;
  meal_of_day_id?: unknown;
  meal_of_open_day_id?: unknown;
}

/**
 * The reservation the booking process hands to its confirmation: the restaurant, the day, time and party,
 * the courses and table chosen, the offer, and for a change the booking's own id, courses and terms.
 */
export interface ReservationDraft {
  restaurant: WireRecord;
  chooseDate: Date;
  timePicked: PickedTime;
  guest: number;
  courseItem: WireRecord[];
  oldCourseItem?: unknown;
  table?: unknown;
  id?: unknown;
  oldNote?: unknown;
  change_reservation_time?: unknown;
  cancelled_deadline?: unknown;
  keep_reservation_time?: unknown;
  user_profile: unknown;
  offerPromotion?: unknown;
}

export type BookingParams = {
  SearchBookingResult:
    | {
        short_address?: string;
        store_category_name?: string;
        store_category_id?: RouteId;
        restaurant_name?: string;
        keyword?: string;
      }
    | undefined;
  SearchRetaurantBooking: undefined;
  BookingProcess:
    | {
        restaurant?: WireRecord;
        isFromResultFilterBooking?: boolean;
        courseItem?: WireRecord;
        bookingData?: WireRecord;
        table?: WireRecord;
      }
    | undefined;
  BookingRestaurant: { restaurantId?: number; isFromResultFilterBooking?: boolean } | undefined;
  ConfirmReservation: { reservation: ReservationDraft };
  CourseDetail: { id?: RouteId; isHideChooseButton?: boolean; item?: WireRecord } | undefined;
  BookingPhotoGallery: { restaurantId?: RouteId; nameRestaurant?: string } | undefined;
  StoreCollectionBooking: { id?: RouteId; dataStoreCollection?: WireRecord } | undefined;
  BannerBooking: { id?: RouteId; dataBanner?: WireRecord } | undefined;
  HistoryBooking: undefined;
  DetailBooking: { id?: string; restaurant_id?: RouteId } | undefined;
  ResultFilterBooking: { categoryFromHome?: boolean } | undefined;
  BookingFilter: { isExpandWho?: boolean; isExpandWhere?: boolean } | undefined;
};
