/*
 * Draws one selectable category and turns a press into a complete new selection list. It keeps no
 * state: the row works out whether it is selected from the list it receives, and a press hands the
 * changed list to its parent. The tick therefore moves only once the parent passes that list back
 * in.
 */
import React, { memo } from 'react';

import CheckBoxIcon from '@/assets/drawings/store/CheckBoxIcon';

import { Box } from '../../primitives/Box';
import { TouchSingle } from '../../primitives/TouchSingle';
import { Text } from '../../text/Text';
import { useAppColors } from '../../theme/AppContext';
import { isCategorySelected, toggleCategorySelection, type FilterCategory } from '../logic/filterValues';
import { textOf } from '../logic/storeRecord';

export interface CategoryFilterChipProps {
  itemCategory: FilterCategory;
  /** The sheet's list (the pending selection). */
  selectedItems?: readonly FilterCategory[];
  /** Called with a new list: the category removed when selected, else appended. */
  onSetSelectedItem?: (items: FilterCategory[]) => void;
}

/** One category row of the category sheet, with a ticked or an empty box. */
export const CategoryFilterChip = memo(function CategoryFilterChip({
  itemCategory,
  selectedItems,
  onSetSelectedItem,
}: CategoryFilterChipProps) {
  const colors = useAppColors();
  // This one result sets the box, the bold name and the checked state read out by screen readers,
  // so the three cannot disagree.
  const selected = isCategorySelected(selectedItems, itemCategory);
  const name = textOf(itemCategory.name);
  return (
    <TouchSingle
      testID={`category-filter-${String(itemCategory.id)}`}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      onPress={() => onSetSelectedItem?.(toggleCategorySelection(selectedItems, itemCategory))}
    >
      <Box row alignItems="center" paddingHorizontal={20} paddingVertical={12} gap={12}>
        <Text flex={1} size={16} lineHeight={22} weight={selected ? '600' : '400'} numberOfLines={1}>
          {name}
        </Text>
        <CheckBoxIcon size={20} checked={selected} color={colors.h_000000} />
      </Box>
    </TouchSingle>
  );
});
