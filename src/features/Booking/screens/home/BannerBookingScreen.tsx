/*
 * Draws a banner's page on top of the shared booking list. useBookingList takes the route id, the
 * navigation and a fetch function, and returns the detail record, its restaurants and the scroll
 * helpers. The status is checked first: loading and failure each take the whole page, and only
 * 'ready' builds the header and passes the same list object on to BookingRestaurantList. scrollY
 * comes from that object too and drives the opacity of the scroll-to-top button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import PageBackArrowIcon from '@/assets/drawings/kit/PageBackArrowIcon';
import {
  Divide,
  ErrorServer,
  ListEndFooter,
  LoadingData,
  Text,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import { bookingService } from '@/data/services';

import { BookingRestaurantList, useBookingList } from '../../components/BookingListFrame';
import type { BookingNavigation } from '../../components/navigation';

export interface BannerBookingScreenProps {
  route: { params?: { id?: unknown } };
  navigation: BookingNavigation;
}

/** A banner of the booking home: its picture, title, description and restaurants. */
export function BannerBookingScreen({ route, navigation }: BannerBookingScreenProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  // The hook supplies both arguments of the fetch function; the arrow only renames the id to
  // banner_id and spreads the place fields beside it.
  const list = useBookingList(
    route.params?.id,
    navigation,
    (bannerId, place) => bookingService.getDetailBanner({ banner_id: bannerId, ...place }),
    'BannerDetail',
  );
  const { detail, restaurants, scrollY, scrollToTop } = list;
  // Without a picture no Image is mounted, but the grey block behind it keeps its size, so the
  // title stays at the same height.
  const picture = detail.record?.app_image_detail ?? '';

  // One element for the waiting, failed and ready views, so the user can leave from each of them.
  // In the ready view it follows the gradient in the overlay and is therefore drawn over the
  // shade.
  const back = (
    <Pressable
      testID="banner-booking-back"
      accessibilityRole="button"
      accessibilityLabel={t('actions.goBack')}
      onPress={() => navigation.goBack()}
      style={[styles.back, { top: insets.top + 8, backgroundColor: colors.h_ffffff }]}
    >
      <PageBackArrowIcon />
    </Pressable>
  );

  // Any status other than 'loading' and 'ready' ends in the error, but only 'failed' offers a
  // retry.
  if (detail.status !== 'ready') {
    return (
      <View testID="banner-booking-screen" style={[styles.fill, { backgroundColor: colors.h_ffffff }]}>
        {detail.status === 'loading' ? (
          <LoadingData />
        ) : (
          <ErrorServer onRetry={detail.status === 'failed' ? detail.reload : undefined} />
        )}
        {back}
      </View>
    );
  }

  const header = (
    <View>
      <View style={[styles.picture, { backgroundColor: colors.h_ECECEC }]}>
        {picture ? (
          <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text testID="banner-booking-title" size={sizes.text.h4} weight="700" numberOfLines={2}>
          {detail.record?.title}
        </Text>
        <Text size={sizes.text.normal} color={colors.text_828282} marginTop={6}>
          {detail.record?.description}
        </Text>
      </View>
      <Divide />
      <View style={styles.gap} />
    </View>
  );

  // The button's opacity follows the scroll in a straight line: 0 at the top, 0.5 at 50, 1 from
  // 100 on, with clamp holding both ends. The gradient ignores touches, so they reach what lies
  // beneath it, and it reaches 40 below the top inset.
  return (
    <View testID="banner-booking-screen" style={[styles.fill, { backgroundColor: colors.h_ffffff }]}>
      <BookingRestaurantList
        list={list}
        header={header}
        footer={restaurants.length > 0 ? <ListEndFooter onPress={scrollToTop} /> : null}
        overlay={
          <>
            <LinearGradient
              pointerEvents="none"
              colors={[colors.h_00000045, colors.transparent]}
              style={[styles.statusShade, { height: insets.top + 40 }]}
            />
            {back}
          </>
        }
        scrollTopStyle={[
          styles.scrollTop,
          {
            opacity: scrollY.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' }),
          },
        ]}
      />
    </View>
  );
}

/**
 * The picture is 4:3, so a width of 360 gives a height of 270. The back button is round because
 * its radius is half of its 36 side; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: sizes.width, height: (sizes.width * 3) / 4 },
  texts: { padding: 16 },
  gap: { height: 16 },
  back: {
    position: 'absolute',
    left: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusShade: { position: 'absolute', top: 0, left: 0, right: 0 },
  scrollTop: { position: 'absolute', right: 16, bottom: 32 },
});
