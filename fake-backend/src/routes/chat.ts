/*
 * Puts the support chat routes together: messages come from registerChatServices, while the room's
 * unread state is answered here.
 */
import { requireUser } from '../auth';
import type { Router } from '../http/router';
import { ok } from '../http/types';
import type { RouteContext } from '../http/types';
import { registerChatServices } from './chatServices';

/** Support chat back end, one per market. Paths relative to "/chat-xx/". */
export function registerChat(r: Router): void {
  registerChatServices(r);
  r.get('client/room', room);
  r.post('client/mark_as_read', (ctx) => (requireUser(ctx), ok({})));
}

function room(ctx: RouteContext) {
  const user = requireUser(ctx);
  // Only an exact true counts, so a user without chat_unread has nothing unread.
  return ok({ id: String(user.id), type: 'room', attributes: { is_user_unread: user.chat_unread === true } });
}
