import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { refNavigation } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import PlaceholderScreen from '@/app/PlaceholderScreen';

const Stack = createNativeStackNavigator();

/** The root of the app: the navigation container bound to the global navigation reference. */
export default function AppRoot() {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={refNavigation}>
        <Stack.Navigator initialRouteName={routes.SplashScreen} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routes.SplashScreen} component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
