/*
 * Fetches the province's collections in a single request and draws them as a two-column grid of
 * cards that open a collection by its id. It uses the paged-list hook for its loading, error and
 * refresh state, but asks for no further page. The scroll offset is shared by the bar's title, the
 * large title above the grid and the end footer, which fade as it changes. Language and province
 * reach the request through a ref that is updated before the loading effect runs.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routes } from '@/app/navigation/routes';
import { ErrorServer, ListEndFooter, LoadingData } from '@/components/content/listStates';
import { PageHeader } from '@/components/headers/PageHeader';
import { Text } from '@/components/text/Text';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { sizes } from '@/components/theme/sizes';
import { widthLize } from '@/components/theme/scaling';
import { usePagedList } from '@/data/hooks/usePagedList';
import type { StoreCollectionRecord } from '@/data/services/catalogue/homeFeedRecord';
import { getListStoreCollection } from '@/data/services/catalogue/storeCollectionService';
import { selectProvince, useAppSelector } from '@/data/store';
import { getUriImage } from '@/utils/money/ids';

import { ProfileButton } from '../components/ProfileButton';
import type { HomeNavigation } from '../components/navigation';
import { fade, offsetEvent } from '../components/storeLists/fades';
import { StoreCollectionCard } from '../components/storeLists/StoreCollectionCard';

const idOf = (row: StoreCollectionRecord) => row.id;
/**
 * The position is part of the key, so a repeated id still yields distinct keys.
 */
const keyOf = (item: StoreCollectionRecord, index: number) => `${item.id}-${index}`;

/**
 * The route `StoreCollection`: every collection of the province in a grid, two to a row. One answer holds
 * them all; only the latest answer counts, a failed reload keeps the cards, and a failed first load is
 * the server-error state with retry. Again on a change of display language or province.
 */
export function StoreCollectionScreen({
  navigation,
}: {
  navigation: HomeNavigation & { goBack: () => void };
}) {
  const colors = useAppColors();
  const { t, locale } = useI18n();
  const insets = useSafeAreaInsets();
  const province = useAppSelector(selectProvince);
  // Lets load keep one identity for the whole mount and still send the current language and
  // province.
  const latest = useRef({ locale, province });
  // A layout effect runs before passive ones in the same commit, so the load started by a province
  // change already reads the new province. As a passive effect placed after the load, it would
  // send the old one.
  useLayoutEffect(() => {
    latest.current = { locale, province };
  });
  // An answer that is no list of collections fails (the server-error state, or the cards kept).
  const load = useCallback(
    () =>
      getListStoreCollection({
        language: latest.current.locale,
        province_id: latest.current.province,
      }),
    [],
  );
  // Current and max are both 1, which marks the first page as the last. This fits the single
  // answer, and the grid below accordingly wires no onEndReached.
  const list = usePagedList<StoreCollectionRecord>({ load, idOf, initialPage: { current: 1, max: 1 } });
  const { loadFirst, reload, retry } = list;
  // The values of locale and province are not used inside; they are listed so that a change of
  // either loads again. The load callback stays the same and would not cause it.
  useEffect(() => {
    void loadFirst();
  }, [loadFirst, locale, province]);

  // Created once and kept in state, so the scroll event and the fades stay bound to the same
  // value.
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<StoreCollectionRecord>>(null);
  // Does nothing while the ref is empty, as during the first spinner, when the list is not
  // mounted.
  const toTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const onScroll = useMemo(() => offsetEvent(scrollY), [scrollY]);
  // The route param is passed as a string, so a numeric id 12 travels as '12'.
  const open = useCallback(
    (record: StoreCollectionRecord) =>
      navigation.navigate(routes.StoreDetailCollection, { idStoreCollection: String(record.id) }),
    [navigation],
  );

  // Only a load without cards takes over the screen; with cards present they stay visible during a
  // reload. The return stands after the hooks so that their order does not change between renders.
  if (list.loading && list.data.length === 0)
    return <LoadingData testID="store-collections-loading" flex={1} center middle />;
  // Drawn twice, in the bar and above the grid. The two fades get opposite ends, 0 to 1 for the
  // bar and 1 to 0 for the large one, so scrolling hands the title from one to the other.
  const title = t('labels.storeCollections.title');
  // The empty slot appears only when there are no cards: with an error it offers retry, otherwise
  // it says the list is empty. An error while cards are present therefore leaves the grid as it
  // is.
  return (
    <View
      testID="store-collections"
      style={[styles.screen, { backgroundColor: colors.h_ffffff, paddingTop: insets.top }]}
    >
      <PageHeader
        goBack={() => navigation.goBack()}
        backLabel={t('actions.goBack')}
        customTitle={() => (
          <Animated.View style={{ opacity: fade(scrollY, 0, 1, 50) }}>
            <Text testID="store-collections-header-title" size={22} weight="700" numberOfLines={1}>
              {title}
            </Text>
          </Animated.View>
        )}
        renderRight={() => <ProfileButton />}
      />
      <Animated.FlatList
        ref={listRef}
        testID="store-collections-grid"
        data={list.data}
        numColumns={2}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <StoreCollectionCard
            testID={`store-collection-${String(item.id)}`}
            title={item.title}
            description={item.description}
            imageUrl={getUriImage(item.app_image) || undefined}
            onPress={() => open(item)}
          />
        )}
        ListHeaderComponent={
          <Animated.View style={{ opacity: fade(scrollY, 1, 0, 30) }}>
            <Text testID="store-collections-title" size={28} weight="700" style={styles.title}>
              {title}
            </Text>
          </Animated.View>
        }
        ListEmptyComponent={
          list.error ? (
            <ErrorServer onRetry={retry} />
          ) : (
            <Text
              testID="store-collections-empty"
              center
              size={sizes.text.h5}
              weight="700"
              color={colors.text_828282}
              marginTop={60}
            >
              {t('labels.list.empty')}
            </Text>
          )
        }
        ListFooterComponent={
          list.data.length > 0 ? (
            <Animated.View style={{ opacity: fade(scrollY, 0, 1, 100) }}>
              <ListEndFooter onPress={toTop} />
            </Animated.View>
          ) : null
        }
        refreshControl={<RefreshControl refreshing={list.refresh} onRefresh={() => void reload()} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

/**
 * The title's own padding adds to that of the content, so it starts at the scaled 12 plus the
 * scaled 6 from the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: widthLize(12), flexGrow: 1 },
  title: { paddingHorizontal: widthLize(6), marginBottom: widthLize(24) },
});
