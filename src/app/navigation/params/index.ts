import type { BookingParams, BookingTabParams } from './booking';
import type { CommerceParams, HomePageParams } from './commerce';
import type { Nested } from './common';
import type { LoyaltyParams, ProfileParams } from './account';
import type { LocationParams, ShellParams } from './shell';

export type FavoriteStackParamList = {
  Favorites: undefined;
  ListFavoriteDishes: undefined;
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
