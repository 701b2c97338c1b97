/*
 * Draws one tappable address line beside an icon, either split into a bold first part and a
 * smaller rest or as one text. The row keeps no state and reports a tap through `onPress`.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import PlaceMarkIcon from '@/assets/drawings/address/PlaceMarkIcon';
import { Text, TouchSingle, useAppColors } from '@/components';

import { firstPart, restParts } from '../logic/addressText';

export interface SuggestionRowProps {
  /**
   * Also serves as the accessibility label, so a screen reader gets the full text even where the
   * drawn lines are cut.
   */
  description: string;
  onPress: () => void;
  /** "split": the first part in bold over the rest; "whole": the whole text on one block. */
  look?: 'split' | 'whole';
  testID?: string;
}

/**
 * When `restParts` gives nothing the second line is left out entirely, so no empty text takes up
 * height under the first part.
 */
function SuggestionRowView({ description, onPress, look = 'split', testID }: SuggestionRowProps) {
  const colors = useAppColors();
  return (
    <TouchSingle onPress={onPress} accessibilityLabel={description} testID={testID} style={styles.row}>
      <PlaceMarkIcon size={16} />
      <View style={styles.texts}>
        {look === 'split' ? (
          <>
            <Text size={14} weight="600" numberOfLines={1}>
              {firstPart(description)}
            </Text>
            {restParts(description) ? (
              <Text size={12} numberOfLines={2} color={colors.text_828282}>
                {restParts(description)}
              </Text>
            ) : null}
          </>
        ) : (
          <Text size={14} numberOfLines={2}>
            {description}
          </Text>
        )}
      </View>
    </TouchSingle>
  );
}

/** One address suggestion: a place mark and the suggestion's text; press-guarded (300 ms). */
export const SuggestionRow = memo(SuggestionRowView);

/**
 * `flex: 1` keeps the text column to the width left beside the icon, which lets `numberOfLines`
 * cut a long address.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 12 },
});
