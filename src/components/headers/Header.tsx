/*
 * Draws a header bar with a back button on the left, a title in the middle and optional content on
 * the right. The title lies in an absolute layer over the whole bar, so the widths of the two
 * sides do not shift it. Colours and the default back label come from the app context at render,
 * while the bar's height is worked out once at module load and exported.
 */
import React from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import BackIcon from '@/assets/drawings/icons/BackIcon';

import { Box } from '../primitives/Box';
import { getOffset, isIphoneX } from '../primitives/offset';
import { TouchSingle } from '../primitives/TouchSingle';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { defaultColors } from '../theme/colors';
import { fontSizeLine, widthLize } from '../theme/scaling';
import { sizes } from '../theme/sizes';
import { headerBackground } from './headerBackground';

/** Height of the kit header, status bar area included. */
export const heightHeader =
  widthLize(isIphoneX() || Platform.OS !== 'ios' ? 56 : 44) + getOffset().top_without_margin;

export interface HeaderProps {
  /**
   * Painted behind the header picture, so it is covered wherever a picture is drawn.
   */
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
   * Replaces the default 90% width limit instead of adding to it.
   */
  customStyleTitle?: StyleProp<TextStyle>;
  /** The back button's accessible name; "Go back" in the user's language unless told. */
  backLabel?: string;
}

/**
 * Width divided by height of the picture: a width of 375 gives a height of 88.
 */
const HEADER_RATIO = 4.261363636363637;

/** The transparent header over the header picture, with a white title. */
export function Header({
  color,
  title,
  titleColor,
  goBack,
  customBack,
  renderRight,
  customStyleTitle,
  backLabel,
}: HeaderProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The absolute title layer ignores the bar's own top padding, so it needs this inset to centre
  // the title below the status bar.
  const { top } = getOffset();
  // The 1 by 1 boxes stand in for a missing side, so space-between still pushes the other one to
  // its edge. The title layer lets touches through.
  return (
    <Box
      row
      center
      justifyContent="space-between"
      style={[styles.bar, { backgroundColor: color ?? colors.transparent }]}
      testID="kit-header"
    >
      {headerBackground ? (
        <Image source={headerBackground} style={styles.picture} resizeMode="cover" />
      ) : null}
      {typeof goBack === 'function' ? (
        <TouchSingle
          hitSlop={20}
          onPress={goBack}
          style={styles.above}
          testID="kit-header-back"
          accessibilityLabel={backLabel ?? t('actions.goBack')}
        >
          {customBack ? (
            customBack()
          ) : (
            <BackIcon width={widthLize(24)} height={widthLize(24)} color={colors.h_ffffff} />
          )}
        </TouchSingle>
      ) : (
        <Box width={1} height={1} />
      )}
      {title ? (
        <Box
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          paddingTop={top}
          center
          middle
          pointerEvents="none"
        >
          <Text
            numberOfLines={1}
            size={fontSizeLine(18)}
            lineHeight={fontSizeLine(28)}
            paddingHorizontal={40}
            weight="800"
            color={titleColor ?? colors.h_ffffff}
            style={customStyleTitle ?? styles.titleWidth}
          >
            {title}
          </Text>
        </Box>
      ) : null}
      {typeof renderRight === 'function' ? (
        <Box style={styles.above}>{renderRight()}</Box>
      ) : (
        <Box width={1} height={1} />
      )}
    </Box>
  );
}

/**
 * Hidden overflow cuts off the part of the picture that is taller than the bar.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: heightHeader,
    paddingHorizontal: sizes.margin,
    paddingTop: getOffset().top,
    overflow: 'hidden',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultColors.text_E0E1E0,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: sizes.width, height: sizes.width / HEADER_RATIO },
  above: { zIndex: 1 },
  titleWidth: { maxWidth: '90%' },
});
