/*
 * Builds the run of restaurant collections on the booking home, with other sections placed between
 * them. The list starts as placeholders and is replaced by the loaded collections, and each entry
 * becomes a block with a header and a sideways row of restaurants. Each block works out from its
 * index and the number of blocks whether the categories or the recommendation follow it; the
 * section asks the same question once for the case where blocks can't carry them. The host
 * properties travel down unchanged to whatever needs them.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { Text, sizes, useAppColors, useI18n } from '@/components';
import { type BookingCollection, type BookingRestaurantRecord, bookingService } from '@/data/services';

import { BookingRestaurantTile } from '../BookingRestaurantTile';
import type { BookingNavigation } from '../navigation';
import { extrasAfterBlock, extrasWithoutBlocks } from '../../logic/placement';
import { BookingCategoriesSection } from './BookingCategoriesSection';
import { useBookingRefresh } from '../../context/home/BookingContext';
import { BookingRecommendToday } from './BookingRecommendToday';
import { sectionStyles } from './sectionStyles';
import { useSectionLoad } from '../../hooks/home/useSectionLoad';

/** A collection shows "See all" when it holds more restaurants than this. */
export const SEE_ALL_ABOVE = 10;

/** A block of the section: a collection, or a grey placeholder (`undefined`) while the collections load. */
type Block = BookingCollection | undefined;
/**
 * Three entries, so the placement of the extra sections is worked out for three blocks until the
 * collections arrive.
 */
const PLACEHOLDERS: Block[] = [undefined, undefined, undefined];
/**
 * Empty records stand in for restaurants, so a loading block goes through the same list and tile
 * as a loaded one.
 */
const PLACEHOLDER_TILES: BookingRestaurantRecord[] = [{}, {}, {}];
/**
 * A collection is keyed by its id and keeps its block if the order changes. Placeholders have no
 * id and use their position, as in `placeholder-0`.
 */
const blockKey = (block: Block, index: number) => (block ? String(block.id) : `placeholder-${index}`);

export interface CollectionHostProps {
  navigation: BookingNavigation;
  /**
   * Passed on with the other host properties to the recommendation; the restaurant tiles of a
   * block aren't given it.
   */
  onClickRestaurant: (restaurant: BookingRestaurantRecord, position: number, source: string) => void;
  language: string;
  province: number;
  lat?: number;
  long?: number;
}

/**
 * The rest of the properties are gathered in `host` so they can be handed on whole, while `item`,
 * `index` and `storeCollections` stay with the block.
 */
export function BookingCollectionBlock({
  item,
  index,
  storeCollections,
  ...host
}: CollectionHostProps & { item: Block; index: number; storeCollections: readonly Block[] }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const id = item ? String(item.id) : undefined;
  // Only the length of the list matters here, not its contents.
  const extras = extrasAfterBlock(index, storeCollections.length);
  // A loaded collection without restaurants gives an empty row, not placeholder tiles; those are
  // kept for a block that has no collection yet.
  const restaurants = item ? (item.restaurants ?? []) : PLACEHOLDER_TILES;
  // The reported total, which may differ from the number of restaurants in the row. At 10 the link
  // is hidden, at 11 it shows, and a missing total counts as 0.
  const count = item?.restaurant_count ?? 0;
  // Tells the tiles which collection they were shown in; for id 12 it reads `StoreCollection
  // Home-12`.
  const source = `StoreCollection Home-${id ?? ''}`;
  return (
    <View testID={`booking-collection-${blockKey(item, index)}`} style={sectionStyles.section}>
      <View style={sectionStyles.blockHeader}>
        <Text size={sizes.text.xl} weight="700" numberOfLines={1} flex={1}>
          {item?.title ?? ''}
        </Text>
        {count > SEE_ALL_ABOVE && item && id ? (
          <Pressable
            testID={`booking-collection-see-all-${id}`}
            accessibilityRole="button"
            accessibilityLabel={t('labels.see_more')}
            onPress={() =>
              host.navigation.navigate(routes.StoreCollectionBooking, { id, dataStoreCollection: item })
            }
          >
            <Text size={sizes.text.normal} weight="600" color={colors.primaryStrong}>
              {t('labels.see_more')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={restaurants}
        initialNumToRender={5}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={sectionStyles.strip}
        keyExtractor={(restaurant, k) => `${String(restaurant.id ?? 'tile')}-${k}`}
        renderItem={({ item: restaurant, index: k }) => (
          <BookingRestaurantTile item={restaurant} source={source} index={k} />
        )}
      />
      {extras.categories ? (
        <BookingCategoriesSection
          navigation={host.navigation}
          province={host.province}
          language={host.language}
        />
      ) : null}
      {extras.recommend ? <BookingRecommendToday {...host} /> : null}
    </View>
  );
}

/** The store collections, one block each, with the categories and the recommendation among them. */
export function BookingCollectionsSection(host: CollectionHostProps) {
  const refresh = useBookingRefresh();
  // Position is part of the request, so a change of `lat` or `long` is listed with language and
  // province as a reason to load again. `refresh` is listed too, though it isn't sent.
  const collections = useSectionLoad(
    () =>
      bookingService.getListStoreCollection({
        province_id: host.province,
        language: host.language,
        lat: host.lat,
        long: host.long,
      }),
    (data): Block[] => data ?? [],
    PLACEHOLDERS,
    [host.language, host.province, host.lat, host.long, refresh],
  );
  // Given 3 while the placeholders stand and 0 after an empty answer, when no block is drawn that
  // could carry the extra sections.
  const standalone = extrasWithoutBlocks(collections.length);
  return (
    <View testID="booking-collections" style={styles.collections}>
      {collections.map((collection, index) => (
        <BookingCollectionBlock
          key={blockKey(collection, index)}
          item={collection}
          index={index}
          storeCollections={collections}
          {...host}
        />
      ))}
      {standalone.categories ? (
        <BookingCategoriesSection
          navigation={host.navigation}
          province={host.province}
          language={host.language}
        />
      ) : null}
      {standalone.recommend ? <BookingRecommendToday {...host} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  collections: { marginBottom: 24 },
});
