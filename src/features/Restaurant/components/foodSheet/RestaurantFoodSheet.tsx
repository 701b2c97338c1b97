import React, { useEffect, useImperativeHandle, useRef } from 'react';

import { getPreviousScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import { useSystemBack } from '@/components';
import { selectCartLines, useAppSelector } from '@/data/store';

import { useRestaurantStore } from '../../context/RestaurantContext';
import { DishSheetView } from '@/components/food/sheet/DishSheetView';
import type { FoodSheetHandle } from '@/components/food/sheet/FoodSheet';
import { useDishSheet, type SheetNavigation } from '@/components/food/sheet/useDishSheet';

export type { FoodSheetHandle };

export interface RestaurantFoodSheetProps {
  restaurantId: number | undefined;
  navigation?: SheetNavigation;
  /** Called instead of the page's sign-in prompt when a guest taps the heart. */
  callbackNeedAuthenFromParent?: () => void;
  callbackAfterAddCart?: () => void;
  /** Called with the dish id after a like that took the dish off the favourites. */
  callbackAfterFavorite?: (dishId: number) => void;
  ref?: React.Ref<FoodSheetHandle>;
  /** False when the host handles the system back action for all its sheets (the store pages). */
  ownSystemBack?: boolean;
}

/**
 * The food sheet of the store pages (and the store's own search, the restaurant search and the stores of
 * a coupon): reads the restaurant page's context for the sign-in prompt and the liked dishes. Mounted once
 * per host; `showWithFood` opens a dish.
 */
export function RestaurantFoodSheet({
  restaurantId,
  navigation,
  callbackNeedAuthenFromParent,
  callbackAfterAddCart,
  callbackAfterFavorite,
  ref,
  ownSystemBack = true,
}: RestaurantFoodSheetProps) {
  const { onOpenPopupNeedAuthen, setFavourites } = useRestaurantStore();
  const lines = useAppSelector((state) => selectCartLines(state, restaurantId ?? ''));
  const sheet = useDishSheet({
    restaurantId,
    navigation,
    kind: 'restaurant',
    onGuestLike: () => (callbackNeedAuthenFromParent ?? onOpenPopupNeedAuthen)(),
    callbackAfterAddCart,
    callbackAfterFavorite,
    onLiked: (dishId, isFavorite) =>
      setFavourites((list) =>
        isFavorite
          ? list.includes(dishId)
            ? list
            : [...list, dishId]
          : list.filter((id) => Number(id) !== dishId),
      ),
  });
  const shownNow = useRef(false);
  useEffect(() => {
    shownNow.current = sheet.slide.shown;
  });
  useImperativeHandle(
    ref,
    () => ({ showWithFood: sheet.showWithFood, isShown: () => shownNow.current, close: sheet.close }),
    [sheet.showWithFood, sheet.close],
  );

  useSystemBack(
    () => {
      if (sheet.slide.shown) {
        sheet.close();
        return true;
      }
      if (getPreviousScreen()?.includes(routes.Checkout) && lines.length === 0) {
        navigation?.navigate(routes.BottomTab, { screen: routes.Home });
      } else {
        navigation?.goBack?.();
      }
      return true;
    },
    sheet.slide.settled,
    ownSystemBack,
  );

  return (
    <DishSheetView
      sheet={sheet}
      presentation="layer"
      showPopular={false}
      closeOnLongTouchDown
      testID="restaurant-food-sheet"
    />
  );
}
