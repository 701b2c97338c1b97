/*
 * Renders the layers above the feed as siblings in a fragment, so they are laid out by the feed's
 * root view. Which filter sheet is open comes from the shared handlers, and the ongoing-order
 * bar's height goes up through a callback and returns as a prop for the cart bubble. The sign-in
 * sheet is the one layer controlled from here: the food sheet asks for it when a login is needed.
 */
import React, { Suspense, lazy, memo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { PopupNeedLogin } from '@/components/dialogs/PopupNeedLogin';
import { BottomPopup, type BottomPopupHandle } from '@/components/popups/BottomPopup';
import { SlideUpModal } from '@/components/popups/SlideUpModal';
import { CartGradient } from '@/components/cart/CartGradient';
import type { FoodSheetHandle } from '@/components/food/sheet/FoodSheet';
import { LazyFoodSheet } from '@/components/food/sheet/LazyFoodSheet';

import { useHomeFilter } from '../../context/HomeFilterContext';
import type { FeedFilterHandlers } from '../../hooks/useFeedFilters';
import type { HomeNavigation } from '../navigation';
import { OngoingOrderBarSlot } from './HomeSlots';

export interface FeedOverlaysProps {
  navigation: HomeNavigation;
  storeType: string;
  filterHandlers: FeedFilterHandlers;
  /** The food sheet is mounted (and its code fetched) from the first dish tap on. */
  withFoodSheet: boolean;
  /**
   * Zero or less counts as no restaurant: 0 reaches the sheet as undefined, 42 as 42.
   */
  foodRestaurantId: number;
  /**
   * Stays null while withFoodSheet is false, so its user must allow for a dish tap that comes
   * before the sheet exists.
   */
  sheetRef: React.RefObject<FoodSheetHandle | null>;
  ongoingHeight: number;
  onOngoingHeight: (height: number) => void;
  minY: number;
}

const nothing = () => undefined;

// The sort and rating sheets draw their content only while open: it is fetched on their first opening,
// not with the home.
const SortByPopup = lazy(() =>
  import('@/components/store/filters/SortByPopup').then((m) => ({ default: m.SortByPopup })),
);
/**
 * React.lazy expects a default export, so the named one is wrapped. The call stays at module level
 * because a lazy component created during render would be a new type each time and lose its state.
 */
const RatingFilterPopup = lazy(() =>
  import('@/components/store/filters/RatingFilterPopup').then((m) => ({ default: m.RatingFilterPopup })),
);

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
}: FeedOverlaysProps) {
  const { optionSort, rating } = useHomeFilter();
  // Shown and hidden through the ref, so opening the sheet does not render the overlays again.
  const signIn = useRef<BottomPopupHandle>(null);
  return (
    <>
      <CartGradient
        navigation={{
          // Falls back to navigate when the navigation object has no push. Either function is
          // called detached from that object, so it must not rely on `this`.
          push: (name, params) => (navigation.push ?? navigation.navigate)(name, params),
        }}
        heightOnGoing={ongoingHeight}
        minY={minY}
      />
      <OngoingOrderBarSlot onHeight={onOngoingHeight} navigation={navigation} />
      <BottomPopup ref={signIn} testID="home-sign-in-sheet">
        <PopupNeedLogin
          onOk={() => {
            // Hidden before leaving; otherwise the sheet would still be open if the user came back
            // to a home that stayed mounted.
            signIn.current?.hide();
            navigation.navigate(routes.AuthScreen);
          }}
          onCancel={() => signIn.current?.hide()}
        />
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
      <SlideUpModal
        isVisible={filterHandlers.sortOpen}
        onCloseModal={filterHandlers.closeSheets}
        padding={0}
        customCloseBtn={nothing}
        customBoxStyle={styles.sheet}
      >
        <Suspense fallback={null}>
          <SortByPopup
            val={optionSort || undefined}
            onChange={filterHandlers.chooseSort}
            onConfirm={filterHandlers.closeSheets}
          />
        </Suspense>
      </SlideUpModal>
      <SlideUpModal
        isVisible={filterHandlers.ratingOpen}
        onCloseModal={filterHandlers.closeSheets}
        padding={0}
        customCloseBtn={nothing}
        customBoxStyle={styles.sheet}
      >
        <Suspense fallback={null}>
          <RatingFilterPopup
            val={rating}
            onChange={filterHandlers.chooseRating}
            onConfirm={filterHandlers.closeSheets}
          />
        </Suspense>
      </SlideUpModal>
    </>
  );
});

const styles = StyleSheet.create({ sheet: { padding: 0 } });
