/*
 * Accepts batches of behaviour log entries and stores nothing: a JSON array is answered with an
 * empty list and the number received, anything else with 422.
 */
import { optionalUser } from '../auth';
import type { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { RouteContext } from '../http/types';

/** Log gateway, one per market. Paths relative to "/gateway-xx/". */
export function registerGateway(r: Router): void {
  r.post('log/user_behavior_log', behaviorLog);
}

function behaviorLog(ctx: RouteContext) {
  optionalUser(ctx);
  if (!Array.isArray(ctx.body)) fail(422, 'a JSON array of log entries is expected');
  return ok([], { received: ctx.body.length });
}
