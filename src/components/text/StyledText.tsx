/*
 * Draws a platform text from a style-sheet `style`, or a placeholder bar while `showSkeleton` is
 * set. The style is flattened first because both paths read single values from it: the line height
 * for the bar, the weight for the font family. The text then layers font, locale margins and
 * colour under the caller's style and hands the whole to `scaledTextStyle`.
 */
import React from 'react';
import { Platform, StyleSheet, Text as RNText } from 'react-native';
import type { TextProps as RNTextProps, TextStyle } from 'react-native';

import { languageKey } from '@/constants';

import { fontScaleProps, scaledTextStyle } from '../primitives/textScale';

import { useI18n } from '../theme/AppContext';
import { defaultColors } from '../theme/colors';
import { getFont } from './fonts';
import { SkeletonBar } from './SkeletonBar';

export interface StyledTextProps extends Omit<RNTextProps, 'allowFontScaling'> {
  showSkeleton?: boolean;
  skeletonSize?: { width?: number | string };
}

const topMarginLocales: readonly string[] = [languageKey.en, languageKey.fr, languageKey.vi];
const bottomMarginLocales: readonly string[] = [
  languageKey.ja,
  languageKey.ko,
  languageKey.zh,
  languageKey['zh-TW'],
];

/** Android fonts sit differently per script; nudges the text so lines align. */
export function marginsFor(locale: string, os: string = Platform.OS): TextStyle {
  if (os !== 'android') return { marginTop: 0, marginBottom: 0 };
  // For example, Japanese gets 0 above and 2 below, Vietnamese 2 above and 0 below; a locale in
  // neither list gets 0 for both.
  return {
    marginTop: topMarginLocales.includes(locale) ? 2 : 0,
    marginBottom: bottomMarginLocales.includes(locale) ? 2 : 0,
  };
}

/** A platform text styled through style sheets, with the app font by its `fontWeight`. */
export function StyledText({
  style,
  showSkeleton,
  skeletonSize,
  maxFontSizeMultiplier,
  ...props
}: StyledTextProps) {
  const { locale } = useI18n();
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  if (showSkeleton) {
    // A width may come as a string: "120" gives 120, while "50%" turns into NaN and falls back to
    // 200 below.
    const width = Number(skeletonSize?.width ?? 200);
    return <SkeletonBar width={Number.isFinite(width) ? width : 200} height={flat.lineHeight ?? 24} />;
  }
  // The order of the style list matters: the caller's `style` comes last, so a font family or
  // colour set there replaces the default.
  return (
    <RNText
      {...props}
      {...fontScaleProps(maxFontSizeMultiplier)}
      style={scaledTextStyle(
        [
          { fontFamily: getFont(flat.fontWeight) },
          marginsFor(locale),
          { color: defaultColors.h_000000 },
          style,
        ],
        maxFontSizeMultiplier,
      )}
    />
  );
}
