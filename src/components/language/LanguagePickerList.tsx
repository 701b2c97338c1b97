/*
 * Draws the language choices as a card of tappable rows, one per entry of `languageCodes` and in
 * that order. It holds no selection itself: the owner passes `current`, each tap goes out through
 * `onChoose`, and the highlight moves once the owner passes a new `current`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { languageCodes, useI18n, type LanguageCode } from '@/i18n';

import { Box } from '../primitives/Box';
import { TouchSingle } from '../primitives/TouchSingle';
import { Text } from '../text/Text';
import { sizes, useAppColors, widthLize } from '../theme';

import { FlagComponent } from './FlagComponent';

export interface LanguagePickerListProps {
  current: LanguageCode;
  /**
   * Also called when the row of the current language is tapped.
   */
  onChoose: (code: LanguageCode) => void;
}

/** The card of the language chooser: one row per language, with its flag; the current one stands out. */
export function LanguagePickerList({ current, onChoose }: LanguagePickerListProps) {
  const i18n = useI18n();
  const colors = useAppColors();
  return (
    <Box testID="language-picker-card" width="70%" color={colors.h_ffffff} radius={12} padding={16} gap={8}>
      {languageCodes.map((code) => (
        <TouchSingle
          key={code}
          testID={`language-picker-${code}`}
          accessibilityRole="button"
          onPress={() => onChoose(code)}
          style={code === current ? styles.current : styles.other}
        >
          <Box
            row
            center
            gap={12}
            border={1}
            borderColor={colors.text_E0E1E0}
            radius={8}
            paddingVertical={10}
            paddingHorizontal={12}
          >
            <FlagComponent langKey={code} size={widthLize(20)} />
            <Text flex={1} numberOfLines={1} size={sizes.text.normal} color={colors.text_3B3B3B}>
              {i18n.t(`languages.${code}Const`)}
            </Text>
          </Box>
        </TouchSingle>
      ))}
    </Box>
  );
}

/**
 * The opacity fades the whole row, flag and border included, but the faded rows still take taps.
 */
const styles = StyleSheet.create({
  current: { opacity: 1 },
  other: { opacity: 0.2 },
});
