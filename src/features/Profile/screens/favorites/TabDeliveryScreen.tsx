/*
 * Draws the delivery favourites from three lists of the favourites context: merchants as the main
 * rows, dishes in the list header, and recent orders. A reload asks for the three together, and
 * their loading flags, errors and counts are reduced to one layout that picks the loading, empty
 * or full view. Removing a merchant or a dish edits the shared rows first and then gives the item
 * to one undo toast with a slot for each kind. Later pages of merchants and recent orders are
 * asked for separately, each behind its own check.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { Box, ErrorServer, LoadMoreList, LoadMoreRetry, useAppColors, useI18n } from '@/components';
import { handleCustomEventFirebase } from '@/utils/analytics';

import { useFavoritesContextValue } from '../../context/favorites/FavoritesContext';
import { useUndoToast } from '../../hooks/favorites/useUndoToast';
import { canAskMore, deliveryLayout, listFailure } from '../../logic/favorites/deliveryLayout';
import { sendLikeRestaurant, sendToggleDish } from '../../logic/favorites/favoriteCalls';
import {
  atHead,
  recordId,
  withoutId,
  type FavoriteDish,
  type FavoriteRecord,
  type FavoriteStore,
} from '../../logic/favorites/favoriteRecords';
import { FavoriteDishesSection } from '../../components/favorites/FavoriteDishesSection';
import { FavoriteRowCard } from '../../components/favorites/FavoriteRowCard';
import { FavoritesEmpty } from '../../components/favorites/FavoritesEmpty';
import { RecentOrdersStrip } from '../../components/favorites/RecentOrdersStrip';
import { UndoToast } from '../../components/favorites/UndoToast';

const SLOTS = ['merchant', 'dish'] as const;
/**
 * Rows without a usable id fall back to their position, so the third row would be keyed "row-2".
 */
const keyOf = (row: FavoriteStore, index: number) => String(recordId(row) ?? `row-${index}`);

