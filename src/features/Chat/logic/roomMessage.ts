/*
 * Folds the frames of the room channel into the message list and the typing members. A raw message
 * is decoded first, then applied by its kind, and the result also tells the caller whether to mark
 * the room read. The state passed in is not mutated: changed arrays are built anew and untouched
 * ones are passed on by reference. Ids are compared as strings, so 7 and '7' are the same message.
 */
import { decodeRoomFrame, type RoomFrame } from '@/data/services/chatRecord';

import type { ChatMe, ChatMessage, TypingNotice } from './types';

export interface RoomState {
  list: ChatMessage[];
  typingMembers: TypingNotice[];
}

export interface RoomResult extends RoomState {
  /** A new message arrived: the room is to be marked read. */
  markRead: boolean;
}

/**
 * An empty string counts as no id, while 0 is a real one. Pending messages carry a null id and so
 * fall outside id matching.
 */
const hasId = (message: ChatMessage) => message.id !== undefined && message.id !== null && message.id !== '';

/** Keeps the first message of each id; messages without an id all stay. */
export const firstOfEachId = (list: ChatMessage[]): ChatMessage[] => {
  // Ids 7, null, '7', null come out as 7, null, null: the later '7' is dropped and both pending
  // rows stay.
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

/**
 * Recognised by sender type and profile name. The undefined check keeps a missing profile name
 * from matching a frame that has no name either.
 */
const isOwnEcho = (message: ChatMessage, me: ChatMe): boolean =>
  message.attributes?.sender_type === 'user' &&
  me.profileName !== undefined &&
  message.attributes?.room_user?.name === me.profileName;

/**
 * One frame of the room channel, read once, applied to the list and the typing members.
 */
export const applyRoomFrame = (state: RoomState, frame: RoomFrame, me: ChatMe): RoomResult => {
  const unchanged: RoomResult = { ...state, markRead: false };
  switch (frame.kind) {
    case 'messages':
      return { ...state, list: [...state.list, ...frame.messages], markRead: false };
    case 'message': {
      const item = frame.message;
      if (isOwnEcho(item, me)) return unchanged;
      if (item.method === 'destroy') {
        // Without this check a null id would become the string 'null' and remove every pending
        // message with it.
        if (!hasId(item)) return unchanged;
        return {
          ...state,
          list: state.list.filter((m) => String(m.id) !== String(item.id)),
          markRead: false,
        };
      }
      if (item.method === 'update') {
        if (!hasId(item)) return unchanged;
        // Takes over just the text and the edited flag; media, reads and dates stay as the list
        // has them.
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
      // Removing the older copy first lets the new one win and move to the end: 1, 2, 3 plus a new
      // 2 gives 1, 3, 2. Otherwise firstOfEachId would keep the old copy.
      const others = hasId(item) ? state.list.filter((m) => String(m.id) !== String(item.id)) : state.list;
      return { ...state, list: firstOfEachId([...others, item]), markRead: true };
    }
    case 'typing': {
      const { notice } = frame;
      if (notice.member_id === undefined || isOwnMember(notice.member_id, me)) {
        return unchanged;
      }
      // A shorter list means the member was already typing. A repeated start then keeps the same
      // array, and a stop yields the list without that member.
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
      const item = frame.message;
      if (!hasId(item) || !state.list.some((m) => hasId(m) && String(m.id) === String(item.id))) {
        return unchanged;
      }
      // The frame's copy replaces the listed one in place, keeping the order, with its type set to
      // 'message' whatever the frame carried.
      const list = state.list.map((m) =>
        hasId(m) && String(m.id) === String(item.id) ? { ...item, type: 'message' } : m,
      );
      return { ...state, list: firstOfEachId(list), markRead: false };
    }
  }
};

/**
 * The `message` of one room channel frame applied as it reads (`decodeRoomFrame`); a frame that fits
 * no known form leaves the list and the typing members unchanged.
 */
export const handleRoomMessage = (state: RoomState, message: unknown, me: ChatMe): RoomResult => {
  const frame = decodeRoomFrame(message);
  return frame ? applyRoomFrame(state, frame, me) : { ...state, markRead: false };
};
