import React from 'react';

import { selectIsThaiMarket, useAppSelector } from '@/data/store';

import { createAppStackNavigator } from './appStack';
import type { AppStackOptions } from './appStack';
import type { RootRouteName, RootStackParamList } from './params';
import { noSwipeRoutes, rootStackRoutes, screenComponentName } from './rootRegistrations';
import { screenFor } from './screenRegistry';

const Stack = createAppStackNavigator<RootStackParamList>();

const bannerOptions: AppStackOptions = {
  animation: 'none',
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'transparent' },
};

export const routeOptions = (route: RootRouteName): AppStackOptions | undefined => {
  if (route === 'BannerScreen') return bannerOptions;
  if (noSwipeRoutes.has(route)) return { gestureEnabled: false };
  return undefined;
};

/**
 * Every screen of the app, in one stack that starts at the splash. Each route's screen comes from its
 * feature's route table and is fetched on its first draw (`screenRegistry`); a route without a screen
 * yet shows its placeholder.
 */
export function RootStackNavigator() {
  // The market, for the Thai variant of the sign-in entry.
  const thai = useAppSelector(selectIsThaiMarket);
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      {rootStackRoutes.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={screenFor(route, screenComponentName(route, thai))}
          options={routeOptions(route)}
        />
      ))}
    </Stack.Navigator>
  );
}
