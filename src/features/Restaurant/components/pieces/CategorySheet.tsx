/*
 * Lists the menu categories in a bottom sheet and reports the chosen one to the page. A category
 * is known by its position in the full `category` array, which ties together the marked row, the
 * dish offset and the tab the page selects. The sheet is shown and hidden through the ref its host
 * passes in, so the host opens it while the sheet closes itself after a choice or a press on the
 * close button.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import {
  BottomPopup,
  type BottomPopupHandle,
  Box,
  Text,
  TouchSingle,
  sizes,
  useAppColors,
  useBottomInset,
  useI18n,
} from '@/components';

import { useSheetBack } from '../../hooks/useSheetBack';
import type { FoodCategoryRow } from '../../logic/menuRows';
import { REVIEW_CATEGORY_ID, categoryCount, categoryOffset } from '../../logic/sheetRules';

export interface CategorySheetProps {
  categoryRef: React.RefObject<BottomPopupHandle | null>;
  category: readonly FoodCategoryRow[];
  /**
   * A position in `category`, not an id; the reviews row counts even though it is not drawn.
   */
  categorySelected: number;
  onSelectCategory: (id: unknown, offset: number, position: number) => void;
  /**
   * Read for `goBack` alone, and only when `onLeave` is not given.
   */
  navigation?: { goBack?: () => void };
  /** Leaves the store page (its leave rule); one screen back when not given. */
  onLeave?: () => void;
  /** False when the host page answers the back action for all its sheets. */
  ownSystemBack?: boolean;
}

/**
 * Worked out once when the module loads, so a later change of window size does not alter it. A
 * window 800 high gives 480.
 */
const MAX_HEIGHT = Dimensions.get('window').height * 0.6;

/** All menu categories with their dish counts; choosing one makes the page jump there. */
export function CategorySheet({
  categoryRef,
  category,
  categorySelected,
  onSelectCategory,
  navigation,
  onLeave,
  ownSystemBack = true,
}: CategorySheetProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const inset = useBottomInset();
  useSheetBack(categoryRef, () => categoryRef.current?.hide(), onLeave ?? navigation?.goBack, ownSystemBack);
  const choose = (row: FoodCategoryRow, position: number) => {
    // The offset is taken from the same array and position as the row, so the page can load the
    // right dishes before it scrolls.
    onSelectCategory(row.id, categoryOffset(category, position), position);
    categoryRef.current?.hide();
  };
  // Without a bottom inset (0) the padding falls back to `margin_30`, so the close button does not
  // touch the screen's edge.
  return (
    <BottomPopup ref={categoryRef} testID="category-sheet">
      <View
        style={[styles.sheet, { backgroundColor: colors.h_ffffff, paddingBottom: inset || sizes.margin_30 }]}
      >
        <Text size={24} weight="600" margin={sizes.margin}>
          {t('labels.all_categories')}
        </Text>
        <View style={[styles.rule, { backgroundColor: colors.h_D9D9D6 }]} />
        <FlatList
          data={category}
          keyExtractor={(row, i) => String(row.id ?? i)}
          ListFooterComponent={<View style={styles.end} />}
          renderItem={({ item, index }) => {
            // Drawn as nothing instead of being filtered out of the data, which would shift the
            // later positions. With reviews at 0, the first visible row keeps index 1, and
            // pressing it reports position 1.
            if (item.id === REVIEW_CATEGORY_ID) return null;
            const selected = index === categorySelected;
            // The popular flag wins over the category's own name; a missing name becomes an empty
            // string, not the word "undefined".
            const name = item.is_popular ? t('messages.popular') : String(item.name ?? '').trim();
            // An undefined count leaves the number out, while a count of 0 is still shown.
            const count = categoryCount(item);
            return (
              <TouchSingle
                testID={`category-sheet-row-${index}`}
                accessibilityRole="button"
                accessibilityLabel={name}
                accessibilityState={{ selected }}
                onPress={() => choose(item, index)}
              >
                <Box row middle paddingVertical={12} paddingRight={sizes.margin}>
                  <View
                    style={[styles.bar, { backgroundColor: selected ? colors.primary : colors.h_ffffff }]}
                  />
                  <Text
                    size={16}
                    flex={1}
                    maxWidth="90%"
                    marginLeft={sizes.margin}
                    color={selected ? colors.h_000000 : colors.h_ABB2B9}
                    testID={`category-sheet-name-${index}`}
                  >
                    {name}
                  </Text>
                  {count !== undefined ? (
                    <Text color={colors.h_7B8591} testID={`category-sheet-count-${index}`}>
                      {count}
                    </Text>
                  ) : null}
                </Box>
              </TouchSingle>
            );
          }}
        />
        <TouchSingle
          testID="category-sheet-close"
          accessibilityRole="button"
          accessibilityLabel={t('actions.close')}
          onPress={() => categoryRef.current?.hide()}
        >
          <View style={[styles.close, { borderTopColor: colors.h_000000 }]}>
            <Text weight="600" center>
              {t('actions.close')}
            </Text>
          </View>
        </TouchSingle>
      </View>
    </BottomPopup>
  );
}

/**
 * `bar` is the selection mark. Rows that are not selected keep it in the sheet's background
 * colour, so the names stay aligned.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: MAX_HEIGHT, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  rule: { height: 0.5 },
  bar: { width: 2, alignSelf: 'stretch' },
  end: { height: 10 },
  close: { borderTopWidth: 1, paddingVertical: 14 },
});
