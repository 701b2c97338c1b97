import { environment } from '@/data/config/environment';

import { navigateByName, refNavigation } from './refNavigation';

declare global {
  var __morselaNavigation:
    | {
        navigate: (name: string, params?: Record<string, unknown>) => void;
        current: () => string | undefined;
        params: () => object | undefined;
        /** Goes back one screen, as the system back would. */
        goBack: () => void;
      }
    | undefined;
}

/** Outside production builds, browser tests may drive the navigation by route name. */
export const exposeNavigationForTests = (): void => {
  if (environment.ENV === 'PRODUCTION') return;
  globalThis.__morselaNavigation = {
    navigate: navigateByName,
    current: () => refNavigation.getCurrentRoute()?.name,
    params: () => refNavigation.getCurrentRoute()?.params,
    goBack: () => {
      if (refNavigation.canGoBack()) refNavigation.goBack();
    },
  };
};
