/*
 * Hands both calls to expo-splash-screen and keeps failures from the caller: the rejection of the
 * one and the exception of the other are dropped.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen = {
  preventAutoHide() {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    try {
      ExpoSplashScreen.hide();
    } catch {
      // Already hidden.
    }
  },
};
