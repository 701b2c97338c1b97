/**
 * The navigation types every screen and helper shares: the parameter lists of all navigators as one
 * list, and the argument pair of a route — its name, and its parameters when it takes any — so a route
 * pushed with the wrong parameters fails the type check.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  BottomTabParamList,
  FavoriteStackParamList,
  FavoriteTabParamList,
  HistoryTabParamList,
  RootRouteName,
  RootStackParamList,
} from './params';

/** Every route of every navigator; nested routes are reached by name from anywhere. */
export type AppParamList = RootStackParamList &
  BottomTabParamList &
  FavoriteStackParamList &
  FavoriteTabParamList &
  HistoryTabParamList;

export type AppRouteName = keyof AppParamList & string;

/** A route's name and its parameters: optional where the route may open without any. */
export type RouteArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/** A navigate function typed by the parameter lists. */
export type Navigate = <Name extends AppRouteName>(...args: RouteArgs<Name>) => void;

/**
 * What a screen's pieces use of the root stack's navigation. Any root screen's `navigation` fits it,
 * whichever route it belongs to, and every route name and its parameters are checked.
 */
export type RootNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  | 'navigate'
  | 'push'
  | 'replace'
  | 'goBack'
  | 'canGoBack'
  | 'pop'
  | 'popToTop'
  | 'reset'
  | 'dispatch'
  | 'isFocused'
>;

/** A root route's name and its parameters, as the root stack's `push` and `navigate` take them. */
export type RootRouteArgs<Name extends RootRouteName> = Name extends unknown
  ? undefined extends RootStackParamList[Name]
    ? [screen: Name, params?: RootStackParamList[Name]]
    : [screen: Name, params: RootStackParamList[Name]]
  : never;

/** A function that opens any root route with its parameters (a root screen's `navigate`, `push`, `popTo` …). */
export type RootGo = <Name extends RootRouteName>(...args: RootRouteArgs<Name>) => void;

/** A function that opens one root route (a `push` or `navigate` narrowed to it). */
export type RootOpener<Name extends RootRouteName> = (...args: RootRouteArgs<Name>) => void;

/** What a piece needs to open a root route: `navigate`, and `push` where its host has one. */
export type RootNavigator = Pick<RootNavigation, 'navigate'> & Partial<Pick<RootNavigation, 'push'>>;
