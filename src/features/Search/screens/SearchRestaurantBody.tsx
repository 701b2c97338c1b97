/*
 * Draws the restaurant and mart search on top of `useSearchRestaurant`, which owns the text, the
 * results, the filters and the choice of view. Taps and edits go to its `actions`, and
 * `search.view` then picks landing, suggestions or results. Both result lists share one set of
 * props and one pair of tap handlers, which either push the store page or open the dish sheet. The
 * screen's own state is small: the store whose dish is in the sheet, and a ref that mirrors the
 * keyboard.
 */
import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { digitId } from '@/app/links/parseLink';
import { routes } from '@/app/navigation/routes';
import { SlideUpModal, useKeyboardVisible, useSystemBack } from '@/components';
import { RatingFilterPopup } from '@/components/store/filters/RatingFilterPopup';
import { SortByPopup } from '@/components/store/filters/SortByPopup';
import { SearchRestaurantRow } from '@/components/store/SearchRestaurantRow';
import { StoreRestaurantCard } from '@/components/store/StoreRestaurantCard';
import { type LooseRecord, storeKindOf } from '@/components/store/logic/storeRecord';
import { selectHistoryKeywords, useAppSelector } from '@/data/store';
import { CartGradient } from '@/components/cart/CartGradient';
import type { FoodSheetHandle } from '@/components/food/sheet/FoodSheet';
import { lazySlot } from '@/components/slots';

import { LandingView } from '../components/LandingView';
import { ResultList } from '../components/ResultList';
import { ResultTabs } from '../components/ResultTabs';
import { SearchHeader } from '../components/SearchHeader';
import { SuggestionList } from '../components/SuggestionList';
import { useSearchRestaurant } from '../hooks/useSearchRestaurant';
import { useTabSwipe } from '../hooks/useTabSwipe';
import { canLoadMore, type StoreRecord } from '../logic/storeResults';
import type { RootNavigation } from '@/app/navigation/navigate';

/**
 * The part of the navigation object the search screens use; the dish search of one store takes the
 * same type.
 */
export interface SearchNavigation {
  navigate: RootNavigation['navigate'];
  push: RootNavigation['push'];
  goBack: () => void;
}

/**
 * A shared constant, so that a missing history gives the same array on every draw instead of a new
 * one.
 */
const NO_HISTORY: readonly string[] = [];
/**
 * Guards both tap handlers: a record whose name is missing, empty or not a string cannot be
 * opened.
 */
const hasName = (record: LooseRecord): boolean => typeof record.name === 'string' && record.name !== '';

// The store pages' dish sheet comes with their chunk, fetched on this screen's first draw.
const DishSheet = lazySlot('restaurantFoodSheet');

