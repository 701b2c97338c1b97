import React, { forwardRef } from 'react';
import type { Text as RNText } from 'react-native';

import { BaseText } from '../primitives/BaseText';
import type { BaseTextProps } from '../primitives/BaseText';
import { useI18n } from '../theme/AppContext';
import { defaultColors } from '../theme/colors';
import { getFont, passesWeight } from './fonts';
import { SkeletonBar } from './SkeletonBar';
import { lineHeightFor } from './thaiLineHeight';

export interface TextProps extends BaseTextProps {
  /** Draw the placeholder bar instead of the text. */
  showSkeleton?: boolean;
  skeletonSize?: { width?: number };
}

/** The text screens use: the app font by weight, black by default, taller lines in Thai. */
export const Text = forwardRef<RNText, TextProps>(function Text(
  { showSkeleton, skeletonSize, weight, lineHeight, fontFamily, color, ...props },
  ref,
) {
  const { locale } = useI18n();
  const drawnLineHeight = lineHeightFor(locale, lineHeight);
  if (showSkeleton) return <SkeletonBar width={skeletonSize?.width} height={drawnLineHeight ?? 24} />;
  return (
    <BaseText
      ref={ref}
      fontFamily={fontFamily ?? getFont(weight)}
      color={color ?? defaultColors.h_000000}
      weight={passesWeight() ? weight : undefined}
      lineHeight={drawnLineHeight}
      {...props}
    />
  );
});
