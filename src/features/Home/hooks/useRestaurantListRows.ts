import { useCallback, useEffect, useRef } from 'react';

import { routes } from '@/app/navigation/routes';
import { saveDataAds, selectUserId, useAppDispatch, useAppSelector } from '@/data/store';
import { handleCustomEventFirebase } from '@/utils/analytics/firebase';

import type { HomeNavigation } from '../components/navigation';
import { isMartList, rowLog, type RestaurantListParams } from '../logic/restaurantList';
import type { ViewabilityChange } from '../logic/feedAds';
import type { StoreRow } from '../logic/skeletonData';

/**
 * The rows' taps and views: a tap opens the store (a sound id only), logs the mart event in a mart list and
 * the store's entry; each row that comes into view logs its entry, every time it does.
 */
export function useRestaurantListRows({
  navigation,
  params,
  adsIds,
}: {
  navigation: HomeNavigation;
  params: RestaurantListParams;
  adsIds: readonly unknown[];
}) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const latest = useRef({ adsIds, userId });
  useEffect(() => {
    latest.current = { adsIds, userId };
  });

  const log = useCallback(
    (action: 'impression' | 'click', record: StoreRow) => {
      const {
        event,
        params: eventParams,
        entry,
      } = rowLog(action, record, {
        itemCategory: params.itemCategory,
        adsIds: latest.current.adsIds,
        userId: latest.current.userId,
      });
      if (entry) dispatch(saveDataAds([entry]));
      handleCustomEventFirebase(event, eventParams as Record<string, string | number>);
    },
    [dispatch, params.itemCategory],
  );

  const onClickRestaurant = useCallback(
    (restaurant: StoreRow) => {
      // A placeholder has no store to open.
      if (restaurant.id === undefined) return;
      navigation.navigate(routes.Restaurant, { id: restaurant.id, type: restaurant.kind || undefined });
      if (isMartList(params)) handleCustomEventFirebase('screen_martdetail_v2');
      log('click', restaurant);
    },
    [log, navigation, params],
  );

  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: readonly ViewabilityChange[] }) => {
      for (const change of changed) {
        // The list's rows are its stores and placeholders.
        if (change.isViewable && typeof change.item === 'object' && change.item !== null)
          log('impression', change.item as StoreRow);
      }
    },
    [log],
  );

  return { onClickRestaurant, onViewableItemsChanged };
}
