/*
 * Parameter lists for table booking: one for the tab in the bottom bar, one for the screens pushed
 * on the root stack. Records travel between the steps as unchecked fields, and every route can
 * open without parameters.
 */
import type { RouteId, WireRecord } from './common';

/**
 * Reaches the tab nested in BottomTab, as { screen: 'Booking', params: { source } }.
 */
export type BookingTabParams = { source?: string } | undefined;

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
  /**
   * The id is a number, not a RouteId, matching the address parser: table-booking/restaurant/42
   * arrives as 42.
   */
  BookingRestaurant: { restaurantId?: number; isFromResultFilterBooking?: boolean } | undefined;
  ConfirmReservation: { reservation?: WireRecord } | undefined;
  CourseDetail: { id?: RouteId; isHideChooseButton?: boolean; item?: WireRecord } | undefined;
  BookingPhotoGallery: { restaurantId?: RouteId; nameRestaurant?: string } | undefined;
  StoreCollectionBooking: { id?: RouteId; dataStoreCollection?: WireRecord } | undefined;
  BannerBooking: { id?: RouteId; dataBanner?: WireRecord } | undefined;
  HistoryBooking: undefined;
  /**
   * Here id is a string only, while restaurant_id may also be a number.
   */
  DetailBooking: { id?: string; restaurant_id?: RouteId } | undefined;
  ResultFilterBooking: { categoryFromHome?: boolean } | undefined;
  BookingFilter: { isExpandWho?: boolean; isExpandWhere?: boolean } | undefined;
};
