/*
 * Turns taps on a store page's dishes and its back control into cart actions, sheet openings and
 * navigation. The rules in `dishRules` and `menuPage` decide what a tap means, and the hook
 * carries the decision out through the store's dispatch, the two sheet refs or the navigation
 * object. The changing inputs sit in one ref refreshed after every render, which keeps the
 * callbacks stable for the rows that receive them. The refs returned here must be attached to
 * mounted sheets, since opening one does nothing while its ref is null.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type React from 'react';

import { getPreviousScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import type { BottomPopupHandle } from '@/components';
import type { StoreTypeValue } from '@/constants';
import {
  addFoodToCart,
  changeQuantityFood,
  selectLanguage,
  useAppDispatch,
  useAppSelector,
  type CartItem,
  type RootState,
} from '@/data/store';
import { AF, AF_EVENT_NAME, handleCustomEventFirebase } from '@/utils/analytics';
import type { RootNavigation } from '@/app/navigation/navigate';

import type { FoodSheetHandle } from '../components/foodSheet/RestaurantFoodSheet';
import { useRestaurantStore } from '../context/RestaurantContext';
import { directLine, linesOfDish, opensFoodSheet, rowQuantityAction } from '../logic/dishRules';
import { leaveTarget } from '../logic/menuPage';
import type { RowDish } from '../logic/menuRows';
import { storeIdOf } from '../logic/storeId';

/**
 * `goBack` is optional: without it, leaving towards the previous screen skips the navigation but
 * still resets the restaurant id.
 */
export interface StorePageNavigation {
  navigate: RootNavigation['navigate'];
  goBack?: () => void;
}

export interface StorePageActions {
  foodSheetRef: React.RefObject<FoodSheetHandle | null>;
  quantitySheetRef: React.RefObject<BottomPopupHandle | null>;
  addFoodDirectly: (restaurantId: unknown, foodId: unknown, dish: RowDish) => void;
  onRowQuantityPress: (delta: number, dish: RowDish, firstLine: CartItem | undefined) => void;
  openFoodSheet: (dish: RowDish) => void;
  leaveRestaurantPage: () => void;
}

const selectUsername = (state: RootState) => state.authReducer.username ?? '';

/**
 * What both store pages do with a dish and with the way out: the direct add (events, then the cart
 * action with the campaign's terms), a row's plus and minus, the food sheet and the back rule.
 * `decorate` lets the mart mark a dish of its popular list before the sheet opens it.
 */
