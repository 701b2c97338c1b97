/*
 * Draws a controlled search input with a magnifier and a clear button. It stores no text: the
 * caller passes value in and must update it from onChangeText and onClear, or the field will not
 * change. The same value also drives the look, since the icon colour, the clear button and, for
 * the pill, the ground and border depend on whether it is empty. The forwarded ref reaches the
 * input, so a caller can focus it.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import CloseIconSmall from '@/assets/drawings/icons/CloseIconSmall';
import SearchIcon from '@/assets/drawings/address/SearchIcon';
import { Input, TouchSingle, useAppColors, useI18n } from '@/components';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /**
   * Doubles as the accessibility label of the input, so it should also make sense when read aloud.
   */
  placeholder: string;
  /** The label of the keyboard's search key. */
  returnLabel?: string;
  autoFocus?: boolean;
  /** "pill": white with a border while it holds text (checkout search); "grey": always the light ground. */
  look?: 'pill' | 'grey';
  testID: string;
  onBlur?: () => void;
}

/** A search field: the magnifier, the input with a search key, and a clear button while it holds text. */
export const SearchField = forwardRef<React.ComponentRef<typeof Input>, SearchFieldProps>(
  function SearchField(
    { value, onChangeText, onClear, placeholder, returnLabel, autoFocus, look = 'grey', testID, onBlur },
    ref,
  ) {
    const colors = useAppColors();
    const { t } = useI18n();
    // Any text counts, even a single space, because the value is not trimmed.
    const typing = value !== '';
    // Only the pill changes with its content: empty, it has the grey ground and a transparent
    // border; with text, it turns white with a visible border. The grey look keeps its ground and
    // border in both cases.
    const white = look === 'pill' && typing;
    return (
      <View
        style={[
          styles.box,
          look === 'pill' ? styles.pill : styles.rounded,
          {
            backgroundColor: white ? colors.h_ffffff : colors.h_F3F3F3,
            borderColor: white || look === 'grey' ? colors.text_E0E1E0 : colors.transparent,
          },
        ]}
      >
        <SearchIcon size={18} color={typing ? colors.text_3B3B3B : colors.text_828282} />
        <Input
          ref={ref}
          flex={1}
          size={14}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          returnKeyType="search"
          returnKeyLabel={returnLabel}
          autoFocus={autoFocus}
          autoCorrect={false}
          onBlur={onBlur}
          accessibilityLabel={placeholder}
          testID={testID}
          style={styles.input}
        />
        {typing ? (
          <TouchSingle
            onPress={onClear}
            hitSlop={10}
            accessibilityLabel={t('labels.searchScreen.clear')}
            testID={`${testID}-clear`}
          >
            <View style={[styles.clear, { backgroundColor: colors.h_D9D9D6 }]}>
              <CloseIconSmall size={10} />
            </View>
          </TouchSingle>
        ) : null}
      </View>
    );
  },
);

/**
 * The border is 1 wide even when transparent, so the field does not shift when the colour appears.
 * It also explains the input height: 40 less 1 at the top and 1 at the bottom leaves 38. The box
 * has flex 1 and so fills the space beside a neighbour such as a close button.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    borderWidth: 1,
    flex: 1,
  },
  pill: { borderRadius: 20 },
  rounded: { borderRadius: 8 },
  input: { marginHorizontal: 8, height: 38, outlineWidth: 0 },
  clear: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
