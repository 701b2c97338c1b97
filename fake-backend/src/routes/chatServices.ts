import { optionalUser, requireUser } from '../auth';
import { textField } from '../http/body';
import type { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { FieldValue, RouteContext, UploadedFile } from '../http/types';
import { isDigits } from '../ids';
import { paginate } from '../paging';
import { nextId, serviceState } from './serviceState';
import type { ChatMessageRecord } from './serviceState';

/** Support chat back end: sending and listing the user's messages, and the canned questions. */
export function registerChatServices(r: Router): void {
  r.post('client/messages', createMessage);
  r.get('client/messages', listMessages);
  r.get('client/messages/common_message', commonMessages);
}

const asFile = (value: FieldValue | FieldValue[] | undefined): UploadedFile | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;

function createMessage(ctx: RouteContext) {
  const user = requireUser(ctx);
  const records = serviceState(ctx.state);
  const body = (ctx.body ?? {}) as Record<string, FieldValue | FieldValue[]>;
  if (typeof body !== 'object' || Array.isArray(body)) fail(422, 'a message form is required');
  const content = textField(body, 'message[content]');
  const media = asFile(body['message[media]']);
  const commonId = textField(body, 'message[common_id]');
  if (body['message[media]'] !== undefined && !media) fail(422, 'message[media] must be a file');
  if (!content && !media && !commonId) fail(422, 'a message needs content, media or common_id');
  if (commonId !== undefined && !isDigits(commonId)) fail(422, 'common_id must be digits');
  const now = new Date().toISOString();
  const message: ChatMessageRecord = {
    type: 'message',
    id: String(nextId(records)),
    user_id: user.id,
    attributes: {
      content: content ?? '',
      media: media ? `/media/chat/${encodeURIComponent(media.filename)}.svg` : null,
      media_type: media ? (media.contentType.startsWith('video/') ? 'video' : 'image') : null,
      sender_type: 'user',
      created_at: now,
      updated_at: now,
      is_edited: false,
      member_reads: [],
      common_id: commonId ? Number(commonId) : null,
      question_content: null,
    },
    relationships: { room: { data: { id: String(user.id), type: 'room' } } },
  };
  records.messages.push(message);
  return ok(message);
}

/** Newest first, paged with `meta` as the chat back end does. */
function listMessages(ctx: RouteContext) {
  const user = requireUser(ctx);
  const mine = serviceState(ctx.state)
    .messages.filter((m) => m.user_id === user.id)
    .reverse();
  const { data, paging } = paginate(mine, ctx.query, 20);
  return {
    status: 200,
    body: { data, meta: { current_page: paging.current_page, total_page: paging.total_page } },
  };
}

function commonMessages(ctx: RouteContext) {
  optionalUser(ctx);
  return ok(serviceState(ctx.state).fixture.commonMessages);
}
