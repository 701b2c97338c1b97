/*
 * Shows a restaurant's menus as a scrolling strip and its first photos as a two-column grid. Sizes
 * are worked out once from the screen width less the page padding, and the styles build on them.
 * Taps report a position in the displayed list instead of an entry, so the parent must open its
 * gallery on a list in the same order. The photo rules, namely which photos are shown and whether
 * more exist, come from shared page logic.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, Thumb, TouchSingle, sizes, useAppColors, useI18n } from '@/components';
import type { BookingRestaurantDetail } from '@/data/services';

import { hasMorePhotos, menuPageCount, photosOnPage } from '../../logic/restaurantPage/pageRules';
import { PAGE_PADDING, SectionTitle } from './sectionParts';

/**
 * Width left between the two page margins. The sizes below derive from it, and all are fixed at
 * module load.
 */
const CONTENT_WIDTH = sizes.width - PAGE_PADDING * 2;
/**
 * Three cards alone would fill the content width; with the two gaps of 8 between them they need 16
 * more, so a third card runs slightly past the edge.
 */
const MENU_WIDTH = CONTENT_WIDTH / 3;
/**
 * Dividing by a width-to-height ratio below 1 makes the card taller than wide: a width of 120
 * gives a height of about 168.
 */
const MENU_HEIGHT = MENU_WIDTH / 0.7133;
/**
 * Takes off a gap of 8 before halving. With a content width of 358 each photo is 175 wide, and 175
 * + 8 + 175 fills the row exactly.
 */
const PHOTO_WIDTH = (CONTENT_WIDTH - 8) / 2;
/**
 * Landscape shape: a 175-wide photo is about 110 high.
 */
const PHOTO_HEIGHT = PHOTO_WIDTH / 1.5905;

/** "Menu": a portrait card per menu with its name and page count; a tap opens the gallery at it. */
export function MenusSection({
  record,
  onOpenMenu,
}: {
  record: BookingRestaurantDetail;
  onOpenMenu: (index: number) => void;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  const menus = record.menus;
  // Only the picture is pressable; the name and page count sit outside the touch area. A menu
  // without a name is announced by the section title instead.
  return (
    <View style={styles.box} testID="booking-restaurant-menus">
      <SectionTitle>{t('labels.bookingStorePage.menu')}</SectionTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {menus.map((menu, i) => (
          <View key={String(menu.id ?? i)} style={[styles.menu, i > 0 && styles.menuGap]}>
            <TouchSingle
              testID={`booking-menu-${i}`}
              accessibilityRole="button"
              accessibilityLabel={menu.name || t('labels.bookingStorePage.menu')}
              onPress={() => onOpenMenu(i)}
            >
              <Thumb
                source={menu.image_original ? { uri: menu.image_original } : undefined}
                style={styles.menuPicture}
              />
            </TouchSingle>
            <Text size={13} weight="600" numberOfLines={1} textAlign="center" color={colors.h_101820}>
              {menu.name}
            </Text>
            <Text size={12} textAlign="center" color={colors.h_7B8591} testID={`booking-menu-${i}-pages`}>
              {`${menuPageCount(menu)} ${t('labels.bookingStorePage.page')}`}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** "Photo gallery": the first four photos in two columns, and "See photos" when there are more. */
export function PhotosSection({
  record,
  onOpenPhoto,
  onSeePhotos,
}: {
  record: BookingRestaurantDetail;
  /**
   * Gets the zero-based position within the photos on the page, while the spoken label counts from
   * 1: the first photo calls back with 0 and is read out as number 1.
   */
  onOpenPhoto: (index: number) => void;
  onSeePhotos: () => void;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  const seePhotos = t('labels.bookingStorePage.seePhotos');
  // Each photo prefers its WebP address and passes the original as `uriFallback`. Empty strings
  // become `undefined` for both, so `Thumb` never gets an empty address from here.
  return (
    <View style={styles.box} testID="booking-restaurant-photos">
      <SectionTitle>{t('labels.bookingStorePage.photoGallery')}</SectionTitle>
      <View style={styles.grid}>
        {photosOnPage(record).map((photo, i) => (
          <TouchSingle
            key={String(photo.id ?? i)}
            testID={`booking-photo-${i}`}
            accessibilityRole="imagebutton"
            accessibilityLabel={`${t('labels.bookingStorePage.photoGallery')} ${i + 1}`}
            onPress={() => onOpenPhoto(i)}
            style={styles.photoCell}
          >
            <Thumb
              source={photo.webp_url ? { uri: photo.webp_url } : undefined}
              uriFallback={photo.original_url || undefined}
              style={styles.photo}
            />
          </TouchSingle>
        ))}
      </View>
      {hasMorePhotos(record) ? (
        <TouchSingle
          testID="booking-see-photos"
          accessibilityRole="button"
          accessibilityLabel={seePhotos}
          onPress={onSeePhotos}
          style={[styles.outlined, { borderColor: colors.h_101820 }]}
        >
          <Text size={14} weight="600" color={colors.h_101820}>
            {seePhotos}
          </Text>
        </TouchSingle>
      ) : null}
    </View>
  );
}

/**
 * `space-between` creates the column gap out of the 8 left free by the photo width, and the bottom
 * margin of 8 matches it between rows. Wider cells would no longer fit two to a row and would wrap
 * into one column.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: PAGE_PADDING, paddingVertical: 12 },
  menu: { width: MENU_WIDTH },
  menuGap: { marginLeft: 8 },
  menuPicture: { width: MENU_WIDTH, height: MENU_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  photoCell: { width: PHOTO_WIDTH, height: PHOTO_HEIGHT, marginBottom: 8 },
  photo: { width: PHOTO_WIDTH, height: PHOTO_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  outlined: { borderWidth: 1, borderRadius: 10, height: 44, alignItems: 'center', justifyContent: 'center' },
});
