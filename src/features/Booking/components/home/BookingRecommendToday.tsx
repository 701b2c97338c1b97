/*
 * Asks the booking service for one recommended restaurant and draws it as a large card, or draws
 * nothing. Province, language and coordinates go into the request and are repeated as the
 * dependencies of `useSectionLoad`. The card puts a gradient and white text over the restaurant's
 * picture, and a press hands the whole record to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ShrinkPressArea, Text, sizes, useAppColors, useI18n } from '@/components';
import { type BookingRestaurantRecord, bookingService } from '@/data/services';

import { PricePerPax } from '../cardParts';
import { addressLine, cardPrice, categoryNames } from '../../logic/cardFormat';
import { sectionStyles } from './sectionStyles';
import { useSectionLoad } from '../../hooks/home/useSectionLoad';

/**
 * Leaves the square's horizontal margin of 20 on both sides: a screen 390 wide gives a card of 350
 * by 350.
 */
const SIDE = sizes.width - 40;

export interface BookingRecommendTodayProps {
  /**
   * This section has a single card, so `position` is 0 on every call from here, and `source` is
   * the fixed text 'Recommend Today'.
   */
  onClickRestaurant: (restaurant: BookingRestaurantRecord, position: number, source: string) => void;
  language: string;
  province: number;
  lat?: number;
  long?: number;
}

/** "Recommended today": one restaurant on a large square picture; nothing until it has a name. */
export function BookingRecommendToday({
  onClickRestaurant,
  language,
  province,
  lat,
  long,
}: BookingRecommendTodayProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Keep the dependency list in step with the request: an input used in the request but left out
  // of the list would not take part in deciding when to load again. The data is passed through
  // unchanged.
  const restaurant = useSectionLoad(
    () => bookingService.getListRecommentToday({ province_id: province, language, lat, long }),
    (data): BookingRestaurantRecord | undefined => data,
    undefined,
    [language, province, lat, long],
  );
  // A missing record, a missing name and an empty name all end in null here, so the title never
  // stands above an empty card. The return comes after the hooks, which have to run in the same
  // order on every render.
  const name = restaurant?.name ?? '';
  if (!restaurant || !name) return null;
  const white = colors.h_ffffff;
  // The layers are drawn in order: picture, gradient, text. The gradient stays clear down to 70%
  // of the height and then darkens towards the bottom edge, where the white text sits, so the text
  // can be read on a bright picture.
  return (
    <View testID="booking-recommend-today" style={sectionStyles.section}>
      <Text size={sizes.text.xl} weight="700" style={sectionStyles.title}>
        {t('labels.homeBooking.todayRecommend')}
      </Text>
      <ShrinkPressArea
        testID="booking-recommend-card"
        accessibilityRole="button"
        accessibilityLabel={name}
        activeScale={0.95}
        onPress={() => onClickRestaurant(restaurant, 0, 'Recommend Today')}
        style={styles.square}
      >
        <Image
          source={{ uri: typeof restaurant.app_image === 'string' ? restaurant.app_image : '' }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        <LinearGradient
          colors={[colors.transparent, colors.transparent, colors.h_00000090]}
          locations={[0, 0.7, 1]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.info}>
          <Text size={sizes.text.xl} weight="700" color={white} numberOfLines={1}>
            {name}
          </Text>
          <Text size={sizes.text.medium} color={white} numberOfLines={1}>
            {categoryNames(restaurant.store_categories, 2)
              .map((category) => `${category} `)
              .join('')}
          </Text>
          <View style={styles.row}>
            <Text
              testID="booking-recommend-address"
              size={sizes.text.medium}
              color={white}
              numberOfLines={1}
              flex={1}
            >
              {addressLine(restaurant)}
            </Text>
            <View>
              <PricePerPax amount={cardPrice(restaurant)} color={white} />
            </View>
          </View>
        </View>
      </ShrinkPressArea>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture and the gradient, which fill the square, to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE, marginHorizontal: 20, borderRadius: 12, overflow: 'hidden' },
  info: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
