/*
 * Lists past keywords under a heading, with one press area to reopen a keyword and another to
 * delete it. The component keeps no copy of the history: it reports presses to its parent and
 * shows whatever list comes back. An empty history leaves just a divider on the tappable
 * background.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CloseIconSmall from '@/assets/drawings/icons/CloseIconSmall';
import { Divide, Text, TouchRippleSingle, sizes, useAppColors, useI18n } from '@/components';

/** The recent searches: a press opens its results, the cross removes it; a tap anywhere hides the keyboard. */
export function SearchHistoryView({
  history,
  onOpen,
  onDelete,
  onTap,
}: {
  /**
   * Only the first ten entries are shown, in the order given; with 14 entries the last four stay
   * hidden until earlier ones are deleted. The index is part of the row key, so a repeated keyword
   * does not produce two equal keys.
   */
  history: readonly string[];
  onOpen: (keyword: string) => void;
  onDelete: (keyword: string) => void;
  onTap: () => void;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The outer Pressable is marked as not accessible because an accessible parent would be read as
  // one element and hide the rows and their delete buttons from screen readers.
  return (
    <Pressable testID="booking-search-history" accessible={false} onPress={onTap} style={styles.body}>
      {history.length === 0 ? (
        <Divide />
      ) : (
        <View>
          <Text size={sizes.text.large} weight="600" marginHorizontal={16} marginTop={16} marginBottom={4}>
            {t('labels.history_search')}
          </Text>
          {history.slice(0, 10).map((keyword, index) => (
            <View key={`${keyword}-${index}`} style={styles.row}>
              <TouchRippleSingle
                testID={`booking-history-${index}`}
                onPress={() => onOpen(keyword)}
                touchProps={{ accessibilityRole: 'button', accessibilityLabel: keyword }}
                style={styles.entry}
              >
                <Text size={sizes.text.normal} numberOfLines={1} paddingVertical={12}>
                  {keyword}
                </Text>
              </TouchRippleSingle>
              <TouchRippleSingle
                testID={`booking-history-${index}-delete`}
                onPress={() => onDelete(keyword)}
                touchProps={{
                  accessibilityRole: 'button',
                  accessibilityLabel: `${t('actions.delete')} ${keyword}`,
                }}
                style={styles.cross}
              >
                <CloseIconSmall color={colors.text_828282} />
              </TouchRippleSingle>
            </View>
          ))}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The body fills the remaining height, so a tap below the last row still reaches onTap.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  entry: { flex: 1 },
  cross: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
