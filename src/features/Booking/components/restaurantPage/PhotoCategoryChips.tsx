/*
 * Draws a scrolling row of category chips for filtering photos. The selection lives with the
 * owner: a press reports the chip's id, and the row changes only when `selectedId` comes back
 * changed.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import TickIcon from '@/assets/drawings/address/TickIcon';
import { Text, TouchSingle, sizes, useAppColors } from '@/components';

import type { PhotoCategory } from '../../logic/restaurantPage/photoGallery';

/** The category chips, one scrolling row: the chosen one black with a white tick, the others outlined. */
export function PhotoCategoryChips({
  chips,
  selectedId,
  onSelect,
}: {
  chips: readonly PhotoCategory[];
  /**
   * May be a number or a string, like the chip ids. An id that matches no chip leaves the whole
   * row outlined.
   */
  selectedId: number | string;
  onSelect: (id: number | string) => void;
}) {
  const colors = useAppColors();
  // Returning null rather than an empty row also removes the row's vertical padding, so no gap is
  // left above the photos.
  if (chips.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="photo-category-chips"
      contentContainerStyle={styles.row}
    >
      {chips.map((chip) => {
        // Compared as strings so that 3 and '3' count as the same category. Ids must therefore
        // differ as strings too, since the same form is used as the key.
        const selected = String(chip.id) === String(selectedId);
        return (
          <TouchSingle
            key={String(chip.id)}
            testID={`photo-chip-${chip.id}`}
            accessibilityRole="button"
            accessibilityLabel={chip.name}
            accessibilityState={{ selected }}
            onPress={() => onSelect(chip.id)}
            style={[
              styles.chip,
              selected
                ? { backgroundColor: colors.h_000000, borderColor: colors.h_000000 }
                : { backgroundColor: colors.h_ffffff, borderColor: colors.rgba_0_0_0_25 },
            ]}
          >
            {selected ? (
              <View style={styles.tick} testID={`photo-chip-${chip.id}-tick`}>
                <TickIcon size={14} color={colors.h_ffffff} />
              </View>
            ) : null}
            <Text
              size={sizes.text.normal}
              weight="700"
              color={selected ? colors.h_ffffff : colors.text_4F4F4F}
              numberOfLines={1}
            >
              {chip.name}
            </Text>
          </TouchSingle>
        );
      })}
    </ScrollView>
  );
}

/**
 * The radius of 100 is larger than half the chip's height, which gives fully round ends. Selected
 * chips keep the border in their own fill colour, so selecting one does not change its height.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 24, paddingVertical: 12, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  tick: { marginRight: 4 },
});
