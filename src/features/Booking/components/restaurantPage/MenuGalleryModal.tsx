/*
 * Shows the pages of a restaurant's menus in a full-screen photo viewer, with a thumbnail strip
 * and the menu name along the bottom. The menus are flattened into one list of entries, and the
 * viewer's pictures, the strip and the name are all read from that list by the same page index.
 * The viewer reports page changes, and each report is stored together with the number of the
 * opening it belongs to. Until a report arrives for the current opening, the page computed from
 * the tapped menu is used.
 */
import React, { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, useAppColors, useI18n } from '@/components';
import type { BookingRestaurantDetail } from '@/data/services';
import { PhotoViewer } from '@/platform/photoViewer';

import { galleryEntries, galleryStartIndex, stripOf } from '../../logic/restaurantPage/menuGallery';
import { ViewerCloseButton } from './ViewerCloseButton';

export interface MenuGalleryModalProps {
  menus: BookingRestaurantDetail['menus'];
  isShowMenuGallery: boolean;
  /**
   * A position in `menus`, not a page number; `galleryStartIndex` turns it into an index into the
   * flattened entries.
   */
  indexInitMenu: number;
  onCloseMenuGallery: () => void;
}

/**
 * Every menu's pages in one full-screen viewer, opened at the first page of the tapped menu; the strip
 * and the name at the bottom follow the page on show.
 */
export function MenuGalleryModal({
  menus,
  isShowMenuGallery,
  indexInitMenu,
  onCloseMenuGallery,
}: MenuGalleryModalProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const top = useSafeAreaInsets().top;
  const entries = useMemo(() => galleryEntries(menus), [menus]);
  // Built in the same order as `entries`, so one index fits both lists. Memoised so that a page
  // change, which only sets state here, does not hand the viewer a new array.
  const photos = useMemo(() => entries.map((e) => e.uri), [entries]);
  const start = galleryStartIndex(entries, menus, indexInitMenu);
  // The page on show as the viewer last reported it; each opening starts at the tapped menu.
  const [reported, setReported] = useState<{ opening: number; index: number } | undefined>(undefined);
  const [opening, setOpening] = useState(0);
  const [wasOpen, setWasOpen] = useState(false);
  // State is set during render, so React renders again with the new values before anything is
  // drawn. Example: the first opening makes `opening` 1 and a swipe stores `{ opening: 1, index: 5
  // }`; after closing and reopening, `opening` is 2, the stored report no longer matches and
  // `current` falls back to `start`. The `wasOpen` comparison stops this from looping.
  if (isShowMenuGallery !== wasOpen) {
    setWasOpen(isShowMenuGallery);
    if (isShowMenuGallery) setOpening((n) => n + 1);
  }
  const current = reported && reported.opening === opening ? reported.index : start;
  // Must stay below the hooks, whose order may not change between renders.
  if (entries.length === 0 || !isShowMenuGallery) return null;
  const entry = entries[current];
  return (
    <PhotoViewer
      visible
      photos={photos}
      index={start}
      onClose={onCloseMenuGallery}
      label={t('labels.bookingStorePage.menu')}
      closeLabel={t('actions.close')}
      testID="menu-gallery"
      onIndexChange={(index) => setReported({ opening, index })}
      renderHeader={() => (
        <View style={[styles.viewerHeader, { paddingTop: top + 8 }]}>
          <ViewerCloseButton onPress={onCloseMenuGallery} testID="menu-gallery-close" />
        </View>
      )}
      renderFooter={() => (
        <View style={styles.footer} testID="menu-gallery-footer">
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {stripOf(entries, current).map(({ entry: page, at }) => (
              <View
                key={`${at}-${page.key}`}
                style={styles.thumb}
                testID={`menu-gallery-thumb-${at}`}
                pointerEvents="none"
              >
                <Image source={{ uri: page.uri }} style={styles.thumbImage} />
                {at !== current ? (
                  <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.rgba_0_0_0_5 }]} />
                ) : null}
              </View>
            ))}
          </ScrollView>
          <Text
            size={16}
            weight="700"
            numberOfLines={2}
            textAlign="center"
            color={colors.h_ffffff}
            testID="menu-gallery-name"
          >
            {entry?.name ?? ''}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * The thumb clips its picture and the dark layer over the pages not on show to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  viewerHeader: { paddingLeft: 16 },
  footer: { paddingBottom: 32, paddingHorizontal: 16 },
  strip: { paddingVertical: 8 },
  thumb: { width: 39, height: 56, borderRadius: 6, overflow: 'hidden', marginRight: 6 },
  thumbImage: { width: 39, height: 56 },
});
