/*
 * Draws the support chat as a message body above an input bar, both inside one ChatProvider and so
 * within one chat context. Body and bar receive the screen's props whole, while the provider takes
 * only the navigation.
 */
import React from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { useAppColors } from '@/components';

import { ChatBody, type ChatScreenProps } from '../components/ChatBody';
import { ChatInputBar } from '../components/ChatInputBar';
import { ChatProvider } from '../context/ChatContext';

/** The support chat tab. */
export function ChatNowScreen(props: ChatScreenProps) {
  const colors = useAppColors();
  return (
    <ChatProvider navigation={props.navigation}>
      <KeyboardAvoidingView
        testID="chat-screen"
        behavior="padding"
        keyboardVerticalOffset={0}
        style={[styles.fill, { backgroundColor: colors.h_ffffff }]}
      >
        <ChatBody {...props} />
        <ChatInputBar {...props} />
      </KeyboardAvoidingView>
    </ChatProvider>
  );
}

/**
 * Without `flex: 1` the keyboard view would be only as tall as its content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
