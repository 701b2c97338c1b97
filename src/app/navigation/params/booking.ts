import type {
  BookingEntry,
  BookingPromotion,
  BookingTableEntry,
  CourseMenu,
  TableType,
} from '@/data/services/catalogue';

import type { RouteId, WireRecord } from './common';

/**
 * Reaches the tab nested in BottomTab, as { screen: 'Booking', params: { source } }.
 */
export type BookingTabParams = { source?: string } | undefined;

/**
 * A set course as the booking process holds it: as its answer read it, with the units chosen there (and,
 * on a change, the booking's own id for the choice); the course detail hands one back when chosen.
 */
export type CourseRow = Partial<
  Pick<
    CourseMenu,
    'id' | 'name' | 'description' | 'image' | 'price' | 'applied_date' | 'meals' | 'meal' | 'quantity'
  >
> & { booking_course_menu_id?: unknown; [key: string]: unknown };

/** A table kind as the process shows and chooses it: one of the list, or the one a booking holds. */
export type TableRow = Pick<TableType, 'name'> & Partial<Pick<TableType, 'id' | 'image'>>;

/** The time the user picked in the booking process, with the meal it belongs to. */
export interface PickedTime {
  time: string;
  meal_of_day_id?: unknown;
  meal_of_open_day_id?: unknown;
}

/**
 * The restaurant a booking process is opened for: the restaurant page's record, or the restaurant of the
 * booking being changed (its id a digit id, else absent: nothing loads).
 */
export interface ProcessRestaurant {
  id?: number;
  name?: string;
}

/** The restaurant the confirmation books at, with the booking rules the process read for it. */
export interface ReservationRestaurant extends ProcessRestaurant {
  require_course_menu?: boolean;
  allow_choosing_multi_course?: boolean;
}

/** A course of the booking being changed, as its change is sent back. */
export interface BookedCourse {
  id?: number;
  quantity?: number;
  booking_course_menu_id?: number;
}

/** An offer chosen in the process: one of the restaurant's offers, or the one a booking being changed holds. */
export type ChosenOffer = Partial<BookingPromotion>;

/** The contact the confirmation starts from: the booking's own, or the signed-in user's. */
export interface ReservationContact {
  user_name?: string;
  phone?: string;
  email?: string;
}

/**
 * The reservation the booking process hands to its confirmation: the restaurant, the day, time and party,
 * the courses and table chosen, the offer, and for a change the booking's own id, courses and terms.
 */
export interface ReservationDraft {
  restaurant: ReservationRestaurant;
  chooseDate: Date;
  timePicked: PickedTime;
  guest: number;
  courseItem: CourseRow[];
  oldCourseItem?: readonly BookedCourse[];
  table?: TableRow;
  id?: number;
  oldNote?: string;
  change_reservation_time?: unknown;
  cancelled_deadline?: unknown;
  keep_reservation_time?: unknown;
  user_profile?: ReservationContact;
  offerPromotion?: ChosenOffer;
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
        restaurant?: ProcessRestaurant;
        isFromResultFilterBooking?: boolean;
        courseItem?: CourseRow;
        /** The booking being changed. */
        bookingData?: BookingEntry;
        table?: TableRow;
      }
    | undefined;
  BookingRestaurant: { restaurantId?: number; isFromResultFilterBooking?: boolean } | undefined;
  ConfirmReservation: { reservation: ReservationDraft };
  CourseDetail: { id?: RouteId; isHideChooseButton?: boolean; item?: BookingTableEntry } | undefined;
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
