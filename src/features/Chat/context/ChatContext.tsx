/*
 * Holds the chat room's state and hands it to the screens through two contexts: the full value,
 * and a small one of handlers for the rows. Messages reach one list from four sides: page loads,
 * the room channel, common questions and the user's own sends. All of them go through `setData`,
 * which updates a ref before the state, so each change builds on the latest list. Effects load the
 * room for each user or language, check the support hours on focus and report seen messages. Async
 * code reads the current user, language and focus through refs, since these may change while an
 * answer is on its way.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Keyboard } from 'react-native';

import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import type { Subscription } from '@/data/cable';
import {
  getListMessages,
  getListMessagesCommon,
  markReadMessages,
  stopChatNotification,
} from '@/data/services';
import { selectAuth, selectIsThaiMarket, selectMorselaId, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';
import { handleCustomEventFirebase } from '@/utils/analytics';
import { useLatest } from '@/utils/hooks/useLatest';

import { thanksMessage, unseenAdminMessage } from '../logic/messages';
import { handleRoomMessage } from '../logic/roomMessage';
import { isSupportOpen } from '../logic/supportHours';
import type { ChatMe, ChatMessage, TypingNotice } from '../logic/types';
import { ChatOverlays, type ChatOverlaysHandle } from './ChatOverlays';
import {
  ChatContext,
  ChatRowActionsContext,
  type ChatContextValue,
  type ChatPage,
  type ChatRowActions,
  type StopChatNotice,
} from './chatContextValue';
import { useRoomChannel } from '../hooks/useRoomChannel';
import type { RootNavigation } from '@/app/navigation/navigate';

export { ChatContext, defaultData, useChatContextValue } from './chatContextValue';
export type { ChatContextValue } from './chatContextValue';

const SEEN_DELAY_MS = 500;

interface Props {
  navigation: Pick<RootNavigation, 'navigate'>;
  children?: React.ReactNode;
}

/** The chat tab's state: the paged room, its channel, the stop-chat check and the overlays. */
export function ChatProvider({ navigation, children }: Props) {
  const auth = useAppSelector(selectAuth);
  // An empty token stands for a guest throughout this provider: no page is loaded, and the
  // stop-chat check offers sign-in.
  const token = auth.authen ?? '';
  const morselaId = useAppSelector(selectMorselaId);
  const thai = useAppSelector(selectIsThaiMarket);
  const language = useI18nLocale();
  const focused = useIsFocused();
  const { setRoomId, setMessageUnread } = useThirdPartyProviderContext();

  const [data, setDataState] = useState<ChatMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [refresh, setRefresh] = useState(false);
  const [error, setError] = useState(false);
  const [loadMoreError, setLoadMoreError] = useState(false);
  // The maximum is a placeholder until the first successful load replaces both numbers.
  const [page, setPage] = useState<ChatPage>({ current: 1, max: 10 });
  const [isScroll, setScroll] = useState(false);
  const [typingMembers, setTypingMembers] = useState<TypingNotice[]>([]);
  const [appStateVisible, setAppStateVisible] = useState<string>(AppState.currentState ?? 'active');
  const [showChatSupport, setShowChatSupport] = useState(true);
  const [showCommonMessage, setShowCommonMessage] = useState(false);
  const [dataStopChat, setDataStopChat] = useState<StopChatNotice>({});
  const overlays = useRef<ChatOverlaysHandle>(null);

  // Answers change the list as it is when they arrive: the ref is the list of the moment.
  const list = useRef<ChatMessage[]>([]);
  // Mirror of `typingMembers` for the channel handler, which may get several messages before the
  // next render.
  const typingRef = useRef<TypingNotice[]>([]);
  // An updater function runs here at once, not later inside React, so `list.current` is already
  // right on the next line and two calls in one tick add up.
  const setData = useCallback((value: ChatMessage[] | ((old: ChatMessage[]) => ChatMessage[])) => {
    list.current = typeof value === 'function' ? value(list.current) : value;
    setDataState(list.current);
  }, []);

  // Values read at the time of use. Taking them from here instead of from dependencies keeps
  // `loadPage` and the other callbacks the same, so the effects that list them do not run again on
  // a focus change.
  const liveRef = useLatest({ token, language, focused, thai });
  // The user may be known under two ids. Only null and undefined are filtered out; the first id
  // left is the one sent over the channel.
  const me = useMemo<ChatMe>(
    () => ({
      memberIds: [morselaId, auth.morsela_id].filter(
        (id): id is string | number => id !== undefined && id !== null,
      ),
      profileName: auth.profileObject?.name as string | undefined,
    }),
    [morselaId, auth.morsela_id, auth.profileObject?.name],
  );
  const meRef = useLatest(me);
  const memberName = auth.username ?? '';

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A timer removes itself before its work runs, so the set holds only timers still waiting.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // This is the live set, not a copy: timers added after mount are in it too and are cleared on
    // unmount.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const markRoomRead = useCallback(() => {
    setRoomId(null);
    void markReadMessages({ authen: liveRef.current.token, language: liveRef.current.language });
  }, [setRoomId, liveRef]);

  // Page loads: a page-1 load replaces the list (keeping unsent messages after it); an older page goes before.
  const loadRound = useRef(0);
  // Remembers a page-1 load turned away while the tab was out of focus; the focus effect makes it
  // up.
  const skippedLoad = useRef(false);
  const loadPage = useCallback(
    async (pageNumber: number) => {
      // Nothing is fetched out of focus, because a successful load also marks the room as read.
      // `loading` stays as it was, so a first load skipped here still shows as loading when the
      // user arrives.
      if (!liveRef.current.focused) {
        if (pageNumber === 1) skippedLoad.current = true;
        return;
      }
      const round = pageNumber === 1 ? ++loadRound.current : loadRound.current;
      const sentToken = liveRef.current.token;
      const answer = await getListMessages({
        authen: sentToken,
        page: pageNumber,
        language: liveRef.current.language,
      });
      // An answer from an earlier round or another user leaves before it touches any state.
      if (round !== loadRound.current || sentToken !== liveRef.current.token) return;
      if (answer.success) {
        const messages: ChatMessage[] = answer.data;
        setError(false);
        setLoadMoreError(false);
        // On page 1 everything with an id is replaced: [7, 8, unsent] with an answer of [8, 9]
        // becomes [8, 9, unsent]. An older page goes in front of the list, whose records keep
        // their identity, so memoised rows can skip the draw.
        setData((old) =>
          pageNumber === 1
            ? [...messages, ...old.filter((m) => m.id === null || m.id === undefined)]
            : [...messages, ...old],
        );
        // Without page details in the answer the maximum becomes 1, so `onLoadmore` finds the
        // current page at or past it and stops.
        setPage({ current: answer.page?.current ?? pageNumber, max: answer.page?.max ?? 1 });
        markRoomRead();
      } else if (pageNumber === 1) {
        // The room shows its error view only for an empty list with `error` set, so a failed first
        // page does both. A failed older page keeps the messages and only turns the list's footer
        // into a retry.
        setData([]);
        setError(true);
      } else {
        setLoadMoreError(true);
      }
      setRefresh(false);
      setLoading(false);
    },
    [markRoomRead, setData, liveRef],
  );

  // The user check, on mount and on every change of user or language.
  useEffect(() => {
    if (token) {
      void loadPage(1);
      return;
    }
    // Raising the round makes an answer still on its way for the signed-out user count as
    // outdated, so it cannot fill the guest's empty list.
    loadRound.current += 1;
    skippedLoad.current = false;
    setData([]);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a guest has no room: loading ends at once
    setLoading(false);
    setRoomId(null);
    setMessageUnread(false);
  }, [token, language, loadPage, setData, setRoomId, setMessageUnread]);

  const onRefresh = useCallback(() => {
    if (!liveRef.current.token) return;
    setRefresh(true);
    void loadPage(1);
  }, [loadPage, liveRef]);

  const loadingRef = useLatest(loading);
  const pageRef = useLatest(page);
  const onLoadmore = useCallback(() => {
    // The last page ends it: with page 3 of 3, 3 >= 3 returns. The list may call this often while
    // scrolling, and the retry footer uses it too.
    if (loadingRef.current || pageRef.current.current >= pageRef.current.max || !liveRef.current.token)
      return;
    void loadPage(pageRef.current.current + 1);
  }, [loadPage, liveRef, loadingRef, pageRef]);

  // The room channel.
  const channelRef = useRoomChannel(
    token,
    (message) => {
      // The handler gets the lists from the refs, not from the last render, so a second message
      // arriving before a redraw still sees the first.
      const result = handleRoomMessage(
        { list: list.current, typingMembers: typingRef.current },
        message,
        meRef.current,
      );
      // Compared by identity: a result that returns the same array means no change and costs no
      // redraw.
      if (result.list !== list.current) setData(result.list);
      if (result.typingMembers !== typingRef.current) {
        typingRef.current = result.typingMembers;
        setTypingMembers(result.typingMembers);
      }
      if (result.markRead) markRoomRead();
    },
    (subscription: Subscription) => {
      // Ends the typing notice on the subscription passed in, not on `channelRef`, which may hold
      // another by then. The ref and the state of the typing members are emptied together, or the
      // next message would be merged into the old ones.
      subscription.send({
        type: 'typing',
        is_typing: false,
        member_name: memberName,
        member_id: me.memberIds[0],
      });
      typingRef.current = [];
      setTypingMembers([]);
      setData([]);
    },
  );

  const onSendEventTyping = useCallback(
    (typing: boolean) => {
      // Without a subscription the notice is simply dropped.
      channelRef.current?.send({
        type: 'typing',
        is_typing: typing,
        member_name: memberName,
        member_id: meRef.current.memberIds[0],
      });
    },
    [channelRef, memberName, meRef],
  );

  // App state: leaving the foreground ends the typing notice.
  const typingSenderRef = useLatest(onSendEventTyping);
  useEffect(() => {
    const listener = AppState.addEventListener('change', (next) => {
      // Goes through the ref, so the listener is added once and still uses the latest member name.
      if (next === 'inactive' || next === 'background') typingSenderRef.current(false);
      setAppStateVisible(next);
    });
    return () => {
      listener.remove();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the latest sender: the subscription of the moment gets the last notice
      typingSenderRef.current(false);
    };
  }, [typingSenderRef]);

  useEffect(() => {
    handleCustomEventFirebase('screen_support_v2');
  }, []);

  // The stop-chat check.
  const getDataStopChat = useCallback(async () => {
    const answer = await stopChatNotification(liveRef.current.language);
    if (!answer.success) {
      setDataStopChat({});
      // Nobody stays behind a closed notice that could not be checked.
      overlays.current?.stopChat.current?.hide();
      return;
    }
    const notice = (answer.data ?? {}) as StopChatNotice;
    setDataStopChat(notice);
    // The clock and the market decide whether support is open; the answer supplies only what the
    // notice says. The notice is stored before the popup opens.
    if (!isSupportOpen(Date.now(), liveRef.current.thai)) {
      overlays.current?.stopChat.current?.show();
      Keyboard.dismiss();
      return;
    }
    overlays.current?.stopChat.current?.hide();
    // A guest is asked to sign in only while support is open, so the two popups are not opened by
    // the same check.
    if (!liveRef.current.token) overlays.current?.signIn.current?.show();
  }, [liveRef]);
  const checkStopChat = useCallback(() => void getDataStopChat(), [getDataStopChat]);

  // Focus: the unread mark goes, support is checked, and a load skipped while away is made up.
  useEffect(() => {
    if (!focused) return;
    setMessageUnread(false);
    checkStopChat();
    // The flag is lowered before the load starts, because `loadPage` may raise it again if focus
    // has gone by then. A guest has nothing to make up.
    if (skippedLoad.current && liveRef.current.token) {
      skippedLoad.current = false;
      void loadPage(1);
    }
  }, [focused, token, language, setMessageUnread, checkStopChat, loadPage, liveRef]);

  // Common questions, each time they are asked for.
  useEffect(() => {
    if (!showCommonMessage) return;
    void getListMessagesCommon({ language: liveRef.current.language }).then((answer) => {
      // A failed answer leaves the list as it is. Otherwise the questions go after the messages,
      // or after a thank-you message if the room is empty.
      if (!answer.success) return;
      const questions: ChatMessage[] = answer.data;
      setData((old) => (old.length > 0 ? [...old, ...questions] : [thanksMessage(), ...questions]));
    });
  }, [showCommonMessage, setData, liveRef]);

  // The seen step.
  useEffect(() => {
    if (data.length === 0 || appStateVisible !== 'active') return;
    const unseen = unseenAdminMessage(data, meRef.current);
    if (!unseen) return;
    // Focus is taken as it was when the message was found, not as it is after the delay. Out of
    // focus, the message raises the unread mark and no seen notice is sent.
    const wasFocused = focused;
    later(SEEN_DELAY_MS, () => {
      if (!wasFocused) {
        setMessageUnread(true);
        return;
      }
      const sent = channelRef.current?.send({
        message_id: unseen.id,
        member_name: memberName,
        member_id: meRef.current.memberIds[0],
        is_client: true,
        type: 'seen',
        content: unseen.attributes?.content,
      });
      // With no subscription `send` is never called and `sent` is undefined, so the unread mark
      // stays.
      if (sent !== undefined) setMessageUnread(false);
    });
  }, [data, appStateVisible, focused, later, channelRef, memberName, setMessageUnread, meRef]);

  const onPushNewSenderMessage = useCallback(
    (message: ChatMessage) => {
      // Only adds the message; its row does the sending once mounted. `setScroll` then lets the
      // room scroll to the newest message as the list grows.
      setData((old) => [...old, message]);
      setScroll(true);
    },
    [setData],
  );

  const onOpenPopupMedia = useCallback((type: string, address: string) => {
    overlays.current?.openMedia(type, address);
  }, []);
  const showPopupConfirmOpenSetting = useCallback((type?: 'camera' | 'library' | '') => {
    overlays.current?.openPermission(type ?? '');
  }, []);

  const value = useMemo<ChatContextValue>(
    () => ({
      data,
      loading,
      refresh,
      error,
      loadMoreError,
      page,
      isScroll,
      typing: typingMembers.length > 0,
      appStateVisible,
      showChatSupport,
      showCommonMessage,
      dataStopChat,
      onRefresh,
      onLoadmore,
      onPushNewSenderMessage,
      onOpenPopupMedia,
      showPopupConfirmOpenSetting,
      onSendEventTyping,
      getDataStopChat: checkStopChat,
      setData,
      setScroll,
      // These two flags move one way: support, once hidden, is not shown again by a later `true`,
      // and common messages, once shown, are not hidden by a later `false`. Both lead to the room
      // view, so it cannot fall back to the welcome view through them.
      setShowChatSupport: (show) => setShowChatSupport((was) => was && show),
      setShowCommonMessage: (show) => setShowCommonMessage((was) => was || show),
      setLoading,
      setRefresh,
      setError,
      setPage,
    }),
    [
      data,
      loading,
      refresh,
      error,
      loadMoreError,
      page,
      isScroll,
      typingMembers,
      appStateVisible,
      showChatSupport,
      showCommonMessage,
      dataStopChat,
      onRefresh,
      onLoadmore,
      onPushNewSenderMessage,
      onOpenPopupMedia,
      showPopupConfirmOpenSetting,
      onSendEventTyping,
      checkStopChat,
      setData,
    ],
  );

  // Built only from callbacks that keep their identity, so this value stays the same when the list
  // changes and rows reading it are not drawn again.
  const rowActions = useMemo<ChatRowActions>(
    () => ({ onOpenPopupMedia, onPushNewSenderMessage, setData, setScroll }),
    [onOpenPopupMedia, onPushNewSenderMessage, setData],
  );

  return (
    <ChatContext.Provider value={value}>
      <ChatRowActionsContext.Provider value={rowActions}>{children}</ChatRowActionsContext.Provider>
      <ChatOverlays
        ref={overlays}
        navigation={navigation}
        notice={dataStopChat}
        onStopChatOverlay={checkStopChat}
      />
    </ChatContext.Provider>
  );
}
