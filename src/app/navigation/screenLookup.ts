import { loadableScreen } from './lazyScreen';
import type { LoadableScreen } from './lazyScreen';
import { placeholderFor } from './RoutePlaceholderScreen';
import type { RouteTable, ScreenComponent, ScreenLoader, ScreenRouteName } from './screenTable';

const loaders = new Map<ScreenRouteName, ScreenLoader>();

/**
 * Makes the routes of these tables known. The registry (screenRegistry.ts) calls it once as it loads,
 * before any navigator draws: the navigators read the loaders here, so that the tab navigator, itself a
 * route of the shell's table, does not import the registry that lists it.
 */
export const registerRouteTables = (tables: Readonly<Record<string, RouteTable>>): void => {
  for (const table of Object.values(tables)) {
    for (const [route, loader] of Object.entries(table) as [ScreenRouteName, ScreenLoader | undefined][]) {
      if (loader) loaders.set(route, loader);
    }
  }
};

const made = new Map<ScreenRouteName, LoadableScreen>();
const loadable = (route: ScreenRouteName): LoadableScreen | undefined => {
  const existing = made.get(route);
  if (existing) return existing;
  const loader = loaders.get(route);
  if (!loader) return undefined;
  const screen = loadableScreen(route, loader);
  made.set(route, screen);
  return screen;
};

/**
 * The component a navigator registers for a route: its screen behind its loader, or, while the route
 * has no screen yet, the placeholder that names the component it will show.
 */
export const screenFor = (route: ScreenRouteName, componentName: string): ScreenComponent =>
  loadable(route)?.Screen ?? placeholderFor(componentName);

/** Fetches the screens of these routes ahead of their first draw, without waiting for them. */
export const prefetchScreens = (routeNames: readonly ScreenRouteName[]): void => {
  for (const route of routeNames) loadable(route)?.prefetch();
};

/** Whether a route has a screen (else it shows its placeholder). */
export const hasScreen = (route: ScreenRouteName): boolean => loaders.has(route);
