/*
 * Loads the image banners for one province and language and shows them in a sideways scrolling
 * row. Loading goes through `useSectionLoad`, which gets the request, a step that turns a missing
 * answer into an empty list, the starting value and the values the load depends on. A press is
 * handed to the parent, so the strip itself decides nothing about where a banner leads.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ShrinkPressArea, Text, sizes, useAppColors, useI18n } from '@/components';
import { type BookingBanner, bookingService } from '@/data/services';
import { getUriImage } from '@/utils/money';

import { useBookingRefresh } from '../../context/home/BookingContext';
import { sectionStyles } from './sectionStyles';
import { useSectionLoad } from '../../hooks/home/useSectionLoad';

export interface BookingBannerStripProps {
  /**
   * `position` counts from 0 in the order the banners were received.
   */
  onClickBanner: (banner: BookingBanner, position: number) => void;
  language: string;
  province: number;
}

/** "We recommend": a row of picture banners; the title stays even when the row is empty. */
export function BookingBannerStrip({ onClickBanner, language, province }: BookingBannerStripProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The request doesn't send this value; it is listed among the dependencies so that a refresh of
  // the booking home loads the banners again.
  const refresh = useBookingRefresh();
  const banners = useSectionLoad(
    () => bookingService.getListBanner({ province_id: province, language, banner_type: 'image' }),
    (data) => data ?? [],
    [] as BookingBanner[],
    [language, province, refresh],
  );
  return (
    <View testID="booking-banner-strip" style={sectionStyles.section}>
      <Text size={sizes.text.xl} weight="700" style={sectionStyles.title}>
        {t('labels.booking_filter.we_recommend')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={sectionStyles.strip}
      >
        {banners.map((banner, index) => {
          // With no picture address the image is left out and the tile keeps its grey background,
          // still at full size and pressable.
          const picture = getUriImage(banner.app_image_url);
          return (
            <ShrinkPressArea
              key={banner.id}
              testID={`booking-strip-banner-${banner.id}`}
              accessibilityRole="button"
              accessibilityLabel={banner.title || t('labels.booking_filter.we_recommend')}
              activeScale={0.9}
              friction={10}
              onPress={() => onClickBanner(banner, index)}
              style={[styles.banner, { backgroundColor: colors.h_ECECEC }]}
            >
              {picture ? (
                <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
              ) : null}
            </ShrinkPressArea>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: 140, height: 184, borderRadius: 12, marginRight: 10, overflow: 'hidden' },
});
