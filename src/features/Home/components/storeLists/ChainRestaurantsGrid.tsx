/*
 * Shows restaurant chains as a two-column grid that loads further pages near its end, and opens a
 * chain's restaurant list on tap. The records, paging, refresh and error state all come from the
 * chain restaurants context; this component only turns them into tiles and one of four footers. A
 * single animated scroll value links the grid to its headers: the title inside the list fades out
 * while the fixed page header fades in.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { MORSELA } from '@/assets/images/ImageAssets';
import { TouchRippleSingle } from '@/components/buttons/TouchRippleSingle';
import { ErrorServer, ListEndFooter, LoadMoreList, LoadMoreRetry } from '@/components/content/listStates';
import { Thumb } from '@/components/content/Thumb';
import { PageHeader } from '@/components/headers/PageHeader';
import { elevationShadowStyle } from '@/components/primitives/shadow';
import { Text } from '@/components/text/Text';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { sizes } from '@/components/theme/sizes';
import { widthLize } from '@/components/theme/scaling';
import type { StoreChainRecord } from '@/data/services/catalogue/homeFeedRecord';
import { getUriImage } from '@/utils/money/ids';

import { useChainRestaurantsContextValue } from '../../context/ChainRestaurantsContext';
import { chainName } from '../../logic/storeLists';
import type { HomeNavigation } from '../navigation';
import { listHeaderHeight } from '../restaurantList/ListHeader';
import { fade, offsetEvent } from './fades';

/**
 * The width left after three gaps of 16 (left, middle, right), halved. On a screen 390 wide this
 * is (390 - 48) / 2 = 171. It assumes two columns, so it has to change together with numColumns.
 */
const TILE = (sizes.width - 3 * 16) / 2;
/**
 * The index keeps keys distinct even if the same chain turns up twice, for instance in two loaded
 * pages.
 */
const keyOf = (item: StoreChainRecord, index: number) => `${item.id}-${index}`;

/**
 * Memoised so that a new page does not redraw the tiles already shown. This works because the name
 * arrives as a finished string and onOpen keeps its identity.
 */
const ChainTile = memo(function ChainTile({
  chain,
  name,
  onOpen,
}: {
  chain: StoreChainRecord;
  name: string;
  onOpen: (chain: StoreChainRecord) => void;
}) {
  const colors = useAppColors();
  // A chain without a usable picture shows the bundled image instead of an empty square.
  const image = getUriImage(chain.image);
  return (
    <TouchRippleSingle
      delay={300}
      onPress={() => onOpen(chain)}
      touchProps={{
        testID: `chain-tile-${String(chain.id)}`,
        accessibilityRole: 'button',
        accessibilityLabel: name,
      }}
      style={[styles.tile, { backgroundColor: colors.h_F3F3F3 }]}
    >
      <Thumb source={image ? { uri: image } : MORSELA} style={styles.picture} contentFit="cover" />
      <View style={[styles.name, { backgroundColor: colors.h_ffffff }]}>
        <Text testID={`chain-tile-${String(chain.id)}-name`} size={14} weight="600" numberOfLines={1}>
          {name}
        </Text>
      </View>
    </TouchRippleSingle>
  );
});

/** The chain grid, two tiles to a row, under a header that fades in as the grid leaves its top. */
export function ChainRestaurantsGrid({
  navigation,
  storeType,
}: {
  /**
   * goBack is required on top of HomeNavigation because the fixed header's back control calls it.
   */
  navigation: HomeNavigation & { goBack: () => void };
  storeType?: string;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  const chains = useChainRestaurantsContextValue();
  // The initialiser function creates the Animated.Value once. It has to stay the same object for
  // the component's whole life, since the scroll event and both fades are bound to it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<StoreChainRecord>>(null);
  // The optional call makes this a no-op while the list is not mounted.
  const toTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  // Sends the chain's id and also the whole record, so the next screen has the chain at hand as
  // itemCategory.
  const onOpen = useCallback(
    (chain: StoreChainRecord) => {
      navigation.navigate(routes.RestaurantList, {
        storeChainId: chain.id,
        itemCategory: chain,
        storeType,
      });
    },
    [navigation, storeType],
  );
  // Built once per scroll value, so the list does not get a new scroll handler at each render.
  const onScroll = useMemo(() => offsetEvent(scrollY), [scrollY]);
  const title = t('labels.chain_restaurants');

  // The order of these branches matters. Errors come first, because a failed page usually leaves
  // page below pageMax and would otherwise show the loader instead of a retry. With no chains yet
  // the full error is shown; with some, only a retry line under the tiles. After that, page 2 of 3
  // shows the loader even between requests, and page 3 of 3 shows the end of the list.
  let footer: React.ReactNode;
  if (chains.error && chains.storeChain.length === 0) footer = <ErrorServer onRetry={chains.retry} />;
  else if (chains.error) footer = <LoadMoreRetry onPress={chains.retry} />;
  else if (chains.loadingMore || chains.page < chains.pageMax) footer = <LoadMoreList />;
  else footer = <ListEndFooter onPress={toTop} customStyle={{ marginBottom: widthLize(60) }} />;

  // The fixed header comes after the list so that it lies on top of it. Its box-none setting lets
  // touches pass through the wrapper itself, while the controls inside still receive them.
  return (
    <View testID="chain-restaurants" style={[styles.screen, { backgroundColor: colors.h_ffffff }]}>
      <Animated.FlatList
        ref={listRef}
        testID="chain-restaurants-grid"
        data={chains.storeChain}
        numColumns={2}
        keyExtractor={keyOf}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => (
          <ChainTile chain={item} name={chainName(item, (key) => t(key as never))} onOpen={onOpen} />
        )}
        ListHeaderComponent={
          <Animated.View style={{ opacity: fade(scrollY, 1, 0, 10) }}>
            <View style={[styles.topRow, { height: listHeaderHeight() }]}>
              <Thumb source={MORSELA} style={styles.drawing} contentFit="contain" />
            </View>
            <Text
              testID="chain-restaurants-title"
              size={28}
              weight="700"
              numberOfLines={2}
              style={styles.title}
            >
              {title}
            </Text>
          </Animated.View>
        }
        ListFooterComponent={<View testID="chain-restaurants-footer">{footer}</View>}
        onEndReached={chains.onLoadmore}
        onEndReachedThreshold={0.4}
        refreshControl={<RefreshControl refreshing={chains.refresh} onRefresh={chains.onRefresh} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <Animated.View
        testID="chain-restaurants-header"
        style={[styles.fixed, { opacity: fade(scrollY, 0, 1, 20) }]}
        pointerEvents="box-none"
      >
        <PageHeader title={title} goBack={() => navigation.goBack()} backLabel={t('actions.goBack')} />
      </Animated.View>
    </View>
  );
}

/**
 * The row pads 16 at each side and space-between leaves the remaining 16 between the tiles. When
 * the number of chains is odd, the last tile stands alone at the left. The picture is a square of
 * side TILE, with the name below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingHorizontal: 16, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  drawing: { width: 32, height: 32 },
  title: { paddingHorizontal: 16, marginBottom: 16 },
  tile: { width: TILE, borderRadius: 8, marginBottom: 16, overflow: 'hidden', ...elevationShadowStyle(2) },
  picture: { width: TILE, height: TILE, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  name: { paddingHorizontal: 8, paddingVertical: 8 },
  fixed: { position: 'absolute', left: 0, right: 0, top: 0 },
});
