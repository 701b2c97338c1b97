/*
 * Draws one filtered result with a large photo, two half-width ones beneath it, and lines for
 * name, address and details. The helpers turn the record into photos, badge, categories and price
 * first; the markup then only decides which parts appear. Photo boxes keep their fixed heights
 * when a picture is missing, whereas separators and price appear only with content beside them.
 * The owner supplies the press handler, which gets no item, so it must already know which
 * restaurant it belongs to.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import StarIcon from '@/assets/drawings/store/StarIcon';
import { Text, Thumb, sizes, useAppColors } from '@/components';

import type { BookingRestaurantRecord } from '@/data/services';

import { countRender } from '@/utils/renderProbe';

import { categoryNames, distancePart, filterPhotos, pricePerPerson, ratingBadge } from '../logic/cardFormat';
import { keyIdOf } from '../logic/records';
import { OffersStrip, PricePerPax } from './cardParts';

export interface ResultFilterItemProps {
  /** A restaurant of the filtered results, as the data layer reads it. */
  item: BookingRestaurantRecord;
  /**
   * Called with the touch event at runtime, although the type promises no arguments.
   */
  onPress?: () => void;
}

/**
 * A small round separator for the details row; the row decides where one is needed.
 */
function Dot() {
  const colors = useAppColors();
  return <View style={[styles.dot, { backgroundColor: colors.text_ABABAB }]} />;
}

/** A restaurant of the filtered results: three photos, district and address, rating box, categories, price. */
export function ResultFilterItem({ item, onPress }: ResultFilterItemProps) {
  // Counts every render; this component isn't memoised, so a redraw of its parent counts too.
  countRender('ResultFilterItem');
  const colors = useAppColors();
  const record = item;
  // With fewer than three photos the remaining names are undefined, and their boxes stay empty.
  // One photo fills the large box and leaves both halves blank.
  const [main, second, third] = filterPhotos(item);
  // Without a badge the rating box still appears, holding just an outlined star, so the row always
  // starts the same way.
  const badge = ratingBadge(item, 'filter');
  // At most two names, shown as separate texts so that the row can wrap between them.
  const categories = categoryNames(record.categories, 2);
  // Undefined means no price. The checks below compare with undefined and not for truthiness, so 0
  // would still count as a price.
  const price = pricePerPerson(item);
  // Rounds the top corners of the main photo only when there are no promotions. With one or more,
  // the offers strip sits above the photo and the photo's corners stay square; a missing or
  // non-array value counts as none.
  const hasStrip = Array.isArray(record.promotions) && record.promotions.length > 0;
  const testID = `result-filter-item-${String(keyIdOf(item) ?? '')}`;
  const name = record.name ?? '';
  // The dots depend on both neighbours. Categories and price together give two dots, one after the
  // rating box and one before the price; either alone gives one; neither gives none. The address
  // line joins district, short address and distance in one text, so it is cut as a whole at the
  // end of its single line.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <OffersStrip item={item} emojiOnly testID={`${testID}-offers`} />
      <View style={[styles.main, hasStrip ? null : styles.mainRounded]}>
        {main ? <Thumb source={{ uri: main }} style={StyleSheet.absoluteFill} /> : null}
      </View>
      <View style={styles.halves}>
        <View style={styles.half}>
          {second ? <Thumb source={{ uri: second }} style={StyleSheet.absoluteFill} /> : null}
        </View>
        <View style={styles.half}>
          {third ? <Thumb source={{ uri: third }} style={StyleSheet.absoluteFill} /> : null}
        </View>
      </View>
      <Text size={sizes.text.xl} weight="700" numberOfLines={1} marginTop={8}>
        {name}
      </Text>
      <Text
        testID={`${testID}-address`}
        size={sizes.text.medium}
        color={colors.text_828282}
        numberOfLines={1}
      >
        <Text size={sizes.text.medium} color={colors.h_000000}>
          {record.district?.name ?? ''}
        </Text>
        {` ${record.short_address ?? ''}${distancePart(item, 'filter') ?? ''}`}
      </Text>
      <View style={styles.details}>
        <View style={[styles.ratingBox, { borderColor: colors.h_ECECEC }]}>
          {badge ? (
            <>
              <StarIcon size={12} color={colors.h_FFC301} />
              <Text size={sizes.text.medium} marginLeft={2}>{`${badge.rating} ${badge.count}`}</Text>
            </>
          ) : (
            <StarIcon size={12} fill="outline" color={colors.text_ABABAB} />
          )}
        </View>
        {categories.length > 0 || price !== undefined ? <Dot /> : null}
        {categories.map((category, k) => (
          <Text key={`${category}-${k}`} size={sizes.text.medium} color={colors.text_4F4F4F} marginRight={6}>
            {category}
          </Text>
        ))}
        {categories.length > 0 && price !== undefined ? <Dot /> : null}
        {price === undefined ? null : <PricePerPax amount={price} testID={`${testID}-price`} />}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The details row wraps, so long category names push the price onto a second line instead of
 * squeezing it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 20 },
  main: { width: '100%', height: 190, overflow: 'hidden' },
  mainRounded: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  halves: { flexDirection: 'row', marginTop: 2 },
  half: { flex: 1, height: 90, marginRight: 2, overflow: 'hidden' },
  details: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  ratingBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 6 },
});
