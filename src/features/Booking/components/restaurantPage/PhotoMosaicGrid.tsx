/*
 * Renders a restaurant's photos as a two-column virtualised grid whose cell sizes vary by
 * position. The grid passes the photo count and window width to each cell, and the cell asks
 * `photoMosaicSizes` for its own dimensions. Loading, refreshing and opening a photo are left to
 * the owner through callbacks. Cells are memoised, so they redraw only when one of their props
 * changes.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';

import { Thumb, TouchSingle, useAppColors, useI18n } from '@/components';

import {
  GRID_INSET,
  type GalleryPhoto,
  gridWindow,
  PHOTO_GAP,
  photoMosaicSizes,
} from '../../logic/restaurantPage/photoGallery';

interface CellProps {
  photo: GalleryPhoto;
  index: number;
  /**
   * The total number of photos, needed because a cell's size depends on it as well as on its
   * index.
   */
  count: number;
  screenWidth: number;
  label: string;
  onOpen: (index: number) => void;
}

/** One photo of the mosaic: its size by its place, the webp picture with the original as its fallback. */
const PhotoCell = memo(function PhotoCell({ photo, index, count, screenWidth, label, onOpen }: CellProps) {
  // The same size goes to the touchable and to the picture inside it, so the picture fills the
  // cell exactly.
  const size = photoMosaicSizes(index, count, screenWidth);
  return (
    <TouchSingle
      testID={`gallery-photo-${index}`}
      accessibilityRole="imagebutton"
      accessibilityLabel={label}
      onPress={() => onOpen(index)}
      style={[styles.cell, size]}
    >
      <Thumb
        testID={`gallery-photo-${index}-thumb`}
        source={{ uri: photo.picture }}
        uriFallback={photo.original}
        style={[styles.picture, size]}
        contentFit="cover"
      />
    </TouchSingle>
  );
});

export interface PhotoMosaicGridProps {
  photos: readonly GalleryPhoto[];
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /**
   * Gets the position in `photos`. Keep this function stable between renders, because a new one
   * rebuilds `renderItem` and redraws the memoised cells.
   */
  onOpen: (index: number) => void;
  /**
   * Shown in place of the grid while `photos` is empty; null shows nothing.
   */
  empty: React.ReactElement | null;
  footer: React.ReactElement | null;
}

/** The two-column mosaic of a restaurant's photos, virtualised, with pull to refresh. */
export function PhotoMosaicGrid({
  photos,
  refreshing,
  onRefresh,
  onEndReached,
  onOpen,
  empty,
  footer,
}: PhotoMosaicGridProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { width, height } = useWindowDimensions();
  const count = photos.length;
  const label = t('labels.bookingStorePage.photoGallery');
  // The dependencies are the values a cell is drawn from. When another page of photos arrives,
  // `count` changes and the mounted cells are measured again; a rotation does the same through
  // `width`.
  const renderItem = useCallback(
    ({ item, index }: { item: GalleryPhoto; index: number }) => (
      <PhotoCell photo={item} index={index} count={count} screenWidth={width} label={label} onOpen={onOpen} />
    ),
    [count, width, label, onOpen],
  );
  return (
    <FlatList
      testID="gallery-grid"
      data={photos}
      numColumns={2}
      keyExtractor={(photo) => String(photo.id)}
      renderItem={renderItem}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[styles.content, count === 0 ? styles.fill : null]}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      {...gridWindow(count, height)}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.text_828282}
          colors={[colors.text_828282]}
        />
      }
    />
  );
}

/**
 * With no photos the content grows to the full height of the list, so the empty element can use
 * the whole area. Space between the two cells of a row comes from what their widths leave over,
 * not from a margin.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: GRID_INSET, paddingBottom: 24 },
  fill: { flexGrow: 1 },
  row: { justifyContent: 'space-between', width: '100%' },
  cell: { marginTop: PHOTO_GAP, borderRadius: 4, overflow: 'hidden' },
  picture: { borderRadius: 4 },
});
