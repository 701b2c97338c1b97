/*
 * Draws address suggestions as a scrolling list that holds no state of its own: the keyword,
 * results and flags come in as props, and taps, pulls and drags go back out through callbacks. An
 * empty placeholder is picked on each render, and FlatList draws it when there are no rows.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Divide, EmptyDataList, ErrorServer, useAppColors } from '@/components';

import type { Suggestion } from '../hooks/useAddressAutocomplete';
import { SuggestionRow } from './SuggestionRow';

export interface SuggestionListProps {
  keyword: string;
  /**
   * `place_id` becomes the row key, so it has to be unique within the list.
   */
  suggestions: Suggestion[];
  error: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onChoose: (suggestion: Suggestion) => void;
  /** Drawn when the keyword is empty. */
  emptyKeyword?: React.ReactElement | null;
  /**
   * Left undefined, it falls through to the row, whose own default "split" applies.
   */
  look?: 'split' | 'whole';
  onScrollBeginDrag?: () => void;
  testID: string;
}

/**
 * Suggestions for a keyword (none while it is empty); with none, the server error state after a failed
 * search, else "No data". Pull to refresh searches again.
 */
export function SuggestionList({
  keyword,
  suggestions,
  error,
  refreshing,
  onRefresh,
  onChoose,
  emptyKeyword = null,
  look,
  onScrollBeginDrag,
  testID,
}: SuggestionListProps) {
  const colors = useAppColors();
  // The keyword wins over the data: with '' and three suggestions still passed in, the list gets
  // [] and draws `emptyKeyword`.
  const shown = keyword === '' ? [] : suggestions;
  let empty: React.ReactElement | null = emptyKeyword;
  // `error` only picks the placeholder: with `error` true and two suggestions passed in, the two
  // rows stay and the error view is not drawn.
  if (keyword !== '')
    empty = error ? (
      <View testID={`${testID}-error`}>
        <ErrorServer />
      </View>
    ) : (
      <View testID={`${testID}-empty`}>
        <EmptyDataList />
      </View>
    );
  return (
    <FlatList
      testID={testID}
      data={shown}
      keyExtractor={(item) => item.place_id}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={onScrollBeginDrag}
      renderItem={({ item, index }) => (
        <SuggestionRow
          description={item.description}
          look={look}
          onPress={() => onChoose(item)}
          testID={`${testID}-row-${index}`}
        />
      )}
      ItemSeparatorComponent={() => <Divide />}
      ListEmptyComponent={empty}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} />
      }
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
