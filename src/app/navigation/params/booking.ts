import type { Loose } from './common';

export type BookingTabParams = { source?: string } | undefined;

export type BookingParams = {
  SearchBookingResult:
    | Loose<'short_address' | 'store_category_name' | 'store_category_id' | 'restaurant_name' | 'keyword'>
    | undefined;
  SearchRetaurantBooking: undefined;
  BookingProcess:
    Loose<'restaurant' | 'isFromResultFilterBooking' | 'courseItem' | 'bookingData' | 'table'> | undefined;
  BookingRestaurant: ({ restaurantId?: number } & Loose<'isFromResultFilterBooking'>) | undefined;
  ConfirmReservation: Loose<'reservation'> | undefined;
  CourseDetail: Loose<'id' | 'isHideChooseButton' | 'item'> | undefined;
  BookingPhotoGallery: Loose<'restaurantId' | 'nameRestaurant'> | undefined;
  StoreCollectionBooking: Loose<'id' | 'dataStoreCollection'> | undefined;
  BannerBooking: Loose<'id' | 'dataBanner'> | undefined;
  HistoryBooking: undefined;
  DetailBooking: ({ id?: string } & Loose<'restaurant_id'>) | undefined;
  ResultFilterBooking: Loose<'categoryFromHome'> | undefined;
  BookingFilter: Loose<'isExpandWho' | 'isExpandWhere'> | undefined;
};
