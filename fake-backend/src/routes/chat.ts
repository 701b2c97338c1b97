import { requireUser } from '../auth';
import type { Router } from '../http/router';
import { ok } from '../http/types';
import type { RouteContext } from '../http/types';
import { registerChatServices } from './chatServices';

/** Support chat back end, one per market. Paths relative to "/chat-xx/". */
export function registerChat(r: Router): void {
  registerChatServices(r);
  r.get('client/room', room);
  r.get('client/messages', messages);
  r.get('client/messages/common_message', () => ok([]));
  r.post('client/mark_as_read', (ctx) => (requireUser(ctx), ok({})));
}

function room(ctx: RouteContext) {
  const user = requireUser(ctx);
  return ok({ id: String(user.id), type: 'room', attributes: { is_user_unread: false } });
}

/** The chat back end pages with `meta`, not `paging`. */
function messages(ctx: RouteContext) {
  requireUser(ctx);
  const page = Math.max(1, Number(ctx.query.get('page') ?? 1) || 1);
  return { status: 200, body: { data: [], meta: { current_page: page, total_page: 1 } } };
}
