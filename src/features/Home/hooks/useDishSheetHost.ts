import { useCallback, useEffect, useRef, useState } from 'react';

import { digitId } from '@/app/links/parseLink';
import type { BottomPopupHandle } from '@/components/popups/BottomPopup';
import type { FoodSheetHandle } from '@/components/food/sheet/FoodSheet';

/** A dish as the food sheet opens on it. */
type SheetDish = Parameters<FoodSheetHandle['showWithFood']>[0];

/**
 * The food sheet and sign-in sheet of a dish list: a tapped dish (of a store with a sound id) sets the
 * sheet's store and opens the sheet on it once that store is in; the sheet is mounted from the first tap.
 */
export function useDishSheetHost() {
  const sheet = useRef<FoodSheetHandle>(null);
  const signIn = useRef<BottomPopupHandle>(null);
  const [restaurantId, setRestaurantId] = useState(-1);
  const [pending, setPending] = useState<{ dish: SheetDish } | undefined>(undefined);

  const openDish = useCallback((storeId: unknown, dish: SheetDish) => {
    const id = digitId(storeId);
    if (!id || !digitId(dish.id)) return;
    setRestaurantId(Number(id));
    setPending({ dish });
  }, []);
  useEffect(() => {
    if (pending) sheet.current?.showWithFood(pending.dish);
  }, [pending, restaurantId]);

  const showSignIn = useCallback(() => signIn.current?.show(), []);
  return { sheet, signIn, restaurantId, mounted: pending !== undefined, openDish, showSignIn };
}

export type DishSheetHost = ReturnType<typeof useDishSheetHost>;
