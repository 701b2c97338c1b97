/*
 * Sends and lists support-chat messages, marks them read and fetches the user's room. Each call
 * runs a `requestChat` request through `runService` with a reader that takes the payload out of
 * the reply; all but the read mark then pass it to `decodedBy`. The record shapes are imported as
 * types only, so the schema library is not loaded with these services.
 */
import {
  type FilePart,
  type FormPair,
  fail,
  isGiven,
  isRecord,
  multipart,
  readData,
  readNothing,
  requestChat,
  runService,
  type ServiceResult,
  toPageInfo,
} from '@/data/api';
import { chatEndpoints } from '@/data/api/endpoints/chat';
import type { HttpReply } from '@/data/api/requestClient';

import type { ChatMessageRecord, ChatRoomRecord } from './chatRecord';
import { decodedBy } from './decodedAnswer';

export type ChatMessage = ChatMessageRecord;
export type ChatRoom = ChatRoomRecord;

interface ChatArgs {
  authen?: string | null;
  language?: string | null;
}

/**
 * No field is demanded: an empty message still posts, with at most the device token in its form.
 */
export interface NewMessage {
  content?: string;
  media?: Partial<FilePart>;
  common_id?: string | number;
}

/**
 * Only given fields become pairs. Without a device token, `{ content: 'Hi', common_id: 7 }` gives
 * `message[content]` = 'Hi' and `message[common_id]` = '7'.
 */
export const messageForm = (deviceToken: string | undefined, message: NewMessage): FormPair[] => {
  const pairs: FormPair[] = [];
  if (isGiven(deviceToken)) pairs.push(['device_token', deviceToken]);
  if (isGiven(message.content)) pairs.push(['message[content]', message.content]);
  const media = message.media;
  // Media without a `uri` is left out whole, even when it has a type or a name. With one, a
  // missing or empty name becomes 'media_name'.
  if (media?.uri) {
    pairs.push(['message[media]', { uri: media.uri, type: media.type, name: media.name || 'media_name' }]);
  }
  if (isGiven(message.common_id)) pairs.push(['message[common_id]', String(message.common_id)]);
  return pairs;
};

export const createMessages = (
  { authen, language, device_token }: ChatArgs & { device_token?: string },
  message: NewMessage = {},
) =>
  runService(
    () =>
      requestChat(authen, undefined, language).post(
        chatEndpoints.apiMessages,
        multipart(messageForm(device_token, message)),
      ),
    readData<unknown>({ required: true }),
  ).then(decodedBy<ChatMessage>((d) => d.decodeChatMessage));

/**
 * The page info lies in `meta`, beside the list, so this reader takes both from the body. The
 * decoding step replaces only `data`, which is how `page` reaches the caller.
 */
const messageList = (reply: HttpReply): ServiceResult<unknown[]> => {
  if (!isRecord(reply.data)) return fail(reply.status, reply.data === '' ? undefined : reply.data);
  const body = reply.data;
  // A `data` that is no list becomes an empty page here; handed on as it came, it would make
  // `decodeChatMessages` refuse the whole answer.
  return {
    success: true,
    data: Array.isArray(body.data) ? body.data : [],
    page: toPageInfo(body.meta),
  };
};

export const getListMessages = ({
  authen,
  page = 1,
  limit = 20,
  language,
}: ChatArgs & { page?: number; limit?: number }) =>
  runService(
    () =>
      requestChat(authen, undefined, language).get(chatEndpoints.apiMessages, { params: { page, limit } }),
    messageList,
  ).then(decodedBy<ChatMessage[]>((d) => d.decodeChatMessages));

/** The canned questions; sent without a user token. */
export const getListMessagesCommon = ({ language }: { language?: string | null } = {}) =>
  runService(
    () => requestChat('', undefined, language).get(`${chatEndpoints.apiMessages}/common_message`),
    readData<unknown[]>({ list: true, fallback: [] }),
  ).then(decodedBy<ChatMessage[]>((d) => d.decodeChatMessages));

/**
 * The answer holds nothing to decode, so this call never fetches the decoders.
 */
export const markReadMessages = ({ authen, language }: ChatArgs) =>
  runService(
    () => requestChat(authen, undefined, language).post(chatEndpoints.apiMarkReadMessage),
    readNothing(),
  );

/** The user's support room (its `attributes` tell whether it holds unread messages). */
export const getDetailRoom = ({ authen, language }: ChatArgs) =>
  runService(
    () => requestChat(authen, undefined, language).get(chatEndpoints.apiRoom),
    readData<unknown>(),
  ).then(decodedBy<ChatRoom>((d) => d.decodeChatRoom));

export const chatService = {
  createMessages,
  getListMessages,
  getListMessagesCommon,
  markReadMessages,
  getDetailRoom,
};
