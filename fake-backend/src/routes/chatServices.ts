/*
 * Handles a user's support messages on top of the rooms kept by chatRoom. A new message is
 * checked, built, stored in the market's room and then broadcast, so a client that reloads on the
 * frame finds it listed. Listing reads the same room and turns relative media paths into full
 * addresses on the way out.
 */
import { optionalUser, requireUser } from '../auth';
import { textField } from '../http/body';
import type { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { FieldValue, RouteContext, UploadedFile } from '../http/types';
import { isDigits } from '../ids';
import { paginate } from '../paging';
import { broadcastToRoom, newRoomMessage, roomOf } from './chatRoom';
import type { RoomMessage } from './chatRoom';
import { serviceState } from './serviceState';

/** Support chat back end: sending and listing the user's messages, and the canned questions. */
export function registerChatServices(r: Router): void {
  r.post('client/messages', createMessage);
  r.get('client/messages', listMessages);
  r.get('client/messages/common_message', commonMessages);
}

/**
 * Tells an uploaded file from a text field: text, a repeated field or a missing one gives
 * undefined.
 */
const asFile = (value: FieldValue | FieldValue[] | undefined): UploadedFile | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;

function createMessage(ctx: RouteContext) {
  const user = requireUser(ctx);
  const body = (ctx.body ?? {}) as Record<string, FieldValue | FieldValue[]>;
  if (typeof body !== 'object' || Array.isArray(body)) fail(422, 'a message form is required');
  const content = textField(body, 'message[content]');
  const media = asFile(body['message[media]']);
  const commonId = textField(body, 'message[common_id]');
  if (body['message[media]'] !== undefined && !media) fail(422, 'message[media] must be a file');
  if (!content && !media && !commonId) fail(422, 'a message needs content, media or common_id');
  if (commonId !== undefined && !isDigits(commonId)) fail(422, 'common_id must be digits');
  const video = media?.contentType.startsWith('video/') ?? false;
  // The extension is swapped for .png and the rest is encoded: "my photo.jpg" is stored as
  // "my%20photo.png", while name keeps the original.
  const stored = media ? `${encodeURIComponent(media.filename.replace(/\.[a-z0-9]+$/i, ''))}.png` : '';
  const message = newRoomMessage(ctx.state, user, {
    content: content ?? '',
    media: media
      ? { url: `${ctx.origin}/media/chat/${stored}`, type: video ? 'video' : 'image', name: media.filename }
      : null,
    sender_type: 'user',
    common_id: commonId ? Number(commonId) : null,
  });
  // roomOf returns the stored list itself, seeding it on first use, so this push is what keeps the
  // message, at the newest end.
  roomOf(ctx.state, user, ctx.market).push(message);
  // The back end echoes every new message on the room.
  broadcastToRoom(user, { data: message });
  return ok(message);
}

/**
 * Returns a copy, so the stored message keeps its relative path and can be served under any
 * origin.
 */
const withOrigin = (message: RoomMessage, origin: string): RoomMessage =>
  message.attributes.media?.url.startsWith('/')
    ? {
        ...message,
        attributes: {
          ...message.attributes,
          media: { ...message.attributes.media, url: `${origin}${message.attributes.media.url}` },
        },
      }
    : message;

/** Pages of 20, page 1 the newest; each page lists its messages oldest first. */
function listMessages(ctx: RouteContext) {
  const user = requireUser(ctx);
  // Copied first because reverse works in place and would flip the stored room. With 45 messages,
  // page 1 takes 45 down to 26 and lists them from 26 to 45; page 3 holds the oldest five.
  const newestFirst = [...roomOf(ctx.state, user, ctx.market)].reverse();
  const { data, paging } = paginate(newestFirst, ctx.query, 20);
  return {
    status: 200,
    body: {
      data: [...data].reverse().map((m) => withOrigin(m, ctx.origin)),
      meta: { current_page: paging.current_page, total_page: paging.total_page },
    },
  };
}

function commonMessages(ctx: RouteContext) {
  optionalUser(ctx);
  return ok(
    serviceState(ctx.state).fixture.commonMessages.map((q) => {
      // Questions without media, or with an address that is not relative, pass through unchanged.
      const media = q.media as { url?: string } | undefined;
      return media?.url?.startsWith('/')
        ? { ...q, media: { ...media, url: `${ctx.origin}${media.url}` } }
        : q;
    }),
  );
}
