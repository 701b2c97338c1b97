/*
 * Draws one message of the inverted chat list from the message, its two neighbours and its seen
 * mark. The neighbours decide the day separator, the spacing and the avatar, so a row draws again
 * when one of them changes even if its own message did not. Context supplies only handlers, which
 * keeps list changes from reaching the row past its memo. A message without an id also mounts
 * `PendingUpload`, and a tap on a common question pushes a new pending message that goes through
 * the same path in a row of its own.
 */
import dayjs from 'dayjs';
import React, { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import ErrorStatusIcon from '@/assets/drawings/icons/ErrorStatusIcon';
import { Spinner, Text, Thumb, TouchSingle, paletteStyles, useAppColors, useI18n } from '@/components';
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

/**
 * Shortest time between two accepted taps on a common question, in milliseconds.
 */
const QUESTION_QUIET_MS = 300;
/**
 * Width of both the avatar and its column; the column stays when no avatar is drawn, so the
 * bubbles of a run keep one left edge.
 */
const AVATAR = 40;

/** Sends the message of a row not yet sent; a row of a sent message has none of this to run. */
function PendingUpload({ item }: { item: ChatMessage }) {
  // The hook lives in a component of its own because hooks cannot be called conditionally: the row
  // mounts or leaves out the whole component instead.
  usePendingUpload(item);
  return null;
}

/** The picture or video of a message, opened in the media popup when tapped. */
function MessageMedia({ mediaType, address }: { mediaType: string; address: string }) {
  const { t } = useI18n();
  const { onOpenPopupMedia } = useChatRowActions();
  const styles = useRowStyles();
  // Anything that is not exactly the video type is drawn as a picture; the row has already
  // filtered out the other types before it mounts this.
  const video = mediaType === media_type.video;
  return (
    <TouchSingle
      testID={video ? 'chat-message-video' : 'chat-message-image'}
      accessibilityRole="imagebutton"
      accessibilityLabel={t(video ? 'labels.chat.video' : 'labels.chat.image')}
      onPress={() => onOpenPopupMedia(mediaType, address)}
      style={styles.media}
    >
      {video ? (
        <View style={styles.videoBack}>
          <VideoThumb size={50} radius={20} />
        </View>
      ) : (
        <Thumb source={{ uri: address }} contentFit="cover" style={layout.fill} />
      )}
    </TouchSingle>
  );
}

/** The line and day name between messages of two days. */
function DaySeparator({ label }: { label: string }) {
  const colors = useAppColors();
  const styles = useRowStyles();
  return (
    <View style={layout.separator}>
      <View style={styles.rule} />
      <Text testID="chat-day-label" size={12} color={colors.text_828282} marginHorizontal={8}>
        {label}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * One message: day separator, bubble with text and media, avatar, time, seen mark and sending state.
 * Its views take styles made once (per palette for the colours), not new style records on each draw.
 */
export const ChatMessageRow = memo(function ChatMessageRow({ item, index, older, newer, seen }: Props) {
  // Sits inside the memoised function, so a draw that memo skips is not counted.
  countRender('ChatMessageRow');
  const colors = useAppColors();
  const styles = useRowStyles();
  // Handlers only: the room's messages come through the props, so an older page drawn in leaves this row be.
  const { onPushNewSenderMessage } = useChatRowActions();
  // Kept in a ref, as a tap needs no redraw; 0 lets the first tap through.
  const lastPress = useRef(0);

  const a = item.attributes ?? {};
  const mine = isMine(item);
  const question = item.type === 'common_chat';
  const created = a.created_at;
  // A run is a series of neighbouring messages with the same `sender_type`. The oldest loaded
  // message starts one too, until an older page gives it a neighbour to compare with.
  const runStart = !older || older.attributes?.sender_type !== a.sender_type;
  const gapAfter = hasGapAfter(created, newer?.attributes?.created_at);
  const sameAsOlder = sameDay(created, older?.attributes?.created_at);
  // The oldest loaded message gets a separator whatever its date. When an older page brings a
  // message of the same day before it, the separator moves up with the start of that day.
  const separator = !older || !sameAsOlder;
  const content = typeof a.content === 'string' ? a.content.trim() : '';
  // Content of only spaces trims to an empty string and falls back to the question text. With
  // neither, `text` is empty and no bubble is drawn, as for a message with only a picture.
  const text = content || (typeof a.question_content === 'string' ? a.question_content : '');
  const media = a.media;
  const address = mediaAddress(media);
  // A missing or non-string type becomes an empty string, so the `includes` call further down
  // cannot throw.
  const mediaType = typeof media?.type === 'string' ? media.type : '';
  const sendState = sendStateOf(item);
  // True for a message made on this device and not yet given an id. Once a record with an id takes
  // its place, this turns false and `PendingUpload` unmounts.
  const pending = (item.id === null || item.id === undefined) && typeof item.primary_key === 'string';
  // dayjs reads `undefined` as the current moment, so a message without a date gets no time here
  // instead of a wrong one.
  const time = created ? dayjs(created) : undefined;

  const choose = () => {
    const now = Date.now();
    // A tap 299 ms after the last accepted one is dropped, one at 300 ms passes. Dropped taps do
    // not move `lastPress`, so steady tapping cannot hold the question back for good.
    if (now - lastPress.current < QUESTION_QUIET_MS) return;
    lastPress.current = now;
    const question_content = typeof a.question_content === 'string' ? a.question_content.trim() : '';
    // The question's id travels as `common_id`, while the new message itself is built as a pending
    // one. It also takes over the question's media, or null.
    onPushNewSenderMessage(
      pendingMessage(question_content, item.media ?? null, { common_id: item.id ?? undefined }, now),
    );
  };

  // The question colour is tested first, because a question may also count as the user's own
  // message and would then get white text on its light tint.
  const textColor = question ? colors.primaryStrongOnTint : mine ? colors.h_ffffff : colors.h_000000;
  const bubble = text ? (
    <View style={question ? styles.questionBubble : mine ? styles.mineBubble : styles.supportBubble}>
      <LinkedText testID="chat-message-text" text={text} color={textColor} />
    </View>
  ) : null;

  return (
    <View
      testID={`chat-row-${item.id ?? item.primary_key ?? index}`}
      style={runStart ? layout.runStart : layout.runOn}
    >
      {pending ? <PendingUpload item={item} /> : null}
      {separator ? <DaySeparator label={dayLabel(created, older?.attributes?.created_at)} /> : null}
      <View style={mine ? layout.mineRow : layout.supportRow}>
        {mine ? (
          <View style={layout.sendState}>
            {sendState === 'sending' ? (
              <Spinner testID="chat-message-sending" size="small" color={colors.primary} />
            ) : sendState === 'failed' ? (
              <View testID="chat-message-failed">
                <ErrorStatusIcon size={16} />
              </View>
            ) : null}
          </View>
        ) : (
          <View style={layout.avatar}>
            {runStart || gapAfter || !sameAsOlder ? <AgentAvatar width={AVATAR} height={AVATAR} /> : null}
          </View>
        )}
        <View style={mine ? layout.mineColumn : layout.supportColumn}>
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
          {address && (mediaType.includes(media_type.image) || mediaType === media_type.video) ? (
            <MessageMedia mediaType={mediaType} address={address} />
          ) : null}
          {!question ? (
            <Text testID="chat-message-time" size={11} color={colors.text_828282} marginTop={2}>
              {time?.isValid() ? time.format('HH:mm') : ''}
            </Text>
          ) : null}
        </View>
      </View>
      {seen ? (
        <View testID="chat-seen-mark" style={layout.seen}>
          <AgentAvatar width={12} height={12} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Styles without palette colours, made once for the module. The 15% padding on the far side keeps
 * a long bubble from filling the whole width, so the two sides stay distinguishable.
 */
const layout = StyleSheet.create({
  runStart: { marginTop: 12 },
  runOn: { marginTop: 2 },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, paddingHorizontal: 16 },
  mineRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingLeft: '15%', paddingRight: 12 },
  supportRow: { flexDirection: 'row', justifyContent: 'flex-start', paddingLeft: 12, paddingRight: '15%' },
  sendState: { width: 20, justifyContent: 'center', marginRight: 4 },
  avatar: { width: AVATAR, marginRight: 8, justifyContent: 'flex-end' },
  mineColumn: { flexShrink: 1, alignItems: 'flex-end' },
  supportColumn: { flexShrink: 1, alignItems: 'flex-start' },
  seen: { alignItems: 'flex-end', paddingHorizontal: 12, marginTop: 2 },
  fill: { width: '100%', height: '100%' },
});

/**
 * Shape common to the three bubbles. Each then squares one bottom corner: right for the user's
 * messages and questions, left for the support's.
 */
const bubble = { paddingHorizontal: 8, paddingVertical: 12, borderRadius: 12 } as const;

/**
 * Styles that depend on the palette, read through a hook in each component that uses them.
 */
const useRowStyles = paletteStyles((colors) => ({
  mineBubble: { ...bubble, borderBottomRightRadius: 0, backgroundColor: colors.primaryStrong },
  supportBubble: { ...bubble, borderBottomLeftRadius: 0, backgroundColor: colors.h_f1f5f8 },
  // A common question is one of the user's own.
  questionBubble: { ...bubble, borderBottomRightRadius: 0, backgroundColor: colors.rgba_255_136_29_25 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.h_DCDCDC },
  media: {
    width: 240,
    height: 120,
    borderWidth: 2,
    borderRadius: 8,
    overflow: 'hidden',
    marginTop: 4,
    borderColor: colors.primary,
  },
  videoBack: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.h_14142B },
}));
