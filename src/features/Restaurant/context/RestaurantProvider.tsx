/*
 * Gathers one store visit (its loaded fields, its cart, its favourites and its sheets) into a
 * single context value, and renders the sheets next to the page. Loads write their answers into
 * the visit state through `patch`; later menu pages go through `update`, which merges them into
 * the rows standing at that moment. Callbacks that outlive a render take their values from a ref
 * refreshed after each commit, so they need not be rebuilt when those values change. A menu page
 * that fails leaves its offset in a second ref, which connects the error sheet to its retry.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';

import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import { useI18n } from '@/components';
import { StoreType } from '@/constants';
import { checkEnough18, updateUser } from '@/data/services';
import {
  selectAuth,
  selectIsThaiMarket,
  selectLanguage,
  selectProvince,
  setAuthenInfo,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { handleCustomEventFirebase } from '@/utils/analytics';
import { useShallowStable } from '@/utils/hooks/useShallowStable';

import { RestaurantSheets } from '../components/RestaurantSheets';
import { hasPromotions } from '../components/PromotionsSheet';
import { useAdsClick } from '../hooks/useAdsClick';
import { useCartOfStore } from '../hooks/useCartOfStore';
import { useRestaurantLoad } from '../hooks/useRestaurantLoad';
import { useStoreFavourites } from '../hooks/useStoreFavourites';
import { useStoreSheets } from '../hooks/useStoreSheets';
import { useVisitState } from '../hooks/useVisitState';
import { checkAgeForAlcohol } from '../logic/ageCheck';
import { spliceMenuPage, type MenuRow } from '../logic/menuRows';
import { storeIdOf } from '../logic/storeId';
import { RestaurantContext, RestaurantMenuContext, type RestaurantStoreValue } from './RestaurantContext';
import type { RootNavigation } from '@/app/navigation/navigate';
import type { RootStackParamList } from '@/app/navigation/params';

export interface RestaurantProviderProps {
  id: unknown;
  navigation?: Pick<RootNavigation, 'navigate'>;
  route?: { params?: RootStackParamList['Restaurant'] };
  children?: React.ReactNode;
}

/** Owns one visit of the `Restaurant` route and offers it as `RestaurantContext`. */
export function RestaurantProvider({ id, navigation, route, children }: RestaurantProviderProps) {
  // Undefined when the route's id is no store id; a load without a link id then sends no request
  // and shows the error view.
  const restaurantId = storeIdOf(id);
  const isMart = route?.params?.type === StoreType.MART;
  const dispatch = useAppDispatch();
  const { t } = useI18n();
  const language = useAppSelector(selectLanguage) ?? '';
  const province = useAppSelector(selectProvince);
  const thai = useAppSelector(selectIsThaiMarket);
  const auth = useAppSelector(selectAuth);
  const { restaurantID: linkStoreId } = useThirdPartyProviderContext();
  const { state, patch, update, setters } = useVisitState();
  const sheets = useStoreSheets();
  const store = useCartOfStore(restaurantId, state, patch);
  const openSignIn = useCallback(() => sheets.show('needLogin'), [sheets]);
  const favourites = useStoreFavourites(restaurantId, state, patch, setters.setFavourites, openSignIn);
  useAdsClick(route?.params?.itemRestaurant);

  const reads = useRef({ auth, province, thai, state, t, language });
  // Without a dependency list this runs after every commit. It stands before the load effects
  // because effects run in order: a load started by a language change already reads the new
  // language's labels here.
  useEffect(() => {
    reads.current = { auth, province, thai, state, t, language };
  });

  /** The offset of the menu page that could not be read, asked for again by the error sheet's retry. */
  const failedMenuPage = useRef<number | undefined>(undefined);
  // The closures below are new on each render. The hook keeps them in a ref and leaves them out of
  // `loadRestaurant`'s dependencies, so they do not restart the load effects.
  const { loadRestaurant, loadMenuPage } = useRestaurantLoad({
    restaurantId,
    isMart,
    patch,
    dispatch,
    // A function and not a record, because a run asks again after its awaits: the labels and the
    // promotion data are those of the moment the rows are built.
    reads: () => ({
      authen: reads.current.auth.authen,
      province: reads.current.province,
      thai: reads.current.thai,
      promotionData: reads.current.state.promotionData,
      names: {
        featured: reads.current.t('labels.feature_item'),
        orderHistory: reads.current.t('labels.restaurant.from_order_history'),
        freeItems: reads.current.t('labels.freeItem.free_item'),
        foodRescue: reads.current.t('labels.restaurant.food_rescue'),
      },
    }),
    // Not awaited, so the menu goes on loading while the age question is open. An `enough18` other
    // than true counts as not confirmed.
    checkAge: (askable) => {
      const now = reads.current;
      void checkAgeForAlcohol({
        authen: now.auth.authen,
        language: now.language,
        enough18: now.auth.enough18 === true,
        birthday: now.auth.birthday_delivery,
        checkEnough18,
        updateUser,
        markOfAge: () => dispatch(setAuthenInfo({ enough18: true })),
        // The answer may come after a newer run or the page's error: only a store on show asks.
        openBirthdayPopup: () => {
          if (askable()) sheets.show('birthday');
        },
      });
    },
    applyAutoCoupon: store.applyAutoCoupon,
    openInactivePopup: () => sheets.show('inactive'),
    openStoreNotOpenPopup: () => sheets.show('storeNotOpen'),
    // Offset 0 stands for the first page and is a real value here. Only the latest failure is
    // remembered: if pages 25 and 50 both fail in that order, the retry asks for 50.
    onMenuPageFailed: (offset) => {
      failedMenuPage.current = offset;
      sheets.show('errorServer');
    },
  });

  // First load, and again on each change of language.
  useEffect(() => {
    // The screen event is logged with each change of language too, and that run also counts as a
    // first load.
    handleCustomEventFirebase('screen_restaurant_v2');
    void loadRestaurant(language, undefined, true);
  }, [language, loadRestaurant]);

  // A store id of a link that came before the navigator was ready.
  const linkId = storeIdOf(linkStoreId);
  // Must stay after the route's load effect. When both run in one commit, this one begins last and
  // its run cancels the route's, so the link's store is the one shown.
  useEffect(() => {
    if (linkId !== undefined) void loadRestaurant(language, linkId, false);
  }, [linkId, language, loadRestaurant]);

  // `refresh` stays true until the run sets it back, either with the built menu or with a failure.
  const onRefresh = useCallback(() => {
    patch({ refresh: true });
    void loadRestaurant(reads.current.language, undefined, false);
  }, [loadRestaurant, patch]);
  // Raises `loading` where the pull raises `refresh`; the user-related answer may lower it before
  // the menu rows are in.
  const onReloadData = useCallback(() => {
    patch({ loading: true });
    void loadRestaurant(reads.current.language, undefined, false);
  }, [loadRestaurant, patch]);
  const onLoadmore = useCallback(
    // The pages hand their rows as they stood at the ask; the answer goes into the rows as they stand
    // when it comes in, so a rebuild meanwhile (reviews arriving late, a refresh) keeps its rows.
    (offset: number, _rows?: MenuRow[]) => {
      // No page means that the read failed, was cancelled or had no store id, and a failure has
      // already been reported by then. An empty page has nothing to merge, so in both cases the
      // rows stay untouched.
      void loadMenuPage(offset, reads.current.language).then((page) => {
        if (!page || page.length === 0) return;
        update((current) => ({ foodsMenu: spliceMenuPage(current.foodsMenu, page, offset) }));
      });
    },
    [loadMenuPage, update],
  );
  // The offset is taken and cleared before the new ask, so a second failure can store its own. The
  // test is against undefined because a plain truth test would skip a retry of offset 0.
  const retryAfterServerError = useCallback(() => {
    sheets.hide('errorServer');
    const offset = failedMenuPage.current;
    failedMenuPage.current = undefined;
    if (offset !== undefined) onLoadmore(offset);
  }, [onLoadmore, sheets]);

  // The menu rows go apart from the rest: a page merge leaves the store's value (and its readers) as is.
  const { foodsMenu, ...visitFields } = state;
  // The rest spread above makes a new object on each render, which on its own would rebuild the
  // context value every time.
  const visit = useShallowStable(visitFields);
  const value = useMemo<RestaurantStoreValue>(
    () => ({
      ...visit,
      ...setters,
      freeItems: store.freeItems,
      orderItems: store.orderItems,
      couponCodeStore: store.couponCodeStore,
      cart: store.cart,
      totalMoney: store.totalMoney,
      minFoodValue: store.minFoodValue,
      restaurantId,
      promotionViewRef: sheets.handles.promotions,
      errorServerRef: sheets.handles.errorServer,
      onRefresh,
      onReloadData,
      onLoadmore,
      handleFavorite: favourites.handleFavorite,
      onFavoriteFood: favourites.onFavoriteFood,
      // The tap is logged even when there is no promotion to show and the sheet stays closed.
      onOpenPromotionView: () => {
        handleCustomEventFirebase('tap_restaurantdetail_promos_v2');
        if (hasPromotions(visit.restaurant, store.couponCodeStore)) sheets.show('promotions');
      },
      onClosePromotionView: () => sheets.hide('promotions'),
      onOpenPopupNeedAuthen: () => sheets.show('needLogin'),
      onHandleOpenBottomPopup: () => sheets.show('minOrder'),
      onHandleOpenInactivePopup: () => sheets.show('inactive'),
      // Closes without asking again; the failed offset is kept until a retry takes it or a newer
      // failure replaces it.
      onCloseErrorServerPopup: () => sheets.hide('errorServer'),
    }),
    [visit, setters, store, restaurantId, sheets, onRefresh, onReloadData, onLoadmore, favourites],
  );

  // The sheets stand outside the menu context and get the visit without its rows.
  return (
    <RestaurantContext.Provider value={value}>
      <RestaurantMenuContext.Provider value={foodsMenu}>{children}</RestaurantMenuContext.Provider>
      <RestaurantSheets
        sheets={sheets}
        state={visit}
        restaurantId={restaurantId}
        totalMoney={store.totalMoney}
        minFoodValue={store.minFoodValue}
        couponCodeStore={store.couponCodeStore}
        navigation={navigation}
        patch={patch}
        setShowPopupPickFreeItem={setters.setShowPopupPickFreeItem}
        onRetryServerError={retryAfterServerError}
      />
    </RestaurantContext.Provider>
  );
}
