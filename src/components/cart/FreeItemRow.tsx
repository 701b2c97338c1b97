/*
 * Draws a pressable row whose whole surface reports the press to the parent. It keeps no selection
 * of its own: `isSelected` drives the background, the check mark and the accessibility state
 * together, so the parent must pass a new value for a press to show.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import PointCheckMarkIcon from '@/assets/drawings/promotion/PointCheckMarkIcon';
import { Box, Text, Thumb, TouchSingle, useAppColors, widthLize } from '@/components';

export interface FreeItemRowProps {
  urlImage: string;
  name: string;
  description: string;
  isSelected: boolean;
  onPressItem: () => void;
  /**
   * Also names the check mark, by adding `-check`: "free-item-row-9" gives
   * "free-item-row-9-check", present only while the row is selected. Without it the mark has no
   * test id.
   */
  testID?: string;
}

/** One dish of the free-item picker: picture, name over description, and a square check box. */
export function FreeItemRow({
  urlImage,
  name,
  description,
  isSelected,
  onPressItem,
  testID,
}: FreeItemRowProps) {
  const colors = useAppColors();
  return (
    <TouchSingle
      testID={testID}
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected }}
      onPress={onPressItem}
    >
      <Box row middle padding={[12, 8]} color={isSelected ? colors.h_F5F5F4 : colors.h_ffffff}>
        <Thumb source={{ uri: urlImage }} style={styles.picture} />
        <Box flex={1} marginHorizontal={12}>
          <Text size={14} weight="700" color={colors.text_3B3B3B} numberOfLines={2}>
            {name}
          </Text>
          <Text size={12} weight="300" color={colors.text_828282} numberOfLines={2}>
            {description}
          </Text>
        </Box>
        <Box width={24} height={24} border={1} borderColor={colors.h_000000} radius={4} center middle>
          {isSelected ? (
            <Box testID={testID ? `${testID}-check` : undefined}>
              <PointCheckMarkIcon />
            </Box>
          ) : null}
        </Box>
      </Box>
    </TouchSingle>
  );
}

/**
 * The picture's width and height come from the same scaled value, so it stays square.
 */
const styles = StyleSheet.create({
  picture: { width: widthLize(56), height: widthLize(56), borderRadius: 8 },
});
