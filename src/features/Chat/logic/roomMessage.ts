import type { ChatMe, ChatMessage, TypingNotice } from './types';

export interface RoomState {
  list: ChatMessage[];
  typingMembers: TypingNotice[];
}

export interface RoomResult extends RoomState {
  /** A new message arrived: the room is to be marked read. */
  markRead: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (message: ChatMessage) => message.id !== undefined && message.id !== null && message.id !== '';

/** Keeps the first message of each id; messages without an id all stay. */
export const firstOfEachId = (list: ChatMessage[]): ChatMessage[] => {
  const seen = new Set<string>();
  return list.filter((message) => {
    if (!hasId(message)) return true;
    const key = String(message.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

export const isOwnMember = (id: unknown, me: ChatMe): boolean =>
  id !== undefined && id !== null && me.memberIds.some((mine) => String(mine) === String(id));

const isOwnEcho = (message: ChatMessage, me: ChatMe): boolean =>
  message.attributes?.sender_type === 'user' &&
  me.profileName !== undefined &&
  message.attributes?.room_user?.name === me.profileName;

/** The payload of a channel frame, or undefined when it is not JSON text holding a record. */
export const parsePayload = (message: unknown): Record<string, unknown> | undefined => {
  if (typeof message !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(message);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
};

/**
 * One frame of the room channel applied to the list and the typing members. What fits no known form
 * leaves both unchanged.
 */
export const handleRoomMessage = (state: RoomState, message: unknown, me: ChatMe): RoomResult => {
  const unchanged: RoomResult = { ...state, markRead: false };
  const payload = parsePayload(message);
  if (!payload) return unchanged;
  const data = payload.data;
  if (Array.isArray(data)) {
    return { ...state, list: [...state.list, ...(data.filter(isRecord) as ChatMessage[])], markRead: false };
  }
  if (!isRecord(data)) return unchanged;
  const item = data as ChatMessage;
  switch (item.type) {
    case 'message': {
      if (isOwnEcho(item, me)) return unchanged;
      if (item.method === 'destroy') {
        if (!hasId(item)) return unchanged;
        return {
          ...state,
          list: state.list.filter((m) => String(m.id) !== String(item.id)),
          markRead: false,
        };
      }
      if (item.method === 'update') {
        if (!hasId(item)) return unchanged;
        const list = state.list.map((m) =>
          hasId(m) && String(m.id) === String(item.id)
            ? {
                ...m,
                attributes: {
                  ...m.attributes,
                  content: item.attributes?.content,
                  is_edited: item.attributes?.is_edited,
                },
              }
            : m,
        );
        return { ...state, list, markRead: false };
      }
      const others = hasId(item) ? state.list.filter((m) => String(m.id) !== String(item.id)) : state.list;
      return { ...state, list: firstOfEachId([...others, item]), markRead: true };
    }
    case 'typing': {
      const notice = item as TypingNotice;
      if (notice.member_id === undefined || notice.member_id === null || isOwnMember(notice.member_id, me)) {
        return unchanged;
      }
      const others = state.typingMembers.filter((t) => String(t.member_id) !== String(notice.member_id));
      const already = others.length !== state.typingMembers.length;
      const typingMembers = notice.is_typing
        ? already
          ? state.typingMembers
          : [...state.typingMembers, notice]
        : others;
      return { ...state, typingMembers, markRead: false };
    }
    case 'seen': {
      if (!hasId(item) || !state.list.some((m) => hasId(m) && String(m.id) === String(item.id))) {
        return unchanged;
      }
      const list = state.list.map((m) =>
        hasId(m) && String(m.id) === String(item.id) ? { ...item, type: 'message' } : m,
      );
      return { ...state, list: firstOfEachId(list), markRead: false };
    }
    default:
      return unchanged;
  }
};
