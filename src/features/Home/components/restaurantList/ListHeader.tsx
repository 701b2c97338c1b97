/*
 * Draws the bar at the top of a store list and works out how tall it is, so that a screen can line
 * other content up with it. The height function adds the top inset to the scaled bar height; the
 * component uses that sum for its box and pads its content down by the same inset. The title lies
 * in an absolute layer across the whole width, while the back button and the right end share a row
 * on top of it.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import PageBackArrowIcon from '@/assets/drawings/kit/PageBackArrowIcon';
import { getOffset, isIphoneX } from '@/components/primitives/offset';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { heightLize } from '@/components/theme/scaling';

/** The bar's height: 56 scaled points on Android and notched iPhones, else 44, below the top inset. */
export const listHeaderHeight = (): number =>
  heightLize(Platform.OS === 'android' || isIphoneX() ? 56 : 44) + getOffset().top_without_margin;

export interface ListHeaderProps {
  color?: string;
  title?: string;
  titleColor?: string;
  /**
   * Left out, the bar puts a tiny spacer where the back button would be, and customBack is not
   * called either.
   */
  goBack?: () => void;
  customBack?: () => React.ReactNode;
  renderRight?: () => React.ReactNode;
  /**
   * Replaces the default title style instead of adding to it: the 90% maximum width and the
   * centred text go unless this style sets them again.
   */
  customStyleTitle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The fixed header bar of the store lists: back button, a centred one-line title, a right end. */
export const ListHeader = memo(function ListHeader({
  color,
  title,
  titleColor,
  goBack,
  customBack,
  renderRight,
  customStyleTitle,
  testID = 'list-header',
}: ListHeaderProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Counted in the height and again as padding: with an inset of 47 and a scaled bar of 56, the
  // box is 103 high and leaves 56 for its content.
  const inset = getOffset().top_without_margin;
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { height: listHeaderHeight(), paddingTop: inset, backgroundColor: color ?? colors.transparent },
      ]}
    >
      <View style={[styles.title, { top: inset }]} pointerEvents="none">
        <Text
          testID={`${testID}-title`}
          numberOfLines={1}
          size={24}
          lineHeight={30}
          weight="700"
          color={titleColor ?? colors.h_ffffff}
          style={customStyleTitle ?? styles.titleWidth}
        >
          {title ?? ''}
        </Text>
      </View>
      {goBack ? (
        <TouchSingle
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={t('actions.goBack')}
          hitSlop={20}
          onPress={goBack}
        >
          {customBack ? customBack() : <PageBackArrowIcon />}
        </TouchSingle>
      ) : (
        <View style={styles.dot} />
      )}
      {renderRight ? renderRight() : <View style={styles.dot} />}
    </View>
  );
});

/**
 * The title is out of the row's flow, so it stays centred on the screen however wide the two ends
 * are. The dot keeps an empty end occupied, so that space-between still pushes the other end to
 * its edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleWidth: { maxWidth: '90%', textAlign: 'center' },
  dot: { width: 1, height: 1 },
});
