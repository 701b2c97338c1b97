import React, { Suspense, lazy, memo, useRef } from 'react';

import { routes } from '@/app/navigation/routes';
import { BottomPopup, type BottomPopupHandle } from '@/components/popups/BottomPopup';
import { CartGradient } from '@/components/cart/CartGradient';
import type { FoodSheetHandle } from '@/components/food/sheet/FoodSheet';
import { LazyFoodSheet } from '@/components/food/sheet/LazyFoodSheet';

import type { FeedFilterHandlers } from '../../hooks/useFeedFilters';
import type { HomeNavigation } from '../navigation';
import { OngoingOrderBarSlot } from './HomeSlots';

export interface FeedOverlaysProps {
  navigation: HomeNavigation;
  storeType: string;
  filterHandlers: FeedFilterHandlers;
  /** The food sheet is mounted (and its code fetched) from the first dish tap on. */
  withFoodSheet: boolean;
  foodRestaurantId: number;
  sheetRef: React.RefObject<FoodSheetHandle | null>;
  ongoingHeight: number;
  onOngoingHeight: (height: number) => void;
  minY: number;
  /** The home has been drawn once: the closed sheets' parts may be fetched. */
  drawn: boolean;
}

// Closed at the home's first draw, the sign-in sheet's content and the filter bar's sheets come with the
// feed's late chunk, asked for once the home has been drawn (`drawn`).
const PopupNeedLogin = lazy(() => import('./lateFeed').then((m) => ({ default: m.PopupNeedLogin })));
const FeedSortSheets = lazy(() => import('./lateFeed').then((m) => ({ default: m.FeedSortSheets })));

/** What floats over the feed: the cart bubble, the ongoing-order bar, the sheets. */
export const FeedOverlays = memo(function FeedOverlays({
  navigation,
  storeType,
  filterHandlers,
  withFoodSheet,
  foodRestaurantId,
  sheetRef,
  ongoingHeight,
  onOngoingHeight,
  minY,
  drawn,
}: FeedOverlaysProps) {
  const signIn = useRef<BottomPopupHandle>(null);
  const toSignIn = () => {
    signIn.current?.hide();
    navigation.navigate(routes.AuthScreen);
  };
  return (
    <>
      <CartGradient
        navigation={{
          push: (name, params) => (navigation.push ?? navigation.navigate)(name, params),
        }}
        heightOnGoing={ongoingHeight}
        minY={minY}
      />
      <OngoingOrderBarSlot onHeight={onOngoingHeight} navigation={navigation} />
      <BottomPopup ref={signIn} testID="home-sign-in-sheet">
        {drawn ? (
          <Suspense fallback={null}>
            <PopupNeedLogin onOk={toSignIn} onCancel={() => signIn.current?.hide()} />
          </Suspense>
        ) : null}
      </BottomPopup>
      {withFoodSheet ? (
        <LazyFoodSheet
          ref={sheetRef}
          restaurantId={foodRestaurantId > 0 ? foodRestaurantId : undefined}
          navigation={navigation}
          storeType={storeType}
          onOpenPopupNeedAuthen={() => signIn.current?.show()}
        />
      ) : null}
      {drawn ? (
        <Suspense fallback={null}>
          <FeedSortSheets filterHandlers={filterHandlers} />
        </Suspense>
      ) : null}
    </>
  );
});
