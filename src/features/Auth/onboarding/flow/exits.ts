import { CommonActions } from '@react-navigation/native';

import { routes } from '@/app/navigation/routes';

/**
 * The end of onboarding: the whole navigation state becomes the home tab alone, so going back from
 * Home never lands in an onboarding step again.
 */
export const resetToHome = (navigation: { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void }): void => {
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: routes.BottomTab, state: { index: 0, routes: [{ name: routes.Home }] } }],
    }),
  );
};
