/*
 * Lists suggested keywords as tappable rows and hands the tapped one to the owner through `onTap`.
 * It holds no state; the scroll area stays mounted and fills its space even when there is nothing
 * to list.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import SearchIcon from '@/assets/drawings/address/SearchIcon';
import { Divide, Text, TouchRippleSingle, sizes, useAppColors, useI18n } from '@/components';

/** "Do you mean ?" and one row per suggested keyword; nothing while there is none. */
export function SuggestionList({
  suggestions,
  onTap,
}: {
  /**
   * Repeated texts are allowed: the index in each key keeps the rows apart. Spaces at the ends are
   * trimmed for display only.
   */
  suggestions: readonly string[];
  /**
   * `text` arrives untrimmed and `position` counts from 1: the first row, index 0, reports 1.
   */
  onTap: (text: string, position: number) => void;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  // With `handled`, a tap on a row counts while the keyboard is open instead of only closing it.
  return (
    <ScrollView testID="search-suggestions" keyboardShouldPersistTaps="handled" style={styles.fill}>
      {suggestions.length > 0 ? (
        <View style={styles.body}>
          <Text size={sizes.text.large} weight="600" marginBottom={4}>
            {t('labels.searchScreen.do_you_mean')}
          </Text>
          {suggestions.map((text, index) => (
            <View key={`${text}-${index}`}>
              {index > 0 ? <Divide /> : null}
              <TouchRippleSingle
                testID={`search-suggestion-${index}`}
                onPress={() => onTap(text, index + 1)}
                touchProps={{ accessibilityRole: 'button', accessibilityLabel: text }}
                style={styles.row}
              >
                <SearchIcon size={16} color={colors.text_828282} />
                <Text size={sizes.text.normal} marginLeft={10} flex={1} numberOfLines={1}>
                  {text.trim()}
                </Text>
              </TouchRippleSingle>
            </View>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
});
