import { prefetchHttp } from '@/data/api/http';
import { loadRestOfTexts } from '@/i18n';

import { screensOfStartAddress } from './addressScreens';
import { onFirstScreenDrawn } from './lazyScreen';
import { prefetchScreens } from './screenRegistry';

/**
 * Fetches the screens of a cold start without making anything wait for them: during the start-up wait
 * the splash (or, in the browser, the screens of the address the page opened at, such as `/home`), then,
 * once the first screen is drawn, the introduction, the location gate, the tab bar and the Home tab that
 * the splash leads to, the HTTP library (no screen draws with it, so it is not fetched before one) and
 * the rest of the start language's table (the first screens draw from its start texts).
 */
export const prefetchColdStartScreens = (): void => {
  const opened = screensOfStartAddress();
  prefetchScreens(opened.length > 0 ? opened : ['SplashScreen']);
  onFirstScreenDrawn(() => {
    prefetchScreens(['Introduction', 'Location', 'BottomTab', 'Home']);
    prefetchHttp();
    loadRestOfTexts().catch(() => undefined);
  });
};
