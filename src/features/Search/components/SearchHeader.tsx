/*
 * Draws the top bar of a search screen: a back button, the text box and an optional clear button.
 * The text lives with the owner, so a keystroke travels out through `onChangeText` and returns as
 * `value`; submit, clear and back are only reported. The ref goes to the input itself, which lets
 * the owner focus or blur it.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SearchIcon from '@/assets/drawings/address/SearchIcon';
import BackIcon from '@/assets/drawings/icons/BackIcon';
import CloseIconSmall from '@/assets/drawings/icons/CloseIconSmall';
import { Input, TouchRippleSingle, sizes, useAppColors, useI18n } from '@/components';

export interface SearchHeaderProps {
  value: string;
  /**
   * Called on each change of the text with no delay; an owner that searches while typing has to
   * debounce it.
   */
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /** Shown while `showClear`; pressing it calls `onClear`. */
  showClear: boolean;
  /**
   * The box empties only when the owner then passes an empty `value`.
   */
  onClear: () => void;
  onBack: () => void;
  onBlur?: () => void;
  /**
   * Starts the test ids: `search` gives `search-back`, `search-input` and `search-clear`.
   */
  testIDPrefix: string;
}

/** The back chevron and the one-line search box of the search screens; its keyboard key reads "Search". */
export const SearchHeader = forwardRef<React.ComponentRef<typeof Input>, SearchHeaderProps>(
  function SearchHeader(
    { value, onChangeText, onSubmit, showClear, onClear, onBack, onBlur, testIDPrefix },
    ref,
  ) {
    const colors = useAppColors();
    const { t } = useI18n();
    // The bar reaches under the status bar, so the top inset is added to its padding: an inset of
    // 44 gives 52.
    const insets = useSafeAreaInsets();
    return (
      <View style={[styles.bar, { paddingTop: insets.top + 8, backgroundColor: colors.h_ffffff }]}>
        <TouchRippleSingle
          testID={`${testIDPrefix}-back`}
          onPress={onBack}
          touchProps={{ accessibilityRole: 'button', accessibilityLabel: t('actions.goBack') }}
          style={styles.back}
        >
          <BackIcon width={20} height={20} color={colors.primary} />
        </TouchRippleSingle>
        <View style={[styles.box, { backgroundColor: colors.bg_F7F7F7 }]}>
          <SearchIcon size={18} color={colors.text_828282} />
          <Input
            ref={ref}
            testID={`${testIDPrefix}-input`}
            autoFocus
            value={value}
            onChangeText={onChangeText}
            onBlur={onBlur}
            placeholder={t('labels.search_restaurant')}
            returnKeyType="search"
            returnKeyLabel={t('labels.search')}
            enterKeyHint="search"
            onSubmitEditing={onSubmit}
            numberOfLines={1}
            accessibilityLabel={t('labels.search_restaurant')}
            size={sizes.text.normal}
            flex={1}
            marginLeft={8}
          />
          {showClear ? (
            <TouchRippleSingle
              testID={`${testIDPrefix}-clear`}
              onPress={onClear}
              touchProps={{ accessibilityRole: 'button', accessibilityLabel: t('labels.searchScreen.clear') }}
              style={styles.clear}
            >
              <CloseIconSmall size={14} color={colors.text_828282} />
            </TouchRippleSingle>
          ) : null}
        </View>
      </View>
    );
  },
);

/**
 * `back` and `box` are both 40 high and so line up; the box takes the width left by the 44-wide
 * button, and the 28-high clear button fits inside it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, paddingBottom: 8 },
  back: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 40,
  },
  clear: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
