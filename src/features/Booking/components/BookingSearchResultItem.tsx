/*
 * Draws one hit of the booking keyword search as a bordered card with photo, rating, offers, name,
 * categories, address and price. Address and price each have a helper that may return undefined,
 * and the matching line is then left out. A press goes back to the owner with the restaurant and
 * its index; nothing is logged or opened here.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text, Thumb, sizes, useAppColors, useI18n, useQuietPress } from '@/components';
import type { BookingRestaurantRecord } from '@/data/services';
import { withCurrency } from '@/utils/money';

import { categoryNames, distancePart, pricePerPerson } from '../logic/cardFormat';
import { keyIdOf } from '../logic/records';
import { OffersStrip, RatingBadge } from './cardParts';

export interface BookingSearchResultItemProps {
  /** A restaurant of the keyword search; nothing is drawn without one. */
  restaurant?: BookingRestaurantRecord;
  /**
   * Passed back on press, and used in the test id when the restaurant has no key id.
   */
  index?: number;
  /**
   * Optional; without it the card is drawn the same and a press has no effect.
   */
  onClickRestaurant?: (restaurant: BookingRestaurantRecord | undefined, index: number | undefined) => void;
  /**
   * Comes last in the style array, so it wins over the card's own border, colours and margins.
   */
  moreStyle?: StyleProp<ViewStyle>;
}

/** A restaurant of the booking keyword search: photo, rating with one decimal, all categories. */
export function BookingSearchResultItem({
  restaurant,
  index,
  onClickRestaurant,
  moreStyle,
}: BookingSearchResultItemProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Prepared before the check for a missing restaurant, because hooks must run in the same order
  // on every render.
  const press = useQuietPress(
    useCallback(() => {
      if (typeof onClickRestaurant === 'function') onClickRestaurant(restaurant, index);
    }, [restaurant, index, onClickRestaurant]),
  );
  // Null is caught as well as undefined, though the prop type names only the latter. Below this
  // line the restaurant can be read without further checks.
  if (restaurant === undefined || restaurant === null) return null;
  const record = restaurant;
  const name = record.name ?? '';
  // Decides on the whole address line: undefined removes it, short address included, while any
  // string, even an empty one, is appended directly to the short address. A separator therefore
  // has to be part of this string.
  const distance = distancePart(restaurant, 'search', t('labels.distance_unit.km'));
  // Compared with undefined further down, so a price of 0 would still be printed.
  const price = pricePerPerson(restaurant);
  // Prefix for the rating, offers, address and price ids. A restaurant with key id 8 gives
  // "booking-search-item-8" and, for its price, "booking-search-item-8-price".
  const testID = `booking-search-item-${String(keyIdOf(restaurant) ?? index ?? '')}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      style={[styles.card, { borderColor: colors.h_ECECEC, backgroundColor: colors.h_ffffff }, moreStyle]}
    >
      <View style={styles.photo}>
        <Thumb
          source={{ uri: typeof record.image === 'string' ? record.image : '' }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.badge}>
          <RatingBadge item={restaurant} kind="search" testID={`${testID}-rating`} />
        </View>
      </View>
      <OffersStrip item={restaurant} testID={`${testID}-offers`} />
      <View style={styles.body}>
        <Text size={sizes.text.large} weight="700" numberOfLines={1}>
          {name}
        </Text>
        <Text size={sizes.text.medium} color={colors.text_828282} numberOfLines={2} marginTop={4}>
          {categoryNames(record.categories).join(', ')}
        </Text>
        {distance === undefined ? null : (
          <Text
            testID={`${testID}-address`}
            size={sizes.text.medium}
            color={colors.text_4F4F4F}
            numberOfLines={1}
            marginTop={6}
          >
            {`${record.short_address ?? ''}${distance}`}
          </Text>
        )}
        {price === undefined ? null : (
          <Text testID={`${testID}-price`} size={sizes.text.medium} weight="600" marginTop={6}>
            {t('labels.searchScreen.per_pax', { per: withCurrency(price) })}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The photo takes its height from the width, so 330 wide gives 160 high. The border is the
 * thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    marginBottom: 16,
    overflow: 'hidden',
  },
  photo: { width: '100%', aspectRatio: 33 / 16 },
  badge: { position: 'absolute', top: 8, right: 8 },
  body: { padding: 12 },
});
