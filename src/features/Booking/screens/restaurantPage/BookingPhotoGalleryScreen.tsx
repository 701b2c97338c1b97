/*
 * Shows a restaurant's photos in a mosaic with category chips and a full-screen viewer.
 * usePhotoGallery holds the photos, the chosen category and the paging state, while this screen
 * keeps only whether the viewer is open and at which index. From the hook's flags it picks the
 * footer and the empty view for the grid. Tapping a photo passes its index to `open`, and the
 * viewer shows the original at that position.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteId } from '@/app/navigation/params/common';
import {
  Divide,
  EmptyDataList,
  ErrorServer,
  LoadMoreList,
  LoadMoreRetry,
  PageHeader,
  Text,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import { useI18nLocale } from '@/i18n';
import { PhotoViewer } from '@/platform/photoViewer';

import type { BookingNavigation } from '../../components/navigation';
import { digitsOf } from '../../logic/records';
import { ViewerCloseButton } from '../../components/restaurantPage/ViewerCloseButton';
import { canLoadMore } from '../../logic/restaurantPage/photoGallery';
import { PhotoCategoryChips } from '../../components/restaurantPage/PhotoCategoryChips';
import { PhotoMosaicGrid } from '../../components/restaurantPage/PhotoMosaicGrid';
import { usePhotoGallery } from '../../hooks/restaurantPage/usePhotoGallery';

export interface BookingPhotoGalleryScreenProps {
  route: { params?: { restaurantId?: RouteId; nameRestaurant?: string } };
  navigation: BookingNavigation;
}

/**
 * One shared object for the closed state: setting it again while already closed changes nothing
 * for React, so no new render follows. It also puts the index back to 0.
 */
const CLOSED = { open: false, index: 0 };

/** Route `BookingPhotoGallery`: a booking restaurant's photos by category, in a mosaic, with a viewer. */
export function BookingPhotoGalleryScreen({ route, navigation }: BookingPhotoGalleryScreenProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const { top } = useSafeAreaInsets();
  const restaurantId = digitsOf(route.params?.restaurantId);
  // Anything that is not a string becomes '', so the title is left blank rather than showing a
  // stray value.
  const name = typeof route.params?.nameRestaurant === 'string' ? route.params.nameRestaurant : '';
  // The label for all photos is translated here and handed to the hook along with the language.
  const gallery = usePhotoGallery({ restaurantId, language, allLabel: t('labels.all') });
  const [viewer, setViewer] = useState(CLOSED);
  const close = useCallback(() => setViewer(CLOSED), []);
  // The index refers to gallery.data. The originals below are mapped from the same array in the
  // same order, so photo 3 of the grid is photo 3 of the viewer.
  const open = useCallback((index: number) => setViewer({ open: true, index }), []);

  const count = gallery.data.length;
  // Keeps the same array until the photos change, so opening or closing the viewer doesn't hand it
  // a new list.
  const originals = useMemo(() => gallery.data.map((photo) => photo.original), [gallery.data]);
  // Whether a further page can be asked for. It is used only to choose the footer; the loading
  // itself starts from the grid's onEndReached.
  const due = canLoadMore({ loading: gallery.loading, error: gallery.error, count, page: gallery.page });
  // An error comes before the loading footer. If photos are already shown and a later page fails,
  // the footer offers a retry and the photos stay; with no photos the error is left to the empty
  // view below.
  let footer: React.ReactElement | null = null;
  if (count > 0 && gallery.error) footer = <LoadMoreRetry onPress={gallery.retry} />;
  else if (due || gallery.loadingMore) footer = <LoadMoreList />;
  // Stays null while loading or refreshing, so the message for an empty gallery does not flash up
  // before the answer is in. The retry needs a restaurant id, as there is nothing to reload
  // without one.
  let empty: React.ReactElement | null = null;
  if (gallery.error) empty = <ErrorServer onRetry={restaurantId ? gallery.reload : undefined} />;
  else if (!gallery.loading && !gallery.refresh) empty = <EmptyDataList />;

  // Until the hook reports an answer, only a blank view is drawn, without header or chips. The
  // viewer is mounted only when there is at least one photo, so its starting index 0 always points
  // at one.
  return (
    <View testID="photo-gallery-screen" style={[styles.screen, { backgroundColor: colors.h_ffffff }]}>
      {/* The bar is see-through (edge to edge); behind it is the page's white, or the viewer's black. */}
      <StatusBar style={viewer.open ? 'light' : 'dark'} animated />
      {gallery.answered ? (
        <>
          <PageHeader
            goBack={navigation.goBack}
            backLabel={t('actions.goBack')}
            customTitle={() => (
              <View style={styles.title}>
                <Text testID="photo-gallery-title" size={sizes.text.large} weight="700" numberOfLines={1}>
                  {name}
                </Text>
                <Text
                  testID="photo-gallery-subtitle"
                  size={sizes.text.normal}
                  color={colors.text_828282}
                  center
                >
                  {t('labels.bookingStorePage.photoGallery')}
                </Text>
              </View>
            )}
          />
          <PhotoCategoryChips
            chips={gallery.chips}
            selectedId={gallery.categoryId}
            onSelect={gallery.setCategoryId}
          />
          <Divide />
          <PhotoMosaicGrid
            photos={gallery.data}
            refreshing={gallery.refresh}
            onRefresh={gallery.reload}
            onEndReached={gallery.loadMore}
            onOpen={open}
            empty={empty}
            footer={footer}
          />
        </>
      ) : (
        <View testID="photo-gallery-loading" style={styles.screen} />
      )}
      {count > 0 ? (
        <PhotoViewer
          visible={viewer.open}
          photos={originals}
          index={viewer.index}
          onClose={close}
          label={t('labels.bookingStorePage.photos')}
          closeLabel={t('actions.close')}
          testID="gallery-photo-viewer"
          renderHeader={() => (
            <View style={[styles.viewerHeader, { paddingTop: top + 8 }]}>
              <ViewerCloseButton onPress={close} testID="gallery-photo-viewer-close" />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The title is limited to 80% of the width so that a long restaurant name is cut to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { maxWidth: '80%', alignItems: 'center' },
  viewerHeader: { paddingLeft: 16, alignItems: 'flex-start' },
});
