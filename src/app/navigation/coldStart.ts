import { onFirstScreenDrawn } from './lazyScreen';
import { prefetchScreens } from './screenRegistry';

/**
 * Fetches the screens of a cold start without making anything wait for them: the splash during the
 * start-up wait, then, once the first screen is drawn, the introduction, the location gate, the tab bar
 * and the Home tab that the splash leads to.
 */
export const prefetchColdStartScreens = (): void => {
  prefetchScreens(['SplashScreen']);
  onFirstScreenDrawn(() => prefetchScreens(['Introduction', 'Location', 'BottomTab', 'Home']));
};