/** The restaurant and mart search: header, one of three views, the cart bubble, the dish sheet, the filter popups. */
export function SearchRestaurantBody({ navigation }: { navigation: SearchNavigation }) {
  const search = useSearchRestaurant();
  const { actions, results, filterBar, env } = search;
  const recent = useAppSelector(selectHistoryKeywords) ?? NO_HISTORY;
  const keyboard = useKeyboardVisible();
  // The swipe and the tab bar drive the same `search.tab`, where 0 is restaurants and 1 is marts.
  const tabSwipe = useTabSwipe(search.tab, search.setTab);
  const restaurantList = useRef<FlatList<StoreRecord>>(null);
  const martList = useRef<FlatList<StoreRecord>>(null);
  const foodSheet = useRef<FoodSheetHandle>(null);
  // Store id of the dish in the sheet; -1 stands for no store, and only values above 0 are passed
  // on to the sheet or to navigation.
  const [sheetStore, setSheetStore] = useState(-1);

  // One system back does both steps: it closes an open filter popup and leaves the screen.
  useSystemBack(() => {
    filterBar.closePopups();
    navigation.goBack();
    return true;
  });

  // Mirrors the keyboard state so that the tap handlers read the latest value at the moment of the
  // tap, not the one from the draw that created them.
  const keyboardShown = useRef(keyboard.visible);
  useEffect(() => {
    keyboardShown.current = keyboard.visible;
  }, [keyboard.visible]);

  const openStore = useCallback(
    (store: LooseRecord) => {
      if (!hasName(store)) return;
      // With the keyboard up, the first tap on a result only puts it away; a second tap opens the
      // store. Nothing is logged for the first one.
      if (keyboardShown.current) {
        keyboard.dismiss();
        return;
      }
      const id = digitId(store.id);
      // Without a usable id there is no page to open, so the tap ends here, before both the push
      // and the log.
      if (id === undefined) return;
      // `push` adds a new store page even when one is already in the stack, so going back returns
      // to these results.
      navigation.push(routes.Restaurant, {
        id: Number(id),
        searchKeyword: search.searchText,
        type: storeKindOf(store.kind),
      });
      actions.logResultTap('store', store.id);
    },
    [actions, keyboard, navigation, search.searchText],
  );
  const openDish = useCallback(
    (dish: LooseRecord) => {
      if (!hasName(dish)) return;
      if (keyboardShown.current) {
        keyboard.dismiss();
        return;
      }
      // A dish is opened through its store, so the id comes from `restaurant_id`; the dish's own
      // id is used only for the log.
      const storeId = digitId(dish.restaurant_id);
      if (storeId === undefined) return;
      actions.logResultTap('dish', dish.id);
      keyboard.dismiss();
      // The state change is drawn after this handler ends, so the sheet receives the dish first
      // and its `restaurantId` with the next draw.
      setSheetStore(Number(storeId));
      // Passes a shallow copy, so tapping the same dish twice still hands the sheet a new object.
      foodSheet.current?.showWithFood({ ...dish });
    },
    [actions, keyboard],
  );
  const afterAddCart = useCallback(() => {
    // Opens the store the dish belongs to, as the results may hold dishes of many stores.
    if (sheetStore > 0) navigation.navigate(routes.Restaurant, { id: sheetStore });
  }, [navigation, sheetStore]);

  // Undefined for an empty list. When a loaded page changes the last id, the matching row renderer
  // is rebuilt, so rows get the new `lastId`.
  const lastRestaurant = results.restaurants[results.restaurants.length - 1]?.id;
  const lastMart = results.marts[results.marts.length - 1]?.id;
  const renderRestaurant = useCallback(
    ({ item }: { item: StoreRecord }) => (
      <StoreRestaurantCard
        restaurant={item}
        onClickRestaurant={openStore}
        onClickFood={openDish}
        lastId={lastRestaurant}
      />
    ),
    [lastRestaurant, openDish, openStore],
  );
  const renderMart = useCallback(
    ({ item }: { item: StoreRecord }) => (
      <SearchRestaurantRow
        itemRestaurant={item}
        onClickRestaurant={openStore}
        onClickFood={openDish}
        lastId={lastMart}
      />
    ),
    [lastMart, openDish, openStore],
  );
  const backToTop = useCallback(() => {
    // Both lists go to the top, the hidden one too, so switching tabs afterwards does not land
    // halfway down.
    restaurantList.current?.scrollToOffset({ offset: 0, animated: true });
    martList.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const { set, filters } = filterBar;
  const filterActions = {
    toggleSort: () => filterBar.toggle('sort'),
    toggleRating: () => filterBar.toggle('rating'),
    // Flips one switch from its current value: with `openNow` false, `flip('openNow')` calls
    // `set('openNow', true)`. Sort and rating have more than two values, so their actions only
    // toggle a popup.
    flip: (key: 'promo' | 'is30min' | 'openNow') => set(key, !filters[key]),
    reset: filterBar.reset,
  };
  const busy = results.loading || results.refresh;
  // Follows the term, not the text in the header: it decides whether the clear button shows and
  // whether a list may announce more pages.
  const termActive = search.term !== '';
  // Everything the two lists have in common. What differs, such as the data, the ref, the row
  // renderer and `morePending`, is set on each list below.
  const listProps = {
    loading: results.loading,
    refreshing: results.refresh,
    error: results.error,
    onRefresh: actions.refresh,
    onEndReached: actions.loadMore,
    onBackToTop: backToTop,
    filters,
    filterActions,
  };

  return (
    <View testID="search-restaurant-screen" style={styles.fill}>
      <SearchHeader
        testIDPrefix="search"
        value={search.searchText || search.chosenKeyword}
        onChangeText={actions.editText}
        onSubmit={actions.submit}
        showClear={termActive}
        onClear={actions.clear}
        onBack={() => navigation.goBack()}
      />
      {search.view === 'landing' ? (
        <LandingView
          recent={recent}
          recommended={search.recommended}
          trending={search.trending}
          language={env.locale}
          onTapRecent={(text) => {
            // The keyboard goes first, since the tap may replace the landing view.
            keyboard.dismiss();
            actions.tapRecent(text);
          }}
          onDeleteRecent={actions.deleteRecent}
          onClearRecent={actions.clearRecent}
          onTapRecommended={(keyword, position) => {
            keyboard.dismiss();
            actions.tapRecommended(keyword, position);
          }}
          onTapTrending={actions.tapTrending}
          onTapEmpty={keyboard.dismiss}
        />
      ) : null}
      {search.view === 'suggestions' ? (
        <SuggestionList
          suggestions={env.thai ? [] : search.suggestions}
          onTap={(text, position) => {
            keyboard.dismiss();
            actions.tapSuggestion(text, position);
          }}
        />
      ) : null}
      {search.view === 'results' ? (
        <View testID="search-results" style={styles.fill} {...tabSwipe.panHandlers}>
          <ResultTabs
            tab={search.tab}
            onChange={search.setTab}
            restaurants={results.paging.restaurants}
            marts={results.paging.marts}
            busy={busy}
          />
          <View style={search.tab === 0 ? styles.fill : styles.hidden}>
            <ResultList
              {...listProps}
              testID="search-restaurant-list"
              ref={restaurantList}
              data={results.restaurants}
              renderItem={renderRestaurant}
              morePending={!results.loading && termActive && canLoadMore(results.paging.restaurants)}
            />
          </View>
          <View style={search.tab === 1 ? styles.fill : styles.hidden}>
            <ResultList
              {...listProps}
              testID="search-mart-list"
              ref={martList}
              data={results.marts}
              renderItem={renderMart}
              morePending={!results.loading && termActive && canLoadMore(results.paging.marts)}
            />
          </View>
        </View>
      ) : null}
      <CartGradient navigation={navigation} minY={100} heightOnGoing={0} />
      <Suspense fallback={null}>
        <DishSheet
          ref={foodSheet}
          restaurantId={sheetStore > 0 ? sheetStore : undefined}
          navigation={navigation}
          callbackAfterAddCart={afterAddCart}
        />
      </Suspense>
      <SlideUpModal
        isVisible={filterBar.popup === 'sort'}
        onCloseModal={filterBar.closePopups}
        padding={0}
        customCloseBtn={() => null}
      >
        <SortByPopup
          val={filters.sort}
          onChange={(key) => {
            // Picking a value closes the popup and applies the filter at once, so `onConfirm` has
            // nothing left to do but close.
            filterBar.closePopups();
            set('sort', key);
          }}
          onConfirm={filterBar.closePopups}
        />
      </SlideUpModal>
      <SlideUpModal
        isVisible={filterBar.popup === 'rating'}
        onCloseModal={filterBar.closePopups}
        padding={0}
        customCloseBtn={() => null}
      >
        <RatingFilterPopup
          val={filters.rating}
          onChange={(rating) => {
            // Works as the sort popup does: the choice itself applies the rating, without waiting
            // for a confirmation.
            filterBar.closePopups();
            set('rating', rating);
          }}
          onConfirm={filterBar.closePopups}
        />
      </SlideUpModal>
    </View>
  );
}

/**
 * The inactive tab is hidden with `display: 'none'` instead of being unmounted, so its list keeps
 * its rows and scroll position, and its ref stays usable for `backToTop`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
