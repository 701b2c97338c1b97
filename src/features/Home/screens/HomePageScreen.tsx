import React from 'react';

import { HomeFeed } from '../components/feed/HomeFeed';
import type { HomeNavigation } from '../components/navigation';
import { useHandOff } from '../hooks/useHandOff';
import type { SectionParams } from '../logic/feedScroll';
import { HomeProviders } from '../context/HomeProviders';

export interface HomePageScreenProps {
  navigation: HomeNavigation;
  route: { params?: SectionParams };
}

/**
 * The delivery home, registered as the tab `Home` and as the route `HomePage`, each with its own state:
 * it hands pending link targets to their screens once, then shows the feed inside the home providers.
 */
export function HomePageScreen({ navigation, route }: HomePageScreenProps) {
  useHandOff(navigation);
  return (
    <HomeProviders>
      <HomeFeed navigation={navigation} route={route} />
    </HomeProviders>
  );
}
