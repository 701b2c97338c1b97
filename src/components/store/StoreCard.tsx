/*
 * Draws a store's header and one row per dish, with all taps handed to the host. `StoreCard`
 * normalises the store, measures the distance and gathers the liked ids, then gives each `DishRow`
 * its dish and a ready `liked` flag. Nothing is kept in state: a tap on a heart only calls back,
 * and the heart changes once the host passes a new `dishesFavorites`.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import HeartIcon from '@/assets/drawings/food/HeartIcon';
import { getUriImage, withCurrency } from '@/utils/money';
import type { LatLongPoint } from '@/utils/location/distance';

import { Thumb } from '../content/Thumb';
import { TouchSingle } from '../primitives/TouchSingle';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { sizes } from '../theme/sizes';
import { widthLize } from '../theme/scaling';
import { storeDistanceKm } from './logic/storeDistance';
import { amountOf, asRecord, idOf, listOf, textOf, type LooseRecord } from './logic/storeRecord';

/** The side of a dish picture in a store card. */
export const SIZE_FOOD_IMAGE = 88;

export interface StoreCardProps {
  /** The store and its `food_items`. */
  item: unknown;
  /**
   * Used only for test ids: index 2 gives `store-card-2`, and its first dish
   * `store-card-2-dish-0`.
   */
  index: number;
  /** The store's name was tapped (the host opens the store's page). */
  onPressStore?: (store: LooseRecord) => void;
  /**
   * Gets the whole store record along with the dish, whereas `onFavoriteFood` gets just the
   * store's id.
   */
  onPressFood?: (store: LooseRecord, dish: LooseRecord) => void;
  /** Ids of the dishes the user likes. */
  dishesFavorites?: readonly (number | string)[];
  /**
   * The store id is undefined when the record has none, so the host must be ready for that.
   */
  onFavoriteFood?: (storeId: number | string | undefined, dish: LooseRecord) => void;
  /** Where the distance to the store is measured from; no distance without it. */
  address?: LatLongPoint | null;
}

/**
 * One dish: picture with heart and badge, name, description and prices. The heart is a touch area
 * nested in the row's own, with a separate handler, so liking and opening a dish are distinct
 * actions. Both handlers are optional, and a tap without one does nothing.
 */
function DishRow({
  store,
  dish,
  liked,
  onPress,
  onFavorite,
  testID,
}: {
  store: LooseRecord;
  dish: LooseRecord;
  /**
   * Decided by the card; the row only shows it, in the heart's fill, its accessibility state and
   * its test id.
   */
  liked: boolean;
  onPress?: (store: LooseRecord, dish: LooseRecord) => void;
  onFavorite?: (storeId: number | string | undefined, dish: LooseRecord) => void;
  testID: string;
}) {
  const colors = useAppColors();
  const { locale } = useI18n();
  // `||` rather than `??`, so an empty `detail_image` also falls back to `image`. If both are
  // empty, the thumbnail gets no source.
  const picture = getUriImage(textOf(dish.detail_image) || textOf(dish.image));
  // Also read out as the heart's accessibility label, so it names the dish and the selected state
  // tells whether it is liked.
  const name = textOf(dish.name).trim();
  // A dish without a readable price is shown at 0, while a missing original price stays undefined
  // and so can never count as a discount.
  const price = amountOf(dish.price) ?? 0;
  const original = amountOf(dish.original_price);
  // Strictly greater: price 80 with original 100 shows 80 in the strong colour and 100 struck
  // through, while 100 with 100 shows a single plain price. The undefined check must come first
  // for the comparison to be made on numbers.
  const discounted = original !== undefined && original > price;
  return (
    <TouchSingle testID={testID} accessibilityRole="button" onPress={() => onPress?.(store, dish)}>
      <View style={styles.dish}>
        <View>
          <Thumb
            source={picture ? { uri: picture } : undefined}
            style={[styles.dishImage, { borderRadius: widthLize(10) }]}
            contentFit="cover"
          />
          <TouchSingle
            testID={`${testID}-like`}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected: liked }}
            hitSlop={15}
            onPress={() => onFavorite?.(idOf(store), dish)}
            style={[styles.heart, { backgroundColor: colors.h_ffffff }]}
          >
            <View testID={`${testID}-like-${liked ? 'on' : 'off'}`}>
              <HeartIcon size={14} filled={liked} />
            </View>
          </TouchSingle>
          <View style={[styles.badge, { backgroundColor: colors.h_ffffff, borderColor: colors.h_D9D9D6 }]}>
            <View style={[styles.badgeMark, { backgroundColor: colors.h_FF8F1F }]} />
          </View>
        </View>
        <View style={styles.dishText}>
          <Text size={16} weight="600" numberOfLines={1}>
            {name}
          </Text>
          <Text size={12} lineHeight={locale === 'th' ? 12 : 14} numberOfLines={2} marginTop={4}>
            {textOf(dish.description) || ' '}
          </Text>
          <View style={styles.prices}>
            <Text
              testID={`${testID}-price`}
              size={14}
              weight="600"
              color={discounted ? colors.primaryStrong : colors.h_000000}
            >
              {withCurrency(price)}
            </Text>
            {discounted ? (
              <Text
                testID={`${testID}-original`}
                size={12}
                color={colors.text_828282}
                marginLeft={8}
                style={styles.struck}
              >
                {withCurrency(original)}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </TouchSingle>
  );
}

