/*
 * Declares the state and handlers the chat shares through React context, with the fallback a
 * consumer gets when no provider is above it. The full value goes through one context and a small
 * set of row handlers through a second. The split matters because React draws a context's
 * consumers again when its value changes, so a component reading only the handlers is not redrawn
 * by new messages or typing.
 */
import { createContext, useContext } from 'react';

import type { ChatMessage } from '../logic/types';

export interface ChatPage {
  current: number;
  max: number;
}

export interface StopChatNotice {
  title?: string;
  content?: string;
  image?: string;
  [key: string]: unknown;
}

/**
 * Takes a value or an updater. Work that ends later, such as the send in usePendingUpload, passes
 * the updater so that it edits the list of that moment, not one captured earlier.
 */
type Setter<T> = (value: T | ((old: T) => T)) => void;

export interface ChatContextValue {
  data: ChatMessage[];
  loading: boolean;
  refresh: boolean;
  error: boolean;
  /** An older page failed: the list stays, with a retry at its top. */
  loadMoreError: boolean;
  page: ChatPage;
  isScroll: boolean;
  typing: boolean;
  appStateVisible: string;
  showChatSupport: boolean;
  showCommonMessage: boolean;
  dataStopChat: StopChatNotice;
  onRefresh: () => void;
  onLoadmore: () => void;
  onPushNewSenderMessage: (message: ChatMessage) => void;
  onOpenPopupMedia: (type: string, address: string) => void;
  showPopupConfirmOpenSetting: (type?: 'camera' | 'library' | '') => void;
  onSendEventTyping: (typing: boolean) => void;
  getDataStopChat: () => void;
  setData: Setter<ChatMessage[]>;
  setScroll: (scroll: boolean) => void;
  setShowChatSupport: (show: boolean) => void;
  setShowCommonMessage: (show: boolean) => void;
  setLoading: (loading: boolean) => void;
  setRefresh: (refresh: boolean) => void;
  setError: (error: boolean) => void;
  setPage: (page: ChatPage) => void;
}

const nothing = () => undefined;

/**
 * Without a provider a consumer sees an empty list that is still loading, on page 1 of 10, and its
 * handler calls do nothing.
 */
export const defaultData: ChatContextValue = {
  data: [],
  loading: true,
  refresh: false,
  error: false,
  loadMoreError: false,
  page: { current: 1, max: 10 },
  isScroll: false,
  typing: false,
  appStateVisible: '',
  showChatSupport: true,
  showCommonMessage: false,
  dataStopChat: {},
  onRefresh: nothing,
  onLoadmore: nothing,
  onPushNewSenderMessage: nothing,
  onOpenPopupMedia: nothing,
  showPopupConfirmOpenSetting: nothing,
  onSendEventTyping: nothing,
  getDataStopChat: nothing,
  setData: nothing,
  setScroll: nothing,
  setShowChatSupport: nothing,
  setShowCommonMessage: nothing,
  setLoading: nothing,
  setRefresh: nothing,
  setError: nothing,
  setPage: nothing,
};

export const ChatContext = createContext<ChatContextValue>(defaultData);

export const useChatContextValue = (): ChatContextValue => useContext(ChatContext);

/** What a message row does: stable handlers only, so a page of messages arriving draws no row again. */
export type ChatRowActions = Pick<
  ChatContextValue,
  'onOpenPopupMedia' | 'onPushNewSenderMessage' | 'setData' | 'setScroll'
>;

/**
 * The provider has to keep one object between draws: a new object, even with the same four
 * handlers, draws the consumers again.
 */
export const ChatRowActionsContext = createContext<ChatRowActions>(defaultData);

export const useChatRowActions = (): ChatRowActions => useContext(ChatRowActionsContext);
