import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { routes } from '@/app/navigation/routes';
import { BottomPopup, type BottomPopupHandle, PopupNeedLogin, useSystemBack } from '@/components';
import { CartGradient } from '@/components/cart/CartGradient';
import { FoodSheet, type FoodSheetHandle } from '@/components/food/sheet/FoodSheet';
import { useAppSelector, selectAuthen, useStoreReader } from '@/data/store';

import { withoutId, type FavoriteDish, type FavoriteRecord } from '../../logic/favorites/favoriteRecords';
import { FavoritesContext, type FavoritesContextValue } from './FavoritesContext';
import { useFavoritesLists } from '../../hooks/favorites/useFavoritesLists';
import type { RootNavigation } from '@/app/navigation/navigate';

export interface FavoritesNavigation {
  navigate: RootNavigation['navigate'];
  push: RootNavigation['push'];
  goBack: () => void;
  getParent: () =>
    | {
        addListener: (
          type: 'tabPress',
          listener: (event: { preventDefault: () => void }) => void,
        ) => () => void;
      }
    | undefined;
}

export interface FavoritesProviderProps {
  navigation: FavoritesNavigation;
  route?: unknown;
  children?: React.ReactNode;
}

/**
 * The favourites frame: the lists both pages share and the reload flag, the one dish sheet, the cart
 * bubble and the sign-in prompt (on every focus for a guest). The back button closes the sheet, else the
 * prompt, else goes back; it never leaves the app from here.
 */
export function FavoritesProvider({ navigation, children }: FavoritesProviderProps) {
  const readState = useStoreReader();
  const [refresh, setRefreshFlag] = useState(true);
  // Each request to reload is a round of its own: a press on the tab while a reload still runs starts
  // another one (the flag alone would already be set and change nothing).
  const [reloadRound, setReloadRound] = useState(0);
  const flag = useRef(refresh);
  const setRefresh = useCallback((change: React.SetStateAction<boolean>) => {
    const next = typeof change === 'function' ? change(flag.current) : change;
    flag.current = next;
    if (next) setReloadRound((round) => round + 1);
    setRefreshFlag(next);
  }, []);
  const [restaurantId, setRestaurantId] = useState(-1);
  const lists = useFavoritesLists(setRefresh);
  const sheet = useRef<FoodSheetHandle>(null);
  const prompt = useRef<BottomPopupHandle>(null);
  const [promptShown, setPromptShown] = useState(false);

  const showPrompt = useCallback(() => {
    setPromptShown(true);
    prompt.current?.show();
  }, []);
  const hidePrompt = useCallback((then?: () => void) => {
    setPromptShown(false);
    prompt.current?.hide();
    then?.();
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!selectAuthen(readState())) showPrompt();
    }, [showPrompt, readState]),
  );

  // A guest who signs in (or a user who signs out) finds the pages loaded again with the new token.
  const authen = useAppSelector(selectAuthen) ?? '';
  const shownFor = useRef(authen);
  useEffect(() => {
    if (shownFor.current === authen) return;
    shownFor.current = authen;
    setRefresh(true);
  }, [authen, setRefresh]);

  // The dish sheet answers the back button first while it is open (and goes back when nothing is open);
  // this handler, added again whenever the prompt shows, hides the prompt before that.
  useSystemBack(() => {
    if (!promptShown) return false;
    hidePrompt();
    return true;
  }, promptShown);

  const openDetailFoodItem = useCallback((dish: FavoriteDish) => {
    const id = dish.restaurant.id;
    if (id === undefined) return;
    setRestaurantId(id);
    sheet.current?.showWithFood({ ...dish });
  }, []);

  const { merchants, dishes, recent, booking } = lists;
  const value = useMemo<FavoritesContextValue>(
    () => ({
      restaurantFavorites: merchants.data,
      dishesFavorites: dishes.data,
      unfavoriteRestaurants: recent.data,
      restaurantBookingFavorites: booking.data,
      refresh,
      reloadRound,
      setRestaurantFavorites: (change) => merchants.setRows(asChange(change)),
      setDishesFavorites: (change) => dishes.setRows(asChange(change)),
      setUnfavoriteRestaurants: (change) => recent.setRows(asChange(change)),
      setRestaurantBookingFavorites: (change) => booking.setRows(asChange(change)),
      setRefresh,
      openDetailFoodItem,
      lists,
    }),
    [merchants, dishes, recent, booking, refresh, reloadRound, setRefresh, openDetailFoodItem, lists],
  );

  const goBack = () => hidePrompt(() => navigation.goBack());
  return (
    <FavoritesContext.Provider value={value}>
      {children}
      <FoodSheet
        ref={sheet}
        restaurantId={restaurantId}
        navigation={navigation}
        onOpenPopupNeedAuthen={showPrompt}
        callbackAfterFavorite={(dishId) => dishes.setRows((rows) => withoutId(rows, dishId))}
      />
      <CartGradient navigation={navigation} />
      <BottomPopup ref={prompt} onOverlayPress={goBack} testID="favorites-sign-in">
        <PopupNeedLogin
          onOk={() => hidePrompt(() => navigation.navigate(routes.AuthScreen))}
          onCancel={goBack}
        />
      </BottomPopup>
    </FavoritesContext.Provider>
  );
}

const asChange =
  <Row extends FavoriteRecord>(change: React.SetStateAction<Row[]>) =>
  (rows: Row[]): Row[] =>
    typeof change === 'function' ? change(rows) : change;
