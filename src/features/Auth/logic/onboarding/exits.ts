import { CommonActions } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';

import { routes } from '@/app/navigation/routes';

interface StackNavigation {
  getState: () => NavigationState;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
}

/**
 * The end of onboarding: the root stack becomes the home tab alone, so going back from Home never
 * lands in an onboarding step again. The stack keeps its own key, so the browser build sees the same
 * stack shrink and winds its history back with it, instead of keeping the onboarding entries behind Home.
 */
export const resetToHome = (navigation: StackNavigation): void => {
  const current = navigation.getState();
  navigation.dispatch(
    CommonActions.reset({
      ...current,
      index: 0,
      preloadedRoutes: [],
      routes: [
        {
          key: `${routes.BottomTab}-home-${Date.now()}`,
          name: routes.BottomTab,
          state: { index: 0, routes: [{ name: routes.Home }] },
        },
      ],
    } as Parameters<typeof CommonActions.reset>[0]),
  );
};
