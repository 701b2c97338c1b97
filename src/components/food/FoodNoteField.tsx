/*
 * Draws the heading, the "optional" hint and the input for a note on a dish. It keeps no copy of
 * the text: `value` comes from the parent and each edit goes back through `onChangeText`, so the
 * parent has to store the edit for it to stay on screen.
 */
import React from 'react';

import { NOTE_MAX_LENGTH } from '@/utils/food';

import { AreaInput } from '../text/Input';
import { Box } from '../primitives/Box';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { sizes } from '../theme/sizes';

export interface FoodNoteFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The food sheet passes false when the dish is out of stock; the note remains visible but cannot
   * be changed.
   */
  editable: boolean;
  /**
   * Optional; lets the parent react when the input gains focus.
   */
  onFocus?: () => void;
}

/** "Special instructions": the kitchen note of the line, at most 500 characters. */
export function FoodNoteField({ value, onChangeText, editable, onFocus }: FoodNoteFieldProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <Box paddingHorizontal={sizes.margin} paddingTop={sizes.margin}>
      <Text size={sizes.text.large} weight="700" color={colors.text_3B3B3B}>
        {t('labels.specialInstructions')}
      </Text>
      <Text size={sizes.text.medium} color={colors.text_828282} marginBottom={8}>
        {t('labels.optional')}
      </Text>
      <AreaInput
        testID="food-note"
        accessibilityLabel={t('labels.specialInstructions')}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder={t('placeholders.noteFood')}
        maxLength={NOTE_MAX_LENGTH}
        editable={editable}
        keyboardType="default"
        borderWidth={1}
        borderColor={colors.h_D9D9D6}
        radius={8}
        padding={10}
        minHeight={80}
        size={sizes.text.normal}
      />
    </Box>
  );
}
