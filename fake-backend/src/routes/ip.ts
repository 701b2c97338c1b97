import type { Router } from '../http/router';
import type { RouteContext } from '../http/types';

/** Public IP echo at "/ip": JSON with `ip` for "?format=json", plain text otherwise. */
export function registerIp(r: Router): void {
  r.get('', ipEcho);
}

function ipEcho(ctx: RouteContext) {
  const ip = '127.0.0.1';
  if (ctx.query.get('format') === 'json') return { status: 200, body: { ip } };
  return { status: 200, raw: ip, headers: { 'Content-Type': 'text/plain; charset=utf-8' } };
}
