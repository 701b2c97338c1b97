import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
} from '@react-navigation/native';
import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import type { RootStackParamList } from './params';

const digitsOnly = (value: string): number => (/^\d{1,12}$/.test(value) ? Number(value) : Number.NaN);

/**
 * Addresses of the browser build. Only these routes can be opened from an address; their only
 * address parameters are ids of digits. Sign-in, payment and every other route keep their
 * parameters in memory: their address is the bare path, and typing it opens the app's start.
 */
export const linkingScreens: PathConfigMap<RootStackParamList> = {
  SplashScreen: '',
  BottomTab: {
    screens: { Home: 'home', Booking: 'table-booking', Favorite: 'favorites', ChatNow: 'support' },
  },
  Restaurant: { path: 'restaurant/:id', parse: { id: digitsOnly }, stringify: { id: String } },
  BookingRestaurant: {
    path: 'table-booking/restaurant/:restaurantId',
    parse: { restaurantId: digitsOnly },
    stringify: { restaurantId: String },
  },
  Term: 'term',
  Policy: 'policy',
  Regulation: 'regulation',
  ComplaintsHandlingPolicy: 'complaints-handling-policy',
  IndexTerm: 'legal',
};

const openable = new Set(Object.keys(linkingScreens).filter((name) => name !== 'SplashScreen'));

type State = Parameters<typeof defaultPathFromState>[0];
type Route = { name: string; params?: object; state?: { routes: Route[] } };

const hasBadParam = (params: object | undefined): boolean =>
  Object.values(params ?? {}).some((value) => typeof value === 'number' && Number.isNaN(value));

/** The address of a state: the path of its focused routes, never a query of parameters. */
export const pathFromState = (state: State, options?: Parameters<typeof defaultPathFromState>[1]): string => {
  const full = defaultPathFromState(state, options);
  const path = full.split('?')[0] ?? '/';
  return path.startsWith('/') ? path : `/${path}`;
};

/** The state of an address, only for the routes above with well-formed ids; else none (the app's start). */
export const stateFromPath = (path: string, options?: Parameters<typeof defaultStateFromPath>[1]) => {
  const clean = path.split('?')[0] ?? '';
  const state = defaultStateFromPath(clean, options);
  const top = state?.routes[state.routes.length - 1] as Route | undefined;
  if (!state || !top || !openable.has(top.name)) return undefined;
  if (hasBadParam(top.params)) return undefined;
  const nested = top.state?.routes.at(-1);
  if (top.name === 'BottomTab' && !nested) return undefined;
  return state;
};

export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: linkingScreens },
  getPathFromState: pathFromState,
  getStateFromPath: stateFromPath,
};
