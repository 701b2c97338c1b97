import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import BackIcon from '@/assets/drawings/icons/BackIcon';
import {
  Box,
  ErrorServer,
  LoadingData,
  LoadMoreList,
  LoadMoreRetry,
  Text,
  TouchSingle,
  useAppColors,
  useI18n,
} from '@/components';
import { selectIsThaiMarket, useAppSelector } from '@/data/store';

import { useChatContextValue } from '../context/chatContextValue';
import { lastSeenMessage } from '../logic/messages';
import type { ChatMessage } from '../logic/types';
import { ChatMessageRow } from './ChatMessageRow';
import { ChatWelcome } from './ChatWelcome';
import { listRefresh } from './listRefresh';
import type { RootNavigation } from '@/app/navigation/navigate';

export interface ChatScreenProps {
  navigation: {
    goBack: () => void;
    canGoBack?: () => boolean;
    navigate: RootNavigation['navigate'];
  };
  route: { params?: { showListMessages?: boolean } };
}

const keyOf = (m: ChatMessage, i: number) => String(m.id ?? m.primary_key ?? `row-${i}`);

/** Whether the room view shows (rather than the welcome view), once loading has ended. */
export const useRoomShown = (route: ChatScreenProps['route']) => {
  const { showChatSupport, showCommonMessage } = useChatContextValue();
  return !showChatSupport || showCommonMessage || route.params?.showListMessages === true;
};

/** The room: its header and the conversation, newest at the bottom; or the welcome view. */
export function ChatBody({ navigation, route }: ChatScreenProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const thai = useAppSelector(selectIsThaiMarket);
  const { data, loading, error, loadMoreError, refresh, page, isScroll, onRefresh, onLoadmore } =
    useChatContextValue();
  const room = useRoomShown(route);
  const list = useRef<FlatList<ChatMessage>>(null);
  const newestFirst = useMemo(() => [...data].reverse(), [data]);
  const seen = useMemo(() => lastSeenMessage(data), [data]);

  useEffect(() => {
    if (isScroll && data.length > 1) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [data.length, isScroll]);

  // Each row gets its neighbours and its seen mark as props: a page of older messages draws again only
  // the row it lands next to.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => (
      <ChatMessageRow
        item={item}
        index={index}
        older={newestFirst[index + 1]}
        newer={index > 0 ? newestFirst[index - 1] : undefined}
        seen={seen !== null && item.id !== null && item.id !== undefined && seen.id === item.id}
      />
    ),
    [newestFirst, seen],
  );

  if (loading) return <LoadingData testID="chat-loading" />;
  if (!room) return <ChatWelcome />;

  const more = !loading && !error && data.length > 0 && page.current < page.max;
  return (
    <Box flex={1} testID="chat-room">
      <Box
        row
        alignItems="center"
        padding={[8, 12]}
        borderBottomWidth={StyleSheet.hairlineWidth}
        borderColor={colors.h_DCDCDC}
      >
        <TouchSingle
          testID="chat-back"
          accessibilityRole="button"
          accessibilityLabel={t('actions.goBack')}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <BackIcon />
        </TouchSingle>
        <Box flex={1} alignItems="center" marginRight={32}>
          <Text testID="chat-header" size={16} weight="700">
            {t('labels.chat.header')}
          </Text>
          <Text testID="chat-support-hours" size={12} color={colors.text_828282}>
            {t(thai ? 'labels.chat.support_hour_thai' : 'labels.chat.support_hour')}
          </Text>
        </Box>
      </Box>
      {data.length === 0 && error ? (
        <ErrorServer />
      ) : (
        <FlatList
          ref={list}
          testID="chat-list"
          // Inverted, the list starts at the bottom: it flips itself and each row once, so the rows read
          // upright, newest at the bottom. A flip added here would mirror them (so would the web's
          // pull-to-refresh wrapper, see listRefresh.web.ts).
          inverted
          data={newestFirst}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={onLoadmore}
          onEndReachedThreshold={0.4}
          {...listRefresh(refresh, onRefresh)}
          // About one screen of rows on each side of the visible ones (bench/chat.mjs measures it).
          initialNumToRender={12}
          windowSize={3}
          maxToRenderPerBatch={6}
          ListFooterComponent={
            loadMoreError ? <LoadMoreRetry onPress={onLoadmore} /> : more ? <LoadMoreList /> : null
          }
        />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  back: { width: 32, height: 32, justifyContent: 'center' },
});
