/*
 * Draws the favourite dishes as a paged two-column grid and keeps its rows in step with hearts
 * taken off, undone or changed in the dish sheet. Focus starts the first page, and scrolling to
 * the end or pressing retry asks for more through the same paged list. Removing a dish edits the
 * local rows at once and hands the dish to the undo toast, which can send the toggle again and put
 * the row back. Refs carry the current language and the list's `fail` into callbacks that are set
 * up before those values are known or updated.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';

import { routes } from '@/app/navigation/routes';
import {
  Box,
  ErrorServer,
  LoadMoreList,
  LoadMoreRetry,
  PageHeader,
  useAppColors,
  useI18n,
} from '@/components';
import { usePagedList } from '@/data/hooks/usePagedList';
import { getFoodFavoriteList } from '@/data/services';
import { selectAuthen, useStoreReader } from '@/data/store';
import { FoodSheet, type FoodSheetHandle } from '@/components/food/sheet/FoodSheet';
import { capitalize } from '@/utils/money/labels';

import { FavoriteDishCard } from '../../components/favorites/FavoriteDishCards';
import { FavoritesEmpty } from '../../components/favorites/FavoritesEmpty';
import { UndoToast } from '../../components/favorites/UndoToast';
import type { FavoritesNavigation } from '../../context/favorites/FavoritesProvider';
import type { FavoriteStackParamList } from '@/app/navigation/params';
import { useUndoToast } from '../../hooks/favorites/useUndoToast';
import { canAskMore, listFailure } from '../../logic/favorites/deliveryLayout';
import { sendToggleDish } from '../../logic/favorites/favoriteCalls';
import {
  atHead,
  GAP_DISHES,
  recordId,
  restaurantOf,
  SIDE_MARGIN,
  withoutId,
  type FavoriteDish,
} from '../../logic/favorites/favoriteRecords';

/**
 * Kept outside the component so that each render passes the same array. `as const` keeps the
 * literal type 'dish', which then types the slot names of the undo handlers.
 */
const SLOTS = ['dish'] as const;
const idOf = (row: FavoriteDish) => recordId(row);
/**
 * A record without a usable id falls back to its position, such as `dish-3`. An id of 0 is kept,
 * since `??` replaces only null and undefined.
 */
const keyOf = (row: FavoriteDish, index: number) => String(recordId(row) ?? `dish-${index}`);

/**
 * All favourite dishes in two columns, page 1 again on every focus; its own dish sheet and undo. A press
 * on the bar's Favorite entry returns to `Favorites`.
 */
