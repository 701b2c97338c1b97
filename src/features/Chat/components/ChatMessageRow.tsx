import dayjs from 'dayjs';
import React, { memo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import ErrorStatusIcon from '@/assets/drawings/icons/ErrorStatusIcon';
import { Box, Spinner, Text, Thumb, TouchSingle, useAppColors, useI18n } from '@/components';
import { media_type } from '@/constants';

import { useChatRowActions } from '../context/chatContextValue';
import { dayLabel, hasGapAfter, isMine, mediaAddress, pendingMessage, sameDay } from '../logic/messages';
import type { ChatMessage } from '../logic/types';
import { AgentAvatar } from './AgentAvatar';
import { LinkedText } from './LinkedText';
import { sendStateOf, usePendingUpload } from '../hooks/usePendingUpload';
import { VideoThumb } from './VideoThumb';
import { countRender } from '@/utils/renderProbe';

interface Props {
  item: ChatMessage;
  /** Position counted from the newest message (0). */
  index: number;
  /** The messages next to it in the room, older and newer (none at either end). */
  older: ChatMessage | undefined;
  newer: ChatMessage | undefined;
  /** The support has seen the room up to this message. */
  seen: boolean;
}

const QUESTION_QUIET_MS = 300;
const AVATAR = 40;

/** One message: day separator, bubble with text and media, avatar, time, seen mark and sending state. */
export const ChatMessageRow = memo(function ChatMessageRow({ item, index, older, newer, seen }: Props) {
  countRender('ChatMessageRow');
  const colors = useAppColors();
  const { t } = useI18n();
  // Handlers only: the room's messages come through the props, so an older page drawn in leaves this row be.
  const { onOpenPopupMedia, onPushNewSenderMessage } = useChatRowActions();
  usePendingUpload(item);
  const lastPress = useRef(0);

  const a = item.attributes ?? {};
  const mine = isMine(item);
  const question = item.type === 'common_chat';
  const created = a.created_at;
  const runStart = !older || older.attributes?.sender_type !== a.sender_type;
  const gapAfter = hasGapAfter(created, newer?.attributes?.created_at);
  const sameAsOlder = sameDay(created, older?.attributes?.created_at);
  const separator = !older || !sameAsOlder;
  const content = typeof a.content === 'string' ? a.content.trim() : '';
  const text = content || (typeof a.question_content === 'string' ? a.question_content : '');
  const media = a.media;
  const address = mediaAddress(media);
  const mediaType = typeof media?.type === 'string' ? media.type : '';
  const sendState = sendStateOf(item);

  const choose = () => {
    const now = Date.now();
    if (now - lastPress.current < QUESTION_QUIET_MS) return;
    lastPress.current = now;
    const question_content = typeof a.question_content === 'string' ? a.question_content.trim() : '';
    onPushNewSenderMessage(
      pendingMessage(question_content, item.media ?? null, { common_id: item.id ?? undefined }, now),
    );
  };

  const bubbleColor = question ? colors.rgba_255_136_29_25 : mine ? colors.primaryStrong : colors.h_f1f5f8;
  const textColor = question ? colors.primaryStrongOnTint : mine ? colors.h_ffffff : colors.h_000000;
  const corners = mine ? styles.mineCorners : styles.supportCorners;
  const bubble = text ? (
    <Box color={bubbleColor} padding={[8, 12]} style={corners}>
      <LinkedText testID="chat-message-text" text={text} color={textColor} />
    </Box>
  ) : null;

  const mediaView =
    address && (mediaType.includes(media_type.image) || mediaType === media_type.video) ? (
      <TouchSingle
        testID={mediaType === media_type.video ? 'chat-message-video' : 'chat-message-image'}
        accessibilityRole="imagebutton"
        accessibilityLabel={t(mediaType === media_type.video ? 'labels.chat.video' : 'labels.chat.image')}
        onPress={() => onOpenPopupMedia(mediaType, address)}
        style={[styles.media, { borderColor: colors.primary }]}
      >
        {mediaType === media_type.video ? (
          <Box flex={1} center middle color={colors.h_14142B}>
            <VideoThumb size={50} radius={20} />
          </Box>
        ) : (
          <Thumb source={{ uri: address }} contentFit="cover" style={styles.fill} />
        )}
      </TouchSingle>
    ) : null;

  return (
    <Box testID={`chat-row-${item.id ?? item.primary_key ?? index}`} marginTop={runStart ? 12 : 2}>
      {separator ? (
        <Box row alignItems="center" marginVertical={8} paddingHorizontal={16}>
          <Box flex={1} height={StyleSheet.hairlineWidth} color={colors.h_DCDCDC} />
          <Text testID="chat-day-label" size={12} color={colors.text_828282} marginHorizontal={8}>
            {dayLabel(created, older?.attributes?.created_at)}
          </Text>
          <Box flex={1} height={StyleSheet.hairlineWidth} color={colors.h_DCDCDC} />
        </Box>
      ) : null}
      <Box
        row
        paddingHorizontal={12}
        justifyContent={mine ? 'flex-end' : 'flex-start'}
        style={mine ? styles.mineRow : styles.supportRow}
      >
        {mine ? (
          <Box width={20} justifyContent="center" marginRight={4}>
            {sendState === 'sending' ? (
              <Spinner testID="chat-message-sending" size="small" color={colors.primary} />
            ) : sendState === 'failed' ? (
              <Box testID="chat-message-failed">
                <ErrorStatusIcon size={16} />
              </Box>
            ) : null}
          </Box>
        ) : (
          <Box width={AVATAR} marginRight={8} justifyContent="flex-end">
            {runStart || gapAfter || !sameAsOlder ? <AgentAvatar width={AVATAR} height={AVATAR} /> : null}
          </Box>
        )}
        <Box shrink={1} alignItems={mine ? 'flex-end' : 'flex-start'}>
          {question && bubble ? (
            <TouchSingle
              testID="chat-common-question"
              accessibilityRole="button"
              accessibilityLabel={text}
              onPress={choose}
            >
              {bubble}
            </TouchSingle>
          ) : (
            bubble
          )}
          {mediaView}
          {!question ? (
            <Text testID="chat-message-time" size={11} color={colors.text_828282} marginTop={2}>
              {created && dayjs(created).isValid() ? dayjs(created).format('HH:mm') : ''}
            </Text>
          ) : null}
        </Box>
      </Box>
      {seen ? (
        <Box testID="chat-seen-mark" alignItems="flex-end" paddingHorizontal={12} marginTop={2}>
          <AgentAvatar width={12} height={12} />
        </Box>
      ) : null}
    </Box>
  );
});

const styles = StyleSheet.create({
  mineRow: { paddingLeft: '15%' },
  supportRow: { paddingRight: '15%' },
  mineCorners: { borderRadius: 12, borderBottomRightRadius: 0 },
  supportCorners: { borderRadius: 12, borderBottomLeftRadius: 0 },
  media: { width: 240, height: 120, borderWidth: 2, borderRadius: 8, overflow: 'hidden', marginTop: 4 },
  fill: { width: '100%', height: '100%' },
});
