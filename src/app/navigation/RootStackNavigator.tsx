import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import {
  AuthScreen,
  ChooseCategoryScreen,
  ChooseRestaurantScreen,
  EmailScreen,
  FogotPassword,
  InviteCodeScreen,
  MainForgotPasswordScreen,
  MainInputMarketScreen,
  OtpMultiPhone,
  OtpScreen,
  PasswordScreen,
  PhoneScreen,
  RequestNotification,
  SignUpScreen,
  VerifyPhoneScreen,
} from '@/features/Auth';
import { IntroductionScreen } from '@/features/Introduction';
import { LocationScreen } from '@/features/Location';
import { NotificationScreen } from '@/features/Notification';
import { RestaurantScreen } from '@/features/Restaurant';
import { isThaiMarket } from '@/data/store';

import { SplashScreen } from '../splash/SplashScreen';
import { BottomTabNavigator } from './tabs/BottomTabNavigator';
import { placeholderFor } from './RoutePlaceholderScreen';
import type { RootRouteName, RootStackParamList } from './params';
import { noSwipeRoutes, rootStackRoutes, screenComponentName } from './rootRegistrations';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screens the shell itself owns; every other route shows its placeholder until its screen lands. */
const builtScreens: Partial<Record<RootRouteName, React.ComponentType<never>>> = {
  SplashScreen,
  Introduction: IntroductionScreen,
  Location: LocationScreen,
  Notification: NotificationScreen,
  Restaurant: RestaurantScreen,
  BottomTab: BottomTabNavigator,
  AuthScreen,
  EmailScreen,
  OtpScreen,
  PasswordScreen,
  SignUpScreen,
  FogotPassword,
  InviteCode: InviteCodeScreen,
  RequestNotification,
  ChooseCategory: ChooseCategoryScreen,
  ChooseRestaurant: ChooseRestaurantScreen,
  OtpMultiPhone,
  PhoneScreen,
  MainInputScreen: MainInputMarketScreen,
  MainForgotPasswordScreen,
  VerifyPhone: VerifyPhoneScreen,
};

const bannerOptions: NativeStackNavigationOptions = {
  animation: 'none',
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'transparent' },
};

export const routeOptions = (route: RootRouteName): NativeStackNavigationOptions | undefined => {
  if (route === 'BannerScreen') return bannerOptions;
  if (noSwipeRoutes.has(route)) return { gestureEnabled: false };
  return undefined;
};

/** Every screen of the app, in one stack that starts at the splash. */
export function RootStackNavigator() {
  // The market is taken at each draw of the stack, for the Thai variant of the sign-in entry.
  const thai = isThaiMarket();
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      {rootStackRoutes.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={
            (builtScreens[route] ?? placeholderFor(screenComponentName(route, thai))) as React.ComponentType
          }
          options={routeOptions(route)}
        />
      ))}
    </Stack.Navigator>
  );
}
