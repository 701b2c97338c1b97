/*
 * Shows the welcome page and offers two ways out of it through flags in the chat context. The
 * chat-now button raises showCommonMessage, on which ChatProvider fetches the common questions and
 * puts them into the list. The conversation card lowers showChatSupport and is drawn only when the
 * list holds a message. Nothing is kept here: the card's time and line are worked out from the
 * list on each render, so they follow new messages.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import BackIcon from '@/assets/drawings/icons/BackIcon';
import ChatIllustration from '@/assets/drawings/illustrations/ChatIllustration';
import { Box, Text, TouchSingle, useAppColors, useI18n } from '@/components';

import { useChatContextValue } from '../context/chatContextValue';
import { welcomeLine, welcomeTime } from '../logic/messages';
import { AgentAvatar } from './AgentAvatar';

/** The welcome view: the greeting card, the way back to the conversation, and the working hours. */
export function ChatWelcome() {
  const colors = useAppColors();
  const { t } = useI18n();
  // In ChatProvider each of these setters works one way: showChatSupport can only go to false and
  // showCommonMessage only to true, so repeated taps change nothing.
  const { data, setShowChatSupport, setShowCommonMessage } = useChatContextValue();
  // The list is ordered oldest first, so the last entry is the newest. An empty list reads index
  // -1, which gives undefined and hides the card.
  const newest = data[data.length - 1];

  // The time inside the card is read with optional chaining, since a message may come without
  // attributes.
  return (
    <ScrollView testID="chat-welcome" contentContainerStyle={styles.content}>
      <Text size={24} weight="700" marginBottom={16}>
        {t('labels.chat.header')}
      </Text>
      <Box color={colors.primaryStrong} radius={16} padding={16}>
        <Box alignItems="center" marginBottom={8}>
          <ChatIllustration width={76} height={101} />
        </Box>
        <Text size={18} weight="700" color={colors.h_ffffff}>
          {t('messages.welcome')}
        </Text>
        <Text size={14} color={colors.h_ffffff} marginTop={8}>
          {t('messages.get_started')}
        </Text>
        <TouchSingle
          testID="chat-welcome-new-message"
          accessibilityRole="button"
          accessibilityLabel={t('actions.btnChatNow')}
          onPress={() => setShowCommonMessage(true)}
        >
          <Box
            row
            alignItems="center"
            justifyContent="space-between"
            color={colors.h_ffffff}
            radius={8}
            padding={12}
            marginTop={12}
          >
            <Text size={14} weight="600" color={colors.primaryStrong}>
              {t('actions.btnChatNow')}
            </Text>
            <Box style={styles.forward}>
              <BackIcon width={16} height={16} color={colors.primary} />
            </Box>
          </Box>
        </TouchSingle>
      </Box>
      {newest ? (
        <Box marginTop={24}>
          <Text size={16} weight="700" marginBottom={8}>
            {t('labels.chat.back_to_conversation')}
          </Text>
          <TouchSingle
            testID="chat-welcome-back"
            accessibilityRole="button"
            onPress={() => setShowChatSupport(false)}
          >
            <Box row alignItems="center" color={colors.h_f1f5f8} radius={12} padding={12}>
              <AgentAvatar />
              <Box flex={1} marginHorizontal={12}>
                <Text testID="chat-welcome-time" size={12} color={colors.text_828282}>
                  {welcomeTime(newest.attributes?.created_at)}
                </Text>
                <Text testID="chat-welcome-line" size={14} numberOfLines={1}>
                  {welcomeLine(newest)}
                </Text>
              </Box>
              <Box style={styles.forward}>
                <BackIcon width={16} height={16} />
              </Box>
            </Box>
          </TouchSingle>
        </Box>
      ) : null}
      <Text size={12} color={colors.text_828282} marginTop={24} center>
        {t('labels.chat.working_hours_info')}
      </Text>
    </ScrollView>
  );
}

/**
 * The forward style turns the back arrow by half a circle so that the same drawing points onward.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  forward: { transform: [{ rotate: '180deg' }] },
});
