/*
 * Draws one restaurant of a horizontal strip as a fixed-width tile and handles its own press,
 * unlike the cards that report to their owner. Two separate conditions steer it: the name decides
 * between the texts and grey placeholder bars, the id decides whether it can be pressed. A press
 * logs the restaurant view with the given source and index, then navigates. Navigation comes from
 * the hook, so the tile must be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { ShrinkPressArea, Text, sizes, useAppColors, useQuietPress } from '@/components';
import type { BookingRestaurantRecord } from '@/data/services';
import { useI18nLocale } from '@/i18n';
import { logStoreBookingScreen } from '@/utils/analytics';

import { addressLine, cardPrice, categoryNames } from '../logic/cardFormat';
import { bookingLocale } from '../logic/bookingLocale';
import { routeIdOf } from '../logic/records';
import { OffersStrip, PricePerPax, RatingBadge } from './cardParts';
import type { BookingNavigation } from './navigation';

export interface BookingRestaurantTileProps {
  /** A restaurant of a collection, as the data layer reads it; `{}` while the strip loads. */
  item: BookingRestaurantRecord;
  /** Passed on to the restaurant-view event. */
  source?: string;
  /**
   * Logged with the view, and used to tell placeholders apart in their test ids.
   */
  index?: number;
}

/**
 * Exported so that code outside can rely on the same width the tile and its photo use; the 12 of
 * right margin comes on top, making a step of 236 from one tile to the next.
 */
export const TILE_WIDTH = 224;

/** A restaurant of a collection strip: opens its booking page itself. Grey bars while it has no name. */
export function BookingRestaurantTile({ item, source, index }: BookingRestaurantTileProps) {
  const colors = useAppColors();
  const language = useI18nLocale();
  const navigation = useNavigation<BookingNavigation>();
  // An empty name counts as still loading: it hides the badge and switches the texts to grey bars.
  const name = item.name ?? '';
  // Anything other than a string counts as no photo, which leaves the grey box visible.
  const photo = typeof item.app_image === 'string' ? item.app_image : '';
  const id = routeIdOf(item);
  const press = useQuietPress(
    useCallback(() => {
      // Repeats the condition behind the disabled prop, so the handler itself never logs or
      // navigates without an id.
      if (!id) return;
      logStoreBookingScreen(bookingLocale(language), id, source, index);
      // The id is used as it is for the log and the test id, but the booking route gets a number:
      // "57" becomes 57.
      navigation.navigate(routes.BookingRestaurant, { restaurantId: Number(id) });
    }, [id, index, language, navigation, source]),
  );
  // With id 57 this is "booking-tile-57"; a tile without an id at index 2 becomes
  // "booking-tile-placeholder-2".
  const testID = `booking-tile-${id ?? `placeholder-${String(index ?? '')}`}`;
  // Shared by the photo box and the bars, so a loading tile has one tone throughout.
  const grey = colors.h_ECECEC;
  // The photo box has a fixed size and is drawn in both states, so only the lines below it change
  // once the data arrives. The offers strip is stacked for Japanese alone.
  return (
    <ShrinkPressArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      activeScale={0.9}
      friction={10}
      disabled={!id}
      onPress={press}
      style={styles.tile}
    >
      <View style={[styles.photo, { backgroundColor: grey }]}>
        {photo ? <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        {name ? (
          <View style={styles.badge}>
            <RatingBadge item={item} kind="tile" />
          </View>
        ) : null}
        <View style={styles.strip}>
          <OffersStrip item={item} stacked={language === 'ja'} />
        </View>
      </View>
      {name ? (
        <>
          <Text size={sizes.text.large} weight="700" numberOfLines={1} marginTop={8}>
            {name}
          </Text>
          <View style={styles.row}>
            {categoryNames(item.category, 2).map((category, k) => (
              <Text
                key={`${category}-${k}`}
                size={sizes.text.medium}
                color={colors.text_828282}
                numberOfLines={1}
                marginRight={8}
              >
                {category}
              </Text>
            ))}
          </View>
          <Text size={sizes.text.medium} color={colors.text_4F4F4F} numberOfLines={2}>
            {addressLine(item, 'tile')}
          </Text>
          <PricePerPax amount={cardPrice(item)} />
        </>
      ) : (
        <>
          <View style={[styles.bar, { backgroundColor: grey }]} />
          <View style={[styles.bar, styles.short, { backgroundColor: grey }]} />
        </>
      )}
    </ShrinkPressArea>
  );
}

/**
 * The second bar combines two styles, and the later one wins: its width is 50% instead of 80%,
 * while height and spacing stay the same.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, marginRight: 12 },
  photo: { width: TILE_WIDTH, height: 140, borderRadius: 10, overflow: 'hidden' },
  badge: { position: 'absolute', top: 8, right: 8 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', marginTop: 2 },
  bar: { height: 14, borderRadius: 4, marginTop: 8, width: '80%' },
  short: { width: '50%' },
});