/** The delivery favourites: the dish strip, the recent orders and the favourite merchants, with undo. */
export function TabDeliveryScreen() {
  const colors = useAppColors();
  const { t, locale } = useI18n();
  const context = useFavoritesContextValue();
  const { refresh, reloadRound, setRefresh, setRestaurantFavorites, setDishesFavorites, lists } = context;
  const { restaurantFavorites, dishesFavorites, unfavoriteRestaurants } = context;

  // Every reload: the recent orders, the merchants and the dishes, all at once from page 1; the merchants
  // and the dishes on top of an empty list (a failed load leaves them empty, with the error view).
  const listsNow = useRef(lists);
  // Keeps the newest lists in the ref without making them a dependency of the reload below, where
  // a changed object would clear and request the rows again in the middle of a reload.
  useEffect(() => {
    listsNow.current = lists;
  });
  // This runs when a reload starts and again when refresh turns false, and the second run leaves
  // at the guard. A changed reloadRound during a reload starts the requests over. The promises are
  // not awaited, so no list waits for another. The recent orders are not cleared here, so their
  // old rows are not dropped by this effect.
  useEffect(() => {
    const now = listsNow.current;
    if (!refresh || !now) return;
    now.merchants.clear();
    now.dishes.clear();
    void now.recent.loadFirst();
    void now.merchants.loadFirst();
    void now.dishes.loadFirst();
  }, [refresh, reloadRound]);

  // Logs the screen view each time the screen gains focus, not just on mount. The callback needs a
  // stable identity, since useFocusEffect runs again for a new callback while focused and a plain
  // function would log on each render.
  useFocusEffect(
    useCallback(() => {
      handleCustomEventFirebase('screen_favorite_restaurants_v2');
    }, []),
  );

  // The third type argument ties each slot to its record type, so the merchant callbacks receive a
  // store and the dish callbacks a dish, though both share one toast.
  const toast = useUndoToast<
    (typeof SLOTS)[number],
    FavoriteRecord,
    { merchant: FavoriteStore; dish: FavoriteDish }
  >(SLOTS, {
    merchant: {
      send: (item) => sendLikeRestaurant(item, locale),
      putBack: (item) => setRestaurantFavorites((rows) => atHead(rows, item)),
    },
    dish: {
      send: (item) => sendToggleDish(item, locale),
      putBack: (item) => setDishesFavorites((rows) => atHead(rows, item)),
    },
  });
  const removeMerchant = useCallback(
    (item: FavoriteStore) => {
      // The row goes out through an updater, so it is taken from the newest rows even after
      // several quick removals. The full item goes to the toast, since putBack needs the whole
      // record and not just its id.
      setRestaurantFavorites((rows) => withoutId(rows, item.id));
      toast.remember('merchant', item);
    },
    [setRestaurantFavorites, toast],
  );
  const removeDish = useCallback(
    (item: FavoriteDish) => {
      setDishesFavorites((rows) => withoutId(rows, item.id));
      toast.remember('dish', item);
    },
    [setDishesFavorites, toast],
  );

  if (!lists) return null;
  const { merchants, dishes, recent } = lists;
  // Both lists must still be loading for this to hold. As soon as one has answered, the layout is
  // worked out from what is there.
  const loading = merchants.loading && dishes.loading;
  // A failed later page of merchants keeps its rows with a retry footer; any other failure is the error.
  const { failed: merchantsFailed, moreFailed } = listFailure(merchants.error, restaurantFavorites.length);
  // Any dishes error counts for the whole page, while a merchants error counts only when
  // listFailure calls it a failure of the list. With merchant rows present and a failed later
  // page, moreFailed brings the retry footer instead.
  const error = merchantsFailed || dishes.error;
  const layout = deliveryLayout({
    loading,
    error,
    merchants: restaurantFavorites.length,
    dishes: dishesFavorites.length,
    recent: unfavoriteRestaurants.length,
  });
  const moreRecent = () => {
    // The strip has its own count and page, but loading and error are those of the merchants and
    // dishes. An error there therefore also reaches this check, and a failure of the recent list
    // itself is not passed in.
    if (canAskMore({ loading, error, count: unfavoriteRestaurants.length, page: recent.page }))
      recent.loadMore();
  };
  const moreMerchants = canAskMore({
    loading,
    error,
    count: restaurantFavorites.length,
    page: merchants.page,
  });

  // Built once and placed in both the empty and the full view, so removing the last row, which
  // switches the view, does not lose the undo.
  const undoToast = (
    <UndoToast
      message={t('labels.favoritesScreen.toastUndoMerchant')}
      visible={toast.visible}
      onUndo={toast.undo}
    />
  );

  if (layout.kind === 'loading')
    return (
      <Box testID="favorites-delivery-loading" flex={1} color={colors.h_ffffff}>
        <LoadMoreList />
      </Box>
    );

  if (layout.kind === 'empty') {
    // Apart from the value 'error', layout.message is itself a translation key and goes straight
    // to t().
    const message =
      layout.message === 'error' ? (
        <ErrorServer />
      ) : (
        <FavoritesEmpty title={t(layout.message)} desc={t('labels.favoritesScreen.descNoFavoriteMerchant')} />
      );
    // With an upper part the message and the strip share the height 6 to 4. The lower box keeps
    // its share even when showRecent is false, so the message does not move to the middle of the
    // page.
    return (
      <Box testID="favorites-delivery-empty" flex={1} color={colors.h_ffffff}>
        <Box flex={layout.upperPart ? 6 : 1} justifyContent="center">
          {message}
        </Box>
        {layout.upperPart ? (
          <Box flex={4}>
            {layout.showRecent ? (
              <RecentOrdersStrip rows={unfavoriteRestaurants} gap={8} onEndReached={moreRecent} />
            ) : null}
          </Box>
        ) : null}
        {/* The last favourite removed can be brought back too. */}
        {undoToast}
      </Box>
    );
  }

  return (
    <Box testID="favorites-delivery" flex={1} color={colors.h_ffffff}>
      <FlatList
        testID="favorites-delivery-list"
        data={restaurantFavorites}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <FavoriteRowCard item={item} isBooking={false} onUnfavoriteSuccess={removeMerchant} />
        )}
        ListHeaderComponent={
          <FavoriteDishesSection
            error={error}
            unfavoriteRestaurants={unfavoriteRestaurants}
            handleLoadMoreUnfavorites={moreRecent}
            handleUnfavoriteSuccess={removeDish}
          />
        }
        ListEmptyComponent={
          layout.noRows === 'error' ? (
            <ErrorServer />
          ) : (
            <FavoritesEmpty
              title={t('labels.favoritesScreen.noFavoritesFound')}
              desc={t('labels.favoritesScreen.descNoFavoriteMerchant')}
            />
          )
        }
        ListFooterComponent={
          moreFailed ? <LoadMoreRetry onPress={merchants.retry} /> : moreMerchants ? <LoadMoreList /> : null
        }
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The footer shows its loading row under the same condition, so the list asks for a page
          // only while canAskMore allowed one at the last render.
          if (moreMerchants) merchants.loadMore();
        }}
        refreshControl={<RefreshControl refreshing={refresh} onRefresh={() => setRefresh(true)} />}
        contentContainerStyle={styles.content}
      />
      {undoToast}
    </Box>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 96 } });
