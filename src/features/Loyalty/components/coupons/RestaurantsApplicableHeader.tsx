/*
 * Lays out a header bar whose title is centred on the bar itself, not on the space left between
 * the side items. The height is worked out once from platform, notch and top inset, and the
 * component pads its top by that inset, so the row keeps its full scaled height below the status
 * bar.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import PageBackArrowIcon from '@/assets/drawings/kit/PageBackArrowIcon';
import {
  getOffset,
  heightLize,
  isIphoneX,
  sizes,
  Text,
  TouchSingle,
  useAppColors,
  useI18n,
} from '@/components';

/** The bar's own height: taller on notched iPhones and on Android; the safe-area top comes on top. */
export const applicableHeaderHeight = (os: string, notched: boolean, topInset: number): number =>
  heightLize(notched || os === 'android' ? 56 : 44) + topInset;

/**
 * Fixed when the module loads. On Android with a top inset of 24 it is heightLize(56) + 24.
 */
export const heightHeader = applicableHeaderHeight(Platform.OS, isIphoneX(), getOffset().top_without_margin);

export interface RestaurantsApplicableHeaderProps {
  color?: string;
  title?: string;
  titleColor?: string;
  goBack?: () => void;
  /**
   * Replaces only the icon inside the back button, so it has no effect without goBack.
   */
  customBack?: () => React.ReactNode;
  renderRight?: () => React.ReactNode;
  /**
   * Takes the place of the default title style, including its 90% width limit, rather than adding
   * to it.
   */
  customStyleTitle?: StyleProp<TextStyle>;
}

/**
 * Used on both sides alike, which keeps the title centred.
 */
const SIDE = 24 + sizes.margin;

/** A header row: the back button, a one-line title centred over the whole width, the right side. */
export function RestaurantsApplicableHeader({
  color,
  title,
  titleColor,
  goBack,
  customBack,
  renderRight,
  customStyleTitle,
}: RestaurantsApplicableHeaderProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Given to the title box as well, because an absolutely placed box ignores the bar's padding.
  const top = getOffset().top_without_margin;
  return (
    <View
      testID="applicable-header"
      style={[
        styles.bar,
        { height: heightHeader, paddingTop: top, backgroundColor: color ?? colors.transparent },
      ]}
    >
      <View style={[styles.titleBox, { top }]} pointerEvents="none">
        <Text
          testID="applicable-header-title"
          numberOfLines={1}
          size={16}
          weight="600"
          color={titleColor ?? colors.h_ffffff}
          textAlign="center"
          style={customStyleTitle ?? styles.title}
        >
          {title}
        </Text>
      </View>
      {goBack ? (
        <TouchSingle
          testID="applicable-header-back"
          accessibilityRole="button"
          accessibilityLabel={t('actions.goBack')}
          hitSlop={20}
          onPress={goBack}
          style={styles.side}
        >
          {customBack ? customBack() : <PageBackArrowIcon />}
        </TouchSingle>
      ) : (
        <View style={styles.spacer} />
      )}
      {renderRight ? renderRight() : <View style={styles.spacer} />}
    </View>
  );
}

/**
 * The row spreads its items to both ends, so a spacer stands in for an absent side; without it a
 * lone right item would move to the left.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.margin,
  },
  titleBox: {
    position: 'absolute',
    left: SIDE,
    right: SIDE,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { maxWidth: '90%' },
  side: { zIndex: 1 },
  spacer: { width: 1, height: 1 },
});
