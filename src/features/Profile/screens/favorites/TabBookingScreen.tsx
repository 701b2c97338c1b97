/*
 * Draws the favourite table-booking restaurants from rows and paging state held in the favourites
 * context, while the component itself keeps refs and the undo toast. A reload empties the list and
 * asks for its first page. The render then goes from absent lists, through loading, to an error
 * view, an empty message or the list, chosen by the load error and the row count. Unfavouriting a
 * card takes its row out of the shared rows and hands the item to the toast, which is given a
 * callback that puts the row back at the head.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import {
  Box,
  ErrorServer,
  LoadMoreList,
  LoadMoreRetry,
  Text,
  useAppColors,
  useI18n,
  sizes,
} from '@/components';

import { useFavoritesContextValue } from '../../context/favorites/FavoritesContext';
import { useUndoToast } from '../../hooks/favorites/useUndoToast';
import { canAskMore, listFailure } from '../../logic/favorites/deliveryLayout';
import { sendToggleBooking } from '../../logic/favorites/favoriteCalls';
import {
  atHead,
  recordId,
  SIDE_MARGIN,
  withoutId,
  type FavoriteStore,
} from '../../logic/favorites/favoriteRecords';
import { FavoriteRowCard } from '../../components/favorites/FavoriteRowCard';
import { FavoritesEmpty } from '../../components/favorites/FavoritesEmpty';
import { UndoToast } from '../../components/favorites/UndoToast';

const SLOTS = ['restaurant'] as const;
/**
 * A record for which recordId gives null or undefined is keyed by its position, such as "row-3".
 * An id of 0 still counts as an id, because ?? falls back on null and undefined alone.
 */
const keyOf = (row: FavoriteStore, index: number) => String(recordId(row) ?? `row-${index}`);

/** The booking favourites: the user's favourite table-booking restaurants, with undo. */
export function TabBookingScreen() {
  const colors = useAppColors();
  const { t, locale } = useI18n();
  const {
    refresh,
    reloadRound,
    setRefresh,
    restaurantBookingFavorites,
    setRestaurantBookingFavorites,
    lists,
  } = useFavoritesContextValue();

  // The ref lets the loading effect read the latest lists without depending on them. As a
  // dependency, a new lists object arriving during a reload would clear the rows and ask again.
  // This effect is declared first, so in any commit the ref is up to date before the loading
  // effect reads it.
  const listsNow = useRef(lists);
  useEffect(() => {
    listsNow.current = lists;
  });
  // The page loads when it is first drawn, even if the delivery page's answers already ended the reload
  // it was drawn for (the pager may draw it later), and again on every reload.
  const asked = useRef(false);
  // When refresh falls back to false the effect runs once more, and asked stops that run. Without
  // the flag, the end of a reload would start another load.
  useEffect(() => {
    const now = listsNow.current;
    if (!now || (!refresh && asked.current)) return;
    asked.current = true;
    now.booking.clear();
    void now.booking.loadFirst();
  }, [refresh, reloadRound]);

  // The booking back end's favourite call is a toggle: the same call takes the mark off and puts it back.
  const toast = useUndoToast<(typeof SLOTS)[number], FavoriteStore>(SLOTS, {
    restaurant: {
      send: (item) => sendToggleBooking(item, locale),
      putBack: (item) => setRestaurantBookingFavorites((rows) => atHead(rows, item)),
    },
  });
  const remove = useCallback(
    (item: FavoriteStore) => {
      // The updater form works on the newest rows, so two quick removals do not bring each other's
      // row back.
      setRestaurantBookingFavorites((rows) => withoutId(rows, item.id));
      toast.remember('restaurant', item);
    },
    [setRestaurantBookingFavorites, toast],
  );

  // The return comes after the hooks because React needs them called in the same order on each
  // render, with or without lists.
  if (!lists) return null;
  const { booking } = lists;
  if (booking.loading)
    return (
      <Box testID="favorites-booking-loading" flex={1} color={colors.h_ffffff}>
        <LoadMoreList />
      </Box>
    );
  const { failed, moreFailed } = listFailure(booking.error, restaurantBookingFavorites.length);
  const more = canAskMore({
    loading: booking.loading,
    error: booking.error,
    count: restaurantBookingFavorites.length,
    page: booking.page,
  });
  const empty = restaurantBookingFavorites.length === 0;

  return (
    <Box testID="favorites-booking" flex={1} color={colors.h_ffffff}>
      {empty && !failed ? (
        <Box flex={1} justifyContent="center">
          <FavoritesEmpty
            title={t('labels.favorite.empty1')}
            desc={t('labels.favoritesScreen.descNoFavoriteMerchant')}
          />
        </Box>
      ) : null}
      {failed ? <ErrorServer /> : null}
      {!empty ? (
        <FlatList
          testID="favorites-booking-list"
          data={restaurantBookingFavorites}
          keyExtractor={keyOf}
          renderItem={({ item }) => <FavoriteRowCard item={item} isBooking onUnfavoriteSuccess={remove} />}
          ListHeaderComponent={
            <Text size={sizes.text.xl} weight="700" marginHorizontal={SIDE_MARGIN} marginTop={16}>
              {t('labels.favoritesScreen.yourFavoritesBook')}
            </Text>
          }
          ListFooterComponent={
            moreFailed ? <LoadMoreRetry onPress={booking.retry} /> : more ? <LoadMoreList /> : null
          }
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // The same flag draws the footer's loading row, so reaching the end asks for a page
            // just when that row may show. After a failed later page, the footer's retry takes
            // over.
            if (more) booking.loadMore();
          }}
          refreshControl={<RefreshControl refreshing={refresh} onRefresh={() => setRefresh(true)} />}
          contentContainerStyle={styles.content}
        />
      ) : null}
      <UndoToast
        message={t('labels.favoritesScreen.toastUndoMerchant')}
        visible={toast.visible}
        onUndo={toast.undo}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 96 } });
