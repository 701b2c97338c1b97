import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { isSkipIntroduction } from '@/data/store';

import { RoutePlaceholderScreen } from '../navigation/RoutePlaceholderScreen';
import type { RootStackParamList } from '../navigation/params';

/** How long the gate stays before it routes on. */
export const LOCATION_GATE_LEAVE_MS = 1000;

type Props = NativeStackScreenProps<RootStackParamList, 'Location'>;

/**
 * Stands in for the location gate until it is built: it asks nothing and routes on after 1 s, to the
 * tabs for a guest or a returning user, else to sign-in.
 */
export function LocationGatePlaceholder({ navigation, route }: Props) {
  const isGuest = route.params?.isGuest === true;
  useEffect(() => {
    const timer = setTimeout(() => {
      if (isGuest || isSkipIntroduction()) navigation.replace('BottomTab', { screen: 'Home' });
      else navigation.replace('AuthScreen', { deviceLanguage: true, firstLogin: true });
    }, LOCATION_GATE_LEAVE_MS);
    return () => clearTimeout(timer);
  }, [isGuest, navigation]);
  return <RoutePlaceholderScreen componentName="LocationScreen" />;
}
