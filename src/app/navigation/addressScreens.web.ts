import { linkingScreens, stateFromPath } from './linkingConfig';
import type { ScreenRouteName } from './screenTable';

type Route = { name: string; state?: { routes: Route[] } };

/** The routes a navigation state shows, outermost first, following each navigator's last route. */
export const routesOfState = (routes: Route[] | undefined): string[] => {
  const top = routes?.[routes.length - 1];
  return top ? [top.name, ...routesOfState(top.state?.routes)] : [];
};

/**
 * The screens the address the page was opened at leads to (`/home`: the tab bar and the Home tab), so
 * they can be fetched during the start-up wait; none for the bare address, which starts at the splash.
 */
export const screensOfStartAddress = (
  path: string = globalThis.location?.pathname ?? '/',
): ScreenRouteName[] => {
  const state = stateFromPath(path, { screens: linkingScreens });
  return routesOfState(state?.routes as Route[] | undefined) as ScreenRouteName[];
};
