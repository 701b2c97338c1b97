import { useCallback, useEffect, useRef, useState } from 'react';

import { digitId } from '@/app/links/parseLink';
import { routes } from '@/app/navigation/routes';
import { targetableType } from '@/constants/promotions';
import { lateService } from '@/data/services/lateService';
import { saveDataAds, useAppDispatch } from '@/data/store';
import type { FoodSheetHandle } from '@/components/food/sheet/FoodSheet';
import { handleCustomEventFirebase } from '@/utils/analytics/firebase';

import type { HomeNavigation } from '../components/navigation';
import type { DishCardRecord, DishCardRow } from '../components/sections/FlashSaleCard';
import { dishClicks, rowImpressions, type ViewabilityChange } from '../logic/feedAds';
import type { GridCategory } from '../logic/categoryGrid';
import { isLoaded, type StoreRow } from '../logic/skeletonData';

// Posted on a category tap, never at the first draw: its module comes with the first tap.
const trackingBehavior = lateService(() =>
  import('@/data/services/notificationService').then((m) => m.trackingBehavior),
);

/**
 * The taps of the feed: a dish opens the food sheet for its store (and logs the tap and a paid dish's
 * click), a category opens its list (and posts the behaviour tracker), a row opens its store; the rows'
 * visibility reports queue a paid row's impression. Every id is checked for plain digits first.
 */
export function useFeedTaps({
  navigation,
  authen,
  locale,
  userId,
  storeType,
}: {
  navigation: HomeNavigation;
  authen: string;
  locale: string;
  userId: unknown;
  storeType: string;
}) {
  const dispatch = useAppDispatch();
  const sheet = useRef<FoodSheetHandle>(null);
  const [foodRestaurantId, setFoodRestaurantId] = useState(-1);
  const [pendingDish, setPendingDish] = useState<{ dish: DishCardRecord } | undefined>(undefined);
  const user = useRef(userId);
  useEffect(() => {
    user.current = userId;
  }, [userId]);

  const onSelectDish = useCallback(
    (row: DishCardRow) => {
      if (!isLoaded(row)) return;
      const dish = row;
      const storeId = digitId(dish.restaurant?.id ?? dish.restaurant_id);
      if (storeId) setFoodRestaurantId(Number(storeId));
      setPendingDish({ dish });
      handleCustomEventFirebase('tap_top_Today_s_recommendation_v2');
      const clicks = dishClicks(dish, { userId: user.current });
      if (clicks.length) dispatch(saveDataAds(clicks));
    },
    [dispatch],
  );

  // The sheet opens once it holds the dish's store, after the render that gave it.
  useEffect(() => {
    if (!pendingDish) return;
    sheet.current?.showWithFood(pendingDish.dish);
  }, [pendingDish, foodRestaurantId]);

  const onSelectCategory = useCallback(
    (category: GridCategory) => {
      const id = digitId(category.id);
      if (!id) return;
      void trackingBehavior(
        { authen, language: locale },
        { targetableType: targetableType.storeCategory, targetableId: id },
      );
      navigation.navigate(routes.RestaurantList, {
        storeType,
        itemCategory: category,
        isCategory: true,
      });
    },
    [authen, locale, navigation, storeType],
  );

  const onClickRestaurant = useCallback(
    (restaurant: StoreRow) => {
      // A placeholder has no store to open.
      if (!isLoaded(restaurant)) return;
      navigation.navigate(routes.Restaurant, {
        id: restaurant.id,
        type: restaurant.kind || undefined,
        itemRestaurant: { ...restaurant, morsela_ads_type: 'discover_more' },
      });
    },
    [navigation],
  );

  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: readonly ViewabilityChange[] }) => {
      const entries = rowImpressions(changed, { userId: user.current });
      if (entries.length) dispatch(saveDataAds(entries));
    },
    [dispatch],
  );

  return {
    sheet,
    foodRestaurantId,
    pendingDish,
    onSelectDish,
    onSelectCategory,
    onClickRestaurant,
    onViewableItemsChanged,
  };
}