export function useStorePageActions(
  navigation: StorePageNavigation | undefined,
  onQuantitySheet: (dishId: unknown) => void,
  decorate?: (dish: RowDish) => RowDish,
): StorePageActions {
  const value = useRestaurantStore();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage) ?? '';
  const username = useAppSelector(selectUsername);
  const { onSetRestaurantId } = useThirdPartyProviderContext();
  const foodSheetRef = useRef<FoodSheetHandle | null>(null);
  const quantitySheetRef = useRef<BottomPopupHandle | null>(null);
  // The first render's values seed the ref; the effect below replaces them after each commit.
  // Callbacks should read through `latest.current` when they run, because a value captured
  // directly would go stale behind their short dependency lists.
  const latest = useRef({
    value,
    language,
    username,
    navigation,
    onQuantitySheet,
    decorate,
    onSetRestaurantId,
  });
  useEffect(() => {
    latest.current = { value, language, username, navigation, onQuantitySheet, decorate, onSetRestaurantId };
  });

  const addFoodDirectly = useCallback(
    (restaurantId: unknown, foodId: unknown, dish: RowDish) => {
      const line = directLine(restaurantId, foodId, dish);
      // Without a line nothing goes on, so no add-to-cart event is logged for a dish that never
      // reaches the cart.
      if (!line) return;
      const { promotionData } = latest.current.value;
      const name = latest.current.username;
      handleCustomEventFirebase('complete_add_to_cart_v2', {
        first_name: name,
        last_name: name,
        cart_update: Math.floor(Date.now() / 1000),
        region: 'VN',
      });
      AF.logEventCart(AF_EVENT_NAME.AF_ADD_TO_CART, { ...dish }, latest.current.language);
      // The campaign's terms travel with the line as they stand at the tap. Without a campaign
      // they are all undefined.
      dispatch(
        addFoodToCart({
          restaurantId: restaurantId as number,
          data: line,
          freeItemArray: promotionData?.free_item,
          minOrderValuePromo: promotionData?.min_order_value,
          orderFoodItemIDsPromo: promotionData?.order_food_item_ids,
          orderItemsPromo: promotionData?.order_food_item,
          promotionTypeCode: promotionData?.promotion_campaign_type.code,
          stockQuantityPromo: promotionData?.stock_quantity,
        }),
      );
    },
    [dispatch],
  );

  const openFoodSheet = useCallback((dish: RowDish) => {
    // The check sees the dish as the row holds it; `decorate` runs only for a dish that passes.
    if (!opensFoodSheet(dish)) return;
    const shown = latest.current.decorate ? latest.current.decorate(dish) : dish;
    foodSheetRef.current?.showWithFood(shown);
  }, []);

  const onRowQuantityPress = useCallback(
    (delta: number, dish: RowDish, firstLine: CartItem | undefined) => {
      const restaurantId = latest.current.value.restaurantId;
      // `rowQuantityAction` picks one of four outcomes from the delta, the dish and its first cart
      // line, so a new rule belongs there and a new outcome needs a case here.
      const action = rowQuantityAction(delta, dish, firstLine);
      switch (action.kind) {
        case 'quantitySheet':
          // The dish id is handed over before `show`, so the sheet is told which dish it is for
          // before it opens.
          latest.current.onQuantitySheet(action.dishId);
          quantitySheetRef.current?.show();
          return;
        case 'foodSheet':
          openFoodSheet(dish);
          return;
        case 'step':
          if (restaurantId === undefined) return;
          // The step changes the very line the rule chose: `primaryKey` and `note` go along with
          // the dish id, as one dish can have several lines in the cart. `quantity` carries the
          // change, not the new total.
          dispatch(
            changeQuantityFood({
              foodId: action.line.id,
              restaurantId,
              quantity: action.delta,
              primaryKey: action.line.primaryKey,
              note: action.line.note,
            }),
          );
          return;
        case 'add':
          addFoodDirectly(restaurantId, dish.id, dish);
      }
    },
    [addFoodDirectly, dispatch, openFoodSheet],
  );

  const leaveRestaurantPage = useCallback(() => {
    const { value: current, navigation: nav } = latest.current;
    // The previous screen and the cart's length are read at the moment of leaving, so a dish added
    // since the page opened counts.
    if (leaveTarget(getPreviousScreen(), current.cart.length) === 'home') {
      nav?.navigate(routes.BottomTab, { screen: routes.Home });
      return;
    }
    nav?.goBack?.();
    // Reached only on the way back one screen; the jump to the home tab returns earlier and leaves
    // the id as it is.
    latest.current.onSetRestaurantId(null);
  }, []);

  // The object keeps its identity until one of the callbacks changes; the two refs never do, so
  // they are not listed as dependencies.
  return useMemo(
    () => ({
      foodSheetRef,
      quantitySheetRef,
      addFoodDirectly,
      onRowQuantityPress,
      openFoodSheet,
      leaveRestaurantPage,
    }),
    [addFoodDirectly, onRowQuantityPress, openFoodSheet, leaveRestaurantPage],
  );
}

/** The first cart line of a dish, for a row's stepper. */
export const firstLineOf = (cart: readonly CartItem[], dishId: unknown): CartItem | undefined =>
  linesOfDish(cart, dishId)[0];

/** Opens the search among the store's dishes, with its popular category and the user's likes. */
export function useOpenStoreSearch(navigation: StorePageNavigation | undefined, type: StoreTypeValue) {
  const { categories, restaurant, favourites } = useRestaurantStore();
  return useCallback(() => {
    // `popular_cate` is the first category whose `is_popular` is exactly true, or undefined when
    // the store has none.
    navigation?.navigate(routes.SearchFoodItem, {
      restaurant_id: storeIdOf(restaurant.id),
      popular_cate: categories.find((category) => category.is_popular === true),
      type,
      favourites,
    });
  }, [categories, navigation, restaurant.id, favourites, type]);
}
