import { useEffect } from 'react';

import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import type { ThirdPartyContextValue } from '@/app/thirdParty/types';
import { linkAdapters } from '@/platform/links';

import type { HomeNavigation } from '../components/navigation';
import { handOffSteps, type PendingTarget } from '../logic/handOff';

type Clearers = Pick<
  ThirdPartyContextValue,
  | 'onSetRestaurantId'
  | 'setStoreCollectionID'
  | 'setBannerID'
  | 'setRestaurantIDBooking'
  | 'setHomeBooking'
  | 'setInviteLink'
>;

const clear = (context: Clearers, target: PendingTarget) => {
  if (target === 'restaurantID') context.onSetRestaurantId(null);
  else if (target === 'storeCollectionID') context.setStoreCollectionID(null);
  else if (target === 'bannerID') context.setBannerID(null);
  else if (target === 'restaurantIDBooking') context.setRestaurantIDBooking(null);
  else if (target === 'homeBooking') context.setHomeBooking(undefined);
  else context.setInviteLink(undefined);
};

/**
 * Once, when the home is first shown: opens the screens of the link targets the app shell left pending,
 * clearing each and telling Branch it was consumed (see `handOffSteps` for the order).
 */
export function useHandOff(navigation: HomeNavigation) {
  const context = useThirdPartyProviderContext();
  useEffect(() => {
    for (const step of handOffSteps(context)) {
      clear(context, step.clear);
      const open = step.open;
      if (!open) continue;
      if (open.name === 'InviteFriends') navigation.navigate(open.name);
      else if (open.name === 'Restaurant') navigation.navigate(open.name, open.params);
      else if (open.name === 'StoreDetailCollection') navigation.navigate(open.name, open.params);
      else if (open.name === 'BannerScreen') navigation.navigate(open.name, open.params);
      else if (open.name === 'BookingRestaurant') navigation.navigate(open.name, open.params);
      else navigation.navigate(open.name, open.params);
      linkAdapters.branch.logout();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on the home's first showing
  }, []);
}