export function ListFavoriteDishesScreen({
  navigation,
}: {
  navigation: FavoritesNavigation & Pick<NativeStackNavigationProp<FavoriteStackParamList>, 'popTo'>;
}) {
  const readState = useStoreReader();
  const colors = useAppColors();
  const { t, locale } = useI18n();
  const { width } = useWindowDimensions();
  const sheet = useRef<FoodSheetHandle>(null);
  // -1 stands for no restaurant yet; `recordId` never returns a negative number, so it cannot be
  // mistaken for a real id.
  const [restaurantId, setRestaurantId] = useState(-1);
  const latest = useRef(locale);
  // Without a dependency list this runs after every render, so a page requested later uses the
  // language of that moment, just as the token is read from the store at the call.
  useEffect(() => {
    latest.current = locale;
  });

  // `onAnswer` is handed to the hook before `list` exists, so it reaches `fail` through this ref.
  // It does nothing until the effect below fills it.
  const failRef = useRef<() => void>(() => undefined);
  const list = usePagedList<FavoriteDish>({
    load: (page, cancel) =>
      getFoodFavoriteList({
        authen: selectAuthen(readState()),
        language: latest.current,
        page,
        cancelToken: cancel,
      }),
    idOf,
    // A failed first page empties the grid (the error view), a pull's too.
    onAnswer: (answer, page) => {
      // A failed later page is left out here, so the rows already loaded stay on screen above the
      // retry footer.
      if (!answer.success && page === 1) failRef.current();
    },
  });
  useEffect(() => {
    failRef.current = list.fail;
  });
  const { clear, loadFirst, setRows } = list;

  // The callback depends on these two functions rather than on the whole `list` object: a changed
  // dependency while the screen is focused would run it again and reload the grid.
  useFocusEffect(
    useCallback(() => {
      clear();
      void loadFirst();
    }, [clear, loadFirst]),
  );

  // Without a parent navigator there is nothing to listen to. `preventDefault` holds back the
  // navigator's own answer to the press, leaving `popTo` as the only move; the returned function
  // removes the listener on unmount.
  useEffect(() => {
    const tabs = navigation.getParent();
    if (!tabs) return undefined;
    return tabs.addListener('tabPress', (event) => {
      event.preventDefault();
      navigation.popTo(routes.Favorites);
    });
  }, [navigation]);

  // Undo relies on the call being a toggle: sent once after a removal it sets the mark again, and
  // a second send would remove it. The row returns at the head, not at its old place: A, B, C
  // without B is A, C, and after undo B, A, C.
  const toast = useUndoToast<(typeof SLOTS)[number], FavoriteDish>(SLOTS, {
    dish: {
      send: (item) => sendToggleDish(item, locale),
      putBack: (item) => setRows((rows) => atHead(rows, item)),
    },
  });
  // Changes only the local rows and sends nothing itself. The whole dish is remembered, because
  // undo needs its restaurant for the call and its fields for the row.
  const remove = useCallback(
    (item: FavoriteDish) => {
      setRows((rows) => withoutId(rows, item.id));
      toast.remember('dish', item);
    },
    [setRows, toast],
  );
  // A dish whose restaurant has no usable id ignores the tap. The sheet receives a shallow copy,
  // so replacing a top-level field there leaves the grid's row unchanged.
  const open = useCallback((dish: FavoriteDish) => {
    const id = recordId(restaurantOf(dish));
    if (id === undefined) return;
    setRestaurantId(id);
    sheet.current?.showWithFood({ ...dish });
  }, []);

  // On a screen 390 wide this gives (390 − 48 − 10) / 2 = 166 for each column.
  const columnWidth = (width - 2 * SIDE_MARGIN - GAP_DISHES) / 2;
  const { moreFailed } = listFailure(list.error, list.data.length);
  // Drives both the footer spinner and the guard in `onEndReached`, so the two cannot disagree.
  const more = canAskMore({
    loading: list.loading,
    error: list.error,
    count: list.data.length,
    page: list.page,
  });

  // The loading view replaces the header as well as the grid. The toast and the dish sheet sit
  // outside that choice and stay mounted through a reload.
  return (
    <Box testID="favorite-dishes-screen" flex={1} color={colors.h_ffffff}>
      {list.loading ? (
        <LoadMoreList />
      ) : (
        <>
          <PageHeader
            title={capitalize(t('labels.favoritesScreen.favoriteDishes'))}
            goBack={() => navigation.goBack()}
          />
          <FlatList
            testID="favorite-dishes-grid"
            data={list.data}
            numColumns={2}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <FavoriteDishCard
                item={item}
                columnWidth={columnWidth}
                onPressFood={open}
                onUnfavoriteSuccess={remove}
              />
            )}
            ListEmptyComponent={
              list.error ? (
                <ErrorServer />
              ) : (
                <FavoritesEmpty
                  title={t('labels.favoritesScreen.titleNoFavoriteFood')}
                  desc={t('labels.favoritesScreen.descNoFavoriteFood')}
                />
              )
            }
            ListFooterComponent={
              moreFailed ? <LoadMoreRetry onPress={list.retry} /> : more ? <LoadMoreList /> : null
            }
            onEndReachedThreshold={0.5}
            onEndReached={() => {
              // The list can report its end after a failure or on the last page; `more` is false
              // in both cases, so after a failure only the retry footer or a pull asks again.
              if (more) list.loadMore();
            }}
            refreshControl={<RefreshControl refreshing={list.refresh} onRefresh={() => void list.reload()} />}
            contentContainerStyle={styles.grid}
          />
        </>
      )}
      <UndoToast
        message={t('labels.favoritesScreen.toastUndoFood')}
        visible={toast.visible}
        onUndo={toast.undo}
      />
      <FoodSheet
        ref={sheet}
        restaurantId={restaurantId}
        navigation={navigation}
        callbackAfterFavorite={(dishId) => setRows((rows) => withoutId(rows, dishId))}
      />
    </Box>
  );
}

/**
 * The right padding is 24 − 10 = 14, leaving room for a gap after the second card too: 390 − 24 −
 * 14 = 352, or two cards of 166 with 10 each. Change it together with `columnWidth`.
 */
const styles = StyleSheet.create({
  grid: {
    paddingLeft: SIDE_MARGIN,
    paddingRight: SIDE_MARGIN - GAP_DISHES,
    paddingTop: 12,
    paddingBottom: 96,
  },
});
