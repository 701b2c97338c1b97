import type { ComponentType } from 'react';

import type { BottomTabParamList, FavoriteStackParamList, RootRouteName } from './params';

/** A screen as a navigator registers it. */
export type ScreenComponent = ComponentType<any>; // any: each screen takes its own route props

/** Every name a navigator of the shell registers: root stack routes, tabs, the favourites stack. */
export type ScreenRouteName = RootRouteName | keyof BottomTabParamList | keyof FavoriteStackParamList;

/**
 * Fetches the screen of a route the first time the route is drawn:
 * `() => import('./screens/CartScreen').then((m) => m.CartScreen)`. The `import()` makes the screen a
 * chunk of its own in the web build, so it costs nothing at start.
 */
export type ScreenLoader = () => Promise<ScreenComponent>;

/** A feature's screens: route name → loader, one line per screen, exported from the feature's index.ts. */
export type RouteTable = Partial<Record<ScreenRouteName, ScreenLoader>>;
