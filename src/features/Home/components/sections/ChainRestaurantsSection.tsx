/*
 * Draws a horizontal strip of restaurant chains. The rows come from useStripList as chains or
 * placeholders, so the name, the tap and the picture each check isLoaded before reading chain
 * fields. The store type from the home context goes into the request, the visibility check and
 * both navigations. A tile opens the restaurant list of its chain, while the header opens the list
 * of chains.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { MORSELA } from '@/assets/images/ImageAssets';
import { Thumb } from '@/components/content/Thumb';
import { Shimmer } from '@/components/primitives/Shimmer';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { sizes } from '@/components/theme/sizes';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import type { StoreChainRecord } from '@/data/services/catalogue/homeFeedRecord';
import { getStoreChain, HOME_STRIP_LIMIT } from '@/data/services/catalogue/homeFeedService';
import type { TranslationKey } from '@/i18n';
import { handleCustomEventFirebase } from '@/utils/analytics/firebase';
import { getUriImage } from '@/utils/money/ids';
import type { Address } from '@/data/store';

import { useHomeMeta } from '../../context/HomeMetaContext';
import { useHomeRefresh } from '../../context/HomeRefreshContext';
import { useStripList } from '../../hooks/useStripList';
import { isLoaded, type Placeholder, skeletonData } from '../../logic/skeletonData';
import { shownRecords, showsSeeAll, stripShows } from '../../logic/strips';
import type { HomeNavigation } from '../navigation';
import { SectionHeader } from './SectionHeader';
import { stripKey } from './stripParts';

/**
 * One row of the strip. Narrow it with isLoaded before reading the name, the label or the image.
 */
type Tile = StoreChainRecord | Placeholder;

export interface ChainRestaurantsSectionProps {
  navigation: HomeNavigation;
  authen?: string;
  address?: Address;
  province?: number | null;
  i18nkey?: string;
}

/**
 * Side of the square picture. The tile width, the shimmer and the image share it, so a tile keeps
 * its size when the picture replaces the shimmer.
 */
const TILE = 108;

/** The curated restaurant chains: ten tiles; "See all" when the back end has more. */
export const ChainRestaurantsSection = memo(function ChainRestaurantsSection({
  navigation,
  authen,
  address,
  province,
  i18nkey,
}: ChainRestaurantsSectionProps) {
  const { t } = useI18n();
  const colors = useAppColors();
  const { storeType } = useHomeMeta();
  const { loading } = useHomeRefresh();
  const list = useStripList({
    start: skeletonData,
    // Asks for the first page only. The address is a reload key but is not part of the request, so
    // a new address repeats the call even when the province stays the same.
    load: () =>
      getStoreChain({
        authen,
        language: i18nkey,
        page: 1,
        limit: HOME_STRIP_LIMIT,
        province_id: province,
        storeType,
      }),
    reloadOn: [storeType, i18nkey, province, address],
    waitsForRefresh: true,
  });
  // Must stay below the hooks: React needs the same hooks in the same order on every render. The
  // count is the raw list length, so placeholders count while they are in the list.
  if (!stripShows('chains', { count: list.length, storeType, loading })) return null;
  // A translation label wins over the plain name; an empty label falls back to it, so label ''
  // with name 'Noodle Bar' gives 'Noodle Bar'. A placeholder gives '', which makes the tile's
  // accessibility label fall back to the section title.
  const nameOf = (chain: Tile): string => {
    if (!isLoaded(chain)) return '';
    return chain.i18n.label ? t(chain.i18n.label as TranslationKey) : chain.name;
  };
  // A placeholder has no chain to open, so its tap does nothing.
  const open = (chain: Tile) => {
    if (!isLoaded(chain)) return;
    navigation.navigate(routes.RestaurantList, { storeChainId: chain.id, itemCategory: chain, storeType });
  };
  return (
    <View testID="home-chains">
      <SectionHeader
        testID="home-chains"
        title={t('labels.chain_restaurants')}
        onSeeAll={
          showsSeeAll(list, 'chains')
            ? () => {
                handleCustomEventFirebase('tap_top_popular_places_near_me_v2');
                navigation.navigate(routes.ChainRestaurants, { storeType });
              }
            : undefined
        }
      />
      <FlatList
        horizontal
        data={shownRecords(list, 'chains')}
        keyExtractor={stripKey}
        initialNumToRender={5}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => {
          const loaded = isLoaded(item);
          // An empty address selects the bundled MORSELA picture. Placeholders get '' too, but
          // they draw the shimmer instead.
          const image = loaded ? getUriImage(item.image) : '';
          return (
            <TouchSingle
              testID={`home-chain-${stripKey(item, index)}`}
              accessibilityRole="button"
              accessibilityLabel={nameOf(item) || t('labels.chain_restaurants')}
              onPress={() => open(item)}
              style={[styles.tile, { backgroundColor: loaded ? colors.h_ffffff : colors.h_F1F5F8 }]}
            >
              {loaded ? (
                <Thumb source={image ? { uri: image } : MORSELA} style={styles.image} contentFit="cover" />
              ) : (
                <Shimmer width={TILE} height={TILE} radius={8} />
              )}
              <Text size={sizes.text.medium} weight="600" numberOfLines={2} padding={6}>
                {nameOf(item)}
              </Text>
            </TouchSingle>
          );
        }}
      />
    </View>
  );
});

/**
 * Each tile brings a right margin of 10, so the strip ends with 10 + 11 = 21 of space after the
 * last tile, against 20 before the first.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 20, paddingRight: 11 },
  tile: { width: TILE, marginRight: 10, borderRadius: 8 },
  image: { width: TILE, height: TILE, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
