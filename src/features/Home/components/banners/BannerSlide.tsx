/*
 * Draws one banner tile at a size fixed by the caller's width and reports a press with the record
 * itself. The box has the same measures with or without a picture, so a strip of slides keeps its
 * layout while records load.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchRippleSingle } from '@/components/buttons/TouchRippleSingle';
import { Thumb } from '@/components/content/Thumb';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { onAndroid } from '@/components/theme/platformValue';
import { bannerTileImage } from '@/utils/banners/bannerImages';

import type { CarouselSlide } from '../../logic/carousel';

/** Width : height of a banner picture. */
export const BANNER_RATIO = 11 / 6;

/**
 * One banner picture, `width` wide at 11 : 6 with rounded corners, pressable through a single-press
 * guard; a grey box of the same size while the record has no picture.
 */
export const BannerSlide = memo(function BannerSlide({
  record,
  width,
  delay,
  onPress,
  testID,
}: {
  record: CarouselSlide;
  width: number;
  /**
   * Passed to the touch wrapper as its single-press guard, in milliseconds.
   */
  delay: number;
  /**
   * Receives the record, so a list can share one stable callback among its slides and the memo can
   * skip those whose props didn't change.
   */
  onPress: (record: CarouselSlide) => void;
  testID?: string;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  const uri = bannerTileImage(record);
  // A width of 350 gives a height of 350 / (11 / 6), about 190.9.
  const size = { width, height: width / BANNER_RATIO };
  // Used only as the spoken label; an empty title also falls back to the translated text.
  const title = record.title || t('labels.promotion.title');
  return (
    <TouchRippleSingle
      testID={testID}
      delay={delay}
      onPress={() => onPress(record)}
      touchProps={{ accessibilityRole: 'button', accessibilityLabel: title }}
      style={[styles.slide, size]}
    >
      {uri ? (
        <Thumb source={{ uri }} style={[styles.picture, size]} contentFit="cover" />
      ) : (
        <View style={[styles.picture, size, { backgroundColor: colors.h_ECECEC }]} />
      )}
    </TouchRippleSingle>
  );
});

const styles = StyleSheet.create({
  slide: { marginTop: 2, marginBottom: onAndroid(10, 0), borderRadius: 8, overflow: 'hidden' },
  picture: { borderRadius: 8, overflow: 'hidden' },
});
