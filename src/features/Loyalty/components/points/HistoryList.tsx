import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  ErrorServer,
  ListEndFooter,
  LoadingData,
  LoadMoreList,
  LoadMoreRetry,
  Text,
  fontSizeLine,
  useAppColors,
  useI18n,
} from '@/components';

import type { PointHistoryList } from '../../hooks/points/usePointHistory';
import { historyFooter } from '../../logic/points/historyFooter';
import type { PointHistoryEntry } from '../../logic/points/pointHistory';

export interface HistoryListProps {
  list: PointHistoryList;
  renderRow: (entry: PointHistoryEntry, index: number) => React.ReactElement;
  /** Drawn between two entries. */
  Separator: React.ComponentType;
  /** Everything above the entries (scrolls with them). */
  header?: React.ReactElement;
  /** Height of the blank footer when no other footer applies. */
  blankHeight: number;
  /** Pull to refresh; the list's own reload when none is given. */
  onRefresh?: () => void;
  testID: string;
}

/**
 * A point history: a spinner until page 1 answers, then the entries with pull to refresh, the next page
 * when the end comes within half a screen, the retry footer when a later page failed, and the end
 * footer (back to the top) on the last page of a full list.
 */
export function HistoryList({
  list,
  renderRow,
  Separator,
  header,
  blankHeight,
  onRefresh,
  testID,
}: HistoryListProps) {
  const colors = useAppColors();
  const blankStyle = useMemo(() => ({ height: blankHeight }), [blankHeight]);
  const { t } = useI18n();
  const listRef = useRef<FlatList<PointHistoryEntry>>(null);
  const renderItem = useCallback(
    ({ item, index }: { item: PointHistoryEntry; index: number }) => renderRow(item, index),
    [renderRow],
  );
  const scrollTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  if (list.waiting) return <LoadingData testID={`${testID}-loading`} />;

  const footerKind = historyFooter({
    page: list.page,
    count: list.data.length,
    loading: list.loading,
    error: list.error,
  });
  let footer: React.ReactElement;
  if (footerKind === 'end') footer = <ListEndFooter onPress={scrollTop} />;
  else if (footerKind === 'retry') footer = <LoadMoreRetry onPress={list.retry} />;
  else if (footerKind === 'more') footer = <LoadMoreList />;
  else footer = <View style={blankStyle} />;

  const empty = list.error ? (
    <ErrorServer onRetry={list.retry} />
  ) : (
    <View style={styles.empty} testID={`${testID}-empty`}>
      <Text center size={fontSizeLine(16)} color={colors.text_828282}>
        {t('messages.history_empty1')}
      </Text>
    </View>
  );

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={list.data}
      keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={list.data.length ? footer : null}
      contentContainerStyle={styles.content}
      onEndReached={list.loadMore}
      // In lengths of the list on show, which fills the screen under its header: about half a screen.
      onEndReachedThreshold={0.5}
      refreshing={list.refresh}
      onRefresh={onRefresh ?? (() => void list.reload())}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
