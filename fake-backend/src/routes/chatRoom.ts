import { nowOf } from '../clock';
import type { Market } from '../http/types';
import { keptBeside } from '../state';
import type { State, User } from '../state';

/** One message of a support room, as the chat back end sends it. */
export interface RoomMessage {
  type: 'message';
  id: string;
  attributes: {
    content: string;
    media: { url: string; type: 'image' | 'video'; name: string } | null;
    sender_type: 'user' | 'admin';
    created_at: string;
    updated_at: string;
    is_edited: boolean;
    member_reads: { id: string }[];
    common_id: number | null;
    room_user: { id: string; name: string; avatar_url: string };
  };
}

interface Rooms {
  byKey: Map<string, RoomMessage[]>;
  nextId: number;
}

const SEEDED = 45;
const STEP_MS = 47 * 60 * 1000;

/** Rooms kept beside the core state, so every reset seeds them again. */
const rooms: (state: State) => Rooms = keptBeside(
  (state) => state.users,
  () => ({ byKey: new Map(), nextId: 700000 }),
);

const roomUser = (user: User) => ({ id: String(user.id), name: user.username, avatar_url: user.avatar });

/** The seeded room runs up to the back end's now, one message every 47 minutes. */
const seedRoom = (user: User, market: Market, now: number): RoomMessage[] => {
  const list: RoomMessage[] = [];
  const size = user.chat_room_size ?? SEEDED;
  for (let i = 0; i < size; i += 1) {
    const admin = i % 3 !== 1;
    const at = new Date(now - (size - i) * STEP_MS).toISOString();
    const media =
      i % 9 === 4
        ? { url: `/media/chat/photo-${i}.png`, type: 'image' as const, name: `photo-${i}.png` }
        : i % 13 === 6
          ? { url: `/media/chat/video-${i}.mp4`, type: 'video' as const, name: `video-${i}.mp4` }
          : null;
    list.push({
      type: 'message',
      // A larger room takes ids of a range of its own, so they stay unique across users and markets.
      id: String(
        size === SEEDED
          ? 600000 + user.id * 100 + i + (market === 'th' ? 50 : 0)
          : 10_000_000 + user.id * 10_000 + i * 2 + (market === 'th' ? 1 : 0),
      ),
      attributes: {
        content:
          media && i % 2 === 0 ? '' : `${admin ? 'Support' : 'Me'}: message ${i + 1} of the ${market} room`,
        media,
        sender_type: admin ? 'admin' : 'user',
        created_at: at,
        updated_at: at,
        is_edited: i === 10,
        // Everything but the newest support message has been read by both sides.
        member_reads: i < size - 1 ? [{ id: admin ? user.morsela_id : 'support-1' }] : [],
        common_id: null,
        room_user: roomUser(user),
      },
    });
  }
  return list;
};

/** The user's room on a market's chat back end, oldest first; seeded on first use (45 messages by default). */
export const roomOf = (state: State, user: User, market: Market): RoomMessage[] => {
  const all = rooms(state);
  const key = `${market}:${user.id}`;
  let list = all.byKey.get(key);
  if (!list) {
    list = seedRoom(user, market, nowOf(state).getTime());
    all.byKey.set(key, list);
  }
  return list;
};

export const newRoomMessage = (
  state: State,
  user: User,
  fields: Pick<RoomMessage['attributes'], 'content' | 'media' | 'sender_type' | 'common_id'>,
): RoomMessage => {
  const all = rooms(state);
  all.nextId += 1;
  const now = nowOf(state).toISOString();
  return {
    type: 'message',
    id: String(all.nextId),
    attributes: {
      ...fields,
      created_at: now,
      updated_at: now,
      is_edited: false,
      member_reads: [],
      room_user: roomUser(user),
    },
  };
};

type Broadcast = (channel: string, message: unknown, token?: string) => number;
let broadcaster: Broadcast = () => 0;

/** The server hands its cable over once, so routes can speak on the room channel. */
export const setRoomBroadcaster = (broadcast: Broadcast): void => {
  broadcaster = broadcast;
};

/** A frame on the user's room channel: the payload as JSON text, as the chat back end sends it. */
export const broadcastToRoom = (user: User, payload: unknown): number =>
  broadcaster('RoomsChannel', JSON.stringify(payload), user.authentication_token);

/**
 * Test control: support writes to a user's room. The message is stored in the room's list (so a reload
 * lists it) and sent on the room channel; answers it with how many subscriptions got it.
 */
export const pushSupportMessage = (
  state: State,
  body: Record<string, unknown>,
  findUser: (token: string) => User | undefined,
): { status: number; body: unknown } => {
  const token = typeof body.token === 'string' ? body.token : '';
  const user = findUser(token);
  if (!user) return { status: 400, body: { error: '"token" must be a known user token' } };
  const market: Market = body.market === 'th' ? 'th' : 'vn';
  const content = typeof body.content === 'string' ? body.content : '';
  const raw = body.media as Record<string, unknown> | undefined;
  const kind: 'image' | 'video' | undefined =
    raw?.type === 'image' ? 'image' : raw?.type === 'video' ? 'video' : undefined;
  const media =
    raw && typeof raw.url === 'string' && kind
      ? { url: raw.url, type: kind, name: typeof raw.name === 'string' ? raw.name : 'media' }
      : null;
  if (!content && !media) return { status: 400, body: { error: '"content" or "media" is required' } };
  const message = newRoomMessage(state, user, { content, media, sender_type: 'admin', common_id: null });
  roomOf(state, user, market).push(message);
  const delivered = broadcastToRoom(user, { data: message });
  return { status: 200, body: { ok: true, delivered, message } };
};
