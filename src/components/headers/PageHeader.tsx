/*
 * Draws a page's top bar as a row of three parts: the back button, the title and a slot on the
 * right. A side with nothing to show becomes an empty box of the same width, so the row keeps its
 * layout. The owner supplies content through props and render functions, and no state is kept
 * here. An optional address strip follows as a sibling below the row, outside the row's fixed
 * height.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { DimensionValue, StyleProp, TextStyle } from 'react-native';

import PageBackArrowIcon from '@/assets/drawings/kit/PageBackArrowIcon';

import { Box } from '../primitives/Box';
import { getOffset } from '../primitives/offset';
import { TouchSingle } from '../primitives/TouchSingle';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { fontSizeLine, heightLize, widthLize } from '../theme/scaling';
import { sizes } from '../theme/sizes';

/** Height of the page header, status bar area included. */
export const heightHeader = 60 + getOffset().top_without_margin;

export interface PageHeaderProps {
  color?: string;
  title?: string;
  /**
   * Wins over `title` when both are given; `titleColor`, `customStyleTitle` and `numberOfLines`
   * then have no effect.
   */
  customTitle?: () => React.ReactNode;
  titleColor?: string;
  customStyleTitle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  goBack?: () => void;
  /** The back button's accessible name; "Go back" in the user's language unless told. */
  backLabel?: string;
  /**
   * Replaces only the icon inside the back button, so it is not drawn unless `goBack` is given.
   */
  customBack?: () => React.ReactNode;
  renderRight?: () => React.ReactNode;
  /**
   * Also sizes the empty box drawn without `renderRight`. The default equals the left side's 17%,
   * which centres the title; at 30%, with room to spare, the title's centre moves to 43.5% of the
   * row.
   */
  rightWidth?: DimensionValue;
  zIndex?: number;
  height?: number;
  top?: number;
  locationShipper?: string;
}

function PageHeaderView({
  color,
  title,
  customTitle,
  titleColor,
  customStyleTitle,
  numberOfLines = 2,
  goBack,
  backLabel,
  customBack,
  renderRight,
  rightWidth = '17%',
  zIndex = 99,
  height = heightHeader,
  top = getOffset().top,
  locationShipper,
}: PageHeaderProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Null is enough when there is no title: `space-between` still holds the two side boxes at the
  // edges.
  const middle = () => {
    if (!title && !customTitle) return null;
    if (typeof customTitle === 'function') return customTitle();
    return (
      <Box maxWidth="80%">
        <Text
          textAlign="center"
          numberOfLines={numberOfLines}
          size={fontSizeLine(20)}
          lineHeight={fontSizeLine(30)}
          weight="600"
          color={titleColor ?? colors.h_000000}
          style={customStyleTitle}
        >
          {title}
        </Text>
      </Box>
    );
  };
  // An empty `locationShipper` draws no strip. When drawn, the strip adds to the height beyond
  // `height`, and its white background and zIndex of 99 do not follow the `color` and `zIndex`
  // props.
  return (
    <>
      <Box
        testID="page-header"
        row
        center
        justifyContent="space-between"
        height={height}
        paddingHorizontal={sizes.margin_20}
        paddingTop={top}
        color={color ?? colors.h_ffffff}
        zIndex={zIndex}
      >
        {typeof goBack === 'function' ? (
          <TouchSingle
            onPress={goBack}
            style={styles.back}
            testID="page-header-back"
            accessibilityRole="button"
            accessibilityLabel={backLabel ?? t('actions.goBack')}
          >
            {customBack ? customBack() : <PageBackArrowIcon />}
          </TouchSingle>
        ) : (
          <Box width="17%" height={10} />
        )}
        {middle()}
        {typeof renderRight === 'function' ? (
          <Box row justifyContent="flex-end" width={rightWidth}>
            {renderRight()}
          </Box>
        ) : (
          <Box width={rightWidth} height={10} />
        )}
      </Box>
      {locationShipper ? (
        <Box
          color={colors.h_ffffff}
          zIndex={99}
          paddingHorizontal={widthLize(60)}
          paddingBottom={heightLize(8)}
        >
          <Text textAlign="center" size={fontSizeLine(14)} weight="400" color={colors.h_000000}>
            {locationShipper}
          </Text>
        </Box>
      ) : null}
    </>
  );
}

/** The white page header with a black title; draws again only when a prop changes. */
export const PageHeader = memo(PageHeaderView);

const styles = StyleSheet.create({
  back: { width: '17%' },
});
