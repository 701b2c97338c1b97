/*
 * Requests rescued dishes ten to a page through usePagedList and draws them in an animated list
 * whose scroll offset also drives the fading of the footer and the scroll-to-top button. A ref
 * carries the current login, province, address and language into the request, so the load callback
 * changes only with the store type. The favourites hook and the food sheet share one host, which
 * also receives the call to show the sign-in. Spinner, error and footer are all derived from the
 * list's state, partly together with that of the favourites.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import {
  ErrorServer,
  LoadingData,
  LoadMoreList,
  LoadMoreRetry,
  ScrollTopButton,
  ListEndFooter,
} from '@/components/content/listStates';
import { PageHeader } from '@/components/headers/PageHeader';
import { asRecord } from '@/components/store/logic/storeRecord';
import { Text } from '@/components/text/Text';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { distanceScrollToTop } from '@/components/theme/bottomDistances';
import { sizes } from '@/components/theme/sizes';
import { usePagedList } from '@/data/hooks/usePagedList';
import type { RescuedDishRecord } from '@/data/services/catalogue/homeFeedRecord';
import { getFlashSales } from '@/data/services/catalogue/homeFeedService';
import { selectAddress, selectAuthen, selectProvince, useAppSelector } from '@/data/store';

import type { HomeNavigation } from '../components/navigation';
import { DishOverlays } from '../components/storeLists/DishOverlays';
import { fade, offsetEvent } from '../components/storeLists/fades';
import { FoodRescueItem } from '../components/storeLists/FoodRescueItem';
import { useDishFavourites } from '../hooks/useDishFavourites';
import { useDishSheetHost } from '../hooks/useDishSheetHost';
import { headingsOf } from '../logic/storeLists';

export interface FoodRescueProps {
  navigation: HomeNavigation & { goBack: () => void };
  route: { params?: { storeType?: string } };
}

const idOf = (row: RescuedDishRecord) => row.id;
/**
 * The index keeps keys distinct even if two rows carry the same id: id 7 at positions 0 and 3
 * gives 7-0 and 7-3.
 */
const keyOf = (item: RescuedDishRecord, index: number) => `${item.id}-${index}`;
/**
 * Only a finite, non-zero number counts as a coordinate. 10.77 passes, while 0, NaN and the string
 * '10.77' all become undefined.
 */
const coordinate = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/**
 * The route `FoodRescue`: every rescued dish of the province, page by page (the next one within half a
 * screen of the end), under a heading whenever the restaurant changes; hearts and the food sheet.
 */
