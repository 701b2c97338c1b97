/*
 * Draws one store collection as a single scrolling list, with everything that is not a grid tile
 * placed in the list's header and footer. The id from the route goes to the collection hook, and
 * the restaurants it returns are split once into dish stores, grid tiles and stores opening later.
 * Taps on cards and tiles meet in one function that checks the id before navigating, while dish
 * taps go to the sheet host that the overlays also use. One animated scroll offset is shared by
 * the list, the footer and the floating top button.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { digitId } from '@/app/links/parseLink';
import { routes } from '@/app/navigation/routes';
import { ErrorServer, LoadingData, ScrollTopButton } from '@/components/content/listStates';
import { StoreCardSoonToOpen } from '@/components/store/StoreCardSoonToOpen';
import type { LooseRecord } from '@/components/store/logic/storeRecord';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { distanceScrollToTop } from '@/components/theme/bottomDistances';
import type { FeedStoreRecord } from '@/data/services/catalogue/homeFeedRecord';
import { selectAddress, useAppSelector } from '@/data/store';
import { shareStoreCollection } from '@/utils/share/shareLinks';
import type { LatLongPoint } from '@/utils/location/distance';

import type { HomeNavigation } from '../components/navigation';
import {
  CollectionFooter,
  CollectionHeader,
  CollectionTopBar,
} from '../components/storeLists/CollectionDetailParts';
import { DishOverlays } from '../components/storeLists/DishOverlays';
import { fade, offsetEvent } from '../components/storeLists/fades';
import { useCollectionDetail } from '../hooks/useCollectionDetail';
import { useDishFavourites } from '../hooks/useDishFavourites';
import { useDishSheetHost } from '../hooks/useDishSheetHost';
import { collectionGroups } from '../logic/storeLists';

export interface StoreDetailCollectionProps {
  navigation: HomeNavigation & { goBack: () => void };
  /**
   * Both the params and the id may be absent, and the id is `unknown`, so nothing here relies on
   * its shape.
   */
  route: { params?: { idStoreCollection?: unknown } };
}

/**
 * The index keeps keys distinct when a store is listed twice: id 5 at positions 0 and 3 gives
 * `5-0` and `5-3`.
 */
const keyOf = (item: FeedStoreRecord, index: number) => `${String(item.id)}-${index}`;

/**
 * The route `StoreDetailCollection`: one collection's picture, title and description, its restaurants
 * with featured dishes (liked and opened in the food sheet), its other open restaurants in a grid and
 * those not open yet under "Coming soon"; shared from the top bar.
 */
export function StoreDetailCollection({ navigation, route }: StoreDetailCollectionProps) {
  const colors = useAppColors();
  const { locale } = useI18n();
  const address = useAppSelector(selectAddress) as LatLongPoint | null | undefined;
  const detail = useCollectionDetail(route.params?.idStoreCollection);
  const host = useDishSheetHost();
  // Needs `host` first, because the likes hook is handed the host's sign-in prompt.
  const likes = useDishFavourites(host.showSignIn);
  // The lazy initialiser creates the value once; a new one at each draw would cut the fades off
  // from the offset the list reports.
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<FeedStoreRecord>>(null);
  const onScroll = useMemo(() => offsetEvent(scrollY), [scrollY]);
  const toTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  const { collection } = detail;
  const restaurants = collection?.restaurants;
  // Regrouped only when the restaurants array itself changes; it is undefined until a collection
  // has arrived.
  const groups = useMemo(() => collectionGroups(restaurants), [restaurants]);

  // A dish restaurant's card hands back its store as it drew it; a tile hands back the collection's record.
  const openStore = useCallback(
    (storeId: unknown, kind?: string) => {
      const id = digitId(storeId);
      if (!id) return;
      // `type` is left out entirely without a kind: id "12" gives `{ id: 12 }`, and with kind "x"
      // `{ id: 12, type: 'x' }`.
      navigation.navigate(routes.Restaurant, { id: Number(id), ...(kind ? { type: kind } : {}) });
    },
    [navigation],
  );
  const onPressStore = useCallback((store: LooseRecord) => openStore(store.id), [openStore]);
  const onOpenTile = useCallback((store: FeedStoreRecord) => openStore(store.id, store.kind), [openStore]);
  const onPressFood = useCallback(
    (store: LooseRecord, dish: LooseRecord) => host.openDish(store.id, dish),
    [host],
  );
  const share = useCallback(() => {
    // The top bar is also drawn when no collection came, so a tap on share then does nothing.
    if (collection) void shareStoreCollection(collection, locale);
  }, [collection, locale]);

  // A spinner until the first of the two requests ends (the collection alone for a guest).
  const loading = detail.loading && (!likes.signedIn || !likes.done);
  // This return has to stay below every hook, since React needs the same hooks in the same order
  // at each draw.
  if (loading) return <LoadingData testID="collection-detail-loading" flex={1} center middle />;
  // Counts the whole collection, not the grid, so the footer still shows when all the restaurants
  // fall into the other two groups.
  const hasRestaurants = Array.isArray(restaurants) && restaurants.length > 0;
  // The error view appears only while the grid is empty, and offers a retry only if the collection
  // request failed, not when just the favourites did.
  return (
    <View testID="collection-detail" style={[styles.screen, { backgroundColor: colors.h_ffffff }]}>
      <Animated.FlatList
        ref={listRef}
        testID="collection-detail-list"
        style={styles.page}
        data={groups.grid}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View testID={`collection-grid-${String(item.id)}`}>
            <StoreCardSoonToOpen item={item} index={index} onPress={() => onOpenTile(item)} />
          </View>
        )}
        ListHeaderComponent={
          collection ? (
            <CollectionHeader
              collection={collection}
              dishStores={groups.dishes}
              hasGrid={groups.grid.length > 0}
              favourites={likes.favourites}
              address={address}
              onPressStore={onPressStore}
              onPressFood={onPressFood}
              onFavoriteFood={likes.like}
            />
          ) : null
        }
        ListEmptyComponent={
          detail.failed || likes.failed ? (
            <View style={styles.error}>
              <ErrorServer onRetry={detail.failed ? detail.retry : undefined} />
            </View>
          ) : null
        }
        ListFooterComponent={
          hasRestaurants ? (
            <CollectionFooter
              comingSoon={groups.comingSoon}
              onOpen={onOpenTile}
              scrollY={scrollY}
              onBackToTop={toTop}
            />
          ) : null
        }
        refreshControl={<RefreshControl refreshing={detail.refreshing} onRefresh={detail.refresh} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      />
      <CollectionTopBar onBack={() => navigation.goBack()} onShare={share} />
      <Animated.View
        style={[
          styles.scrollTop,
          {
            bottom: distanceScrollToTop(),
            backgroundColor: colors.h_ffffff,
            opacity: fade(scrollY, 0, 1, 20),
          },
        ]}
      >
        <ScrollTopButton onPress={toTop} />
      </Animated.View>
      <DishOverlays host={host} navigation={navigation} testID="collection-detail" />
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the list's height; the error box keeps at least 400, of which
 * 120 is top padding, leaving 280 for the message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { flexGrow: 1 },
  error: { flex: 1, minHeight: 400, paddingTop: 120 },
  scrollTop: { position: 'absolute', right: 16, borderRadius: 20 },
});
