/*
 * Draws a picture page from the record it is given and holds no state of its own. The image
 * address and the optional period are worked out on each render, while refreshing, closing and
 * signing in are handed back to the caller through callbacks. The picture and text scroll
 * together. The shaded band with the close control is a sibling placed after the scroll view, so
 * it stays put and is painted on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Thumb } from '@/components/content/Thumb';
import { Text } from '@/components/text/Text';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { sizes } from '@/components/theme/sizes';
import { event_type } from '@/constants/promotions';
import { bannerDetailImage } from '@/utils/banners/bannerImages';
import type { BannerDetailRecord } from '@/data/services/catalogue/homeFeedRecord';
import { convertDayFromString } from '@/utils/money/storeHours';

import { fishPeriodText, PERIOD_DATE } from '../../logic/bannerDetail';
import { LinkedDescription } from '../LinkedDescription';
import { SheetCloseButton } from './SheetCloseButton';

/**
 * Width over height, so the height is the width divided by it: a 390 point wide screen gives a
 * header of 390 / (13 / 11) = 330 points.
 */
const HEADER_RATIO = 13 / 11;

/**
 * The picture page of a banner or an event: header picture, title, a fish campaign's period, the
 * description with its links and, for an event seen by a guest, the sign-in prompt; pull to refresh;
 * a shaded band with the close control over the top.
 */
export function BannerPictureLayout({
  record,
  type,
  signedIn,
  refreshing,
  onRefresh,
  onClose,
  onSignIn,
}: {
  record: BannerDetailRecord;
  /**
   * Helps choose the picture, and the exact value 'event' is what allows the sign-in prompt for a
   * guest.
   */
  type: string;
  signedIn: boolean;
  /**
   * The spinner follows this value, so the caller has to set it back to false when its reload
   * ends, also after a failure, or the spinner stays.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onClose: () => void;
  onSignIn: () => void;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Without an address the image gets no source, and the grey background of the header holds its
  // place so the text below doesn't move up.
  const uri = bannerDetailImage(record, type);
  // Stays undefined for every campaign but the fish one, and the period line is left out on
  // exactly that value. Both dates go through the same PERIOD_DATE format before they are joined
  // with the translated label.
  const period =
    record.campaign === event_type.fish
      ? fishPeriodText(
          t('labels.fish.time'),
          convertDayFromString(record.start_date, PERIOD_DATE),
          convertDayFromString(record.end_date, PERIOD_DATE),
        )
      : undefined;
  // The band covers the top 64 points of the scroll view. With "box-none" it takes no touches
  // itself, so a drag that starts there still scrolls the page, while the close button inside it
  // can be pressed.
  return (
    <View style={styles.fill} testID="banner-picture">
      <ScrollView
        style={styles.fill}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Thumb
          source={uri ? { uri } : undefined}
          style={[styles.header, { backgroundColor: colors.h_F1F5F8 }]}
          contentFit="contain"
          testID="banner-picture-image"
        />
        <View style={styles.body}>
          <Text testID="banner-title" size={sizes.text.h4} weight="700" color={colors.text_3B3B3B}>
            {record.title}
          </Text>
          {period !== undefined ? (
            <Text testID="banner-fish-period" size={sizes.text.normal} color={colors.text_3B3B3B}>
              {period}
            </Text>
          ) : null}
          <LinkedDescription testID="banner-description" text={record.description} />
          {type === 'event' && !signedIn ? (
            <View style={styles.prompt} testID="banner-sign-in-prompt">
              <Text size={sizes.text.normal} color={colors.text_3B3B3B}>
                {t('messages.need_authen_event')}
              </Text>
              <Text
                testID="banner-sign-in"
                accessibilityRole="link"
                accessibilityLabel={t('actions.sign_up')}
                size={sizes.text.normal}
                weight="600"
                color={colors.primaryStrong}
                textDecorationLine="underline"
                onPress={onSignIn}
              >
                {t('actions.sign_up')}
              </Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <LinearGradient
        colors={[colors.text_3B3B3B, colors.rgba_59_59_59_0]}
        style={styles.band}
        pointerEvents="box-none"
      >
        <SheetCloseButton onPress={onClose} />
      </LinearGradient>
    </View>
  );
}

/**
 * Header and band share the 16 point top corners, so the shade follows the rounded edge of the
 * picture; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    width: sizes.width,
    height: sizes.width / HEADER_RATIO,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  body: { padding: 20, gap: 12 },
  prompt: { marginTop: 8, gap: 6 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 64,
    paddingHorizontal: 12,
    paddingTop: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
