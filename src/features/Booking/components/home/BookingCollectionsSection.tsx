/*
 * Loads the store collections of a province and draws each as a titled row of restaurant tiles.
 * The section passes its own props on to each block, and a block hands them to the categories and
 * recommendation sections it may carry. Placement helpers decide where those two extras go: one is
 * asked per block with its index and the number of blocks, the other once with the length of the
 * list. Placeholder collections serve as the starting value of the load and go through the same
 * block as real ones.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { Text, sizes, useAppColors, useI18n } from '@/components';
import { bookingService } from '@/data/services';
import { decodeBookingRestaurants } from '@/data/services/catalogue/bookingRestaurantRecord';

import { BookingRestaurantTile } from '../BookingRestaurantTile';
import type { BookingNavigation } from '../navigation';
import { extrasAfterBlock, extrasWithoutBlocks } from '../../logic/placement';
import { amountOf, type BookingRecord, keyIdOf, recordsOf, routeIdOf, textOf } from '../../logic/records';
import { BookingCategoriesSection } from './BookingCategoriesSection';
import { useBookingRefresh } from '../../context/home/BookingContext';
import { BookingRecommendToday } from './BookingRecommendToday';
import { sectionStyles } from './sectionStyles';
import { useSectionLoad } from '../../hooks/home/useSectionLoad';

/** A collection shows "See all" when it holds more restaurants than this. */
export const SEE_ALL_ABOVE = 10;

/**
 * Shaped to pass through the block like a loaded collection: three empty restaurant records for
 * the row, empty texts, and a count of 0 that keeps "See all" hidden. The number in the id gives
 * each placeholder its own.
 */
const placeholderCollection = (k: number): BookingRecord => ({
  id: `placeholder-${k}`,
  title: '',
  description: '',
  image: '',
  priority: k,
  active: true,
  visible_in_languages: [],
  restaurant_count: 0,
  restaurants: [{}, {}, {}],
});
/**
 * Made once at module level, so useSectionLoad gets the same array on each render.
 */
const PLACEHOLDERS = [0, 1, 2].map(placeholderCollection);

export interface CollectionHostProps {
  navigation: BookingNavigation;
  /**
   * The tiles of a collection block are not given this callback; it travels on with the other host
   * props to BookingRecommendToday.
   */
  onClickRestaurant: (restaurant: BookingRecord, position: number, source: string) => void;
  language: string;
  province: number;
  /**
   * Both coordinates are optional and go into the request as undefined when absent. They are also
   * among the load's dependencies, so a position that arrives later counts as a change.
   */
  lat?: number;
  long?: number;
}

/**
 * The rest parameter gathers what is left once item, index and storeCollections are taken out, so
 * a field added to CollectionHostProps reaches BookingRecommendToday without a change here. Of
 * storeCollections only the length is used.
 */
export function BookingCollectionBlock({
  item,
  index,
  storeCollections,
  ...host
}: CollectionHostProps & { item: BookingRecord; index: number; storeCollections: readonly BookingRecord[] }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const id = routeIdOf(item);
  const extras = extrasAfterBlock(index, storeCollections.length);
  // The tiles get the decoded records, while the "See all" route is handed the item as it was
  // loaded.
  const restaurants = decodeBookingRestaurants(item.restaurants);
  // Taken from the record and not from the length of the restaurant list, with 0 when amountOf
  // finds no amount. A count of 10 leaves "See all" out and 11 shows it, provided the collection
  // also has an id to open.
  const count = amountOf(item.restaurant_count) ?? 0;
  // Tells the tiles which row they belong to: an id whose text is 12 gives "StoreCollection
  // Home-12".
  const source = `StoreCollection Home-${textOf(id)}`;
  return (
    <View testID={`booking-collection-${String(keyIdOf(item) ?? index)}`} style={sectionStyles.section}>
      <View style={sectionStyles.blockHeader}>
        <Text size={sizes.text.xl} weight="700" numberOfLines={1} flex={1}>
          {textOf(item.title)}
        </Text>
        {count > SEE_ALL_ABOVE && id ? (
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
        keyExtractor={(restaurant, k) => `${String(keyIdOf(restaurant) ?? 'tile')}-${k}`}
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
  const collections = useSectionLoad(
    () =>
      bookingService.getListStoreCollection({
        province_id: host.province,
        language: host.language,
        lat: host.lat,
        long: host.long,
      }),
    recordsOf,
    PLACEHOLDERS,
    [host.language, host.province, host.lat, host.long, refresh],
  );
  // Blocks can carry the extras only when there are blocks, so this helper decides whether the
  // section draws them itself. It has to agree with extrasAfterBlock: if both say yes for the same
  // list, an extra shows twice.
  const standalone = extrasWithoutBlocks(collections.length);
  return (
    <View testID="booking-collections" style={styles.collections}>
      {collections.map((collection, index) => (
        <BookingCollectionBlock
          key={String(keyIdOf(collection) ?? index)}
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
