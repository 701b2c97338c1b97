/*
 * Draws a store collection on the shared booking list, with a title that passes from the list into
 * the page header as the user scrolls. useBookingList returns the record, the restaurants and
 * scrollY, and every fade on the page is derived from that one value. Only loading replaces the
 * whole page. A failed load keeps the header, and with it the way back, and puts the error into
 * the list's empty slot.
 */
import React, { useEffect } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ErrorServer,
  ListEndFooter,
  LoadingData,
  PageHeader,
  Text,
  distanceScrollToTop,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import { bookingService } from '@/data/services';
import { logBookingEvent } from '@/utils/analytics';

import { bookingLocale } from '../../logic/bookingLocale';
import { BookingRestaurantList, useBookingList } from '../../components/BookingListFrame';
import type { BookingNavigation } from '../../components/navigation';

export interface StoreCollectionBookingScreenProps {
  route: { params?: { id?: unknown } };
  navigation: BookingNavigation;
}

/**
 * Maps a scroll offset between 0 and distance to an opacity between from and to. fade(scrollY, 1,
 * 0, 30) gives 1 at the top, 0.5 at 15 and 0 from 30 on. Without clamp the line would run on, to
 * -1 at 60.
 */
const fade = (value: Animated.Value, from: number, to: number, distance: number) =>
  value.interpolate({ inputRange: [0, distance], outputRange: [from, to], extrapolate: 'clamp' });

/** A store collection of the booking home with all its restaurants. */
export function StoreCollectionBookingScreen({ route, navigation }: StoreCollectionBookingScreenProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const list = useBookingList(
    route.params?.id,
    navigation,
    (collectionId, place) => bookingService.getDetailStoreCollection({ id: collectionId, ...place }),
    'StoreCollection Detail',
  );
  const { id, language, detail, restaurants, scrollY, scrollToTop } = list;

  // Without an id nothing is logged. The event does not wait for the collection to load, so a view
  // whose load fails is counted too.
  useEffect(() => {
    if (id) logBookingEvent('store_collection_booking', bookingLocale(language), { storecollection_id: id });
    // The view is logged when the screen opens and when its collection changes, not on a language change.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [id]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (detail.status === 'loading') return <LoadingData testID="store-collection-loading" />;

  const title = detail.record?.title ?? '';
  // Loading has already returned, so whatever is not 'ready' counts as failed here. Retry is still
  // offered only for the exact status 'failed'.
  const failed = detail.status !== 'ready';
  // The two titles cross over: at an offset of 15 the large one is at 0.5 and the header one at
  // 0.3; the large one is gone at 30 and the header one is full at 50. The footer needs both a
  // restaurants field on the record and at least one restaurant in the list.
  return (
    <View
      testID="store-collection-screen"
      style={[styles.fill, { backgroundColor: colors.h_ffffff, paddingTop: insets.top }]}
    >
      <PageHeader
        goBack={() => navigation.goBack()}
        customTitle={() => (
          <Animated.View style={{ opacity: fade(scrollY, 0, 1, 50) }}>
            <Text size={sizes.text.xl} weight="700" numberOfLines={1} testID="store-collection-header-title">
              {title}
            </Text>
          </Animated.View>
        )}
      />
      <BookingRestaurantList
        list={list}
        collection
        header={
          <Animated.View style={[styles.title, { opacity: fade(scrollY, 1, 0, 30) }]}>
            <Text testID="store-collection-title" size={sizes.text.h4} weight="700">
              {title}
            </Text>
          </Animated.View>
        }
        empty={
          failed ? (
            <ErrorServer onRetry={detail.status === 'failed' ? detail.reload : undefined} />
          ) : (
            <Text
              testID="store-collection-empty"
              size={sizes.text.h5}
              weight="700"
              color={colors.text_828282}
              center
              marginTop={60}
            >
              {t('labels.list.empty')}
            </Text>
          )
        }
        footer={
          detail.record?.restaurants !== undefined && restaurants.length > 0 ? (
            <Animated.View style={{ opacity: fade(scrollY, 0, 1, 100) }}>
              <ListEndFooter onPress={scrollToTop} />
            </Animated.View>
          ) : null
        }
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={detail.refreshing} onRefresh={detail.refresh} />}
        scrollTopStyle={[
          styles.scrollTop,
          { bottom: distanceScrollToTop(), opacity: fade(scrollY, 0, 1, 20) },
        ]}
      />
    </View>
  );
}

/**
 * flexGrow lets short content, such as the error or the empty text, fill the height of the list
 * while long content still scrolls. scrollTop has no bottom here because it is set at render from
 * distanceScrollToTop().
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { paddingHorizontal: 16, paddingBottom: 16 },
  content: { flexGrow: 1 },
  scrollTop: { position: 'absolute', right: 16 },
});
