/*
 * Lets the user build up a set of categories before applying it. The pending list lives in the
 * parent: each row press and the clear button report a new list through onChange, and the sheet
 * redraws from what comes back. Applying and closing are separate calls without arguments, so the
 * parent must already hold the latest pending list when onConfirm runs.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import CloseIcon from '@/assets/drawings/icons/CloseIcon';

import { Box } from '../../primitives/Box';
import { TouchSingle } from '../../primitives/TouchSingle';
import { Text } from '../../text/Text';
import { useAppColors, useI18n } from '../../theme/AppContext';
import { sizes } from '../../theme/sizes';
import { selectionOf, type FilterCategory } from '../logic/filterValues';
import { listOf } from '../logic/storeRecord';
import { CategoryFilterChip } from './CategoryFilterChip';
import { FilterSheetFrame } from './FilterSheet';

export interface CategoryFilterPopupProps {
  /**
   * The ids must differ from one another, since their text form serves as the React key and as
   * part of each row's test ID.
   */
  categories?: readonly FilterCategory[];
  /** The pending selection the sheet edits. */
  selectedItems?: readonly FilterCategory[];
  /** Called with the new pending list. */
  onChange?: (items: FilterCategory[]) => void;
  /** Applies the pending list. */
  onConfirm?: () => void;
  /** Closes without applying. */
  closePopup?: () => void;
}

/** The mart-category sheet: a close icon, the title and "Clear all"; the rows; "Show all" or "Show results (n selected)". */
export const CategoryFilterPopup = memo(function CategoryFilterPopup({
  categories,
  selectedItems,
  onChange,
  onConfirm,
  closePopup,
}: CategoryFilterPopupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The header, the rows and the button below all read this one list, so the count shown matches
  // the list that the rows edit. With two entries the clear button appears and the button text
  // carries the value 2; with none the clear button is gone and the text is the show-all label.
  const selected = selectionOf(selectedItems);
  // Passes through listOf and then the same selectionOf as the pending list, so rows and selection
  // are read by the same rule.
  const rows = selectionOf(listOf(categories));
  // The boxes on both sides of the title each take an equal share of the width, which keeps the
  // title centred whether or not the clear button is drawn. Clearing only reports an empty pending
  // list; the sheet stays open and nothing is applied. The confirm button also works with nothing
  // selected, which is how a cleared filter gets applied.
  return (
    <FilterSheetFrame testID="category-filter-popup">
      <Box row alignItems="center" paddingHorizontal={20} paddingBottom={12}>
        <Box flex={1} alignItems="flex-start">
          <TouchSingle
            testID="category-filter-close"
            accessibilityRole="button"
            accessibilityLabel={t('actions.close')}
            hitSlop={10}
            onPress={closePopup}
          >
            <CloseIcon width={16} height={16} />
          </TouchSingle>
        </Box>
        <Text size={16} lineHeight={22} weight="700">
          {t('labels.categories')}
        </Text>
        <Box flex={1} alignItems="flex-end">
          {selected.length > 0 ? (
            <TouchSingle
              testID="category-filter-clear"
              accessibilityRole="button"
              accessibilityLabel={t('labels.cart.clear_all')}
              onPress={() => onChange?.([])}
            >
              <Text size={14} lineHeight={20} weight="600" color={colors.primaryStrong}>
                {t('labels.cart.clear_all')}
              </Text>
            </TouchSingle>
          ) : null}
        </Box>
      </Box>
      <ScrollView style={styles.list}>
        {rows.map((category) => (
          <CategoryFilterChip
            key={String(category.id)}
            itemCategory={category}
            selectedItems={selected}
            onSetSelectedItem={onChange}
          />
        ))}
      </ScrollView>
      <Box paddingHorizontal={20} paddingTop={12}>
        <TouchSingle
          testID="category-filter-confirm"
          accessibilityRole="button"
          accessibilityLabel={selected.length > 0 ? t('labels.showResults') : t('labels.showAll')}
          onPress={onConfirm}
        >
          <Box color={colors.h_000000} radius={10} paddingVertical={14} center>
            <Text
              testID="category-filter-confirm-text"
              size={16}
              lineHeight={22}
              weight="600"
              color={colors.h_ffffff}
            >
              {selected.length > 0 ? (
                <>
                  {`${t('labels.showResults')} `}
                  <Text size={16} lineHeight={22} weight="400" color={colors.h_ffffff}>
                    {`(${t('labels.selected', { value: selected.length })})`}
                  </Text>
                </>
              ) : (
                t('labels.showAll')
              )}
            </Text>
          </Box>
        </TouchSingle>
      </Box>
    </FilterSheetFrame>
  );
});

// The sheet is at most the window's height; its list takes at most three quarters of it.
const styles = StyleSheet.create({ list: { maxHeight: sizes.height * 0.75 } });
