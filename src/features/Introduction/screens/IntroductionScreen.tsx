import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import { handleCustomEventFirebase } from '@/utils/analytics';
import { routes } from '@/app/navigation/routes';

import { NewIntroduction } from '../components/NewIntroduction';
import { OldIntroduction } from '../components/OldIntroduction';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'Introduction'>;

/** The welcome page of a first launch, in the variant the remote flag chose; leads to the location gate. */
export function IntroductionScreen({ navigation, route }: Props) {
  const newIntro = route.params?.newIntro === true;
  // Sent at every draw, so at least once when the page shows.
  handleCustomEventFirebase('screen_tutorial_v2');

  const onStart = useCallback(() => {
    handleCustomEventFirebase('tap_tutorial_last_Get_Started_v2');
    navigation.replace(routes.Location);
  }, [navigation]);
  const onGuest = useCallback(() => navigation.replace(routes.Location, { isGuest: true }), [navigation]);

  return newIntro ? (
    <NewIntroduction onStart={onStart} />
  ) : (
    <OldIntroduction onStart={onStart} onGuest={onGuest} />
  );
}