/** A store with its dishes: the name (opens the store) and its distance, then one row per dish. */
export const StoreCard = memo(function StoreCard({
  item,
  index,
  onPressStore,
  onPressFood,
  dishesFavorites,
  onFavoriteFood,
  address,
}: StoreCardProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const store = asRecord(item);
  // Worked out on each draw from the given address; a falsy result leaves the distance out of the
  // header.
  const distance = storeDistanceKm(address, store);
  // Ids may be numbers or texts on either side, so both are compared as text: a favourite `12`
  // matches a dish whose id is `'12'`. Dropping either `String` call would make such a pair miss,
  // as a Set does not convert types.
  const liked = new Set((dishesFavorites ?? []).map(String));
  const testID = `store-card-${index}`;
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        <TouchSingle
          testID={`${testID}-name`}
          accessibilityRole="link"
          accessibilityLabel={textOf(store.name)}
          onPress={() => onPressStore?.(store)}
          style={styles.nameBox}
        >
          <Text size={20} weight="600">
            {textOf(store.name)}
          </Text>
        </TouchSingle>
        {distance ? (
          <Text testID={`${testID}-distance`} size={14} color={colors.text_828282}>
            {`${distance} ${t('labels.distance_unit.km')}`}
          </Text>
        ) : null}
      </View>
      {listOf(store.food_items).map((entry, row) => {
        // Entries are untyped, so each is normalised before its id and fields are read.
        const dish = asRecord(entry);
        // A dish without an id takes its position as key, such as `row-3`, so that several of them
        // in one store do not collide. Such a key follows the place in the list, not the dish.
        return (
          <DishRow
            key={String(idOf(dish) ?? `row-${row}`)}
            store={store}
            dish={dish}
            liked={liked.has(String(idOf(dish)))}
            onPress={onPressFood}
            onFavorite={onFavoriteFood}
            testID={`${testID}-dish-${row}`}
          />
        );
      })}
    </View>
  );
});

/**
 * `heart` and `badge` are placed against the view that wraps the picture, at opposite corners of
 * it. The heart's radius of 12 is half its side of 24, which makes it a circle; change them
 * together. Its `hitSlop` of 15 asks for a larger touch area without changing the drawn size.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: sizes.margin_20, paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  nameBox: { flex: 1, marginRight: 8 },
  dish: { flexDirection: 'row', paddingVertical: 8 },
  dishImage: { width: SIZE_FOOD_IMAGE, height: SIZE_FOOD_IMAGE },
  heart: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeMark: { width: 8, height: 8, borderRadius: 4 },
  dishText: { flex: 1, marginLeft: 12 },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  struck: { textDecorationLine: 'line-through' },
});
