/*
 * Draws the chat's entry area and turns what the user enters into a pending message. Text and at
 * most one picked photo are held as local state until a send, which builds one message from both
 * and hands it to the chat context, where it is appended to the list. The context also supplies
 * the loading flag, the typing state and the settings popup used when a permission is refused.
 * Text changes go to the typing notice as well, and sending ends that notice.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import CameraIcon from '@/assets/drawings/chat/CameraIcon';
import PhotoIcon from '@/assets/drawings/chat/PhotoIcon';
import CloseIconSmall from '@/assets/drawings/icons/CloseIconSmall';
import { AreaInput, Box, sizes, Text, Thumb, TouchSingle, useAppColors, useI18n } from '@/components';
import { permission_type } from '@/constants';
import { mediaPicker } from '@/platform/mediaPicker';
import { checkAndRequestCameraPermission, checkAndRequestLibraryPermission } from '@/utils/permissions';

import { useChatContextValue } from '../context/chatContextValue';
import { cutMessage, pendingMessage } from '../logic/messages';
import type { ChatMedia } from '../logic/types';
import { type ChatScreenProps, useRoomShown } from './ChatBody';
import { TypingIndicator } from './TypingIndicator';
import { useTypingNotice } from '../hooks/useTypingNotice';

/** Text, photo and camera input under the room, with support's typing line above it. */
export function ChatInputBar({ route }: ChatScreenProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const {
    loading,
    typing,
    appStateVisible,
    onPushNewSenderMessage,
    onSendEventTyping,
    showPopupConfirmOpenSetting,
    getDataStopChat,
    setShowChatSupport,
  } = useChatContextValue();
  const room = useRoomShown(route);
  const [content, setContent] = useState('');
  // Holds one photo at a time: a new pick replaces it, while the close button and a send put it
  // back to null.
  const [media, setMedia] = useState<ChatMedia | null>(null);
  const [focused, setFocused] = useState(false);
  const notice = useTypingNotice(onSendEventTyping, appStateVisible);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render whether or not the bar is shown.
  if (loading || !room) return null;

  // Blank text does not count: "   " without a photo gives false, while the same text with a photo
  // url gives true and is passed on as an empty string.
  const canSend = content.trim() !== '' || Boolean(media?.url);
  // The cut text goes both to the field and to the notice, so the two work from the same string.
  const onChange = (text: string) => {
    const cut = cutMessage(text);
    setContent(cut);
    notice.changed(cut);
  };

  const pick = async (source: 'camera' | 'library') => {
    Keyboard.dismiss();
    const permission =
      source === 'camera'
        ? await checkAndRequestCameraPermission()
        : await checkAndRequestLibraryPermission();
    // A camera answer of 'denied' is not counted here and ends quietly at the next check, while
    // 'blocked' opens the settings popup. For the library both answers open it.
    const refused =
      source === 'camera' ? permission === 'blocked' : permission === 'blocked' || permission === 'denied';
    if (refused) {
      showPopupConfirmOpenSetting(source === 'camera' ? permission_type.camera : permission_type.library);
      return;
    }
    // The camera needs exactly 'granted'; the library goes on to the picker with any answer other
    // than the two refused above.
    if (source === 'camera' && permission !== 'granted') return;
    const answer = await mediaPicker.pickPhoto(
      source,
      source === 'camera' ? { maxHeight: 500, quality: 1 } : { quality: 1 },
    );
    // Backing out of the picker leaves an earlier picked photo in place.
    if (answer.cancelled) return;
    setMedia({ name: answer.photo.name, url: answer.photo.uri, type: answer.photo.type });
  };

  const send = () => {
    // The button only reports itself as disabled to accessibility and still takes presses, so the
    // empty case has to be stopped here.
    if (!canSend) return;
    // The support check is started but not waited for, so the message is added whatever it
    // answers.
    getDataStopChat();
    setShowChatSupport(false);
    onPushNewSenderMessage(pendingMessage(content.trim(), media));
    setContent('');
    setMedia(null);
    // Clearing content from code does not fire onChangeText, so the notice has to be ended by
    // hand.
    notice.stop();
  };

  const frame = focused ? colors.primary : colors.h_DCDCDC;
  return (
    <Box testID="chat-input-bar" color={colors.h_ffffff} paddingBottom={8}>
      <TypingIndicator typing={typing} />
      <Box marginHorizontal={12} radius={12} border={1} borderColor={frame} overflow="hidden">
        {media?.url ? (
          <Box padding={8} borderBottomWidth={StyleSheet.hairlineWidth} borderColor={colors.h_DCDCDC}>
            <Box width={150} height={100}>
              <Thumb
                testID="chat-input-preview"
                source={{ uri: media.url }}
                contentFit="cover"
                style={styles.preview}
              />
              <TouchSingle
                testID="chat-input-preview-close"
                accessibilityRole="button"
                accessibilityLabel={t('actions.close')}
                hitSlop={20}
                onPress={() => setMedia(null)}
                style={[styles.close, { backgroundColor: colors.h_00000060 }]}
              >
                <CloseIconSmall size={8} color={colors.h_ffffff} />
              </TouchSingle>
            </Box>
          </Box>
        ) : null}
        <Box row alignItems="center" padding={[6, 8]}>
          <TouchSingle
            testID="chat-input-camera"
            accessibilityRole="button"
            accessibilityLabel={t('labels.camera')}
            onPress={() => void pick('camera')}
            style={styles.icon}
          >
            <CameraIcon color={colors.text_4F4F4F} />
          </TouchSingle>
          <TouchSingle
            testID="chat-input-photo"
            accessibilityRole="button"
            accessibilityLabel={t('labels.chat.image')}
            onPress={() => void pick('library')}
            style={styles.icon}
          >
            <PhotoIcon color={colors.text_4F4F4F} />
          </TouchSingle>
          <Box width={1} height={20} color={frame} marginHorizontal={6} />
          <AreaInput
            testID="chat-input-text"
            accessibilityLabel={t('actions.type')}
            value={content}
            onChangeText={onChange}
            placeholder={t('actions.type')}
            placeholderTextColor={colors.text_ABABAB}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.input, { color: colors.h_000000 }]}
          />
          <TouchSingle
            testID="chat-input-send"
            accessibilityRole="button"
            accessibilityLabel={t('actions.send')}
            accessibilityState={{ disabled: !canSend }}
            onPress={send}
            style={styles.send}
          >
            <Text size={14} weight="700" color={canSend ? colors.primaryStrong : colors.text_ABABAB}>
              {t('actions.send')}
            </Text>
          </TouchSingle>
        </Box>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  preview: { width: 150, height: 100, borderRadius: 8 },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { paddingHorizontal: 6, paddingVertical: 4 },
  input: { flex: 1, maxHeight: 72, minHeight: 24, fontSize: sizes.text.normal, paddingVertical: 4 },
  send: { paddingHorizontal: 8, paddingVertical: 4 },
});
