import { useCallback, useEffect, useRef } from 'react';

import type { ChatRoom } from '@/data/services/chatService';
import { selectAuthen, useAppSelector, useStoreReader } from '@/data/store';

import { callContext } from './callContext';
import { lateService } from '@/data/services/lateService';

const getDetailRoom = lateService(() => import('@/data/services/chatService').then((m) => m.getDetailRoom));
const getBadgetNotification = lateService(() =>
  import('@/data/services/notificationService').then((m) => m.getBadgetNotification),
);

interface BadgeSetters {
  setNotificationReaded: (count: number) => void;
  setMessageUnread: (value: boolean) => void;
}

const unreadCount = (data: unknown): number => {
  const count =
    typeof data === 'object' && data !== null ? (data as { unread_count?: unknown }).unread_count : undefined;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : 0;
};

const roomUnread = (room: ChatRoom): boolean => room.attributes?.is_user_unread === true;

/**
 * The unread badge and the chat flag of a signed-in user, fetched at mount, whenever the user token changes
 * and on demand; a guest has neither, so a guest's start asks for nothing. An answer that comes back after
 * a newer fetch started is dropped.
 */
export function useBadgeJob(setters: BadgeSetters): () => void {
  const readState = useStoreReader();
  const authen = useAppSelector(selectAuthen);
  const round = useRef(0);
  const refresh = useCallback(() => {
    round.current += 1;
    const mine = round.current;
    const args = callContext(readState());
    // A guest has no notifications and no chat room: nothing to ask (the back end would refuse it).
    if (!args.authen) {
      setters.setNotificationReaded(0);
      setters.setMessageUnread(false);
      return;
    }
    getBadgetNotification(args)
      .then((result) => {
        if (mine === round.current)
          setters.setNotificationReaded(result.success ? unreadCount(result.data) : 0);
      })
      .catch(() => undefined);
    getDetailRoom(args)
      .then((result) => {
        if (mine !== round.current) return;
        if (!result.success) setters.setMessageUnread(false);
        else if (roomUnread(result.data)) setters.setMessageUnread(true);
      })
      .catch(() => undefined);
  }, [readState, setters]);
  useEffect(() => {
    refresh();
  }, [authen, refresh]);
  return refresh;
}
