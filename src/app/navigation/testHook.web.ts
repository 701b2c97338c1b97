import { environment } from '@/data/config/environment';

import { navigateFromCurrentScreen, refNavigation } from './refNavigation';
import type { RouteName } from './routes';

declare global {
  var __morselaNavigation:
    | {
        navigate: (name: string, params?: Record<string, unknown>) => void;
        current: () => string | undefined;
      }
    | undefined;
}

/** Outside production builds, browser tests may drive the navigation by route name. */
export const exposeNavigationForTests = (): void => {
  if (environment.ENV === 'PRODUCTION') return;
  globalThis.__morselaNavigation = {
    navigate: (name, params) => navigateFromCurrentScreen(name as RouteName, params),
    current: () => refNavigation.getCurrentRoute()?.name,
  };
};
