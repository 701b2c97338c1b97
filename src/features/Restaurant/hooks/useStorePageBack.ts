import type React from 'react';

import { type BottomPopupHandle, useSystemBack } from '@/components';

import type { FoodSheetHandle } from '../components/foodSheet/RestaurantFoodSheet';

export interface StorePageBackInput {
  foodSheetRef: React.RefObject<FoodSheetHandle | null>;
  sheets: readonly React.RefObject<BottomPopupHandle | null>[];
  leave: () => void;
}

/**
 * The one system-back handler of a store page: an open sheet closes first (the food sheet, then the
 * page's others); otherwise the page is left by its leave rule.
 */
export function useStorePageBack({ foodSheetRef, sheets, leave }: StorePageBackInput): void {
  useSystemBack(() => {
    if (foodSheetRef.current?.isShown?.()) {
      foodSheetRef.current.close?.();
      return true;
    }
    const open = sheets.find((sheet) => sheet.current?.isShow());
    if (open) open.current?.hide();
    else leave();
    return true;
  });
}
