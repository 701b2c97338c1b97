/*
 * Draws one restaurant as a large pressable card: photo with rating badge, offers strip, name, up
 * to two categories, address and price. The card neither logs nor navigates; a press hands the
 * item and its index to the owner's callback. The display values come from the shared format
 * helpers, which take the item as it is, even when undefined. The exported component is memoised,
 * so owners should pass stable props, the callback above all.
 */
import React, { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  ShrinkPressArea,
  Text,
  elevationShadowStyle,
  sizes,
  useAppColors,
  useQuietPress,
} from '@/components';

import type { BookingRestaurantRecord } from '@/data/services';
import { countRender } from '@/utils/renderProbe';

import { addressLine, cardPhoto, cardPrice, categoryNames } from '../logic/cardFormat';
import { keyIdOf } from '../logic/records';
import { OffersStrip, PricePerPax, RatingBadge } from './cardParts';

export interface BookingRestaurantCardProps {
  /** A restaurant of the booking lists, as the data layer reads it. */
  item?: BookingRestaurantRecord;
  /**
   * Receives the same item and index the card was given, either of which may be undefined.
   */
  onClickRestaurant?: (item: BookingRestaurantRecord | undefined, index: number | undefined) => void;
  /**
   * Applied last in the style array, so it overrides the card's own margins, colour and shadow.
   */
  moreStyle?: StyleProp<ViewStyle>;
  /** In the store-collection lists a restaurant's `image` may be a list of `{url}`. */
  isStoreCollection?: boolean;
  /**
   * Goes back with the press and stands in for a missing id in the test id.
   */
  index?: number;
}

/**
 * The plain component behind the memo wrapper below; its hooks run unconditionally, with or
 * without an item.
 */
function BookingRestaurantCardView({
  item,
  onClickRestaurant,
  moreStyle,
  isStoreCollection = false,
  index,
}: BookingRestaurantCardProps) {
  // Counts actual renders: when memo finds the props unchanged this function isn't called, and the
  // count stays put.
  countRender('BookingRestaurantCard');
  const colors = useAppColors();
  // An empty record lets the name and categories be read without checks when no item is given; the
  // card then has an empty name.
  const record = item ?? {};
  const photo = cardPhoto(item, isStoreCollection);
  const name = record.name ?? '';
  const press = useQuietPress(
    useCallback(() => {
      // The callback is optional, so a card without one can still be pressed and simply does
      // nothing.
      if (typeof onClickRestaurant === 'function') onClickRestaurant(item, index);
    }, [item, index, onClickRestaurant]),
  );
  const id = keyIdOf(item);
  // Uses the key id first, then the index, then an empty string. Since ?? skips only null and
  // undefined, index 0 still counts and gives "booking-card-0".
  const testID = `booking-card-${String(id ?? index ?? '')}`;
  return (
    <ShrinkPressArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      activeScale={0.9}
      friction={10}
      onPress={press}
      style={[styles.card, { backgroundColor: colors.h_ffffff }, elevationShadowStyle(2), moreStyle]}
    >
      <View style={styles.photo}>
        {photo ? <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <View style={styles.badge}>
          <RatingBadge item={item} kind="card" testID={`${testID}-rating`} />
        </View>
      </View>
      <OffersStrip item={item} testID={`${testID}-offers`} />
      <View style={styles.body}>
        <Text size={sizes.text.large} weight="700" numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.categories}>
          {categoryNames(record.categories, 2).map((category, k) => (
            <Text
              key={`${category}-${k}`}
              size={sizes.text.medium}
              color={colors.text_828282}
              numberOfLines={2}
              style={styles.category}
            >
              {category}
            </Text>
          ))}
        </View>
        <View style={styles.footer}>
          <Text
            testID={`${testID}-address`}
            size={sizes.text.medium}
            color={colors.text_4F4F4F}
            numberOfLines={1}
            style={styles.address}
          >
            {addressLine(item)}
          </Text>
          <PricePerPax amount={cardPrice(item)} testID={`${testID}-price`} />
        </View>
      </View>
    </ShrinkPressArea>
  );
}

/** A restaurant of the booking lists; drawn again only when one of its inputs changes. */
export const BookingRestaurantCard = memo(BookingRestaurantCardView);

/**
 * The photo's height follows the card's width: 342 wide gives 184 high. Clipping on the card keeps
 * its children inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, marginHorizontal: 16, marginBottom: 16, overflow: 'hidden' },
  photo: {
    width: '100%',
    aspectRatio: 171 / 92,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  badge: { position: 'absolute', top: 8, right: 8 },
  body: { padding: 12 },
  categories: { flexDirection: 'row', marginTop: 4 },
  category: { marginRight: 8, flexShrink: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  address: { flex: 1, marginRight: 8 },
});
