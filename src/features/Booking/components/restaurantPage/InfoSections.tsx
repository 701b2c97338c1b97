/*
 * Provides three independent blocks of a restaurant page: amenities, a pointer to delivery, and
 * the "About us" entries. Each takes its data or callback as props, keeps no state, and draws
 * under a shared section title. They assume the parent decides when a block is wanted, since none
 * of them hides itself when its list is empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Divide, Text, Thumb, TouchSingle, useAppColors, useI18n } from '@/components';
import type { BookingRestaurantDetail } from '@/data/services';

import type { AmenityGroup } from '../../logic/restaurantPage/pageRules';
import { PAGE_PADDING, SectionTitle } from './sectionParts';

/** "Amenities": one row per group, its icon and title over its children's titles. */
export function AmenitiesSection({ groups }: { groups: AmenityGroup[] }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The first child decides for the whole group: if the list is empty or its first child has no
  // id, no child titles are drawn and the group shows just its icon and title. Child keys join
  // position and id, so two children with the same id still get distinct keys.
  return (
    <View style={styles.box} testID="booking-restaurant-amenities">
      <SectionTitle>{t('labels.bookingStorePage.amenities')}</SectionTitle>
      {groups.map((group) => (
        <View key={group.id} style={styles.amenity} testID={`booking-amenity-${group.id}`}>
          <Thumb source={group.icon ? { uri: group.icon } : undefined} style={styles.icon} />
          <View style={styles.grow}>
            <Text size={14} weight="600" color={colors.h_101820}>
              {group.title}
            </Text>
            {group.children[0]?.id !== undefined
              ? group.children.map((child, i) => (
                  <Text key={`${i}-${String(child.id)}`} size={13} color={colors.h_7B8591}>
                    {child.title}
                  </Text>
                ))
              : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/** "Get it delivered !" with the button to the delivery page of the same restaurant. */
export function DeliverySection({ onGo }: { onGo: () => void }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Kept in a constant because the button shows it and also passes it on as its accessibility
  // label.
  const label = t('labels.bookingStorePage.goToDelivery');
  // The scooter row is plain content; only the outlined button below it calls `onGo`.
  return (
    <View style={styles.box} testID="booking-restaurant-delivery">
      <SectionTitle>{t('labels.bookingStorePage.getDelivery')}</SectionTitle>
      <View style={styles.amenity}>
        <Text size={28}>🛵</Text>
        <View style={styles.grow}>
          <Text size={14} weight="600" color={colors.h_101820}>
            {t('labels.bookingStorePage.wantToTry')}
          </Text>
          <Text size={13} color={colors.h_7B8591}>
            {t('labels.bookingStorePage.getDeliveryNow')}
          </Text>
        </View>
      </View>
      <TouchSingle
        testID="booking-go-to-delivery"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onGo}
        style={[styles.outlined, { borderColor: colors.h_101820 }]}
      >
        <Text size={14} weight="600" color={colors.h_101820}>
          {label}
        </Text>
      </TouchSingle>
    </View>
  );
}

/** "About us": entries alternating picture left and right, a line between them. */
export function AboutSection({ record }: { record: BookingRestaurantDetail }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Order matters here: the position in this list sets the side of the picture and where the
  // dividing lines go.
  const entries = record.about_restaurant;
  return (
    <View style={styles.box} testID="booking-restaurant-about">
      <SectionTitle>{t('labels.bookingStorePage.aboutUs')}</SectionTitle>
      {entries.map((entry, i) => {
        // Picture and words are built first as two elements, so the row can place them in either
        // order without repeating their markup.
        const picture = (
          <Thumb source={entry.image ? { uri: entry.image } : undefined} style={styles.aboutPicture} />
        );
        // The flexible text block takes the width left beside the fixed-size picture, on whichever
        // side it stands.
        const words = (
          <View style={styles.aboutText}>
            <Text size={14} weight="700" color={colors.h_101820}>
              {entry.title}
            </Text>
            <Text size={13} weight="300" color={colors.text_3B3B3B}>
              {entry.description}
            </Text>
          </View>
        );
        // Even positions put the picture first and odd ones the words: entry 0 has its picture on
        // the left, entry 1 on the right, entry 2 on the left again. The line is skipped after the
        // last entry, so three entries get two lines and a single entry gets none.
        return (
          <View key={String(entry.id ?? i)} testID={`booking-about-${i}`}>
            <View style={styles.aboutRow}>
              {i % 2 === 0 ? picture : words}
              {i % 2 === 0 ? words : picture}
            </View>
            {i < entries.length - 1 ? <Divide color={colors.h_ECECEC} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The about picture is a circle: its radius of 42 is just over half of its 83 side, and hidden
 * overflow clips the image to that shape. Without the overflow rule the square corners could show.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: PAGE_PADDING, paddingVertical: 12 },
  amenity: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  icon: { width: 16, height: 16, marginTop: 2 },
  grow: { flex: 1, marginLeft: 10 },
  outlined: { borderWidth: 1, borderRadius: 10, height: 44, alignItems: 'center', justifyContent: 'center' },
  aboutRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  aboutPicture: { width: 83, height: 83, borderRadius: 42, overflow: 'hidden' },
  aboutText: { flex: 1, marginHorizontal: 12 },
});