export function FoodRescue({ navigation, route }: FoodRescueProps) {
  const colors = useAppColors();
  const { t, locale } = useI18n();
  const storeType = route.params?.storeType;
  const authen = useAppSelector(selectAuthen) ?? '';
  const province = useAppSelector(selectProvince);
  const address = useAppSelector(selectAddress);
  // Holds the values a request needs at the moment it is sent. Reading them from here keeps them
  // out of the dependencies of load, so a new address does not produce a new load callback.
  const latest = useRef({ authen, province, address, locale });
  // Runs after every render, and as a layout effect it comes before the passive effect that calls
  // loadFirst. A changed province or language is therefore already in the ref when that load
  // starts.
  useLayoutEffect(() => {
    latest.current = { authen, province, address, locale };
  });
  const load = useCallback(
    (page: number) => {
      const now = latest.current;
      const where = asRecord(now.address);
      return getFlashSales({
        authen: now.authen,
        province_id: now.province,
        language: now.locale,
        lat: coordinate(where.lat),
        long: coordinate(where.long),
        page,
        limit: 10,
        storeType,
        sort_by: 'restaurant',
      });
    },
    [storeType],
  );
  const list = usePagedList<RescuedDishRecord>({ load, idOf, initialPage: { current: 0, max: 10 } });
  const { loadFirst, reload, loadMore, retry } = list;
  // Loads from the start on mount and when the language or province changes. Address and login are
  // left out of the list: a change of either starts nothing by itself, and the next request picks
  // it up from the ref.
  useEffect(() => {
    void loadFirst();
  }, [loadFirst, locale, province]);

  const host = useDishSheetHost();
  const likes = useDishFavourites(host.showSignIn);
  // The lazy initializer creates one Animated.Value for the life of the screen; a new one on each
  // render would cut the fades off from the scroll events.
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<RescuedDishRecord>>(null);
  const onScroll = useMemo(() => offsetEvent(scrollY), [scrollY]);
  const toTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  // Read by row index, so it has to be computed from the same array the list draws. The request
  // sorts by restaurant, which brings the dishes of one restaurant together under one heading.
  const headings = useMemo(() => headingsOf(list.data), [list.data]);
  const { openDish } = host;
  const { like, favourites } = likes;

  // The dependencies are whatever a row shows or calls. Leaving out favourites, for instance,
  // would keep rows drawing the hearts of an earlier render.
  const renderItem = useCallback(
    ({ item, index }: { item: RescuedDishRecord; index: number }) => (
      <View>
        {headings[index] ? (
          <Text
            testID={`food-rescue-heading-${index}`}
            size={sizes.text.xl}
            weight="700"
            numberOfLines={1}
            style={styles.heading}
          >
            {item.restaurant.name}
          </Text>
        ) : null}
        <FoodRescueItem
          item={item}
          index={index}
          dishesFavorites={favourites}
          onPressFood={openDish}
          onFavoriteFood={like}
        />
      </View>
    ),
    [headings, favourites, openDish, like],
  );

  // With no rows yet, a guest waits for the list alone, while a signed-in user waits until either
  // the list or the favourites finish. If the favourites are done first, the page shows its header
  // and intro while the dishes still load. Once rows exist, a reload does not bring the spinner
  // back.
  const loading = list.loading && list.data.length === 0 && (!likes.signedIn || !likes.done);
  // Has to stay below all the hooks, since React needs the same hooks in the same order on each
  // render.
  if (loading) return <LoadingData testID="food-rescue-loading" flex={1} center middle />;
  // A failure of either request counts here, but retry is offered only when the list itself
  // failed, because it repeats the list's request and not the one for favourites.
  const failedEmpty = list.data.length === 0 && (list.error || likes.failed);
  let footer: React.ReactNode = null;
  // An unknown last page counts as more to come. With current 3 and max 5 there is more; with 5
  // and 5 the end is reached.
  const more = list.page.max === undefined || list.page.current < list.page.max;
  // The order matters: a failed page shows its retry row even though more pages remain, then comes
  // the loading row, and only a finished list gets the end footer. Without rows the footer stays
  // null and leaves the space to the empty state.
  if (list.error && list.data.length > 0) footer = <LoadMoreRetry onPress={retry} />;
  else if (list.data.length > 0 && (list.loadingMore || more)) footer = <LoadMoreList />;
  else if (list.data.length > 0)
    footer = (
      <Animated.View style={{ opacity: fade(scrollY, 0, 1, 100) }}>
        <ListEndFooter onPress={toTop} />
      </Animated.View>
    );
  return (
    <View testID="food-rescue" style={[styles.screen, { backgroundColor: colors.h_ffffff }]}>
      <PageHeader
        title={t('labels.restaurant.food_rescue')}
        goBack={() => navigation.goBack()}
        backLabel={t('actions.goBack')}
      />
      <Animated.FlatList
        ref={listRef}
        testID="food-rescue-list"
        style={[styles.page, { backgroundColor: colors.h_ffffff }]}
        data={list.data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={styles.intro}>
            <Text size={sizes.text.xl} weight="700">
              {t('labels.restaurant.what_food_rescue')}
            </Text>
            <Text size={sizes.text.normal} marginTop={8}>
              {t('labels.restaurant.food_rescue_mean')}
            </Text>
            <View style={[styles.divider, { backgroundColor: colors.h_D9D9D6 }]} />
          </View>
        }
        ListEmptyComponent={
          failedEmpty ? (
            <View style={styles.error}>
              <ErrorServer onRetry={list.error ? retry : undefined} />
            </View>
          ) : null
        }
        ListFooterComponent={<View testID="food-rescue-footer">{footer}</View>}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={list.refresh} onRefresh={() => void reload()} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      />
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
      <DishOverlays host={host} navigation={navigation} storeType={storeType} testID="food-rescue" />
    </View>
  );
}

/**
 * The content's flexGrow lets a list without rows fill the viewport, which gives the error view
 * height to grow into; its minHeight holds where that space is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { flexGrow: 1, paddingBottom: 24 },
  intro: { paddingHorizontal: sizes.margin_20, paddingTop: 12 },
  divider: { height: 1, marginVertical: 12 },
  heading: { paddingHorizontal: sizes.margin_20, marginTop: 12 },
  error: { flex: 1, minHeight: 400 },
  scrollTop: { position: 'absolute', right: 16, borderRadius: 20 },
});
