import type { BookingParams, BookingTabParams } from './booking';
import type { CommerceParams, HomePageParams } from './commerce';
import type { Nested } from './common';
import type { LoyaltyParams, ProfileParams } from './account';
import type { LocationParams, ShellParams } from './shell';

export type {
  BookingParams,
  ChosenOffer,
  CourseRow,
  PickedTime,
  ProcessRestaurant,
  ReservationContact,
  ReservationDraft,
  ReservationRestaurant,
  TableRow,
} from './booking';
export type { ChooseCallback, DeliveryMethod, Nested, RouteId, WireRecord } from './common';
export type { OrderNotes } from './commerce';
export type { OnAddressChosen, SignInHandOver, SnsLink, UnverifiedNumber } from './shell';
export type { GachaTabParamList } from './account';

export type FavoriteStackParamList = {
  Favorites: undefined;
  ListFavoriteDishes: undefined;
};

/** The two tabs of the favourites page. */
export type FavoriteTabParamList = {
  TabDelivery: undefined;
  TabBooking: undefined;
};

/** The two tabs of the order history. */
export type HistoryTabParamList = {
  TabProcessing: undefined;
  TabComplete: undefined;
};

export type BottomTabParamList = {
  Home: HomePageParams;
  Booking: BookingTabParams;
  Favorite: Nested<FavoriteStackParamList> | undefined;
  ChatNow: { showListMessages?: boolean } | undefined;
};

/** `BottomTab` {screen, params}: selects a tab and hands it its parameters. */
export type BottomTabRouteParams = {
  [K in keyof BottomTabParamList]: { screen: K; params?: BottomTabParamList[K] };
}[keyof BottomTabParamList];

export type RootStackParamList = ShellParams &
  LocationParams &
  CommerceParams &
  BookingParams &
  LoyaltyParams &
  ProfileParams & { BottomTab: BottomTabRouteParams | undefined };

export type RootRouteName = keyof RootStackParamList;

/** The root stack, registered once: `useNavigation()` and `navigation.navigate` check route names and params against it. */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the interface only takes the root list's keys
    interface RootParamList extends RootStackParamList {}
  }
}
