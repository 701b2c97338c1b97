/*
 * Mounts the root stack inside the container that holds the shared navigation reference and the
 * address linking.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { appLinking } from './linking';
import { RootStackNavigator } from './RootStackNavigator';
import { refNavigation } from './refNavigation';
import { exposeNavigationForTests } from './testHook';

/** The navigation container, bound to the app-wide reference. */
export function AppNavigationContainer() {
  // Runs once the container is ready; the empty dependency list keeps one callback across renders.
  const onReady = useCallback(() => exposeNavigationForTests(), []);
  return (
    <NavigationContainer ref={refNavigation} linking={appLinking} navigationInChildEnabled onReady={onReady}>
      <RootStackNavigator />
    </NavigationContainer>
  );
}
