import * as v from 'valibot';

import { isRecord } from '@/utils/records';

import {
  decodeRecordWith,
  flag,
  listOf,
  optional,
  optionalFlag,
  optionalText,
  type PartialRecord,
} from './recordFields';

/** A message's picture or video: its address (`url`, or `uri` on the app's own copy), kind and name. */
const mediaSchema = v.looseObject({
  url: optionalText,
  uri: optionalText,
  type: optionalText,
  name: optionalText,
});

/** Who wrote a message in the room: kept as sent, with the name and picture as texts. */
const roomUserSchema = v.looseObject({ name: optionalText, avatar_url: optionalText });

/** A member who read the message, as sent (its `id` is told against the user's own ids). */
const readerSchema = v.looseObject({});

const attributesSchema = v.looseObject({
  content: optionalText,
  /** The question of a common message. */
  question_content: optionalText,
  /** Absent when it is no record. */
  media: optional(mediaSchema),
  media_type: optionalText,
  /** "user" or "admin"; another word is kept. */
  sender_type: optionalText,
  created_at: optionalText,
  updated_at: optionalText,
  is_edited: flag,
  /** Entries that are no records are left out; no list is no reader. */
  member_reads: listOf(readerSchema),
  /** The common message a text answers; digits as sent. */
  common_id: optionalText,
  room_user: optional(roomUserSchema),
});

/**
 * One support-chat message (`ChatMessage`): `type` ("message", or "common_chat" for a common message),
 * its `id` as text, and its `attributes` (absent when they are no record). A text field the back end
 * leaves out stays absent, an odd one is the empty text; `relationships` (the room) is kept as sent.
 */
export const chatMessageSchema = v.looseObject({
  id: optionalText,
  type: optionalText,
  attributes: optional(attributesSchema),
});

export type ChatMessageRecord = PartialRecord<typeof chatMessageSchema>;

const messageEntry: v.GenericSchema<unknown, ChatMessageRecord> = chatMessageSchema;
const readMessages = listOf(messageEntry);

/** One stored message (the answer of a send), or nothing when it is no record (a list is none). */
export const decodeChatMessage: (value: unknown) => ChatMessageRecord | undefined =
  decodeRecordWith(messageEntry);

/** A page of messages, in the back end's order: the entries that are records; no list does not read. */
export const decodeChatMessages = (value: unknown): ChatMessageRecord[] | undefined =>
  Array.isArray(value) ? v.parse(readMessages, value) : undefined;

/** The attributes of the user's support room: whether it holds messages the user has not read (only `true`). */
const roomAttributesSchema = v.looseObject({ is_user_unread: flag });

/**
 * The user's support room (`ChatRoom`): its id and kind as text (absent when not sent), its attributes
 * (absent when they are no record); the record's other fields are kept as sent.
 */
export const chatRoomSchema = v.looseObject({
  id: optionalText,
  type: optionalText,
  attributes: optional(roomAttributesSchema),
});

export type ChatRoomRecord = PartialRecord<typeof chatRoomSchema>;

const readRoom = decodeRecordWith(chatRoomSchema);

/** The room of the room answer: none sent (absent or null) is the empty room; one that is no record does not read. */
export const decodeChatRoom = (value: unknown): ChatRoomRecord | undefined =>
  value === undefined || value === null ? {} : readRoom(value);

/**
 * A message as the room channel sends it: a `ChatMessage` with its `method` ("update", "destroy";
 * another word is kept) and an edit mark that stays absent when not sent, so that an update or a read
 * notice lays over the message only what it names.
 */
const frameMessageSchema = v.looseObject({
  ...chatMessageSchema.entries,
  method: optionalText,
  attributes: optional(
    v.looseObject({
      ...attributesSchema.entries,
      is_edited: optionalFlag,
    }),
  ),
});

export type ChatFrameMessageRecord = PartialRecord<typeof frameMessageSchema>;

/** Someone typing in the room: the member's id as text (absent when it is none), name, and whether they type. */
const typingSchema = v.looseObject({
  member_id: v.pipe(
    optionalText,
    v.transform((id) => (id === '' ? undefined : id)),
  ),
  member_name: optionalText,
  is_typing: flag,
});

export type ChatTypingRecord = v.InferOutput<typeof typingSchema>;

/** One frame of the room channel, read once: the kinds the room applies. */
export type RoomFrame =
  | { kind: 'messages'; messages: ChatMessageRecord[] }
  | { kind: 'message'; message: ChatFrameMessageRecord }
  | { kind: 'typing'; notice: ChatTypingRecord }
  | { kind: 'seen'; message: ChatFrameMessageRecord };

const readFrameMessage = decodeRecordWith(frameMessageSchema);
const readTyping = decodeRecordWith(typingSchema);

const parsedText = (message: unknown): unknown => {
  if (typeof message !== 'string') return undefined;
  try {
    return JSON.parse(message) as unknown;
  } catch {
    return undefined;
  }
};

/**
 * The room channel's `message` (JSON text of `{ data }`) as a frame: `data` a list is messages (the
 * entries that are records), a record of type "message" or "seen" one message, of type "typing" a
 * typing notice. Anything else (no text, text that does not parse, a payload of no known form or type)
 * is no frame, and the room leaves it out.
 */
export const decodeRoomFrame = (message: unknown): RoomFrame | undefined => {
  const payload = parsedText(message);
  if (!isRecord(payload)) return undefined;
  const data = payload.data;
  if (Array.isArray(data)) return { kind: 'messages', messages: v.parse(readMessages, data) };
  if (!isRecord(data)) return undefined;
  const type = data.type;
  if (type === 'typing') {
    const notice = readTyping(data);
    return notice ? { kind: 'typing', notice } : undefined;
  }
  if (type !== 'message' && type !== 'seen') return undefined;
  const read = readFrameMessage(data);
  if (!read) return undefined;
  return type === 'seen' ? { kind: 'seen', message: read } : { kind: 'message', message: read };
};
