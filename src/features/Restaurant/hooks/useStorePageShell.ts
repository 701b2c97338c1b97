import { useCallback, useRef, useState } from 'react';

import { useRestaurantMenu, useRestaurantStore } from '../context/RestaurantContext';
import { useArrivalActions } from './useArrivalActions';
import { useStorePageActions, type StorePageNavigation } from './useStorePageActions';
import type { RowDish } from '../logic/menuRows';
import type { CategoryTabsHandle } from '../components/page/CategoryTabs';
import { useStoreSheets } from '../components/page/StorePageFrame';
import { useListScroll } from '../components/page/storePageList';
import { useStorePageBack } from './useStorePageBack';
import type { RootStackParamList } from '@/app/navigation/params';

/**
 * What the restaurant and mart pages hold alike: the selected tab (`firstTab` at the start) and its
 * tab strip, the header's height and readiness, the list's scroll, the store's sheets and the dish
 * actions (`decorate` adds a page's own fields to a dish before it opens).
 */
export function useStorePageShell(
  navigation: StorePageNavigation | undefined,
  firstTab: number,
  decorate?: (dish: RowDish) => RowDish,
) {
  const [selected, setSelected] = useState(firstTab);
  const [headerHeight, setHeaderHeight] = useState(1000);
  const [headerReady, setHeaderReady] = useState(false);
  const { scrollY, atTop, onScroll } = useListScroll();
  const tabsRef = useRef<CategoryTabsHandle>(null);
  const sheets = useStoreSheets();
  const actions = useStorePageActions(navigation, sheets.setQuantityDish, decorate);
  const selectTab = useCallback((position: number) => {
    setSelected(position);
    tabsRef.current?.scrollTo(position);
  }, []);
  return {
    selected,
    setSelected,
    selectTab,
    headerHeight,
    setHeaderHeight,
    headerReady,
    setHeaderReady,
    scrollY,
    atTop,
    onScroll,
    tabsRef,
    sheets,
    actions,
  };
}

export type StorePageShell = ReturnType<typeof useStorePageShell>;

/**
 * A store page's arrival (the shared dish opened, the jump to the rescued dishes after `jumpDelay`) and
 * the system back (the open sheet closes first, then the page is left).
 */
export function useStorePageArrival(
  { headerReady, sheets, actions }: StorePageShell,
  route: { params?: RootStackParamList['Restaurant'] } | undefined,
  jumpDelay: number,
  jumpToRescue: () => void,
): void {
  const { loading, cart } = useRestaurantStore();
  const foodsMenu = useRestaurantMenu();
  const { foodSheetRef, quantitySheetRef, leaveRestaurantPage } = actions;
  useArrivalActions({
    loading,
    foodsMenu,
    cart,
    shareFoodId: route?.params?.shareFoodId,
    headerReady: headerReady && !loading,
    jumpDelay,
    showWithFood: (dish) => foodSheetRef.current?.showWithFood(dish),
    jumpToRescue,
  });
  useStorePageBack({
    foodSheetRef,
    sheets: [sheets.categoryRef, quantitySheetRef, sheets.infoRef],
    leave: leaveRestaurantPage,
  });
}
